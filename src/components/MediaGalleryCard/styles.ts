import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';

/** Half the window less the screen's side margin and half the gap between the two cards. */
export const HALF_BOX_WIDTH = AppConstants.SCREEN_WIDTH * 0.5 - 16 - 4;

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    gallery: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
    box: {
      marginBottom: 8,
    },
    fullBox: {
      width: '100%',
    },
    halfBox: {
      width: HALF_BOX_WIDTH,
    },
  });
