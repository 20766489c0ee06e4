import { useEffect, type DependencyList } from 'react';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

/**
 * For screens with a text field at the bottom: on Android the window shrinks
 * above the soft keyboard (adjust-resize) while the screen is mounted, and goes
 * back to sliding up (adjust-pan) when it unmounts. With `deps` the switch is
 * made again (pan, then resize) whenever one of them changes; without, after
 * every render. Elsewhere it does nothing.
 */
export const useAndroidKeyboardAdjust = (deps?: DependencyList): void => {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    return () => {
      KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
    };
    // The caller's values decide when the switch is made again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
};
