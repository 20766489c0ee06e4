export type * from './types';
export { recipeFilterDefaultLimits, recipeWizardPageId } from './constants';
export * from './actions';
export * from './thunks';
export { getMealCategories } from '@/store/referenceLists';
export {
  recipesReducers,
  initialRecipesFilters,
  type MyRecipesState,
  type SearchRecipesState,
  type SuggestedRecipesState,
  type MostPopularRecipesState,
  type ListByAuthorRecipesState,
  type RecipesAuthorsState,
  type DiscoverRecipeFoldersState,
  type RecipeFoldersState,
  type RecipeFolderCacheState,
  type RecipeCacheState,
  type RecipeListState,
} from './slices';
export {
  nextStep,
  prevStep,
  setStep,
  setPageValue,
  setMediaValidated,
  setCreateRecipe,
  clearPagesValue,
  clearCreateRecipe,
  createRecipeActions,
  initialCreateRecipeState,
  recipeMediaList,
  RECIPE_WIZARD_LAST_STEP,
} from './createRecipe';
export * from './recipeUtils';
export {
  filterFormStart,
  hasSetFilter,
  mealTypeIcons,
  recipeDifficultyOptions,
  recipeTimeOptions,
  searchFiltersModalInputs,
} from './components/RecipeSearch/filterTables';
export { RecipeFilterModal } from './components/RecipeSearch/RecipeFilterModal';
export { RecipeSearchFilterButton } from './components/RecipeSearch/RecipeSearchFilterButton';
export {
  ViewAllRecipes,
  type RecipeListRecord,
  type RecipeListRequest,
} from './components/RecipeSearch/ViewAllRecipes';
export * from './components/RecipeRating';
export {
  selectDiscoverRecipeFolders,
  selectMostPopularRecipes,
  selectRecipeAuthors,
  selectRecipeSearch,
  selectSuggestedRecipes,
} from './selectors';
