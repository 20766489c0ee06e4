/*
 * Sizes the reorder sheet: the content is 65% of the screen height, the list fills what the button
 * leaves, and rows are clipped to the card.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';

/** Counted in place of a bottom inset of 0. */
export const MIN_BOTTOM_INSET = 16;

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    content: {
      height: AppConstants.SCREEN_HEIGHT * 0.65,
      paddingTop: 16,
    },
    listCard: {
      flex: 1,
      overflow: 'hidden',
    },
    gestureRoot: {
      flex: 1,
    },
    button: {
      marginTop: 24,
      marginHorizontal: 16,
      width: 'auto',
    },
  });
