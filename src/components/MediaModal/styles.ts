/*
 * Lays out the full-screen viewer: the header row, the centred single media with its notes, and
 * the carousel.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Also the width of the empty view that replaces a missing options button, which keeps the counter
 * centred. With the header's vertical margins the row is 32 + 6 + 6 = 44, equal to
 * MEDIA_MODAL_HEADER_HEIGHT, so change them together.
 */
export const HEADER_ICON_SIZE = 32;

export const getStyles = ({ fonts, palette }: Theme) =>
  StyleSheet.create({
    modal: {
      margin: 0,
      backgroundColor: palette.dark.black,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginVertical: 6,
    },
    counter: {
      ...fonts.main.medium,
      fontSize: 18,
      color: palette.white.main,
      top: 3,
    },
    headerSpace: {
      width: HEADER_ICON_SIZE,
    },
    singleContent: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    notes: {
      alignSelf: 'flex-start',
      marginTop: 16,
      marginHorizontal: 16,
    },
    notesText: {
      fontSize: 18,
      color: palette.white.main,
    },
    carousel: {
      flex: 1,
    },
    carouselContent: {
      alignItems: 'center',
    },
  });
