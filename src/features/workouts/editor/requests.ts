import { savedRecord, UnexpectedAnswerError } from '@/api/createdRecord';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import type { RootState } from '@/store/types';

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
> = createAppThunk<WorkoutListResult<WorkoutRecord>, GetWorkoutsArgs | undefined>(
  'workouts/getWorkouts',
  async (args, { getState, dispatch }) => {
    const lists = listsOf(getState());
    const api = createVorxApi({ getState, dispatch });
    const { next, name, completed, dateCompleted, isTemplate } = args ?? {};
    const { data } = next
      ? await api.get<Page<WorkoutRecord>>(next)
      : await api.get<Page<WorkoutRecord>>(endpoints.workoutsWorkoutFull(), {
          params: {
            name: queryValue(name),
            completed: queryValue(completed),
            date_completed: queryValue(dateCompleted),
            is_template: queryValue(isTemplate),
          },
        });
    return { data, append: Boolean(next), ...lists };
  },
);

/** One full workout. */
export const getWorkoutById: AppAsyncThunk<
  ReferenceLists & { data: WorkoutRecord },
  { workoutId: PathId }
> = createAppThunk<ReferenceLists & { data: WorkoutRecord }, { workoutId: PathId }>(
  'workouts/getWorkoutById',
  async ({ workoutId }, { getState, dispatch }) => {
    const lists = listsOf(getState());
    const path = endpoints.workoutsWorkoutFullId(workoutId);
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<unknown>(path);
    // Only the workout asked for is stored: any other answer is a failed load.
    const workout = savedRecord<WorkoutRecord>(data);
    if (String(workout.id) !== String(workoutId)) throw new UnexpectedAnswerError();
    return { data: workout, ...lists };
  },
);
