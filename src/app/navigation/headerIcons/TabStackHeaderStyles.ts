/*
 * Builds one style sheet from a theme's colours and fonts, covering header backgrounds, title
 * texts and a stack background. The result holds the colours of the theme it was given, so another
 * theme needs another call.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The header styles the Home, Workouts, Nutrition and Profile stacks share. */
export const getTabStackHeaderStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    headerStyle: {
      elevation: 0,
      shadowColor: 'transparent',
      backgroundColor: colors.Screen.header,
    },
    headerTitleStyle: {
      ...fonts.title.bold,
      fontSize: 24,
      lineHeight: 32,
      textTransform: 'uppercase',
    },
    secondHeaderTitleStyle: {
      color: colors.Text.main,
    },
    homeHeaderTextStyle: {
      ...fonts.title.bold,
      color: colors.Text.purple,
      fontSize: 24,
      lineHeight: 32,
    },
    profileStackStyle: {
      backgroundColor: colors.background,
      shadowColor: 'transparent',
    },
    headerHistoryTitleStyle: {
      fontSize: 18,
      lineHeight: 24,
    },
  });

/**
 * Follows the function's return type, so a style added or renamed above changes this type too.
 */
export type TabStackHeaderStyleSheet = ReturnType<typeof getTabStackHeaderStyles>;
