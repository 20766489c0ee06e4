/*
 * Themes the sheet around the iOS wheel and the web field. The backdrop fills the screen, and the
 * dismiss area takes all height left above the sheet, which keeps the sheet at the bottom and
 * makes the rest pressable. The card and the cancel button share background and corner radius,
 * with a gap of 8 between them.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: colors.modalBackground,
    },
    dismissArea: {
      flex: 1,
    },
    sheet: {
      paddingHorizontal: 10,
      paddingBottom: 34,
    },
    card: {
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: colors.Modal.header,
      marginBottom: 8,
    },
    picker: {
      alignSelf: 'center',
    },
    webInput: {
      margin: 16,
      padding: 12,
      fontSize: 18,
      borderRadius: 14,
    },
    button: {
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.Modal.border,
    },
    cancelButton: {
      borderRadius: 14,
      backgroundColor: colors.Modal.header,
    },
    confirmText: {
      ...fonts.main.medium,
      fontSize: 20,
      color: colors.Text.purple,
    },
    cancelText: {
      ...fonts.main.bold,
      fontSize: 20,
      color: colors.Text.purple,
    },
  });
