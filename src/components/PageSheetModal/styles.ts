import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** Keyboard offset of a sheet's body when none (or 0) is given. */
export const DEFAULT_KEYBOARD_OFFSET = 28;

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    modal: {
      margin: 0,
    },
    sheet: {
      flex: 1,
    },
    body: {
      flex: 1,
      backgroundColor: colors.Modal.body,
    },
    content: {
      flex: 1,
      backgroundColor: colors.Modal.body,
    },
    // The footer is the sheet's foot: what lies beneath the sheet does not show around it.
    footer: {
      backgroundColor: colors.Modal.body,
    },
  });
