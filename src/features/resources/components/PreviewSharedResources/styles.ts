/*
 * Sizes a two-column grid of square tiles from the screen width: at 390 wide, TILE is 390 / 2 - 1
 * = 194, so a pair takes 388 and leaves 2.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';

/** Two tiles to a row, with 2 between them and 1 below. */
const TILE = AppConstants.SCREEN_WIDTH / 2 - 1;

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    leftCell: { alignItems: 'flex-start' },
    rightCell: { alignItems: 'flex-end' },
    tile: { width: TILE, marginBottom: 1 },
    tileMedia: { width: TILE, height: TILE },
    media: { overflow: 'hidden' },
    textMedia: { flex: 1 },
    badge: { left: 8, bottom: 8 },
  });
