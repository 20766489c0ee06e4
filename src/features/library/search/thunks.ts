import { rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import type { WorkoutProgram } from '@/features/programs';
import type {
  ExperienceLevelRef,
  GeneralGoalRef,
  WorkoutRecord,
  Page,
} from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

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

const searchThunk = <Item>(type: string, firstPage: () => string) =>
  createAppThunk<ExerciseSearchResult<Item>, ExerciseSearchArgs>(
    type,
    async ({ next, ...params }, { getState, dispatch, rejectWithValue }) => {
      const query = prepareExerciseRequest(params);
      const state = getState();
      const generalGoalsList = state.getGeneralGoalsList.list as GeneralGoalRef[];
      const experienceLevels = state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[];
      const api = createVorxApi({ getState, dispatch });
      try {
        // A next page carries every key again: the backend gets them twice, with one value.
        const { data } = await api.get<Page<Item>>(next || firstPage(), { params: query });
        return {
          data,
          append: Boolean(next),
          isOwnResource: Boolean(params.is_own_resource),
          generalGoalsList,
          experienceLevels,
        };
      } catch (error) {
        return rejectWithValue(rejectionOf(error));
      }
    },
  );

/** Workouts matching the search parameters, or the next page of the user's own. */
export const getWorkoutsSearch: AppAsyncThunk<
  ExerciseSearchResult<WorkoutRecord>,
  ExerciseSearchArgs
> = searchThunk<WorkoutRecord>('workout/getWorkoutsSearch', endpoints.workoutsWorkoutSearch);

/** Programs matching the search parameters, or the next page of the user's own. */
export const getWorkoutProgramsSearch: AppAsyncThunk<
  ExerciseSearchResult<WorkoutProgram>,
  ExerciseSearchArgs
> = searchThunk<WorkoutProgram>(
  'workout/getWorkoutProgramsSearch',
  endpoints.workoutsWorkoutProgramsSearch,
);
