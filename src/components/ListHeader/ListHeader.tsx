import { useMemo } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface ListHeaderProps {
  title?: string;
  /** The text of a button at the right; no button when empty. */
  rightButtonText?: string;
  /** A light haptic plays first. */
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  styleBtnText?: StyleProp<TextStyle>;
  testID?: string;
}

/** The title line above a list or a section, with an optional text button at its right. */
export const ListHeader = ({
  title = '',
  rightButtonText = '',
  onPress = noop,
  containerStyle,
  styleBtnText,
  testID,
}: ListHeaderProps) => {
  const styles = useStyles(getStyles);
  const handlePress = useMemo(() => makeOnPressWithHaptic(onPress), [onPress]);

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <MainText style={styles.title}>{title}</MainText>
      {rightButtonText ? (
        <TouchableOpacity
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel={rightButtonText}
        >
          <MainText style={[styles.buttonText, styleBtnText]}>{rightButtonText}</MainText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
};
