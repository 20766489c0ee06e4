/*
 * Joins the author and sorted-program reducers with the workout search reducers in one map; its
 * keys are the names under which selectors find these slices in the state.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { workoutSearchReducers } from '../search/slices';
import { workoutAuthorsReducer } from './authors';
import { sortingProgramReducer } from './sortingProgram';
import type { SortingProgramState, WorkoutAuthorsState } from './types';

/** The slices of Discover and of the workout search. */
export const workoutDiscoverReducers: typeof workoutSearchReducers & {
  getWorkoutAuthors: Reducer<WorkoutAuthorsState>;
  sortingProgram: Reducer<SortingProgramState>;
} = {
  ...workoutSearchReducers,
  getWorkoutAuthors: workoutAuthorsReducer,
  sortingProgram: sortingProgramReducer,
};
