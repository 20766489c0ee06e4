/*
 * Styles for the choice step and its placeholders; the bone's hidden overflow clips the sliding
 * highlight to the card.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    title: {
      fontSize: 26,
      lineHeight: 34,
      marginBottom: 4,
    },
    body: {
      justifyContent: 'flex-start',
      paddingBottom: 95,
    },
    bone: {
      overflow: 'hidden',
    },
  });
