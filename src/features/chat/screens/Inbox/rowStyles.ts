/*
 * Builds the styles of a chat row from the theme: a name and time line above a preview with its
 * unread dot.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * A long name shrinks while the automatic margin keeps the time at the right edge. The dot's
 * radius, 6, is half its size, 12, which makes it round.
 */
export const getRowStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      gap: 12,
    },
    right: { flex: 1, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    name: { ...fonts.main.medium, fontSize: 16, color: colors.Text.main, flexShrink: 1 },
    time: {
      ...fonts.main.regular,
      fontSize: 12,
      color: colors.Text.muted,
      marginLeft: 'auto',
    },
    preview: { flex: 1, fontSize: 14, color: colors.Text.main },
    previewRead: { ...fonts.main.regular, opacity: 0.5 },
    previewUnread: { ...fonts.main.medium },
    unreadDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.red.main },
  });
