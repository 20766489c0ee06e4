import { isAxiosError } from 'axios';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import type { PagedResult } from '@/store/sliceHelpers';

import type { RecipeFolderRecord, RecipeRecord } from './types';

export const RECIPE_FOLDERS_ERROR = 'Unable to get recipe folders';

type Page<Item> = PagedResult<Item>['data'];

export interface MyRecipesArgs {
  next?: string | null;
  name?: string;
}

/** A page of the signed-in user's recipes, or its next page; the search text goes on every page. */
export const getMyRecipes: AppAsyncThunk<
  PagedResult<RecipeRecord>,
  MyRecipesArgs | undefined
> = createAppThunk<PagedResult<RecipeRecord>, MyRecipesArgs | undefined>(
  'recipes/recipe/myRecipe',
  async (args, { getState, dispatch, rejectWithValue }) => {
    const { next, name = '' } = args ?? {};
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<Page<RecipeRecord>>(
        next || endpoints.recipesRecipeListByAuthUser(),
        { params: { name } },
      );
      return { data, append: Boolean(next) };
    } catch (error) {
      return rejectWithValue(isAxiosError(error) ? error.response?.data : undefined);
    }
  },
);

export interface RecipeFoldersArgs {
  next?: string | null;
  folderType?: string;
}

export interface RecipeFoldersResult extends PagedResult<RecipeFolderRecord> {
  folderType?: string;
}

/** A page of the user's recipe folders (of one type when given), or its next page. */
export const getRecipeFolders: AppAsyncThunk<RecipeFoldersResult, RecipeFoldersArgs | undefined> =
  createAppThunk<RecipeFoldersResult, RecipeFoldersArgs | undefined>(
    'recipes/getRecipeFolders',
    async (args, { getState, dispatch, rejectWithValue }) => {
      const { next, folderType } = args ?? {};
      try {
        const api = createVorxApi({ getState, dispatch });
        const { data } = next
          ? await api.get<Page<RecipeFolderRecord>>(next)
          : await api.get<Page<RecipeFolderRecord>>(endpoints.recipesFolders(), {
              params: folderType ? { folder_type: folderType } : {},
            });
        return { data, append: Boolean(next), folderType };
      } catch {
        return rejectWithValue(RECIPE_FOLDERS_ERROR);
      }
    },
  );
