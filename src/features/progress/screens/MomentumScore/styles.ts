import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The momentum score screen's header, chart title, list heading and rows. */
export const getMomentumScoreStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: 32 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
    headerColumn: { flex: 1, gap: 2 },
    headerTitle: { ...theme.fonts.main.bold, fontSize: 20, color: theme.colors.Text.main },
    weekRange: { fontSize: 14, color: theme.colors.Text.muted, marginVertical: 4 },
    chart: { paddingHorizontal: 16, gap: 8 },
    chartTitle: { ...theme.fonts.main.bold, fontSize: 18, color: theme.colors.Text.main },
    listHeading: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingTop: 24,
      paddingBottom: 8,
    },
    listHeadingText: { ...theme.fonts.main.bold, fontSize: 18, color: theme.colors.Text.main },
    row: { marginHorizontal: 16 },
    // The ring keeps room above and below it, and the line under the row runs below the ring.
    ring: { marginVertical: 8 },
    rowRightPart: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: 12 },
    rowRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    rowBody: { flex: 1, gap: 6 },
    rowName: { ...theme.fonts.main.medium, fontSize: 17, color: theme.colors.Text.main },
    rowFigures: { flexDirection: 'row', gap: 16 },
    figure: { flex: 1 },
    figureLabel: { fontSize: 12, color: theme.colors.Text.muted },
    figureValue: { ...theme.fonts.main.bold, fontSize: 15, color: theme.colors.Text.main },
  });
