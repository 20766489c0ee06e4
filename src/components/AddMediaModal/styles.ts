/*
 * Styles the media choice as two separate blocks at the bottom of the screen, the options and the
 * cancel button. The modal pushes its content to the end, and the bottom inset passed in becomes
 * padding that lifts both blocks together.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Shared by both blocks so that their corners match; the options also need `overflow: 'hidden'` to
 * clip their rows to it.
 */
const RADIUS = 10;

export const getStyles = ({ colors, fonts }: Theme, bottomInset: number) =>
  StyleSheet.create({
    modal: {
      justifyContent: 'flex-end',
      marginHorizontal: 10,
      marginVertical: 0,
    },
    content: {
      paddingBottom: bottomInset,
    },
    options: {
      borderRadius: RADIUS,
      overflow: 'hidden',
      backgroundColor: colors.MediaModal.button,
    },
    option: {
      width: '100%',
      paddingVertical: 20,
      alignItems: 'center',
    },
    optionText: {
      ...fonts.main.regular,
      fontSize: 18,
      lineHeight: 22,
      color: colors.MediaModal.text,
    },
    cancel: {
      marginTop: 10,
      height: 60,
      borderRadius: RADIUS,
      backgroundColor: colors.MediaModal.cancel,
    },
    cancelText: {
      ...fonts.main.bold,
      fontSize: 18,
      lineHeight: 22,
      color: colors.MediaModal.text,
    },
  });
