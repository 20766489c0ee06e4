/*
 * Builds the themed styles for set labels, number badges, check buttons and list states. The
 * plain, current and completed variants are separate keys meant to be layered in that order.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The exercise and set lists of the live workout and the workout detail page. */
export const getWorkoutExerciseListStyles = (theme: Theme) => {
  const { Workouts } = theme.colors;
  const { purple, green, white } = theme.palette;
  // The current and completed label keys set a colour only, so laying them over `labelValue` or
  // `labelUnit` keeps the font. `textTransform` changes the display, not the string: "50 Kg" is
  // drawn as "50 kg" but is still found as "50 Kg" in tests. `emptyList` reads the window height
  // when this function runs; 800 gives a margin of 160.
  return StyleSheet.create({
    label: {
      fontSize: 16,
      lineHeight: 22,
      marginLeft: 16,
      marginVertical: 14,
      textTransform: 'lowercase',
    },
    labelValue: { fontFamily: theme.fonts.main.medium.fontFamily, color: theme.colors.Text.main },
    labelValueCurrent: { color: theme.colors.Text.purple },
    labelUnit: { fontFamily: theme.fonts.main.medium.fontFamily, color: Workouts.description },
    labelUnitCurrent: { color: purple.light },
    labelCompleted: { color: green.main },
    currentSetRow: { backgroundColor: Workouts.currentSetBackground },
    numberBadge: { backgroundColor: purple.portage },
    numberBadgeText: { color: white.main, fontWeight: 'bold' },
    currentNumberBadge: { backgroundColor: Workouts.currentSetNumberButtonBackground },
    checkButton: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 2,
      borderColor: Workouts.iconCheckBorder,
    },
    currentCheckButton: {
      borderColor: Workouts.currentSetIcon,
      backgroundColor: theme.colors.Card.light,
    },
    completedCheckButton: { backgroundColor: green.main, borderWidth: 0 },
    previewActive: { borderWidth: 2, borderColor: purple.portage },
    previewActiveText: { color: purple.portage },
    currentSectionTitle: { color: theme.colors.Text.purple },
    emptyList: { marginTop: Dimensions.get('window').height * 0.2 },
  });
};
