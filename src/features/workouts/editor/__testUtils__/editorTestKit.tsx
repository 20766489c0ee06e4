/*
 * Test helpers for the workout editor: they fill a real store through the editor's own actions,
 * spy on native alerts, and finish the hiding of modals by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { createTestStore } from '@/test/store';

import { addWorkoutExercises, addWorkoutExerciseSet, updateWorkoutExerciseSet } from '../actions';
import type { WorkoutExerciseRecord, WorkoutSetRecord } from '../types';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/** A store holding the given exercises (slug, name, order by place) and each one's sets. */
export const storeWithExercises = async (
  exercises: (Partial<WorkoutExerciseRecord> & { sets?: Partial<WorkoutSetRecord>[] })[],
) => {
  // Exercises go in as one batch before the sets, so each set is added to an exercise the store
  // has already been given.
  const store = await createTestStore();
  store.dispatch(
    addWorkoutExercises(
      exercises.map(({ sets: _sets, ...exercise }, order) => ({
        exercise_unique_slug: `exercise_${order}`,
        name: `Exercise ${order}`,
        order,
        ...exercise,
      })),
    ),
  );
  exercises.forEach(({ sets = [], exercise_unique_slug }, order) => {
    // Must match the fallback slug given above, or the sets of an exercise without its own slug
    // would belong to nothing.
    const exerciseUniqueSlug = exercise_unique_slug ?? `exercise_${order}`;
    sets.forEach((fields) => {
      // The set's slug is made while the action is prepared, so it is read back from the
      // dispatched action to address the update.
      const { payload } = store.dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug }));
      store.dispatch(
        updateWorkoutExerciseSet({
          exerciseUniqueSlug,
          setUniqueSlug: payload.setUniqueSlug,
          fields,
        }),
      );
    });
  });
  return store;
};

/** Records the alerts shown; `press` presses a button of the last one. */
export const recordAlerts = () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Looked up on each call, so the readers follow the newest alert; before any alert they give
  // undefined, and the labels an empty list.
  const last = () => alert.mock.calls[alert.mock.calls.length - 1];
  return {
    alert,
    title: () => last()?.[0],
    message: () => last()?.[1],
    labels: () => ((last()?.[2] ?? []) as AlertButton[]).map(({ text }) => text),
    options: () => last()?.[3],
    press: (label: string) =>
      act(() => {
        ((last()?.[2] ?? []) as AlertButton[]).find(({ text }) => text === label)?.onPress?.();
      }),
  };
};

/** What react-native-modal does once a closing sheet has finished its animation. */
export const finishHidingAll = () =>
  act(() => {
    // Throws when no modal is mounted, as getAllBy queries do.
    screen.UNSAFE_getAllByType(ReactNativeModal).forEach((modal) => modal.props.onModalHide?.());
  });
