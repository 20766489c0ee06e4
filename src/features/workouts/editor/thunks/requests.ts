import { endpoints, type PathId } from '@/api/endpoints';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
import type { RootState } from '@/store/types';
import {
  listAnswerOf,
  orNoBody,
  pageAnswerOf,
  recordAskedFor,
  recordWith,
  savedWith,
  type AnswerCheck,
  type FieldRules,
  type NoBody,
} from '@/store/answers';

import type { ExperienceLevelRef, GeneralGoalRef } from '../save/cardMapper';
import type { WorkoutRecord } from '../types';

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

export const queryValue = (value: unknown) => (value ? String(value) : '');

/** The fields of a workout its cards and screens read, each of its kind. */
const WORKOUT_FIELDS: FieldRules = {
  id: 'id',
  name: 'text?',
  cover: 'text?',
  objective: 'record?',
  difficulty: 'list?',
  workout_activity: 'record?',
  workout_exercises: 'list?',
  workout_supersets: 'list?',
  workout_exercise_groups: 'list?',
  workout_exercise_count: 'number?',
};

/** A workout read: anything but a workout is a failed read. */
export const workoutAnswer = recordWith<WorkoutRecord & { id: number }>(WORKOUT_FIELDS);

/** A workout a save or copy answered with: anything but a workout fails the save. */
export const savedWorkout = savedWith<WorkoutRecord & { id: number }>(WORKOUT_FIELDS);

/** A page of workouts, each one checked. */
export const workoutPage = pageAnswerOf(workoutAnswer);

/**
 * The answer of a sorted list (the Discover sections): a page whose rows pass `row`; an
 * answer without `results`, or with no body, holds none.
 */
export const sortedPageOf = <Item>(row: AnswerCheck<Item>): AnswerCheck<Page<Item> | NoBody> =>
  orNoBody(recordWith<Page<Item>>({ results: orNoBody(listAnswerOf(row)), next: 'text?' }));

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
    return next
      ? api.get(next)
      : api.get(endpoints.workoutsWorkoutFull(), {
          params: {
            name: queryValue(name),
            completed: queryValue(completed),
            date_completed: queryValue(dateCompleted),
            is_template: queryValue(isTemplate),
          },
        });
  },
  answer: workoutPage,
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
  request: ({ workoutId }, { api }) => api.get(endpoints.workoutsWorkoutFullId(workoutId)),
  // A failed load carries no text of its own, so the screen shows its own failure text.
  answer: savedWorkout,
  // Only the workout asked for is stored: any other answer is a failed load.
  result: (workout, { workoutId }, { before: lists }) => ({
    data: recordAskedFor(workout, workoutId),
    ...lists,
  }),
});
