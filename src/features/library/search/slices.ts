/*
 * Keeps the results of the workout search and of the program search, each split into the user's
 * own list and a Discover list. `addListPageCases` handles the thunks' lifecycle actions, and
 * `searchFields` tells it which list and next link an action concerns. The owner flag comes from
 * the payload when there is one, else from the request's argument, so a late answer still reaches
 * its own list. Both lists of a slice share one `loading` and one `error`.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { createWorkoutProgramMapper, type ProgramCard } from '@/features/programs';
import { createWorkoutMapper } from '@/features/workouts/editor';
import { addListPageCases } from '@/store/pagedLists';

import { searchExerciseQueryParamsReducer } from './params';
import { getWorkoutProgramsSearch, getWorkoutsSearch } from './thunks';
import type { ExerciseSearchQueryParams, WorkoutsSearchState } from './types';

export const initialWorkoutsSearchState: WorkoutsSearchState = {
  ownWorkouts: [],
  ownWorkoutsNext: null,
  discoverWorkouts: [],
  discoverWorkoutsNext: null,
  loading: false,
  error: '',
};

/**
 * `never` is assignable to every type, so both mappers accept these lists without a cast; the real
 * values are the arrays the thunk read before sending.
 */
type SearchPayload = { isOwnResource: boolean; generalGoalsList: never; experienceLevels: never };

/** Own results page on; Discover results are one page. */
const searchFields =
  (own: string, discover: string) =>
  (arg: { is_own_resource?: unknown } | undefined, payload?: SearchPayload) =>
    (payload?.isOwnResource ?? arg?.is_own_resource === true)
      ? { listKey: own, nextKey: `${own}Next` }
      : { listKey: discover, nextKey: `${discover}Next`, onePage: true };

const workoutsSearchSlice = createSlice({
  name: 'getWorkoutsSearch',
  initialState: initialWorkoutsSearchState,
  reducers: {},
  extraReducers: (builder) => {
    addListPageCases(builder, getWorkoutsSearch, {
      fieldsOf: searchFields('ownWorkouts', 'discoverWorkouts'),
      // One mapper is built per answer and then applied to each result.
      items: (results, payload: SearchPayload) =>
        results.map(createWorkoutMapper(payload.generalGoalsList, payload.experienceLevels)),
    });
  },
});

// Programs found by the same search

export interface WorkoutProgramsSearchState {
  ownPrograms: ProgramCard[];
  /**
   * `searchFields` forms this name by adding `Next` to the list's key, as plain text, so a renamed
   * list needs its link renamed alike.
   */
  ownProgramsNext: string | null;
  discoverPrograms: ProgramCard[];
  discoverProgramsNext: string | null;
  loading: boolean;
  error: unknown;
}

export const initialWorkoutProgramsSearchState: WorkoutProgramsSearchState = {
  ownPrograms: [],
  ownProgramsNext: null,
  discoverPrograms: [],
  discoverProgramsNext: null,
  loading: false,
  error: '',
};

const workoutProgramsSearchSlice = createSlice({
  name: 'getWorkoutProgramsSearch',
  initialState: initialWorkoutProgramsSearchState,
  reducers: {},
  extraReducers: (builder) => {
    addListPageCases(builder, getWorkoutProgramsSearch, {
      fieldsOf: searchFields('ownPrograms', 'discoverPrograms'),
      items: (results, payload: SearchPayload) =>
        results.map(createWorkoutProgramMapper(payload.generalGoalsList, payload.experienceLevels)),
      rejected: 'errorRecord',
    });
  },
});

/**
 * The keys are the names the state is read by, such as `state.searchExerciseQueryParams` in the
 * selector, so they must change together.
 */
export const workoutSearchReducers: {
  searchExerciseQueryParams: Reducer<ExerciseSearchQueryParams>;
  getWorkoutsSearch: Reducer<WorkoutsSearchState>;
  getWorkoutProgramsSearch: Reducer<WorkoutProgramsSearchState>;
} = {
  searchExerciseQueryParams: searchExerciseQueryParamsReducer,
  getWorkoutsSearch: workoutsSearchSlice.reducer,
  getWorkoutProgramsSearch: workoutProgramsSearchSlice.reducer,
};
