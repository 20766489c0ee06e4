import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { SearchOrder } from '@/components/search';
import { getTabStyles } from '@/components/tabStyles';
import { useAppTheme } from '@/theme';

import { HashtagPosts } from './HashtagPosts';

const TopTabs = createMaterialTopTabNavigator();

/** The posts of one hashtag, "Top" and "Latest". */
export const HashtagTabs = () => {
  const theme = useAppTheme();
  const { hashtagId } = (useRoute().params ?? {}) as { hashtagId?: number | string };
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
      <TopTabs.Screen
        name="Top"
        component={HashtagPosts}
        initialParams={{ order: SearchOrder.TOP, hashtagId }}
      />
      <TopTabs.Screen
        name="Latest"
        component={HashtagPosts}
        initialParams={{ order: SearchOrder.LATEST, hashtagId }}
      />
    </TopTabs.Navigator>
  );
};
