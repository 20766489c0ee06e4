/*
 * Holds the sheet's icon sizes and theme styles. The content's height stays between 15% and 60% of
 * the screen height: 120 to 480 on a screen 800 high. The item list clips its children, so square
 * rows still follow its rounded corners.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';

export const CLOSE_ICON_SIZE = 32;
export const TILE_ICON_SIZE = 30;

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    content: {
      minHeight: AppConstants.SCREEN_HEIGHT * 0.15,
      maxHeight: AppConstants.SCREEN_HEIGHT * 0.6,
      backgroundColor: colors.Modal.body,
    },
    scroll: {
      paddingHorizontal: 16,
      paddingTop: 24,
      paddingBottom: 50,
    },
    topButtons: {
      flexDirection: 'row',
      marginBottom: 16,
    },
    gap: {
      width: 16,
    },
    items: {
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: colors.Modal.header,
    },
  });
