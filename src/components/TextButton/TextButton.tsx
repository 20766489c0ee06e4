import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface TextButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const noop = () => {};

/** A pressable label. The haptic plays after the handler has run. */
export const TextButton = ({
  label,
  onPress = noop,
  disabled = false,
  style,
  containerStyle,
  accessibilityLabel,
  testID,
}: TextButtonProps) => {
  const styles = useStyles(getStyles);

  const handlePress = () => {
    onPress();
    hapticFeedBack(HapticTypes.light);
  };

  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={disabled ? undefined : handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <MainText style={[styles.label, disabled && styles.disabled, style]}>{label}</MainText>
    </TouchableOpacity>
  );
};
