import { createAction } from '@reduxjs/toolkit';

import type { RecipesFilters } from './types';

/** Merges the given fields over the shared recipe filters. */
export const updatedRecipesQueryParams = createAction<Partial<RecipesFilters>>(
  'recipes/searchRecipesQueryParams/updatedRecipesQueryParams',
);
/** Returns the shared recipe filters to their defaults. */
export const clearedRecipesQueryParams = createAction(
  'recipes/searchRecipesQueryParams/clearedRecipesQueryParams',
);
/** Empties the recipe search results. */
export const clearSearchRecipes = createAction('recipes/searchRecipes/clearSearchRecipes');
export const clearedRecipesAuthorsList = createAction('recipes/clearedRecipesAuthorsList');
export const clearedListSuggestedRecipes = createAction('recipes/clearedListSuggestedRecipes');
export const clearedListMostPopularRecipes = createAction('recipes/clearedListMostPopularRecipes');
export const clearedListByAuthorRecipes = createAction(
  'recipes/recipes/clearedListByAuthorRecipes',
);
