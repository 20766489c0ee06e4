/*
 * Builds the button's style sheet from the theme and four display options. The container and the
 * gradient layer share one height and radius, so their outlines match. Without a gradient the
 * container is filled instead, while a border goes on the gradient layer and switches the label to
 * the main text colour.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export interface MainButtonStyleOptions {
  disabled: boolean;
  /**
   * Takes effect only while `disabled` is true; otherwise the opacity is 1.
   */
  disabledOpacity: number;
  bordered: boolean;
  withoutGradient: boolean;
}

export const BUTTON_HEIGHT = 48;
/**
 * More than half the height of 48, so the ends are fully round.
 */
const BUTTON_RADIUS = 42;

export const getStyles = ({
  fonts,
  colors,
  disabled,
  disabledOpacity,
  bordered,
  withoutGradient,
}: Theme & MainButtonStyleOptions) =>
  StyleSheet.create({
    container: {
      width: '100%',
      height: BUTTON_HEIGHT,
      borderRadius: BUTTON_RADIUS,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      opacity: disabled ? disabledOpacity : 1,
      ...(withoutGradient ? { backgroundColor: colors.textButton } : null),
    },
    gradient: {
      width: '100%',
      height: BUTTON_HEIGHT,
      borderRadius: BUTTON_RADIUS,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...(bordered ? { borderWidth: 2, borderColor: colors.Button.border } : null),
    },
    icon: {
      marginRight: 8,
    },
    label: {
      ...fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      color: bordered ? colors.Text.main : colors.Button.text,
    },
  });
