/*
 * Reads the reference-list slices straight from the root state, where each sits under the name of
 * the thunk that fills it. Nothing is computed or copied, so a result keeps its identity until a
 * reducer replaces that part of the state.
 */
import type { RootState } from '@/store/types';

export const selectGeneralGoals = (state: RootState) => state.getGeneralGoalsList.list;
export const selectGeneralGoalsLoading = (state: RootState) => state.getGeneralGoalsList.loading;
export const selectExperienceLevelState = (state: RootState) =>
  state.getProfileExerciseExperienceLevel;
export const selectExperienceLevels = (state: RootState) =>
  state.getProfileExerciseExperienceLevel.list;
export const selectDietTypes = (state: RootState) => state.getDietTypes.list;
export const selectAllergies = (state: RootState) => state.getAllergies.list;
export const selectAllergiesById = (state: RootState) => state.getAllergies.byId;
export const selectDietTypesById = (state: RootState) => state.getDietTypes.byId;
export const selectMealCategories = (state: RootState) => state.getMealCategories.list;
export const selectMealCategoriesById = (state: RootState) => state.getMealCategories.byId;
