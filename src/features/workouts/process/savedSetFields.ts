import {
  prepareSetList,
  SetFieldType,
  type SetFieldsConfig,
  type WorkoutExerciseRecord,
  type WorkoutRecord,
} from '@/features/workouts/editor';

const orderOf = (record: { order?: number } | null | undefined) => Number(record?.order) || 0;

/**
 * The set fields shown for an exercise of a saved workout (one not loaded into the run): its
 * own enabled fields, else its workout's activity's, else the type's, else all six; within a
 * superset the rest belongs to the member of highest order only.
 */
export const prepareSavedSetFieldsList = ({
  workout,
  exercise,
}: {
  workout: WorkoutRecord | null | undefined;
  exercise: WorkoutExerciseRecord | null | undefined;
}): SetFieldsConfig => {
  const enabled = prepareSetList({
    workoutType: workout?.workout_activity?.workout_type ?? null,
    workoutActivity: workout?.workout_activity ?? null,
    workoutExercise: exercise ?? null,
  }).filter(([, on]) => on);
  const id = exercise?.id;
  const superset = workout?.workout_supersets?.find((entry) => entry.exercises?.includes(id!));
  if (id === undefined || !superset) return enabled;
  const members = (workout?.workout_exercises ?? []).filter(
    (member) => member.id !== undefined && superset.exercises?.includes(member.id),
  );
  const last = members.reduce<WorkoutExerciseRecord | undefined>(
    (highest, member) => (!highest || orderOf(member) > orderOf(highest) ? member : highest),
    undefined,
  );
  return last?.id === id ? enabled : enabled.filter(([field]) => field !== SetFieldType.Recovery);
};
