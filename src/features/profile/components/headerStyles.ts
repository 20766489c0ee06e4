import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The one style sheet of the profile header's parts. */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 14 },
    alert: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 12,
      backgroundColor: theme.colors.Card.main,
    },
    alertTexts: { flex: 1 },
    alertTitle: { fontWeight: '700' },
    countsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
    count: { alignItems: 'center', minWidth: 72 },
    countValue: { fontWeight: '700', fontSize: 18 },
    countLabel: { fontSize: 12, color: theme.colors.Text.muted },
    fullName: { textAlign: 'center', fontWeight: '700', fontSize: 16 },
    buttonsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
    roundButton: { width: 44, height: 44, borderRadius: 22 },
    // The face fills the button, so it stays round whatever the icon's height.
    roundButtonInner: { flexGrow: 1, backgroundColor: theme.colors.Card.purple },
    wideButton: { width: 160 },
    plainButton: { backgroundColor: theme.colors.Card.purple },
    followingButton: { backgroundColor: `${theme.palette.purple.light}40` },
    purpleLabel: { color: theme.colors.Text.purple },
    bio: { textAlign: 'center' },
    coachColumn: { gap: 8 },
    coachLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    coachLineText: { flex: 1 },
    bold: { fontWeight: '700' },
    link: { color: theme.colors.Text.purple, fontWeight: '700' },
  });
