/*
 * Builds the style sheet of a check box row from the theme's fonts and colours: a bordered box,
 * its round variant, and the label and description beside it.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const CHECKBOX_SIZE = 28;

/**
 * `rounded` has to come after `box` in a style array to replace its radius of 6. Its radius is the
 * full side, 28, where 14 would already give a circle.
 */
export const getStyles = ({ fonts, colors }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 11,
    },
    box: {
      width: CHECKBOX_SIZE,
      height: CHECKBOX_SIZE,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: colors.Input.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rounded: {
      borderRadius: CHECKBOX_SIZE,
    },
    boxGap: {
      marginRight: 18,
    },
    texts: {
      flexShrink: 1,
    },
    label: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
    },
    labelWithDescription: {
      marginBottom: 8,
    },
    description: {
      fontSize: 16,
      color: colors.Text.description,
    },
    descriptionActive: {
      color: colors.textButton,
    },
  });
