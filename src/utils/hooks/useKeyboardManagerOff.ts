import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useKeyboardController } from 'react-native-keyboard-controller';

/** Switches the app's keyboard handling off while the screen is shown, and on again after. */
export const useKeyboardManagerOff = () => {
  const { setEnabled } = useKeyboardController();
  useFocusEffect(
    useCallback(() => {
      setEnabled(false);
      return () => setEnabled(true);
    }, [setEnabled]),
  );
};
