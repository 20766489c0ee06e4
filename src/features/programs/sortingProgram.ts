/*
 * Requests published programs in a given order and settles with the page, the order asked for, and
 * the goal and experience lists read from the store. The paired reload dispatches one request per
 * order and returns at once, so each answer has to say which order it belongs to.
 */
import { endpoints } from '@/api/endpoints';
import type { ExperienceLevelRef, GeneralGoalRef, Page } from '@/features/workouts/editor';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';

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
export const getSortingProgramByOrder: AppAsyncThunk<SortingProgramResult, string> =
  createRequestThunk<
    SortingProgramResult,
    string,
    Page<WorkoutProgram>,
    { generalGoalsList: GeneralGoalRef[]; experienceLevels: ExperienceLevelRef[] }
  >('workout/getSortingProgram', {
    before: (_, { getState }) => {
      const state = getState();
      return {
        generalGoalsList: state.getGeneralGoalsList.list as GeneralGoalRef[],
        experienceLevels: state.getProfileExerciseExperienceLevel.list as ExperienceLevelRef[],
      };
    },
    request: (order, { api }) =>
      api.get(endpoints.workoutsWorkoutProgramsSearch(), { params: { order_by: order } }),
    // Both orders share one action type, so `sortingType` is what tells a "popular" answer from a
    // "latest" one, whichever arrives first.
    result: (data, order, { before }) => ({ data, ...before, sortingType: order }),
  });

/** Reloads both sorted program lists together, without waiting for them. */
export const getSortingProgram = () => (dispatch: (action: unknown) => unknown) => {
  // Neither promise is returned, so a caller gets `true` while both requests may still be running.
  dispatch(getSortingProgramByOrder('popular'));
  dispatch(getSortingProgramByOrder('latest'));
  return true;
};
