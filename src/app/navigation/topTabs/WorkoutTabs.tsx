import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { useAppTheme } from '@/theme';

import { lazyScreen } from '../lazyScreen';
import type { WorkoutTabsParams } from '../types';
import { getTopTabOptions } from './topTabOptions';

const WorkoutLibrary = lazyScreen(() =>
  import('@/features/workouts/library/screens/WorkoutLibrary/WorkoutLibrary').then(
    (m) => m.WorkoutLibrary,
  ),
);

const WorkoutDiscover = lazyScreen(() =>
  import('@/features/workouts/library/discover/WorkoutDiscover').then((m) => m.WorkoutDiscover),
);

const TopTabs = createMaterialTopTabNavigator<WorkoutTabsParams>();

/** The Workouts tab's top tabs: the user's library, then discovery. Swiped only on iOS. */
export const WorkoutTabs = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => getTopTabOptions(theme, { swipeOnAndroid: false }), [theme]);

  return (
    <TopTabs.Navigator initialRouteName="Library" screenOptions={screenOptions}>
      <TopTabs.Screen name="Library" component={WorkoutLibrary} />
      <TopTabs.Screen name="Discover" component={WorkoutDiscover} />
    </TopTabs.Navigator>
  );
};
