import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { prepareWorkout, type WorkoutRecord } from '@/features/workouts/editor';
import type { AppStore } from '@/test/store';

import { createTestStore } from './store';

type Fields = Record<string, unknown>;

export interface ExerciseFixture {
  id: number;
  /** Values of each set; every set gets an id of exercise id × 10 + its number. */
  sets?: Fields[];
  order?: number;
  auto_rpe?: boolean;
  auto_recovery_timer?: boolean;
  [field: string]: unknown;
}

/**
 * A workout as the backend sends it, from short exercise fixtures. Exercise slugs are their
 * ids as text; set slugs likewise ("11", "12" for the first two sets of exercise 1).
 */
export const buildWorkoutRecord = ({
  id = 1,
  exercises,
  supersets = [],
  groups = [],
  basedType = 'resistance_based',
  setFields = [['repetitions', true]],
  ...header
}: {
  id?: number;
  exercises: ExerciseFixture[];
  supersets?: number[][];
  groups?: Fields[];
  basedType?: string;
  setFields?: [string, boolean][];
  [field: string]: unknown;
}): WorkoutRecord => ({
  id,
  name: 'Test workout',
  workout_activity: {
    id: 40,
    set_fields: setFields,
    workout_type: { id: 4, based_type: basedType, set_fields: setFields },
  },
  workout_exercises: exercises.map(({ id: exerciseId, sets = [], order, ...fields }, index) => ({
    id: exerciseId,
    name: `Exercise ${exerciseId}`,
    order: order ?? index,
    auto_rpe: false,
    auto_recovery_timer: false,
    ...fields,
    exercise_sets: sets.map((values, setIndex) => ({
      id: exerciseId * 10 + setIndex + 1,
      order: setIndex,
      completed: false,
      repetitions: '10',
      ...values,
    })),
  })),
  workout_supersets: supersets.map((members, index) => ({
    id: 900 + index,
    color: ['#3A09CF', '#CF0940'][index],
    exercises: members,
  })),
  workout_exercise_groups: groups,
  ...header,
});

/** A store of the app with the workout loaded as a running run. */
export const createRunStore = async (workout: WorkoutRecord, { running = true } = {}) => {
  const store = await createTestStore();
  store.dispatch(prepareWorkout({ workout, workoutRunning: running }));
  return store;
};

export const storeWrapper = (store: AppStore) => {
  const StoreWrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return StoreWrapper;
};

/** Renders a hook inside the store's provider. */
export const renderRunHook = <Result,>(store: AppStore, hook: () => Result) =>
  renderHook(hook, { wrapper: storeWrapper(store) });
