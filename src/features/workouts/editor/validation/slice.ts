/*
 * Keeps the outcome of the editor's workout checks as Redux state. A whole check replaces that
 * state, while a check of one group or exercise files its message under its slug and can only
 * lower `isValid`. Named fields can be reset on their own, and clearing the workout resets
 * everything.
 */
import { createSlice } from '@reduxjs/toolkit';

import { clearWorkout } from '../actions';
import {
  clearValidateWorkoutErrors,
  validateWorkout,
  validateWorkoutExercise,
  validateWorkoutExerciseGroup,
} from './thunks';
import { initialWorkoutValidationResult, type WorkoutValidationResult } from './validators';

const validateWorkoutSlice = createSlice({
  name: 'validateWorkout',
  initialState: initialWorkoutValidationResult,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(validateWorkout.fulfilled, (_state, { payload }) => payload)
      .addCase(validateWorkoutExerciseGroup.fulfilled, (state, { payload }) => {
        // Once false, `isValid` stays false through later passing checks, because another record
        // may still be failing.
        state.isValid = state.isValid && payload.isValid;
        state.exerciseGroups[payload.groupUniqueSlug] = payload.error;
      })
      .addCase(validateWorkoutExercise.fulfilled, (state, { payload }) => {
        state.isValid = state.isValid && payload.isValid;
        state.exercises[payload.exerciseUniqueSlug] = payload.error;
      })
      .addCase(clearValidateWorkoutErrors, (state, { payload }) => {
        const next: WorkoutValidationResult = { ...state };
        payload.forEach((field) => {
          // Names outside the result are skipped; resetting `workoutError` alone leaves `isValid`
          // as it was.
          if (field in initialWorkoutValidationResult) {
            const key = field as keyof WorkoutValidationResult;
            (next as unknown as Record<string, unknown>)[key] = initialWorkoutValidationResult[key];
          }
        });
        return next;
      })
      .addCase(clearWorkout, () => initialWorkoutValidationResult);
  },
});

export const validateWorkoutReducer = validateWorkoutSlice.reducer;
