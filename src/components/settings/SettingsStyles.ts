/*
 * Turns the theme's colours and fonts into one style sheet, with two flags baked in when it is
 * built. Each flag reaches a single opacity: a disabled section drops from 1 to 0.5, and an item
 * rises from 0.6 to 1 when checked. With both flags left out, sections are at full opacity but
 * items are drawn at 0.6, so a sheet shared by checked and unchecked items cannot show the
 * difference; each state needs its own call. `inputFocused` holds nothing but a border colour, so
 * it has to be laid after `input` in a style array to win.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The style sheet the settings screens and their sheets share. `isSectionDisabled`
 * dims a whole section; `isItemChecked` marks a chosen item.
 */
export const getSettingsStyles = (
  { colors, fonts }: Theme,
  isSectionDisabled = false,
  isItemChecked = false,
) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.Screen.body,
    },
    containerWithoutMargins: {
      flexGrow: 1,
      paddingHorizontal: 0,
    },
    scrollContent: {
      paddingBottom: 24,
    },
    content: {
      paddingHorizontal: 16,
      paddingTop: 16,
    },
    section: {
      paddingTop: 24,
      opacity: isSectionDisabled ? 0.5 : 1,
    },
    sectionTitle: {
      ...fonts.main.medium,
      fontSize: 13,
      lineHeight: 18,
      textTransform: 'uppercase',
      color: colors.Text.muted,
      marginBottom: 8,
      paddingHorizontal: 16,
    },
    toggleRow: {
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      opacity: isItemChecked ? 1 : 0.6,
    },
    itemTitle: {
      ...fonts.main.medium,
      fontSize: 16,
      lineHeight: 20,
      textTransform: 'capitalize',
    },
    modalContent: {
      paddingHorizontal: 16,
      paddingBottom: 24,
    },
    modalTitle: {
      ...fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      textTransform: 'capitalize',
      marginBottom: 16,
    },
    label: {
      ...fonts.main.medium,
      fontSize: 14,
      lineHeight: 18,
      color: colors.Text.muted,
      marginBottom: 8,
    },
    input: {
      borderWidth: 1,
      borderColor: colors.Input.border,
      borderRadius: 12,
      backgroundColor: colors.Modal.input,
      color: colors.Input.text,
      paddingHorizontal: 16,
      paddingVertical: 14,
      fontSize: 16,
    },
    inputFocused: {
      borderColor: colors.Input.focusBorder,
    },
    wheelContainer: {
      borderRadius: 16,
      backgroundColor: colors.Card.main,
      paddingVertical: 8,
      marginBottom: 16,
    },
    passwordNote: {
      textAlign: 'center',
      ...fonts.main.regular,
      fontSize: 13,
      lineHeight: 18,
      color: colors.Text.description,
      marginTop: 8,
      marginBottom: 24,
    },
    deleteTitle: {
      ...fonts.main.bold,
      fontSize: 20,
      lineHeight: 26,
      textAlign: 'center',
      marginBottom: 8,
    },
    deleteNote: {
      ...fonts.main.regular,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: colors.Text.description,
      marginBottom: 24,
    },
    deleteButton: {
      backgroundColor: colors.red,
    },
    deleteButtonText: {
      color: colors.white,
    },
    buttons: {
      marginTop: 24,
      gap: 12,
    },
    lowercase: {
      textTransform: 'lowercase',
    },
  });

/**
 * Derived from the function's result, so a style added, renamed or removed above changes this type
 * with it, and code that reads a key which is gone stops compiling. The flags alter values, not
 * keys, so one type fits every combination.
 */
export type SettingsStyleSheet = ReturnType<typeof getSettingsStyles>;
