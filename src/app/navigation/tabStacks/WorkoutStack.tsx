import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppTheme } from '@/theme';

import { TabStackHeaderStyles } from '../headerIcons';
import { makeHeaderTitle } from '../HeaderTitle';
import { WorkoutTabs } from '../topTabs';
import type { WorkoutStackParams } from '../types';
import { tabStackHeader } from './tabStackOptions';

const Stack = createNativeStackNavigator<WorkoutStackParams>();

/** The Workouts tab: the workout library and discovery, history and searches. */
export const WorkoutStack = () => {
  const theme = useAppTheme();
  const { screenOptions, tabsOptions } = useMemo(() => {
    const styles = TabStackHeaderStyles(theme);
    return {
      screenOptions: tabStackHeader(theme),
      tabsOptions: {
        title: 'Workout',
        headerTitle: makeHeaderTitle(styles.headerTitleStyle),
        headerTitleAlign: 'left' as const,
      },
    };
  }, [theme]);

  return (
    <Stack.Navigator initialRouteName="WorkoutTabs" screenOptions={screenOptions}>
      <Stack.Screen name="WorkoutTabs" component={WorkoutTabs} options={tabsOptions} />
    </Stack.Navigator>
  );
};
