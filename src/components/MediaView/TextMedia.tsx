import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme, useStyles } from '@/theme';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface TextMediaProps {
  text?: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** Stands in for the media of a post that has none: its caption on the purple gradient. */
export const TextMedia = ({ text = '', numberOfLines = 1, style }: TextMediaProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <LinearGradient
      colors={theme.gradients.purple}
      style={[styles.textMedia, style]}
      testID="text-media"
    >
      <MainText style={styles.textMediaText} numberOfLines={numberOfLines}>
        {text}
      </MainText>
    </LinearGradient>
  );
};
