import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibleState } from '../accessibleState';

export interface OptionalPressableProps {
  /** Without it the area is a plain view, neither pressable nor announced as a button. */
  onPress?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** A choice shown as picked: told to assistive technology as the button's pressed state. */
  selected?: boolean;
  testID?: string;
  children: ReactNode;
}

/** An area that is a button only when it has something to do. */
export const OptionalPressable = ({
  onPress,
  disabled,
  style,
  accessibilityLabel,
  selected,
  testID,
  children,
}: OptionalPressableProps) => {
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(disabled === undefined && selected === undefined
        ? {}
        : accessibleState('button', { disabled, selected }))}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
};
