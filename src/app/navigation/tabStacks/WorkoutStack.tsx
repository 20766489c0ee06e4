/*
 * Builds the native stack of the workouts tab: the top tabs as the first screen, then the screens
 * of a small table. One memo yields the stack-wide header, the first screen's header function and
 * the table's route elements, and the navigator takes all three. The table's routes get their
 * headers from `workoutStackRouteOptions`.
 */
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ActivePrograms } from '@/features/programs/screens/ActivePrograms';
import { WorkoutHeaderRightButton } from '@/features/library';
import { WorkoutHistory } from '@/features/library/screens/WorkoutHistory/WorkoutHistory';
import { ExerciseSearch } from '@/features/library/screens/ExerciseSearch/ExerciseSearch';
import { useAppTheme } from '@/theme';

import { screenErrorLayout } from '../screenBoundary';
import { getTabStackHeaderStyles } from '../headerIcons';
import { makeHeaderTitle } from '../HeaderTitle';
import { stackScreens, type StackScreens } from '../stackScreens';
import { WorkoutTabs } from '../topTabs';
import type { WorkoutStackParams } from '@/utils/routes';
import { stackFirstScreens } from './firstScreens';
import { workoutStackRouteOptions } from './routeOptions';
import { headerSide, tabStackHeader } from './tabStackOptions';

const Stack = createNativeStackNavigator<WorkoutStackParams>();

/** The screens past the top tabs, in the order the stack registers them. */
const workoutScreens: StackScreens<WorkoutStackParams> = {
  WorkoutHistory,
  ExerciseSearch,
  ActivePrograms,
};

/** The Workouts tab: the workout library and discovery, history and searches. */
export const WorkoutStack = () => {
  const theme = useAppTheme();
  // The theme is enough as a dependency: the route is handed to `tabsOptions` when the stack
  // evaluates it, not captured here.
  const { screenOptions, tabsOptions, routes } = useMemo(() => {
    const styles = getTabStackHeaderStyles(theme);
    // Made outside `tabsOptions`, so that each evaluation of those options reuses one title
    // instead of calling `makeHeaderTitle` again.
    const headerTitle = makeHeaderTitle(styles.headerTitleStyle);
    return {
      screenOptions: tabStackHeader(theme),
      // The header's buttons follow the focused top tab; none is reported before the first.
      tabsOptions: ({ route }: { route: RouteProp<WorkoutStackParams, 'WorkoutTabs'> }) => ({
        title: 'Workout',
        headerTitle,
        headerTitleAlign: 'left' as const,
        headerRight: headerSide(
          () => <WorkoutHeaderRightButton focusedTab={getFocusedRouteNameFromRoute(route)} />,
          'right',
        ),
      }),
      routes: stackScreens(Stack.Screen, workoutScreens, (name) =>
        workoutStackRouteOptions[name]?.(theme),
      ),
    };
  }, [theme]);

  // The key here is `WorkoutTabStack`, not this component's name, because `stackFirstScreens` is
  // keyed by the tab's route. Its value, 'WorkoutTabs', has to match the screen registered by hand
  // below.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={stackFirstScreens.WorkoutTabStack}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="WorkoutTabs" component={WorkoutTabs} options={tabsOptions} />
      {routes}
    </Stack.Navigator>
  );
};
