import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { getTabStyles } from '@/components/tabStyles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';

import { selectExerciseSearchQueryParams } from '../../search/selectors';
import { ExerciseTabs } from '../../tabs';
import { ProgramSearch, WorkoutSearch } from './SearchResultsList';
import { getWorkoutProgramsSearch, getWorkoutsSearch } from '../../search/thunks';

const TopTabs = createMaterialTopTabNavigator();

/** The results: both tabs, or the one list of `activeTab`; every new parameter record searches. */
export const ExerciseSearchTab = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const params = useAppSelector(selectExerciseSearchQueryParams);
  const { activeTab, isSingleType } = params;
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

  useEffect(() => {
    if (params.activeTab === ExerciseTabs.WORKOUT) void dispatch(getWorkoutsSearch(params));
    if (params.activeTab === ExerciseTabs.PROGRAM) void dispatch(getWorkoutProgramsSearch(params));
  }, [params, dispatch]);

  if (isSingleType) {
    return activeTab === ExerciseTabs.PROGRAM ? <ProgramSearch /> : <WorkoutSearch />;
  }
  return (
    <TopTabs.Navigator
      initialRouteName={
        activeTab === ExerciseTabs.PROGRAM ? ExerciseTabs.PROGRAM : ExerciseTabs.WORKOUT
      }
      screenOptions={screenOptions}
      // In a browser the pager takes the focus from the search field when it first takes its
      // width, which closes the field the search opened with.
      keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'auto'}
    >
      <TopTabs.Screen name={ExerciseTabs.WORKOUT} component={WorkoutSearch} />
      <TopTabs.Screen name={ExerciseTabs.PROGRAM} component={ProgramSearch} />
    </TopTabs.Navigator>
  );
};
