import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The styles the set sheets share: time picker, value and tempo sheets, set actions. */
export const getSetSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingTop: 24, paddingHorizontal: 16 },
    title: { color: theme.colors.Text.main, textTransform: 'capitalize' },
    footerButton: { paddingHorizontal: 0 },
    body: { height: Dimensions.get('window').height * 0.6 },
    bodyContent: { paddingTop: 24, paddingHorizontal: 16 },
    menuRows: { marginTop: 24, backgroundColor: theme.colors.Card.light, borderRadius: 14 },
    deleteLabel: { color: theme.palette.red.main },
    error: { textAlign: 'center', marginTop: 8 },
    tempoRow: { flexDirection: 'row', gap: 8 },
    tempoColumn: { flex: 1 },
    tempoLabel: { fontSize: 13, lineHeight: 18, marginLeft: 8, marginBottom: 8 },
    tempoInput: {
      fontSize: 28,
      lineHeight: 36,
      textAlign: 'center',
      paddingVertical: 10,
    },
    tempoInputFocused: { borderWidth: 2, borderColor: theme.colors.Text.main },
    timePicker: {
      flexDirection: 'row',
      marginVertical: 16,
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: theme.colors.Screen.main,
    },
    wheel: { flex: 1 },
  });
