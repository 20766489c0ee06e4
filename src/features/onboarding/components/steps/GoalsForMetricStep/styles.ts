/*
 * Styles both the metric goals step and its rows: title and header belong to the step, the
 * remaining entries to MetricItem. A change here can therefore affect either component.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Where a theme font is spread, it comes first so that the size and other settings after it win.
 * The minimum widths let the two pickers grow with longer labels.
 */
export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    title: {
      fontSize: 22,
      marginTop: 55,
    },
    header: {
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'center',
      marginTop: 16,
      marginBottom: 34,
    },
    itemTitleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 18,
    },
    itemTitle: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      marginLeft: 8,
    },
    controlRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 35,
    },
    amountPicker: {
      minWidth: 160,
    },
    periodPicker: {
      minWidth: 120,
    },
    slash: {
      ...fonts.main.medium,
      fontSize: 28,
      color: colors.Text.light,
      marginHorizontal: 8,
    },
  });
