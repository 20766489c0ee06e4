/*
 * Styles of one follow tab; only the header background comes from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.Screen.main },
    list: { flexGrow: 1 },
    footer: { paddingVertical: 12 },
  });
