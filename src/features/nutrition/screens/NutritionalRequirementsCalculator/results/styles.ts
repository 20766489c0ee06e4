/*
 * Holds the styles shared by the results page and its cards, as a function of the theme, so that
 * fonts and colours follow the active theme. Each component passes the function to `useStyles` and
 * picks the entries it needs, so changing a shared entry such as `card` or `sectionTitle` affects
 * several cards.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Two tiles of 48.5% take 97% of a row, so a third wraps to the next one and `space-between` turns
 * the remaining 3% into the gap between the pair. The calorie columns use `flex: 1` to share their
 * row equally around the dividers. `tile` and `infoTitle` set no background or text colour,
 * because the components add those inline.
 */
export const getStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: 120 },
    sections: { width: '100%', gap: 24 },
    sectionTitle: {
      ...theme.fonts.main.bold,
      fontSize: 14,
      textTransform: 'uppercase',
      color: theme.colors.Text.main,
      marginBottom: 10,
    },
    card: {
      backgroundColor: theme.colors.Card.main,
      borderRadius: 16,
      padding: 16,
    },
    columns: { flexDirection: 'row' },
    column: { flex: 1, alignItems: 'center', gap: 6 },
    columnDivider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      backgroundColor: theme.colors.border,
    },
    columnTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    columnTitle: { ...theme.fonts.main.medium, fontSize: 14, color: theme.colors.Text.light },
    columnValue: { ...theme.fonts.main.bold, fontSize: 20, color: theme.colors.Text.main },
    tiles: {
      flexDirection: 'row-reverse',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: 10,
    },
    tile: { width: '48.5%', borderRadius: 12, padding: 12, gap: 6 },
    tileTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    tileTitle: { ...theme.fonts.main.medium, fontSize: 14, color: theme.colors.Text.main },
    tileValue: { ...theme.fonts.main.bold, fontSize: 18, color: theme.colors.Text.main },
    slider: { marginTop: 20 },
    sliderTitle: {
      ...theme.fonts.main.bold,
      fontSize: 14,
      color: theme.colors.Text.main,
      marginBottom: 12,
    },
    sliderEnds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    sliderEnd: { ...theme.fonts.main.regular, fontSize: 12, color: theme.colors.Text.light },
    infoList: { gap: 16 },
    infoTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
    infoTitle: { ...theme.fonts.main.bold, fontSize: 15 },
    infoText: {
      ...theme.fonts.main.regular,
      fontSize: 14,
      lineHeight: 20,
      color: theme.colors.Text.light,
    },
    infoBold: { ...theme.fonts.main.bold, color: theme.colors.Text.main },
    notePart: { marginTop: 12 },
  });
