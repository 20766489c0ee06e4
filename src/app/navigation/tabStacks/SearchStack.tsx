/*
 * Builds the search stack from a table of two screens, with the header colour taken from the theme
 * and each route's options from `searchStackRouteOptions`. Unlike the tab stacks, it registers its
 * first screen through the table too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { HashtagTabs } from '@/features/feed/screens/HashtagTabs';
import { SearchTabs } from '@/features/people/screens/SearchTabs';
import { useAppTheme } from '@/theme';

import { screenErrorLayout } from '../screenBoundary';
import { stackScreens, type StackScreens } from '../stackScreens';
import type { SearchStackParams } from '@/utils/routes';
import { stackFirstScreens } from './firstScreens';
import { searchStackRouteOptions } from './routeOptions';
import { getTabStackScreenOptions } from './tabStackOptions';

const Stack = createNativeStackNavigator<SearchStackParams>();

/**
 * `SearchTabs` has to stay in this table: the navigator opens on it, and nothing else registers
 * it.
 */
const searchScreens: StackScreens<SearchStackParams> = { SearchTabs, HashtagTabs };

/** The people and tag search opened from the Home header, above the tab bar. */
export const SearchStack = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(
    () => getTabStackScreenOptions(theme.colors.background, { shadowVisible: false }),
    [theme],
  );
  // A route without an entry in the options table gets undefined here and keeps the stack's
  // defaults.
  const routes = useMemo(
    () =>
      stackScreens(Stack.Screen, searchScreens, (name) => searchStackRouteOptions[name]?.(theme)),
    [theme],
  );

  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={stackFirstScreens.SearchStack}
      screenOptions={screenOptions}
    >
      {routes}
    </Stack.Navigator>
  );
};
