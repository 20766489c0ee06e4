import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { HashtagTabs } from '@/features/feed/screens/HashtagTabs';
import { SearchTabs } from '@/features/people/screens/SearchTabs';
import { useAppTheme } from '@/theme';

import type { SearchStackParams } from '@/utils/routes';
import { stackFirstScreens } from './firstScreens';
import { searchStackRouteOptions } from './routeOptions';
import { getTabStackScreenOptions } from './tabStackOptions';

const Stack = createNativeStackNavigator<SearchStackParams>();

/** The people and tag search opened from the Home header, above the tab bar. */
export const SearchStack = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(
    () => getTabStackScreenOptions(theme.colors.background, { shadowVisible: false }),
    [theme],
  );

  return (
    <Stack.Navigator initialRouteName={stackFirstScreens.SearchStack} screenOptions={screenOptions}>
      <Stack.Screen
        name="SearchTabs"
        component={SearchTabs}
        options={searchStackRouteOptions.SearchTabs?.(theme)}
      />
      <Stack.Screen
        name="HashtagTabs"
        component={HashtagTabs}
        options={searchStackRouteOptions.HashtagTabs?.(theme)}
      />
    </Stack.Navigator>
  );
};
