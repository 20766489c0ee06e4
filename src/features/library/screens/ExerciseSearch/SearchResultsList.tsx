/*
 * Shows the found workouts and programs as two lists built on one shared component. Each exported
 * list reads the shared search parameters and its own result slice, takes the own or the discover
 * half by `is_own_resource`, and passes down cards, `next`, a loading flag and a search function.
 * Paging and pull-to-refresh call that function with the current parameters. Gaining focus writes
 * the list's tab into the parameters, and the screen that watches them then searches for that tab.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { clearOfFloatingButton } from '@/components/RoundIconButton';
import type { ProgramCard } from '@/features/programs';
import { SharedResourceItem } from '@/features/resources';
import { prepareCover, type GeneralGoalRef, type WorkoutCard } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectGeneralGoals } from '@/store/referenceLists';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { openRootRoute, type AnyNavigation } from '@/utils/rootRoute';

import { selectExerciseSearchQueryParams } from '../../search/selectors';
import { ExerciseTabs } from '../../tabs';
import { setExerciseSearchQueryParams } from '../../search/params';
import { getWorkoutProgramsSearch, getWorkoutsSearch } from '../../search/thunks';

/**
 * The list draws both kinds alike, so it reads just the fields they share, such as `id`, `name`
 * and `prepared_subtitle`.
 */
type Card = WorkoutCard | ProgramCard;

/**
 * One half of a result slice. `cards` and `next` must come from the same half, otherwise scrolling
 * one list would ask for a page of the other.
 */
interface ListSource {
  cards: Card[];
  next: string | null;
  loading: boolean;
}

interface ResultsListProps {
  tab: string;
  source: ListSource;
  /**
   * With a page the call asks for that page; without one `next` is undefined, which is how a
   * refresh asks for the results afresh.
   */
  search: (next?: string | null) => void;
  emptyTitle: string;
  withSharedMark: boolean;
  onOpen: (card: Card) => void;
}

/** One list of search results: cards, its empty state, refresh and paging by `next`. */
const ResultsList = ({
  tab,
  source,
  search,
  emptyTitle,
  withSharedMark,
  onOpen,
}: ResultsListProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const goals = useAppSelector(selectGeneralGoals) as GeneralGoalRef[];
  const { cards, next, loading } = source;

  // useFocusEffect runs again whenever its callback changes while the screen is focused, so the
  // callback has to be memoised. An inline function would dispatch on every render, and the
  // dispatch itself can cause a render.
  useFocusEffect(
    useCallback(() => {
      // Swiping from workouts to programs sets `activeTab` to the programs tab, which makes the
      // effect in ExerciseSearchTab search programs with the same filters.
      dispatch(setExerciseSearchQueryParams({ activeTab: tab }));
    }, [dispatch, tab]),
  );

  // The hook gets `next` and `loading` through a function and hands the page to load back to
  // `search`.
  const onEndReached = useLoadNextPage(
    () => ({ next, loading }),
    (page) => search(page),
  );

  // The refresh control exists only while there are cards. With an empty list the loader shows the
  // progress instead, and the empty message waits until loading ends. A card without an id is
  // keyed by its index.
  return (
    <View style={styles.root} testID={`search-results-${tab}`}>
      <FlashList<Card>
        data={cards}
        keyExtractor={(card, index) => String(card.id ?? index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          cards.length > 0 ? (
            <RefreshControl refreshing={loading} onRefresh={() => search()} />
          ) : undefined
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <SharedResourceItem
              title={String(item.name ?? '')}
              subtitle={String(item.prepared_subtitle ?? '')}
              subtitleNumberOfLines={2}
              coverImage={prepareCover(item as never, goals)}
              videoUrl={(item.video as string | undefined) ?? null}
              isShared={withSharedMark && Boolean(item.is_resource_shared)}
              fullSize
              onPress={() => onOpen(item)}
            />
          </View>
        )}
        ListEmptyComponent={
          loading ? (
            <Loader fullScreen size="large" testID="search-loader" />
          ) : (
            <EmptyList
              icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
              title={emptyTitle}
              message="Try to change search filters"
            />
          )
        }
      />
    </View>
  );
};

/** The workouts found. */
export const WorkoutSearch = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AnyNavigation>();
  const params = useAppSelector(selectExerciseSearchQueryParams);
  const slice = useAppSelector((state) => state.getWorkoutsSearch);
  // Own and discover results sit side by side in the slice under one `loading` flag; this choice
  // picks both the cards and the `next` that belongs to them.
  const own = params.is_own_resource;
  // `next` is spread after the parameters, so a page request keeps the current filters and
  // replaces only the page. A card without an id does nothing when pressed.
  return (
    <ResultsList
      tab={ExerciseTabs.WORKOUT}
      source={{
        cards: own ? slice.ownWorkouts : slice.discoverWorkouts,
        next: own ? slice.ownWorkoutsNext : slice.discoverWorkoutsNext,
        loading: slice.loading,
      }}
      search={(next) => void dispatch(getWorkoutsSearch({ ...params, next }))}
      emptyTitle="There are no workouts now"
      withSharedMark={false}
      onOpen={(card) =>
        card.id !== undefined &&
        openRootRoute(navigation, 'Workout', { workoutId: card.id, fromPage: 'Discover' })
      }
    />
  );
};

/** The programs found. */
export const ProgramSearch = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AnyNavigation>();
  const params = useAppSelector(selectExerciseSearchQueryParams);
  const slice = useAppSelector((state) => state.getWorkoutProgramsSearch);
  const own = params.is_own_resource;
  // Same wiring as for workouts, except that shared programs carry their mark and the id travels
  // as `workoutProgramId`.
  return (
    <ResultsList
      tab={ExerciseTabs.PROGRAM}
      source={{
        cards: own ? slice.ownPrograms : slice.discoverPrograms,
        next: own ? slice.ownProgramsNext : slice.discoverProgramsNext,
        loading: slice.loading,
      }}
      search={(next) => void dispatch(getWorkoutProgramsSearch({ ...params, next }))}
      emptyTitle="There are no programs now"
      withSharedMark
      onOpen={(card) =>
        card.id !== undefined &&
        openRootRoute(navigation, 'Program', { workoutProgramId: card.id, fromPage: 'Discover' })
      }
    />
  );
};

const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    // The last results scroll clear of the filter button.
    content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: clearOfFloatingButton(32) },
    card: { marginBottom: 12 },
  });
