/*
 * Reads the loaded workout types and their badge gradients from the store.
 */
import type { RootState } from '@/store/types';

export const selectWorkoutTypes = (state: RootState) => state.workoutTypes.list;
export const selectWorkoutTypesColors = (state: RootState) => state.workoutTypesColors;
