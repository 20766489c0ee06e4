/*
 * Loads one page of the user's unfinished programs and hands it on with the goal and level lists
 * from the store. Without a `next` address the first page is requested with filters; with one,
 * that address is fetched as it stands and no parameters are added.
 */
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import type { ExperienceLevelRef, GeneralGoalRef } from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

import type { WorkoutProgram } from './types';

export interface ActiveProgramsResult {
  data: { results?: WorkoutProgram[]; next?: string | null; count?: number };
  append: boolean;
  generalGoalsList: GeneralGoalRef[];
  experienceLevels: ExperienceLevelRef[];
}

/** The user's started programs not yet completed, last worked on first, or the next page. */
export const getActiveWorkoutPrograms: AppAsyncThunk<
  ActiveProgramsResult,
  { next?: string | null } | undefined
> = createAppThunk<ActiveProgramsResult, { next?: string | null } | undefined>(
  'workoutPrograms/getActiveWorkoutPrograms',
  async (args, { getState, dispatch }) => {
    // Read before the request, so reference lists that arrive while it runs are not in this
    // result.
    const state = getState();
    const api = createVorxApi({ getState, dispatch });
    const next = args?.next;
    const { data } = next
      ? await api.get<ActiveProgramsResult['data']>(next)
      : await api.get<ActiveProgramsResult['data']>(endpoints.workoutsWorkoutPrograms(), {
          params: { is_template: false, completed: false, ordering: '-last_workout_date_completed' },
        });
    // `append` is false for a first page, including when `next` is null or empty, and true for a
    // following one.
    return {
      data,
      append: Boolean(next),
      generalGoalsList: state.getGeneralGoalsList.list as GeneralGoalRef[],
      experienceLevels: state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[],
    };
  },
);
