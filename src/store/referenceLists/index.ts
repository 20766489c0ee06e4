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
  selectAllergiesById,
  selectDietTypes,
  selectDietTypesById,
  selectExperienceLevelState,
  selectExperienceLevels,
  selectGeneralGoals,
  selectGeneralGoalsLoading,
  selectMealCategories,
  selectMealCategoriesById,
} from './selectors';
