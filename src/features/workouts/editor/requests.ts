/*
 * Reads full workouts from the API, either one page of a list or one workout by id. Both thunks
 * take the goal and level lists out of the store in `before`, and `result` hands them on beside
 * the answer, so whatever stores the records gets the lists for their cards in the same payload. A
 * later page is reached through a `next` link instead of filters.
 */
import { endpoints, type PathId } from '@/api/endpoints';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
import type { RootState } from '@/store/types';
import { savedRecord, UnexpectedAnswerError } from '@/store/answers';

import type { ExperienceLevelRef, GeneralGoalRef } from './save/cardMapper';
import type { WorkoutRecord } from './types';

export interface ReferenceLists {
  generalGoalsList: GeneralGoalRef[];
  experienceLevels: ExperienceLevelRef[];
}

export interface Page<Item> {
  results?: Item[];
  next?: string | null;
  count?: number;
}

export interface WorkoutListResult<Item> extends ReferenceLists {
  data: Page<Item>;
  append: boolean;
}

/** The reference lists a workout's cards are made with, as the store holds them. */
export const listsOf = (state: RootState): ReferenceLists => ({
  generalGoalsList: state.getGeneralGoalsList.list as GeneralGoalRef[],
  experienceLevels: state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[],
});

/**
 * Falsy values all become an empty string, so `completed: false` sends the same empty parameter as
 * leaving it out, while `true` is sent as 'true'.
 */
export const queryValue = (value: unknown) => (value ? String(value) : '');

export interface GetWorkoutsArgs {
  next?: string | null;
  name?: string;
  completed?: boolean;
  dateCompleted?: string;
  isTemplate?: boolean;
}

/** A page of the user's workouts (every caller asks for templates), or its next page. */
export const getWorkouts: AppAsyncThunk<
  WorkoutListResult<WorkoutRecord>,
  GetWorkoutsArgs | undefined
> = createRequestThunk<
  WorkoutListResult<WorkoutRecord>,
  GetWorkoutsArgs | undefined,
  Page<WorkoutRecord>,
  ReferenceLists
>('workouts/getWorkouts', {
  before: (_, { getState }) => listsOf(getState()),
  request: (args, { api }) => {
    const { next, name, completed, dateCompleted, isTemplate } = args ?? {};
    // The link is requested as it stands: name, completed, date and template filters passed along
    // with `next` are not read.
    return next
      ? api.get<Page<WorkoutRecord>>(next)
      : api.get<Page<WorkoutRecord>>(endpoints.workoutsWorkoutFull(), {
          params: {
            name: queryValue(name),
            completed: queryValue(completed),
            date_completed: queryValue(dateCompleted),
            is_template: queryValue(isTemplate),
          },
        });
  },
  // `args` is undefined when a caller passes no filters, hence the optional read of `next`.
  result: (data, args, { before: lists }) => ({ ...pageOf(data, args?.next), ...lists }),
});

/** One full workout. */
export const getWorkoutById: AppAsyncThunk<
  ReferenceLists & { data: WorkoutRecord },
  { workoutId: PathId }
> = createRequestThunk<
  ReferenceLists & { data: WorkoutRecord },
  { workoutId: PathId },
  WorkoutRecord,
  ReferenceLists
>('workouts/getWorkoutById', {
  before: (_, { getState }) => listsOf(getState()),
  request: ({ workoutId }, { api }) => api.get<unknown>(endpoints.workoutsWorkoutFullId(workoutId)),
  answer: savedRecord<WorkoutRecord>,
  // Ids are compared as text, so 12 and '12' count as the same workout.
  result: (workout, { workoutId }, { before: lists }) => {
    // Only the workout asked for is stored: any other answer is a failed load.
    if (String(workout.id) !== String(workoutId)) throw new UnexpectedAnswerError();
    return { data: workout, ...lists };
  },
});
