import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import type { ExperienceLevelRef, GeneralGoalRef, Page } from '@/features/workouts/editor';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';

import type { WorkoutProgram } from './types';

export interface SortingProgramResult {
  data: Page<WorkoutProgram>;
  generalGoalsList: GeneralGoalRef[];
  experienceLevels: ExperienceLevelRef[];
  sortingType: string;
}

/**
 * One sorted list of published programs ("popular" or "latest"). The programs feature's
 * `sortingProgram` slice keeps the answers.
 */
export const getSortingProgramByOrder: AppAsyncThunk<SortingProgramResult, string> = createAppThunk<
  SortingProgramResult,
  string
>('workout/getSortingProgram', async (order, { getState, dispatch }) => {
  const state = getState();
  const generalGoalsList = state.getGeneralGoalsList.list as GeneralGoalRef[];
  const experienceLevels = state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[];
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<Page<WorkoutProgram>>(endpoints.workoutsWorkoutProgramsSearch(), {
    params: { order_by: order },
  });
  return { data, generalGoalsList, experienceLevels, sortingType: order };
});

/** Reloads both sorted program lists together, without waiting for them. */
export const getSortingProgram = () => (dispatch: (action: unknown) => unknown) => {
  dispatch(getSortingProgramByOrder('popular'));
  dispatch(getSortingProgramByOrder('latest'));
  return true;
};
