/*
 * Runs the summary selector on a store filled through the editor's own actions, checking rounding,
 * units and time text together.
 */
import { prepareWorkout, updateWorkoutExerciseSet } from '@/features/workouts/editor';
import { createTestStore } from '@/test/store';
import { buildWorkoutRecord } from '@/test/workoutRun';

import { selectWorkoutSummary } from './summary';

/**
 * Exercise 1 has three sets, of which two get completed: 20.5 + 30 = 50.5, rounded to 51. The open
 * set of 50 must not count, and the comma in "20,5" must be read as a decimal point.
 */
const summaryFor = async (weightUnit: string | undefined, seconds: number) => {
  const store = await createTestStore();
  store.dispatch(
    prepareWorkout({
      workout: buildWorkoutRecord({
        time_completed_in: seconds,
        exercises: [
          {
            id: 1,
            sets: [{ resistance: '20,5' }, { resistance: '30' }, { resistance: '50' }],
          },
          { id: 2, sets: [] },
        ],
      }),
      workoutRunning: true,
    }),
  );
  // The run has logged its first two sets.
  ['11', '12'].forEach((setUniqueSlug) =>
    store.dispatch(
      updateWorkoutExerciseSet({
        exerciseUniqueSlug: '1',
        setUniqueSlug,
        fields: { completed: true },
      }),
    ),
  );
  // The weight unit is laid over a copy of the state, leaving the store itself unchanged.
  const state = store.getState();
  return selectWorkoutSummary({
    ...state,
    getFullProfile: {
      ...state.getFullProfile,
      data: { ...state.getFullProfile.data, unit_profile: { weight_unit: weightUnit } },
    },
  } as typeof state);
};

describe('the finished-workout figures', () => {
  // The undefined unit checks the fallback to kilograms, and 0 seconds the plain "0" that bypasses
  // the time formatter.
  it.each([
    { unit: 'Metric (kg)', seconds: 1830, weight: '51 Kg', time: '30 min 30 sec' },
    { unit: 'Imperial (lbs)', seconds: 0, weight: '51 Lb', time: '0' },
    { unit: undefined, seconds: 60, weight: '51 Kg', time: '1 min' },
  ])('$unit, $seconds s: $weight in $time', async ({ unit, seconds, weight, time }) => {
    expect(await summaryFor(unit, seconds)).toEqual({
      totalTime: time,
      exercises: '2',
      totalWeight: weight,
    });
  });
});
