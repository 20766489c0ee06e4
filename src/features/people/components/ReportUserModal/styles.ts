/*
 * Builds the styles shared by the report sheet and its two steps from the current theme.
 * `blockTextFaded` is meant to be laid over `blockText`, and `disabled` over `headerButton`, so
 * each holds just the property it changes.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The sheet's height is 85% of the window, measured when the styles are built: a window 800 high
 * gives 680.
 */
export const getStyles = ({ colors, fonts, palette, transparency }: Theme) =>
  StyleSheet.create({
    sheet: { height: Dimensions.get('window').height * 0.85 },
    content: { flex: 1 },
    top: { alignItems: 'center', gap: 8, paddingVertical: 16 },
    title: { ...fonts.main.bold, fontSize: 17, color: colors.Text.main, textAlign: 'center' },
    muted: { ...fonts.main.regular, fontSize: 14, color: colors.Text.muted, textAlign: 'center' },
    step2: { flex: 1, padding: 16, gap: 16 },
    text: { ...fonts.main.regular, fontSize: 15, color: colors.Text.main },
    reportButton: { backgroundColor: palette.red.main, borderRadius: 12 },
    reportText: { ...fonts.main.bold, color: palette.white.main },
    blockButton: { backgroundColor: colors.Modal.body, borderRadius: 12 },
    blockText: { ...fonts.main.bold, color: palette.red.main },
    blockTextFaded: { color: `${palette.red.main}${transparency[30]}` },
    headerButton: { padding: 4 },
    disabled: { opacity: 0.5 },
  });
