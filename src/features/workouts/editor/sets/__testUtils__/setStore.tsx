import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getFullProfile } from '@/features/users';
import { TestProviders } from '@/test/providers';
import { createTestStore } from '@/test/store';

import {
  addWorkoutExercises,
  addWorkoutExerciseSet,
  updateWorkoutExerciseSet,
} from '../../actions';
import type { WorkoutExerciseRecord, WorkoutSetRecord } from '../../types';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export const EXERCISE = 'exercise_test';

/** A store holding one exercise with the given sets, and the sets' slugs in order. */
export const storeWithSets = async (
  sets: Partial<WorkoutSetRecord>[],
  exercise: Partial<WorkoutExerciseRecord> = {},
) => {
  const store = await createTestStore();
  store.dispatch(
    addWorkoutExercises([{ exercise_unique_slug: EXERCISE, order: 0, name: 'Squat', ...exercise }]),
  );
  const slugs = sets.map((fields) => {
    const { payload } = store.dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: EXERCISE }));
    store.dispatch(
      updateWorkoutExerciseSet({
        exerciseUniqueSlug: EXERCISE,
        setUniqueSlug: payload.setUniqueSlug,
        fields,
      }),
    );
    return payload.setUniqueSlug;
  });
  const setOf = (slug: string) => store.getState().workoutSets[EXERCISE]?.[slug];
  return { store, slugs, setOf };
};

/** Renders with the store, the theme and the safe area. */
export const renderWithStore = (ui: ReactElement, store: TestStore) =>
  render(ui, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <TestProviders>{children}</TestProviders>
      </Provider>
    ),
  });

/** Stores a full profile as if it had loaded: the coach flag, the gender and the units. */
export const setProfile = (
  store: TestStore,
  {
    coach = false,
    gender,
    unit_profile,
  }: { coach?: boolean; gender?: string; unit_profile?: Record<string, string> } = {},
) =>
  store.dispatch(
    getFullProfile.fulfilled(
      {
        profile: { has_coach_profile: coach, ...(gender && { gender }) },
        ...(unit_profile && { unit_profile }),
      } as never,
      'test',
      undefined,
    ),
  );
