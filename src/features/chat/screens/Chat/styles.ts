/*
 * Builds the styles from the theme's colors; screen and header share one background.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.Screen.main },
    body: { flex: 1 },
    header: { backgroundColor: colors.Screen.main },
  });
