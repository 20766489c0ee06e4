import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useKeyboardController } from 'react-native-keyboard-controller';

/**
 * Switches the app's keyboard handling off while the screen is shown, and on again after.
 * With `off` false it leaves the keyboard handling alone (a screen that needs it off only
 * for some of its pages).
 */
export const useKeyboardManagerOff = (off = true) => {
  const { setEnabled } = useKeyboardController();
  useFocusEffect(
    useCallback(() => {
      if (!off) return undefined;
      setEnabled(false);
      return () => setEnabled(true);
    }, [setEnabled, off]),
  );
};
