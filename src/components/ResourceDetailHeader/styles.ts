/*
 * Lays out the header as layers over a cover of fixed height: the shade with the title at the
 * foot, the buttons near the top, and the label row below in the normal flow. The shade starts at
 * 0.4 of the cover's height and is 0.6 of it high, so it ends exactly at the cover's foot.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';
import { MEDIA_CARD_HEIGHT } from '@/utils/mediaAspectRatio';

/**
 * The side of the header's round buttons; the options icon is drawn 8 smaller, at 24.
 */
export const BUTTON_SIZE = 32;

export const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    cover: {
      width: '100%',
      height: MEDIA_CARD_HEIGHT,
    },
    emptyCover: {
      width: '100%',
      height: MEDIA_CARD_HEIGHT,
      backgroundColor: colors.Text.muted,
    },
    shade: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: MEDIA_CARD_HEIGHT * 0.4,
      height: MEDIA_CARD_HEIGHT * 0.6,
      justifyContent: 'flex-end',
    },
    title: {
      ...fonts.main.bold,
      fontSize: 28,
      lineHeight: 34,
      color: palette.white.main,
      marginHorizontal: 16,
      marginBottom: 16,
    },
    buttons: {
      position: 'absolute',
      top: 50,
      left: 16,
      right: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      margin: 0,
    },
    labels: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      backgroundColor: palette.dark.black,
      // The badges keep 8 below themselves.
      paddingTop: 8,
      paddingHorizontal: 16,
    },
  });
