/*
 * Derives the three display strings of a finished run from the workout, its exercises, its sets
 * and the user's weight unit.
 */
import {
  createTimeFieldsFormatter,
  Units,
  UnitsDefaults,
  selectWorkout,
  selectWorkoutExercises,
  selectWorkoutSets,
} from '@/features/workouts/editor';
import type { RootState } from '@/store/types';
import { selectWeightUnit } from '@/features/users';

export interface WorkoutSummary {
  totalTime: string;
  exercises: string;
  totalWeight: string;
}

/** Resistance of the completed sets, as entered, added up and rounded. */
export const weightLifted = (workoutSets: RootState['workoutSets']): number => {
  let total = 0;
  Object.values(workoutSets ?? {}).forEach((sets) => {
    Object.values(sets ?? {}).forEach((set) => {
      // Only a strict true counts, so open sets add nothing.
      if (set?.completed !== true) return;
      // Number() does not accept a decimal comma, so "20,5" becomes "20.5" first.
      const text = String(set.resistance ?? '').replace(',', '.');
      total += text.trim() === '' ? 0 : Number(text);
    });
  });
  const rounded = Math.round(total);
  // Keeps NaN and Infinity out of the label by showing 0.
  return Number.isFinite(rounded) ? rounded : 0;
};

export const selectWorkoutSummary = (state: RootState): WorkoutSummary => {
  const weightUnit = selectWeightUnit(state);
  // An unset or unknown unit falls back to kilograms. The unit only labels the total; no weight is
  // converted.
  const unit = (weightUnit && UnitsDefaults[weightUnit]) || Units.KILOGRAMS;
  const seconds = Number(selectWorkout(state).time_completed_in) || 0;
  return {
    totalTime: seconds
      ? String(createTimeFieldsFormatter(Units.MINUTES, true)(String(seconds)))
      : '0',
    exercises: String(Object.keys(selectWorkoutExercises(state) ?? {}).length),
    totalWeight: `${weightLifted(selectWorkoutSets(state))} ${unit}`,
  };
};
