/*
 * Shows the Discover feed from two store slices, the sorted workouts and the sorted programs,
 * which one `load` requests together. Each render turns those slices into sections, and each
 * section is drawn as a skeleton, as a row of cards, or without a row when it has no data.
 * Pressing a card opens a root route, while "View All" opens the search with the fields kept for
 * that section type. The list ends with the authors, and a running workout adds its mini card and
 * changes the room at the list's end.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { GeneralGoalRef } from '@/features/workouts/editor';
import {
  MINI_WORKOUT_ROOM,
  MiniWorkoutCard,
  selectWorkoutRunning,
} from '@/features/workouts/process';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectGeneralGoals } from '@/store/referenceLists';
import { type Theme, useStyles } from '@/theme';
import { openRootRoute } from '@/utils/rootRoute';
import { useRouteParams, useWorkoutStackNavigation } from '@/utils/routeHooks';

import { getSortingWorkout } from '@/features/workouts/editor';
import { openExerciseSearch } from '../../search/entry';
import { ExerciseTabs } from '../../tabs';
import type { ExerciseSearchQueryParams } from '../../search/types';
import { buildDiscoverSections, DISCOVER_SECTION_SIZE } from '../../discover/sections';
import { getSortingProgram, selectSortingProgram } from '@/features/programs';
import type { DiscoverCard, DiscoverCardKind, DiscoverSection } from '../../discover/types';
import { WorkoutDiscoverFooter } from './WorkoutDiscoverFooter';
import { WorkoutDiscoverHorizontalList } from './WorkoutDiscoverHorizontalList';
import { WorkoutDiscoverSkeleton } from './WorkoutDiscoverSkeleton';
import { WorkoutTypeFilter } from './WorkoutTypeFilter';

/** What "View All" of each section sets on the search. */
export const VIEW_ALL_FIELDS: Record<
  DiscoverSection['type'],
  Partial<ExerciseSearchQueryParams>
> = {
  latest: { order_by: 'latest' },
  popular: { order_by: 'popular' },
  workouts: { activeTab: ExerciseTabs.WORKOUT, isSingleType: true },
  programs: { activeTab: ExerciseTabs.PROGRAM, isSingleType: true },
};

/** The Discover tab: the newest, popular, workout and program sections and the authors. */
export const WorkoutDiscover = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useWorkoutStackNavigation();
  const { refresh } = useRouteParams<'Discover'>();
  const sortingWorkout = useAppSelector((state) => state.sortingWorkout);
  const sortingProgram = useAppSelector(selectSortingProgram);
  const goals = useAppSelector(selectGeneralGoals) as GeneralGoalRef[];
  const running = useAppSelector(selectWorkoutRunning);
  // Holds the `refresh` value of the last effect run; undefined means nothing was loaded yet. It
  // is a ref because writing it must not cause another render.
  const loadedFor = useRef<boolean | undefined>(undefined);

  // The same function serves the effect and the pull gesture. Its identity hangs on `dispatch`
  // alone, so an ordinary render does not run the effect again.
  const load = useCallback(() => {
    dispatch(getSortingProgram());
    dispatch(getSortingWorkout());
  }, [dispatch]);

  useEffect(() => {
    // Once when created, and again whenever `refresh` turns true.
    if (loadedFor.current !== undefined && (!refresh || loadedFor.current === refresh)) {
      // Storing a falsy value here arms the next reload: with `refresh` going false, true, false,
      // true, both steps to true load, and the step back to false just records itself.
      loadedFor.current = refresh;
      return;
    }
    // A missing param is stored as false, so the first run still counts as done.
    loadedFor.current = refresh ?? false;
    load();
  }, [refresh, load]);

  const sections = buildDiscoverSections(sortingWorkout, sortingProgram);

  // A card without an id has no page to open. The kind picks both the route and the name of its id
  // param.
  const onItemPress = (card: DiscoverCard, kind: DiscoverCardKind) => {
    if (card.id === undefined) return;
    if (kind === 'programs') {
      openRootRoute(navigation, 'Program', { workoutProgramId: card.id, fromPage: 'Discover' });
    } else {
      openRootRoute(navigation, 'Workout', { workoutId: card.id, fromPage: 'Discover' });
    }
  };

  // While the latest section loads, its type filter is not mounted either. Once loaded, the filter
  // stays even if the section has no cards.
  const renderSection = ({ item }: { item: DiscoverSection }) => {
    if (item.loading) return <WorkoutDiscoverSkeleton />;
    return (
      <View>
        {item.type === 'latest' ? <WorkoutTypeFilter /> : null}
        {item.data.length > 0 ? (
          <WorkoutDiscoverHorizontalList
            title={item.title}
            data={item.data.slice(0, DISCOVER_SECTION_SIZE)}
            generalGoalsList={goals}
            onItemPress={onItemPress}
            onViewAll={() =>
              openExerciseSearch(
                dispatch,
                navigation.navigate,
                VIEW_ALL_FIELDS[item.type],
                item.title,
              )
            }
          />
        ) : null}
      </View>
    );
  };

  // `refreshing` stays false, so the pull spinner is not tied to the requests; loading shows
  // through the skeletons of the sections instead.
  return (
    <View style={styles.root} testID="workout-discover">
      <FlatList
        data={sections}
        keyExtractor={(section) => section.type}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: running ? MINI_WORKOUT_ROOM : 50 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        ListFooterComponent={<WorkoutDiscoverFooter />}
      />
      {running ? <MiniWorkoutCard /> : null}
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.background } });
