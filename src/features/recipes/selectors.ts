/*
 * Gives components one place to read recipe state. Nothing is derived or copied, so a result keeps
 * its reference until its reducer replaces it.
 */
import type { RootState } from '@/store/types';

export const selectMyRecipes = (state: RootState) => state.getMyRecipes;
export const selectRecipeSearch = (state: RootState) => state.searchRecipes;
export const selectRecipesQueryParams = (state: RootState) => state.searchRecipesQueryParams;
export const selectRecipeFolders = (state: RootState) => state.getRecipeFolders;
/**
 * Follows the getRecipeFolder actions, which the folder read and the folder update share, so a
 * plain read affects it too.
 */
export const selectRecipeFolderSaving = (state: RootState) => state.patchRecipeFolder.loading;
export const selectCreateRecipe = (state: RootState) => state.createRecipe;
/** Discover's recipe groups, with their paging. */
export const selectDiscoverRecipeFolders = (state: RootState) => state.getDiscoverRecipeFolders;
export const selectSuggestedRecipes = (state: RootState) => state.suggestedRecipes;
export const selectMostPopularRecipes = (state: RootState) => state.mostPopularRecipes;
export const selectRecipeAuthors = (state: RootState) => state.recipesAuthors.authors;
