import type { RootState } from '@/store/types';

export const selectMyRecipes = (state: RootState) => state.getMyRecipes;
export const selectRecipeSearch = (state: RootState) => state.searchRecipes;
export const selectRecipesQueryParams = (state: RootState) => state.searchRecipesQueryParams;
export const selectRecipeFolders = (state: RootState) => state.getRecipeFolders;
export const selectRecipeFolderSaving = (state: RootState) => state.patchRecipeFolder.loading;
export const selectCreateRecipe = (state: RootState) => state.createRecipe;
