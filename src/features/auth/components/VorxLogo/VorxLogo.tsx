import { View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';

import { getStyles } from './styles';

export interface VorxLogoProps {
  /** The theme's purple text colour when none is given. */
  color?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The product's word-mark, with a small underlined trademark sign at its lower right. */
export const VorxLogo = ({ color, fontSize = 35, style }: VorxLogoProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles, color ?? theme.colors.Text.purple, fontSize);

  return (
    <View style={[styles.container, style]} accessibilityRole="header">
      <MainText style={styles.name} numberOfLines={1}>
        Vorx
      </MainText>
      <MainText style={styles.trademark}>TM</MainText>
    </View>
  );
};
