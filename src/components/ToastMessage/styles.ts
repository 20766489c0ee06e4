/*
 * Holds the banner's measurements and builds its style sheet from a theme. The container sets no
 * top margin or padding, since `ToastMessage` works those out from the insets and lays them over
 * it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** A top toast is placed this far below the top edge of its host. */
export const TOAST_TOP_OFFSET = 40;
/**
 * Outer diameter of the ring, stroke included.
 */
export const PROGRESS_RING_SIZE = 28;
export const PROGRESS_RING_STROKE = 4;

/**
 * Each call creates a new sheet, so the banner memoizes the result by theme.
 */
export const getStyles = ({ palette, fonts }: Theme) =>
  StyleSheet.create({
    container: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.dark.navy,
      paddingHorizontal: 16,
      paddingBottom: 10,
      shadowColor: palette.dark.black,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
      elevation: 2,
    },
    icon: {
      marginRight: 16,
    },
    progress: {
      marginRight: 16,
    },
    text: {
      ...fonts.main.medium,
      flexShrink: 1,
      fontSize: 18,
      lineHeight: 24,
      color: palette.white.main,
    },
    button: {
      marginLeft: 16,
      paddingHorizontal: 16,
      paddingVertical: 4,
      borderRadius: 20,
      backgroundColor: palette.purple.light,
    },
  });
