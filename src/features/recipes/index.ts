export type * from './types';
export { getMyRecipes, getRecipeFolders, RECIPE_FOLDERS_ERROR } from './thunks';
export { recipesReducers, type MyRecipesState, type RecipeFoldersState } from './slices';
