/*
 * Builds one style sheet for several exercise sheets from the theme, a bottom inset and the window
 * height. Sheet contents get a fixed share of that height, while the history rows get their
 * rounded corners and separators from small styles that the list combines by position.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The exercise sheets: actions, set fields, units, and the sets history with its order button. */
export const getExerciseSheetsStyles = (theme: Theme, bottomInset: number) => {
  // Read when the factory runs, so the heights fit the window as it is at that moment. A window
  // 800 high gives 560 for the actions and set fields and 480 for the units.
  const height = Dimensions.get('window').height;
  // `flexGrow` on `historyList` stretches the content to the list's full height when there are few
  // or no rows, which gives the loader and the empty state room to fill.
  return StyleSheet.create({
    actionsContent: { height: height * 0.7, paddingBottom: bottomInset },
    deleteEntry: { color: theme.palette.red.main },
    setFieldsContent: { height: height * 0.7 },
    unitsContent: { height: height * 0.6 },
    historyList: { padding: 16, flexGrow: 1 },
    orderButtonPlace: { marginBottom: 16 },
    orderButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      borderRadius: 32,
      paddingVertical: 8,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.Card.light,
    },
    orderButtonText: {
      ...theme.fonts.main.medium,
      fontSize: 18,
      color: theme.colors.Icon.secondary,
    },
    disabled: { opacity: 0.5 },
    historyRow: { backgroundColor: theme.colors.Card.light, paddingHorizontal: 16 },
    historyRowFirst: { borderTopLeftRadius: 14, borderTopRightRadius: 14 },
    historyRowLast: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
    historyRowSeparated: { borderBottomWidth: 1, borderBottomColor: theme.colors.Separator.main },
    historyLabel: { fontSize: 18, marginLeft: 0 },
  });
};
