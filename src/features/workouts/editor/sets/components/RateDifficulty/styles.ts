import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The RPE selector, its items and the RPE sheets. */
export const getRateDifficultyStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { height: Dimensions.get('window').height * 0.6 },
    scroll: { paddingTop: 24, paddingHorizontal: 16 },
    card: {
      borderRadius: 14,
      minHeight: 256,
      padding: 16,
      backgroundColor: theme.colors.Card.light,
      alignItems: 'center',
    },
    heading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
    items: { flexDirection: 'row', gap: 2, alignSelf: 'stretch' },
    item: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
    firstItem: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    lastItem: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
    itemLabel: { color: theme.colors.Text.main },
    itemLabelSelected: { color: theme.palette.white.main },
    title: { marginTop: 16, fontSize: 18, textAlign: 'center', color: theme.colors.Text.main },
    description: {
      marginTop: 8,
      fontSize: 16,
      textAlign: 'center',
      color: theme.colors.Text.muted,
    },
    footer: { paddingHorizontal: 16, paddingTop: 16 },
    footerText: { marginTop: 8, textAlign: 'center', color: theme.colors.Text.muted },
    progressBar: { width: Dimensions.get('window').width, height: 8 },
    checkbox: { marginTop: 16 },
  });
