import {
  createSetFields,
  SetFieldType,
  type SetFieldsConfig,
  type WorkoutExercisesState,
  type WorkoutHeader,
  type WorkoutSupersetsState,
} from '@/features/workouts/editor';

const ALL_FIELDS: SetFieldsConfig = createSetFields(true);

const nonEmpty = (config: unknown): config is SetFieldsConfig =>
  Array.isArray(config) && config.length > 0;

/**
 * The enabled set fields of an exercise, in column order: from its own fields, else its
 * activity's, else its type's, else all six. Inside a superset only the member of highest
 * order keeps the recovery field.
 */
export const getSetFieldsList = ({
  slug,
  workout,
  workoutExercises,
  workoutSupersets,
}: {
  slug: string | undefined;
  workout: Pick<WorkoutHeader, 'workout_activity' | 'workout_type'>;
  workoutExercises: WorkoutExercisesState;
  workoutSupersets: WorkoutSupersetsState;
}): SetFieldsConfig => {
  if (slug === undefined) return [];
  const exercise = workoutExercises[slug];
  const config =
    [
      exercise?.custom_set_fields,
      workout.workout_activity?.set_fields,
      workout.workout_type?.set_fields,
    ].find(nonEmpty) ?? ALL_FIELDS;
  const enabled: SetFieldsConfig = config.filter(([, on]) => on).map(([field]) => [field, true]);

  const color = workoutSupersets.byExercise[slug];
  const members = color === undefined ? undefined : workoutSupersets.byColor[color]?.exercises;
  if (!members) return enabled;
  const orders = Object.entries(members).map(([memberSlug, member]) => ({
    memberSlug,
    order: Number(workoutExercises[memberSlug]?.order ?? member?.order) || 0,
  }));
  const highest = orders.reduce((best, entry) => (entry.order > best.order ? entry : best));
  return highest.memberSlug === slug
    ? enabled
    : enabled.filter(([field]) => field !== SetFieldType.Recovery);
};
