import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const takeTouch = () => true;

export interface TouchBackdropProps {
  /** Called when a touch on the backdrop ends. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  viewRef?: Ref<View>;
  testID?: string;
}

/**
 * A backdrop that fills its parent and is only a picture to touch: a touch on it calls
 * `onPress`, but it takes no focus and is hidden from assistive technology, which closes the
 * modal by its own buttons (and, in a browser, Escape). A pressable would be a focusable
 * control, named or not, so this is a plain view that answers touches.
 */
export const TouchBackdrop = ({ onPress, style, viewRef, testID }: TouchBackdropProps) => (
  <View
    ref={viewRef}
    style={[StyleSheet.absoluteFill, style]}
    onStartShouldSetResponder={takeTouch}
    onResponderRelease={() => onPress?.()}
    aria-hidden
    testID={testID}
  />
);
