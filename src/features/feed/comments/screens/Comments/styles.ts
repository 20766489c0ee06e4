/*
 * Builds from the theme the styles shared by the comment list and its reply threads.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * `replyRow` changes just the left padding, from 16 to 48, so it must come after `row` in a style
 * array to take effect. `showReplies` uses the same 48, which lines a thread's button up with its
 * replies; change the two together.
 */
export const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingVertical: 10,
      paddingRight: 16,
      paddingLeft: 16,
      backgroundColor: colors.Screen.main,
    },
    replyRow: { paddingLeft: 48 },
    avatar: { borderRadius: 20, overflow: 'hidden' },
    body: { flex: 1, marginLeft: 10 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: { ...fonts.main.medium, fontSize: 16, color: colors.Text.main, flexShrink: 1 },
    text: { ...fonts.main.regular, fontSize: 15, color: colors.Text.main, marginTop: 2 },
    title: { ...fonts.main.medium },
    highlight: { color: colors.Text.purple },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 6 },
    muted: { ...fonts.main.medium, fontSize: 13, color: colors.Text.muted },
    likeText: { fontSize: 13 },
    headerBorder: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    swipeDelete: { backgroundColor: palette.red.main },
    showReplies: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingLeft: 48,
      paddingVertical: 8,
    },
    threadLoader: { paddingVertical: 12 },
    emptyState: { marginTop: 100 },
  });
