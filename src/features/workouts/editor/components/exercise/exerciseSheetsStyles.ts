import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

const height = () => Dimensions.get('window').height;

/** The styles the exercise's sheets share: set fields, units, actions and notes. */
export const getExerciseSheetsStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.colors.Text.main },
    centredTitle: { color: theme.colors.Text.main, textAlign: 'center' },
    reset: {
      fontSize: 16,
      lineHeight: 22,
      color: theme.colors.Text.purple,
    },
    setFieldsBody: { height: height() * 0.7, paddingHorizontal: 16, paddingTop: 24 },
    unitsBody: { height: height() * 0.6, paddingHorizontal: 16, paddingTop: 24 },
    actionsBody: { height: height() * 0.7, paddingHorizontal: 16, paddingTop: 24 },
    actionsContent: { paddingBottom: 50 },
    listLabel: {
      fontSize: 13,
      lineHeight: 18,
      textTransform: 'uppercase',
      color: theme.colors.Text.muted,
      marginTop: 16,
      marginLeft: 8,
      marginBottom: 8,
    },
    unitRow: { marginBottom: 24 },
    unitLabel: { color: theme.colors.Text.main, textTransform: 'capitalize', marginBottom: 8 },
    unitInput: {
      fontSize: 18,
      lineHeight: 24,
      textAlign: 'left',
    },
    unitBox: {
      backgroundColor: theme.colors.Input.background,
      borderRadius: 10,
      paddingVertical: 13,
      paddingHorizontal: 16,
    },
    button: { marginTop: 24, width: 'auto' },
    deleteLabel: { color: theme.palette.red.main },
    notesContent: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 50 },
    notesInput: { maxHeight: height() * 0.4, minHeight: 120, textAlignVertical: 'top' },
    notesInputFocused: { borderColor: theme.palette.dark.navy },
    footer: { paddingHorizontal: 16, paddingTop: 24 },
  });
