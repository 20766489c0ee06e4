import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppTheme } from '@/theme';

import { EmptyTabScreen } from '../EmptyTabScreen';
import type { WorkoutStackParams } from '../types';
import { getTabStackScreenOptions } from './tabStackOptions';

const Stack = createNativeStackNavigator<WorkoutStackParams>();

/** The Workouts tab: the workout library and discovery, history and searches. */
export const WorkoutStack = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => getTabStackScreenOptions(theme.colors.Screen.main), [theme]);

  return (
    <Stack.Navigator initialRouteName="WorkoutTabs" screenOptions={screenOptions}>
      <Stack.Screen
        name="WorkoutTabs"
        component={EmptyTabScreen}
        options={{ title: 'Workout', headerTitleAlign: 'left' }}
      />
    </Stack.Navigator>
  );
};
