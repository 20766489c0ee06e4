import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    picture: {
      // Round at every size up to 200.
      borderRadius: 100,
    },
  });
