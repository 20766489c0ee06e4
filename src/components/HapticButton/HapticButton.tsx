import { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { hapticFeedBack, HapticTypes, type HapticType } from '@/utils/haptics';
import { noop } from '@/utils/noop';

export interface HapticButtonProps {
  /** Called without arguments. */
  onPress?: () => void;
  /** Light when none is given. */
  hapticType?: HapticType;
  /** The haptic plays before the handler runs, and the press returns its result; after it otherwise. */
  hapticFirst?: boolean;
  /** Presses are ignored and the state is announced. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
}

/** The kit's buttons' pressable: a named button that plays a haptic with each press. */
export const HapticButton = ({
  onPress = noop,
  hapticType = HapticTypes.light,
  hapticFirst = false,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
  children,
}: HapticButtonProps) => {
  // Haptic first: the press answers what the handler returns (a promise the caller may await).
  const press = hapticFirst
    ? () => {
        hapticFeedBack(hapticType);
        return onPress();
      }
    : () => {
        onPress();
        hapticFeedBack(hapticType);
      };
  return (
    <TouchableOpacity
      style={style}
      onPress={disabled ? undefined : press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
};
