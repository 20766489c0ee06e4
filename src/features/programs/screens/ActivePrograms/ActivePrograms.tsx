/*
 * Shows the user's started programs in a list that reloads on focus, on a pull and page by page at
 * its end. All three ways dispatch the same thunk, with `next` for a further page and without it
 * for a fresh first one, and the rows come back through the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ResourcesList } from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useWorkoutStackNavigation } from '@/utils/routeHooks';

import { ActiveProgramItem } from '../../components/ActiveProgramItem';
import { selectActivePrograms } from '../../selectors';
import { getActiveWorkoutPrograms } from '../../thunks/programs';
import type { ProgramCard } from '../../types';

/** The user's started programs, the one trained last first. */
export const ActivePrograms = () => {
  const { navigate } = useWorkoutStackNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { list, loading } = useAppSelector(selectActivePrograms);

  // The callback must keep its identity between renders; a new one would run the effect, and so
  // the load, again while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getActiveWorkoutPrograms());
    }, [dispatch]),
  );

  const onEndReached = useLoadNextPage(selectActivePrograms, (next) =>
    dispatch(getActiveWorkoutPrograms({ next })),
  );
  // Reads the store at the moment of the pull. Of two pulls before a re-render, both would still
  // see `loading` as false in the rendered value.
  const onRefresh = () => {
    if (!selectActivePrograms(store.getState()).loading) void dispatch(getActiveWorkoutPrograms());
  };

  return (
    <ResourcesList<ProgramCard & { id: number }>
      data={list as (ProgramCard & { id: number })[]}
      loading={loading}
      emptyTitle="No programs yet"
      emptyMessage="You do not have any started workout programs"
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      customRenderItem={({ item, index }) => (
        <View style={index ? styles.next : undefined}>
          <ActiveProgramItem
            program={item}
            onPress={() => navigate('ActiveProgram', { workoutProgramId: item.id })}
            onPressWorkout={(workout) => {
              // A program without workouts has nothing up next, so its strip does not navigate.
              if (workout?.id !== undefined) navigate('ProgramWorkout', { workoutId: workout.id });
            }}
          />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({ next: { marginTop: 16 } });
