import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';

/** The signed-out stack's header, and two styles of the app's guided tour. */
export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    header: {
      backgroundColor: colors.background,
    },
    /** The tour's tooltip, 150 above its computed place. */
    tourTooltip: {
      transform: [{ translateY: -150 }],
    },
    /** The tour's overlay, one unit wider and taller than the screen. */
    tourOverlay: {
      width: AppConstants.SCREEN_WIDTH + 1,
      height: AppConstants.SCREEN_HEIGHT + 1,
    },
  });
