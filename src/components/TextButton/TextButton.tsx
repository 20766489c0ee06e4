/*
 * Draws a text label inside a haptic pressable, styled from the theme. The caller's style comes
 * last in the list, so it wins over both the base label style and the dimmed look of the disabled
 * state.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { HapticButton } from '../HapticButton';
import { MainText } from '../MainText';
import { getStyles } from './styles';

export interface TextButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Announced in place of the label; the label itself is used when this is left out.
   */
  accessibilityLabel?: string;
  testID?: string;
}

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

  return (
    <HapticButton
      style={containerStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      <MainText style={[styles.label, disabled && styles.disabled, style]}>{label}</MainText>
    </HapticButton>
  );
};
