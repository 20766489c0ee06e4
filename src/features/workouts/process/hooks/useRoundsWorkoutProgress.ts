/*
 * The hook derives a sorted list of runnable groups from the editor's group map and keeps one of
 * them as the current group in the workout progress slice. An effect reconciles that copy when the
 * map changes: it picks a first group, replaces a deleted one or refreshes an edited one. The
 * returned functions only dispatch, so a caller sees their result on the next render, through the
 * selector.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { createComparator } from '@/utils/commonHelpers';
import { selectWorkoutExerciseGroups } from '@/features/workouts/editor';

import {
  isExerciseGroupChanged,
  isReachedEndOfRoundsWorkout,
  prepareActiveExerciseGroup,
} from '../helpers';
import { setReachedEnd, setRoundsWorkoutMode, setWorkoutProgress } from '../slices';
import type { ActiveExerciseGroup, RoundsRunMode } from '../types';
import { selectCompletionLoading } from '../selectors';

const byOrder = createComparator<{ order?: number }>('order');
/**
 * A missing or non-numeric order counts as 0, the first position.
 */
const orderOf = (record: { order?: number } | null | undefined) => Number(record?.order) || 0;

const selectRounds = (state: RootState) => ({
  byId: selectWorkoutExerciseGroups(state).byId,
  exerciseGroup: state.workoutProgress.exerciseGroup,
  mode: state.workoutProgress.rounds_based,
  running: state.workoutProgress.running,
  hidden: state.workoutProgress.hidden,
  restored: state.workoutProgress.restored,
  reachedEnd: state.workoutProgress.reachedEnd,
  timeSpentHidden: state.workoutProgress.timeSpentHidden,
  loading: selectCompletionLoading(state),
});

export interface RoundsWorkoutProgress {
  exerciseGroup: ActiveExerciseGroup | null;
  exerciseGroups: ActiveExerciseGroup[];
  mode: RoundsRunMode;
  workoutRunning: boolean;
  workoutHidden: boolean;
  workoutRestored: boolean;
  workoutReachedEnd: boolean;
  timeSpentHidden: number;
  loading: boolean;
  goForward: () => void;
  selectExerciseGroup: (group: ActiveExerciseGroup) => void;
  setMode: (mode: keyof RoundsRunMode) => void;
  resetMode: () => void;
}

/** Runs a rounds workout group by group; every caller shares the current group. */
export const useRoundsWorkoutProgress = (): RoundsWorkoutProgress => {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each call; shallowEqual compares its fields, so the
  // component does not render again for unrelated store changes.
  const run = useAppSelector(selectRounds, shallowEqual);
  const { byId, exerciseGroup } = run;

  // Object.values returns a new array, so sorting in place leaves the store untouched. The memo
  // also gives the list a stable identity, which the effect below uses as its trigger.
  const exerciseGroups = useMemo(
    () =>
      Object.values(byId)
        .sort(byOrder)
        .map((group) => prepareActiveExerciseGroup(group)),
    [byId],
  );

  // Keeps the current group in step with edits of the groups.
  useEffect(() => {
    const slug = exerciseGroup?.group_unique_slug;
    const stored = slug === undefined ? undefined : byId[slug];
    // Undefined means leave the current group alone, while null clears it; the dispatch below
    // tells the two apart.
    let next: ActiveExerciseGroup | null | undefined;
    if (exerciseGroups.length && !exerciseGroup) next = exerciseGroups[0];
    if (exerciseGroup && !stored) {
      // The deleted group's order is used as an index into the shortened list, where its follower
      // has moved up. With three groups, deleting order 1 takes index 1, the old third group;
      // deleting order 2 equals the new length of 2, so index 1, the new last group, is taken. An
      // empty list gives null.
      const order = orderOf(exerciseGroup);
      next =
        (order === exerciseGroups.length ? exerciseGroups[order - 1] : exerciseGroups[order]) ??
        null;
    }
    if (exerciseGroup && stored) {
      // The number of exercises is compared separately from the group's own fields, so removing an
      // exercise refreshes the copy too.
      const count = Object.keys(stored.exercises ?? {}).length;
      if (
        count !== (exerciseGroup.data?.length ?? 0) ||
        isExerciseGroupChanged(exerciseGroup, stored)
      ) {
        next = prepareActiveExerciseGroup(stored);
      }
    }
    if (next !== undefined) dispatch(setWorkoutProgress({ exerciseGroup: next }));
    // Only a change of the group map runs the rules.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exerciseGroups]);

  // Relies on order being the group's index in the sorted list. With three groups, order 0 leads
  // to index 1, and order 2 gives min(3, 2), so the last group stays current.
  const goForward = useCallback(() => {
    if (!exerciseGroups.length) return;
    const index = Math.min(orderOf(exerciseGroup) + 1, exerciseGroups.length - 1);
    const nextExerciseGroup = exerciseGroups[index];
    dispatch(setWorkoutProgress({ exerciseGroup: nextExerciseGroup }));
    // The end is judged on the group just moved to, and this hook only ever sets the flag to true.
    if (isReachedEndOfRoundsWorkout({ nextExerciseGroup, exerciseGroups })) {
      dispatch(setReachedEnd(true));
    }
  }, [dispatch, exerciseGroup, exerciseGroups]);

  // Jumps straight to a group without checking for the end, unlike goForward.
  const selectExerciseGroup = useCallback(
    (group: ActiveExerciseGroup) => dispatch(setWorkoutProgress({ exerciseGroup: group })),
    [dispatch],
  );
  // Names just the phase to turn on; the others go off with it.
  const setMode = useCallback(
    (mode: keyof RoundsRunMode) => dispatch(setRoundsWorkoutMode({ [mode]: true })),
    [dispatch],
  );
  // Without an argument the action turns every phase off.
  const resetMode = useCallback(() => dispatch(setRoundsWorkoutMode()), [dispatch]);

  return {
    exerciseGroup,
    exerciseGroups,
    mode: run.mode,
    workoutRunning: run.running,
    workoutHidden: run.hidden,
    workoutRestored: run.restored,
    workoutReachedEnd: run.reachedEnd,
    timeSpentHidden: run.timeSpentHidden,
    loading: run.loading,
    goForward,
    selectExerciseGroup,
    setMode,
    resetMode,
  };
};
