/*
 * Holds the goal step's fixed spacing. The theme parameter goes unread and keeps the factory in
 * the shape useStyles takes.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    title: {
      marginBottom: 36,
    },
    body: {
      justifyContent: 'flex-start',
      paddingBottom: 80,
    },
  });
