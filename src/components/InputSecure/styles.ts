import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    input: {
      // Room for the eye button.
      paddingRight: 50,
    },
    eye: {
      position: 'absolute',
      top: 3,
      right: 0,
      // The touch area reaches 16 beyond the icon on every side.
      padding: 16,
    },
  });
