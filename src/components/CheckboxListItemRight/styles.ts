/*
 * Builds from the theme the styles of a selectable row's right part: the texts, the round place of
 * the check mark, and their selected variants. Those variants change colours only, so by these
 * styles selecting a row does not alter its size.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * An unselected mark is transparent but keeps its border and size. With margins of 4 and 12 around
 * its 22 it takes 38 of the row's width either way, so the texts do not wrap anew on selection.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 12,
    },
    texts: {
      flex: 1,
    },
    name: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: colors.Text.main,
      textTransform: 'capitalize',
    },
    description: {
      fontSize: 16,
      color: colors.Text.description,
      marginTop: 4,
    },
    selectedText: {
      color: colors.orange,
    },
    mark: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 1,
      borderColor: colors.transparent,
      backgroundColor: colors.transparent,
      margin: 4,
      marginRight: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markSelected: {
      borderColor: colors.white,
      backgroundColor: colors.white,
    },
    // The check-box list built from these rows.
    listContainer: {
      marginTop: 32,
    },
    listCard: {
      borderRadius: 14,
      borderWidth: 0,
    },
    listCaption: {
      ...fonts.main.medium,
      fontSize: 13,
      lineHeight: 18,
      marginLeft: 8,
      marginBottom: 12,
    },
    listItemIcon: {
      width: 24,
      height: 24,
      marginRight: 16,
    },
  });
