import type { Reducer } from '@reduxjs/toolkit';

import { workoutSearchReducers } from '../search/slices';
import { workoutAuthorsReducer } from './authors';
import type { WorkoutAuthorsState } from './types';

/**
 * The slices of Discover and of the workout search. The program lists Discover shows are kept
 * by the programs feature (`sortingProgram`).
 */
export const workoutDiscoverReducers: typeof workoutSearchReducers & {
  getWorkoutAuthors: Reducer<WorkoutAuthorsState>;
} = {
  ...workoutSearchReducers,
  getWorkoutAuthors: workoutAuthorsReducer,
};
