import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { WorkoutDiscover } from '@/features/library/screens/WorkoutDiscover/WorkoutDiscover';
import { WorkoutLibrary } from '@/features/library/screens/WorkoutLibrary/WorkoutLibrary';
import { useAppTheme } from '@/theme';

import type { WorkoutTabsParams } from '@/utils/routes';
import { getTopTabOptions } from '@/components/topTabOptions';
import { screenErrorLayout } from '../screenBoundary';

const TopTabs = createMaterialTopTabNavigator<WorkoutTabsParams>();

/** The Workouts tab's top tabs: the user's library, then discovery. Swiped only on iOS. */
export const WorkoutTabs = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => getTopTabOptions(theme, { swipeOnAndroid: false }), [theme]);

  return (
    <TopTabs.Navigator
      screenLayout={screenErrorLayout}
      // In a browser the pager takes the focus from any field each time its width changes, as
      // it does when a screen is pushed over the tabs; a press on a tab moves the focus anyway.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'auto'}
      initialRouteName="Library"
      screenOptions={screenOptions}
    >
      <TopTabs.Screen name="Library" component={WorkoutLibrary} />
      <TopTabs.Screen name="Discover" component={WorkoutDiscover} />
    </TopTabs.Navigator>
  );
};
