import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Platform } from 'react-native';

import { getTabStyles } from '@/components/tabStyles';
import type { Theme } from '@/theme';

/** The people screens' top tabs: main text when active, muted otherwise, built when first shown. */
export const getPeopleTopTabOptions = (theme: Theme): MaterialTopTabNavigationOptions => ({
  ...getTabStyles(theme).tabs,
  tabBarActiveTintColor: theme.colors.Text.main,
  tabBarInactiveTintColor: theme.colors.Text.muted,
  tabBarAllowFontScaling: false,
  swipeEnabled: Platform.OS !== 'web',
  lazy: true,
});
