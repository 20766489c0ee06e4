/*
 * Turns a completed workout into the captioned figures of the stats block. Date, exercise count
 * and time come first for every workout; a resistance-based one also gets weight, reps and sets,
 * summed over its completed sets. Values are parsed leniently, so a partial record still yields
 * figures.
 */
import {
  createTimeFieldsFormatter,
  getWorkoutCompletedDate,
  Units,
  type WorkoutExerciseRecord,
  type WorkoutSetRecord,
} from '@/features/workouts/editor';

/**
 * `key` also selects the icon in HistoryStatsBlock, so a new key needs an entry there too.
 */
export interface HistoryStat {
  key: string;
  value: string;
  description: string;
}

interface CompletedWorkout {
  date_completed?: string | null;
  time_completed_in?: number | null;
  workout_activity?: unknown;
  workout_exercises?: unknown;
}

/** A set value as a number: a first comma reads as a point; empty reads 0. */
const numberOf = (value: unknown): number => {
  // Without this check null would become the text "null" and parse as NaN.
  if (value === '' || value === null || value === undefined) return 0;
  // "62,5" gives 62.5, while "8-12" gives NaN, which the callers have to handle.
  return Number(String(value).replace(',', '.'));
};

/**
 * A missing activity or type reads as not resistance-based.
 */
const isResistanceBased = (workout: CompletedWorkout) => {
  const activity = workout.workout_activity as { workout_type?: unknown } | null | undefined;
  const type = activity?.workout_type as { based_type?: string } | null | undefined;
  return type?.based_type === 'resistance_based';
};

const formatMinutes = createTimeFieldsFormatter(Units.MINUTES, true);

/** The figures of the "My stats" block; totals count completed sets only. */
export const prepareHistoryStats = (
  workout: CompletedWorkout,
  weightUnit?: string | null,
): HistoryStat[] => {
  const exercises = (workout.workout_exercises as WorkoutExerciseRecord[] | undefined) ?? [];
  // A missing or unreadable time becomes 0 and is shown as "0" without going through the
  // formatter.
  const seconds = Number(workout.time_completed_in) || 0;
  const stats: HistoryStat[] = [
    {
      key: 'completed',
      value: workout.date_completed ? getWorkoutCompletedDate(workout.date_completed) : '',
      description: 'Completed',
    },
    { key: 'exercises', value: String(exercises.length), description: 'Exercises' },
    {
      key: 'total_time',
      value: seconds ? String(formatMinutes(seconds) || '0') : '0',
      description: 'Total time',
    },
  ];
  if (!isResistanceBased(workout)) return stats;

  // An exercise without sets adds nothing here, though it was counted among the exercises above.
  const done = exercises.flatMap((exercise) =>
    ((exercise.exercise_sets as WorkoutSetRecord[] | undefined) ?? []).filter(
      (set) => set.completed === true,
    ),
  );
  // Adds each set's resistance once, without multiplying by repetitions; rounding waits until the
  // sum is shown.
  const weight = done.reduce((sum, set) => sum + numberOf(set.resistance), 0);
  // A value that is not a plain number (a range such as 8-12) counts 0.
  const reps = done.reduce((sum, set) => {
    const value = numberOf(set.repetitions);
    return sum + (Number.isNaN(value) ? 0 : value);
  }, 0);
  // Only labels the total. A missing unit falls back to kilograms.
  const unit = weightUnit === 'Imperial (lbs)' ? Units.POUNDS : Units.KILOGRAMS;
  return [
    ...stats,
    {
      key: 'total_weight',
      value: `${Number.isNaN(weight) ? 0 : Math.round(weight)} ${unit}`,
      description: 'Total Weight Lifted (kg)',
    },
    { key: 'total_reps', value: String(reps), description: 'Total Reps' },
    { key: 'total_sets', value: String(done.length), description: 'Total Sets' },
  ];
};
