/*
 * Builds the sheet body's styles from the theme; in `title` the font is spread first, so the size
 * and line height after it win.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingTop: 24 },
    title: { ...fonts.main.bold, fontSize: 20, lineHeight: 28, color: colors.Text.main },
    picture: { alignItems: 'center', marginBottom: 16 },
    text: { marginTop: 12, fontSize: 16, lineHeight: 22, color: colors.Text.main },
    signature: { marginTop: 12, fontSize: 16, color: colors.Text.muted },
  });
