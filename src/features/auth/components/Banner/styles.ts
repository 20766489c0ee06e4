/*
 * Lays out the carousel for a given window width. Container and slide both take that full width,
 * matching the page length `Banner` reports in `getItemLayout`; a slide of another width would
 * drift from its page.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const PICTURE_SIZE = 350;

export const getStyles = ({ fonts, colors }: Theme, width: number) =>
  StyleSheet.create({
    container: {
      width,
    },
    slide: {
      width,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
    },
    caption: {
      ...fonts.title.bold,
      fontSize: 22,
      color: colors.Text.main,
      textAlign: 'center',
      textTransform: 'uppercase',
      marginTop: 8,
    },
    highlighted: {
      ...fonts.title.bold,
      color: colors.Text.purple,
    },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 16,
    },
  });
