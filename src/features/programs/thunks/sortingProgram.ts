import { endpoints } from '@/api/endpoints';
import {
  sortedPageOf,
  type ExperienceLevelRef,
  type GeneralGoalRef,
  type Page,
} from '@/features/workouts/editor';
import type { NoBody } from '@/store/answers';
import type { AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk } from '@/store/createRequestThunk';

import { programAnswer } from '../programAnswers';
import type { WorkoutProgram } from '../types';

export interface SortingProgramResult {
  /** The page as it came; an answer with no body is an empty one. */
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
    Page<WorkoutProgram> | NoBody,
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
    answer: sortedPageOf(programAnswer),
    result: (data, order, { before }) => ({ data: data || {}, ...before, sortingType: order }),
  });

/** Reloads both sorted program lists together, without waiting for them. */
export const getSortingProgram = () => (dispatch: (action: unknown) => unknown) => {
  dispatch(getSortingProgramByOrder('popular'));
  dispatch(getSortingProgramByOrder('latest'));
  return true;
};
