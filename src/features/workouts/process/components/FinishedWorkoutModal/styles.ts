/*
 * Builds the style sheet of the finished-workout views from the theme, so colours and fonts follow
 * the theme while sizes and spacing are fixed here.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Several entries depend on each other. The summary grows to fill the scroll area, which gives the
 * Done button's automatic top margin free space to push it to the bottom. The summary centres its
 * children, so the stats row and the button stretch themselves to full width, and each stat takes
 * an equal share of the row. The badge's radius of 48 is half its side of 96, making a circle.
 * Theme fonts are spread first so that the sizes and weights after them win.
 */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    sheetBody: { height: '40%' },
    sheetContent: { paddingHorizontal: 16, paddingBottom: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      marginTop: 12,
      borderRadius: 14,
      backgroundColor: theme.colors.Card.light,
    },
    rowTexts: { marginLeft: 12, flex: 1 },
    rowTitle: { ...theme.fonts.main.bold, fontSize: 16, color: theme.colors.Text.main },
    rowDescription: { fontSize: 14, color: theme.colors.Text.muted },
    summary: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
    confetti: { width: '80%', alignItems: 'center', justifyContent: 'center' },
    confettiAnimation: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    badge: {
      width: 96,
      height: 96,
      borderRadius: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.green,
    },
    title: {
      ...theme.fonts.title.bold,
      fontWeight: 'bold',
      fontSize: 26,
      lineHeight: 34,
      textTransform: 'uppercase',
      textAlign: 'center',
      color: theme.colors.Text.main,
    },
    subtitle: {
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      color: theme.colors.Text.light,
      marginTop: 8,
    },
    stats: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
    stat: { flex: 1, alignItems: 'center' },
    statValue: {
      ...theme.fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      color: theme.colors.Text.main,
    },
    statDescription: { fontSize: 14, lineHeight: 16, color: theme.colors.Text.light },
    savedIn: { marginTop: 32, fontSize: 14, color: theme.colors.Text.light },
    historyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    historyLink: {
      ...theme.fonts.main.medium,
      fontSize: 16,
      marginLeft: 6,
      color: theme.colors.Text.purple,
    },
    doneButton: { alignSelf: 'stretch', marginTop: 'auto', paddingTop: 24 },
  });
