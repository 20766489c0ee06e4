import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Platform } from 'react-native';

import { getTabStyles } from '@/components/tabStyles';
import type { Theme } from '@/theme';

/**
 * The top tabs of the Home, Workouts and Nutrition tabs: main text for the active label,
 * muted for the others, icons shown, each tab's screen built when first shown, labels
 * that keep their size.
 */
export const getTopTabOptions = (
  theme: Theme,
  { swipeOnAndroid }: { swipeOnAndroid: boolean },
): MaterialTopTabNavigationOptions => ({
  ...getTabStyles(theme).tabs,
  tabBarActiveTintColor: theme.colors.Text.main,
  tabBarInactiveTintColor: theme.colors.Text.muted,
  tabBarShowIcon: true,
  swipeEnabled: Platform.OS === 'ios' || (swipeOnAndroid && Platform.OS === 'android'),
  lazy: true,
  tabBarAllowFontScaling: false,
});
