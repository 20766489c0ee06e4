/*
 * Shows a hashtag's posts under two tabs that share one component. Each tab receives the hashtag
 * through its initial params, and the component tells the orders apart by the tab's route name, so
 * renaming a tab changes what it loads.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { getTabStyles } from '@/components/tabStyles';
import { useAppTheme } from '@/theme';
import { useRouteParams } from '@/utils/routeHooks';
import type { HashtagTabsParams } from '@/utils/routes';

import { HashtagPosts } from './HashtagPosts';

const TopTabs = createMaterialTopTabNavigator<HashtagTabsParams>();

/** The posts of one hashtag, "Top" and "Latest". */
export const HashtagTabs = () => {
  const theme = useAppTheme();
  const { hashtagId } = useRouteParams<'HashtagTabs'>();
  // With `lazy`, a tab mounts when it is first opened, so Latest sends no read before then.
  const screenOptions = useMemo(
    () => ({
      ...getTabStyles(theme).tabs,
      tabBarActiveTintColor: theme.colors.Text.main,
      tabBarInactiveTintColor: theme.colors.Text.muted,
      tabBarAllowFontScaling: false,
      lazy: true,
    }),
    [theme],
  );

  return (
    <TopTabs.Navigator initialRouteName="Top" screenOptions={screenOptions}>
      <TopTabs.Screen name="Top" component={HashtagPosts} initialParams={{ hashtagId }} />
      <TopTabs.Screen name="Latest" component={HashtagPosts} initialParams={{ hashtagId }} />
    </TopTabs.Navigator>
  );
};
