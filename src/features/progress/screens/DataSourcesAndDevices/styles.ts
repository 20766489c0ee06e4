import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The sheet of the data sources screen and its device sheets. */
export const getDevicesStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: 16, gap: 16, paddingBottom: 32 },
    sectionTitle: { ...theme.fonts.main.bold, fontSize: 20, color: theme.colors.Text.main },
    card: { backgroundColor: theme.colors.Card.main, borderRadius: 14, padding: 16, gap: 12 },
    appleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    appleText: { flex: 1, fontSize: 15, color: theme.colors.Text.main },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    newDevice: { ...theme.fonts.main.medium, fontSize: 16, color: theme.colors.Text.purple },
    deviceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    iconBox: {
      width: 44,
      height: 44,
      borderRadius: 10,
      backgroundColor: theme.colors.Card.iconBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deviceText: { flex: 1, gap: 2, paddingVertical: 6 },
    deviceTextBorder: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.Separator.main,
    },
    deviceTitle: { ...theme.fonts.main.medium, fontSize: 17, color: theme.colors.Text.main },
    stateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    connected: { fontSize: 13, color: theme.palette.green.main },
    notConnected: { fontSize: 13, color: theme.colors.Text.muted },
    emptyCard: { alignItems: 'center', gap: 8, paddingVertical: 24 },
    emptyText: { fontSize: 16, color: theme.colors.Text.muted },
    sheetContent: { padding: 16, gap: 16, paddingBottom: 32 },
    centredTitle: {
      ...theme.fonts.main.bold,
      fontSize: 20,
      textAlign: 'center',
      color: theme.colors.Text.main,
    },
    centredText: { fontSize: 15, textAlign: 'center', color: theme.colors.Text.main },
    footerCard: { backgroundColor: theme.colors.Card.main, borderRadius: 14, padding: 16 },
    paragraph: { fontSize: 15, lineHeight: 22, color: theme.colors.Text.main },
    signature: { fontSize: 15, color: theme.colors.Text.muted },
    deleteButton: {
      borderRadius: 14,
      paddingVertical: 14,
      alignItems: 'center',
      backgroundColor: theme.colors.Button.transparentRed,
    },
    deleteText: { ...theme.fonts.main.medium, fontSize: 16, color: theme.colors.Button.redText },
    infoPicture: { alignItems: 'center' },
  });
