import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The inbox, the new-message sheet and the leave-group sheet. */
export const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: 16, paddingVertical: 8 },
    sheetBody: { flex: 1 },
    list: { paddingBottom: 16 },
    headerButton: { paddingHorizontal: 8, paddingVertical: 4 },
    clearAll: { ...fonts.main.medium, fontSize: 16, color: palette.red.main },
    newGroupRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    newGroupText: { ...fonts.main.medium, fontSize: 16, color: colors.Text.purple },
    rowLoader: { width: 28, alignItems: 'center' },
    hint: {
      ...fonts.main.regular,
      fontSize: 14,
      color: colors.Text.muted,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
    emptyState: { flexGrow: 1, justifyContent: 'center' },
    redButton: { backgroundColor: palette.red.main },
  });
