import { createComparator } from '@/utils/commonHelpers';

import type {
  BackendExerciseGroupRecord,
  ExerciseGroupRecord,
  WorkoutExerciseRecord,
  WorkoutRecord,
} from './types';

const byOrder = createComparator<{ order?: number }>('order');

/** The values sorted by `order` (ties keep map order) and numbered 0, 1, 2… */
export const renumberByOrder = <Item extends { order?: number }>(
  map: Record<string, Item>,
): Record<string, Item> => {
  const sorted = Object.entries(map).sort(([, a], [, b]) => byOrder(a, b));
  const renumbered: Record<string, Item> = {};
  sorted.forEach(([key, item], index) => {
    renumbered[key] = { ...item, order: index };
  });
  // Keep map order (the keys as first stored), only the orders change.
  return Object.fromEntries(Object.keys(map).map((key) => [key, renumbered[key]]));
};

/** A map of ids or keys to true, from a list. */
export const toTrueMap = (list: (number | string)[] | null | undefined): Record<string, boolean> =>
  Object.fromEntries((list ?? []).map((key) => [String(key), true]));

/** The loaded workout's exercises by id (as text), without their sets. */
export const exercisesById = (workout: WorkoutRecord): Record<string, WorkoutExerciseRecord> =>
  Object.fromEntries(
    (workout.workout_exercises ?? []).map(({ exercise_sets: _sets, ...exercise }) => {
      const slug = String(exercise.id);
      return [slug, { ...exercise, exercise_unique_slug: slug }];
    }),
  );

const GROUP_FIELDS = [
  'id',
  'name',
  'order',
  'time_to_complete',
  'exercise_rounds_to_complete',
  'rest',
  'group_rounds_to_complete',
  'amrap_type',
  'group_rounds',
  'exercises',
] as const;

/** The group's ten backend fields that are defined (null included), in their order. */
export const prepareWorkoutExerciseGroup = <
  Group extends ExerciseGroupRecord | BackendExerciseGroupRecord,
>(
  group: Group,
): Partial<Group> => {
  const prepared: Partial<Group> = {};
  GROUP_FIELDS.forEach((field) => {
    const value = (group as Record<string, unknown>)[field];
    if (value !== undefined) (prepared as Record<string, unknown>)[field] = value;
  });
  return prepared;
};
