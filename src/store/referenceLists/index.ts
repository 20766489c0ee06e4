export type * from './types';
export {
  getAllergies,
  getDietTypes,
  getGeneralGoalsList,
  getMealCategories,
  getProfileExerciseExperienceLevel,
} from './thunks';
export { referenceListReducers } from './slices';
export {
  selectAllergies,
  selectDietTypes,
  selectExperienceLevelState,
  selectExperienceLevels,
  selectGeneralGoals,
  selectGeneralGoalsLoading,
  selectMealCategories,
  selectMealCategoriesById,
} from './selectors';
