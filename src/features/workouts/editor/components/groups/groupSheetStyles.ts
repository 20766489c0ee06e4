import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The styles of the group sheet, its option rows and the rounds sheet. */
export const getGroupSheetStyles = (theme: Theme, bottomInset = 0) =>
  StyleSheet.create({
    content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: bottomInset || 16 },
    card: { marginTop: 32 },
    cardBody: { padding: 0, backgroundColor: theme.colors.Card.light },
    choice: { backgroundColor: theme.colors.Card.light },
    // The rounds choices read as written ("As many as possible"), not with every word capitalised.
    choiceName: { textTransform: 'none' },
    label: { marginTop: 32 },
    button: { marginTop: 32, width: 'auto' },
  });
