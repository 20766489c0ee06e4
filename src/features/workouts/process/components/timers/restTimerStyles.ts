/*
 * Places the timer and its buttons by percentages of the parent's width. Left 30% with width 40%
 * centres the progress, and 37.5% with 25% centres the header one, so change each pair together.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    box: {
      minHeight: 55,
      width: '100%',
      justifyContent: 'center',
    },
    progress: {
      position: 'absolute',
      width: '40%',
      left: '30%',
    },
    addButton: {
      position: 'absolute',
      left: '10%',
    },
    skipButton: {
      position: 'absolute',
      right: '10%',
    },
    /** The header timer of the full-workout sheet. */
    headerProgress: {
      position: 'absolute',
      width: '25%',
      left: '37.5%',
    },
    headerLabel: {
      fontSize: 18,
    },
  });
