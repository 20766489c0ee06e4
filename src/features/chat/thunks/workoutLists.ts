import { getGeneralGoalsList, getProfileExerciseExperienceLevel } from '@/features/onboarding';
import type { AppDispatch, GetState } from '@/store/types';

/**
 * Reads the general goals and the exercise levels a workout card names, each when the store
 * holds none and none is on its way: a card draws the same wherever the user came from.
 */
export const loadMissingWorkoutLists = () => (dispatch: AppDispatch, getState: GetState) => {
  const { getGeneralGoalsList: goals, getProfileExerciseExperienceLevel: levels } = getState();
  if (!goals.list?.length && !goals.loading) void dispatch(getGeneralGoalsList());
  if (!levels.list?.length && !levels.loading) void dispatch(getProfileExerciseExperienceLevel());
};
