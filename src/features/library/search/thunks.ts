import { endpoints } from '@/api/endpoints';
import type { WorkoutProgram } from '@/features/programs';
import type {
  ExperienceLevelRef,
  GeneralGoalRef,
  WorkoutRecord,
  Page,
} from '@/features/workouts/editor';
import { pageAnswerOf, recordWithId } from '@/store/answers';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import {
  createRequestThunk,
  errorBody,
  pageOf,
  type RequestContext,
  type ThunkContext,
} from '@/store/createRequestThunk';

import { prepareExerciseRequest } from './params';
import type { ExerciseSearchQueryParams } from './types';

export type ExerciseSearchArgs = Partial<ExerciseSearchQueryParams> & { next?: string | null };

export interface ExerciseSearchResult<Item> {
  data: Page<Item>;
  append: boolean;
  isOwnResource: boolean;
  generalGoalsList: GeneralGoalRef[];
  experienceLevels: ExperienceLevelRef[];
}

/** What a search reads before it sends: its query, and the reference lists the page is read with. */
const searchStart = (
  { next: _next, ...params }: ExerciseSearchArgs,
  { getState }: ThunkContext,
) => {
  const query = prepareExerciseRequest(params);
  const state = getState();
  return {
    query,
    isOwnResource: Boolean(params.is_own_resource),
    generalGoalsList: state.getGeneralGoalsList.list as GeneralGoalRef[],
    experienceLevels: state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[],
  };
};

type SearchStart = ReturnType<typeof searchStart>;

const searchPage = <Item>(
  data: Page<Item>,
  { next }: ExerciseSearchArgs,
  { before: { query: _query, ...read } }: RequestContext<SearchStart>,
): ExerciseSearchResult<Item> => ({ ...pageOf(data, next), ...read });

// A next page carries every key again: the backend gets them twice, with one value.

/** Workouts matching the search parameters, or the next page of the user's own. */
export const getWorkoutsSearch: AppAsyncThunk<
  ExerciseSearchResult<WorkoutRecord>,
  ExerciseSearchArgs
> = createRequestThunk<
  ExerciseSearchResult<WorkoutRecord>,
  ExerciseSearchArgs,
  Page<WorkoutRecord>,
  SearchStart
>('workout/getWorkoutsSearch', {
  before: searchStart,
  request: ({ next }, { api, before }) =>
    api.get(next || endpoints.workoutsWorkoutSearch(), { params: before.query }),
  answer: pageAnswerOf(recordWithId<WorkoutRecord>),
  result: searchPage,
  failure: errorBody(),
});

/** Programs matching the search parameters, or the next page of the user's own. */
export const getWorkoutProgramsSearch: AppAsyncThunk<
  ExerciseSearchResult<WorkoutProgram>,
  ExerciseSearchArgs
> = createRequestThunk<
  ExerciseSearchResult<WorkoutProgram>,
  ExerciseSearchArgs,
  Page<WorkoutProgram>,
  SearchStart
>('workout/getWorkoutProgramsSearch', {
  before: searchStart,
  request: ({ next }, { api, before }) =>
    api.get(next || endpoints.workoutsWorkoutProgramsSearch(), { params: before.query }),
  answer: pageAnswerOf(recordWithId<WorkoutProgram>),
  result: searchPage,
  failure: errorBody(),
});
