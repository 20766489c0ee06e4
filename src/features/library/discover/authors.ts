import type { Reducer } from '@reduxjs/toolkit';

import { createPagedListSlice } from '@/store/pagedLists';

import { getWorkoutAuthors } from './thunks';
import type { WorkoutAuthorsState } from './types';

const workoutAuthorsSlice = createPagedListSlice<WorkoutAuthorsState>({
  name: 'getWorkoutAuthors',
  thunk: getWorkoutAuthors,
  listKey: 'workoutAuthorsList',
  nextAtStart: false,
});

/** The authors list as it starts: no rows and no next page yet. */
export const initialWorkoutAuthorsState: WorkoutAuthorsState =
  workoutAuthorsSlice.getInitialState();

export const workoutAuthorsReducer: Reducer<WorkoutAuthorsState> = workoutAuthorsSlice.reducer;
