/*
 * Builds the sheet's styles from the theme: flex-end and a zero margin put the sheet flush against
 * the bottom edge, and only the header rounds corners.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    modal: {
      justifyContent: 'flex-end',
      margin: 0,
    },
    header: {
      width: '100%',
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: colors.Modal.header,
      borderBottomWidth: 0,
    },
    body: {
      backgroundColor: colors.Modal.body,
    },
  });
