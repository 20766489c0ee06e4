import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createdRecord, savedRecord } from '@/api/createdRecord';
import { createVorxApi } from '@/api/vorxApi';
import type { UserSummary } from '@/features/users';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import type { PagedResult } from '@/store/sliceHelpers';
import type { AppDispatch, GetState } from '@/store/types';

import { clearCreateRecipe } from './createRecipe';
import { prepareRecipeFormData, prepareRecipesFilters } from './recipeUtils';
import type {
  IngredientSection,
  RecipeFolderBody,
  RecipeFolderPatch,
  RecipeFolderRecord,
  RecipeIngredientRecord,
  RecipeRecord,
  RecipesFilters,
  RecipeStepRecord,
} from './types';

export const RECIPE_FOLDERS_ERROR = 'Unable to get recipe folders';
export const RECIPE_FOLDER_ERROR = 'Unable to get folder';
export const REORDER_RECIPES_ERROR = 'Unable to update your folder';

type Page<Item> = PagedResult<Item>['data'];

const apiOf = (thunkApi: { getState: GetState; dispatch: AppDispatch }) =>
  createVorxApi({ getState: thunkApi.getState, dispatch: thunkApi.dispatch });

type NextArg = { next?: string | null };

/**
 * A paged list thunk: the first page from `path` or the page at `next`, with the query
 * `params` makes of the other arguments (on every page unless `firstPageOnly`).
 */
const pagedListThunk = <Item, Args extends NextArg>(
  type: string,
  options: {
    path: (args: Args) => string;
    params: (args: Args) => Record<string, unknown>;
    firstPageOnly?: boolean;
    rejectValue?: (error: unknown) => unknown;
  },
): AppAsyncThunk<PagedResult<Item>, Args | undefined> =>
  createAppThunk<PagedResult<Item>, Args | undefined>(type, async (arg, thunkApi) => {
    const args = (arg ?? {}) as Args;
    const { next } = args;
    try {
      const { data } = await apiOf(thunkApi).get<Page<Item>>(next || options.path(args), {
        params: next && options.firstPageOnly ? {} : options.params(args),
      });
      return { data, append: Boolean(next) };
    } catch (error) {
      return thunkApi.rejectWithValue((options.rejectValue ?? rejectionOf)(error));
    }
  });

const withoutNext = <Args extends NextArg>(args: Args): Omit<Args, 'next'> => {
  const { next: _next, ...rest } = args;
  return rest;
};

export type RecipeListArgs = NextArg & RecipesFilters & { name?: string; [key: string]: unknown };

/** The filters as the catalogue lists send them: `meal_type` as one text of ids. */
const catalogueQuery = <Args extends NextArg & RecipesFilters>(args: Args) => {
  const rest = withoutNext(args);
  const mealTypes = args.meal_type;
  return { ...rest, meal_type: Array.isArray(mealTypes) ? mealTypes.join(',') : '' };
};

export type MyRecipesArgs = NextArg & RecipesFilters & { name?: string };

/**
 * A page of the signed-in user's recipes: the first page by the search text and, when given,
 * the filters as the catalogue lists send them; a next page is the address the backend gave
 * as it is, since it carries the text and the filters already.
 */
export const getMyRecipes = pagedListThunk<RecipeRecord, MyRecipesArgs>('recipes/recipe/myRecipe', {
  path: () => endpoints.recipesRecipeListByAuthUser(),
  firstPageOnly: true,
  params: (args) => {
    const { name = '', ...filters } = withoutNext(args);
    const filtering = Object.values(filters).some((value) => value !== undefined);
    return filtering ? { ...catalogueQuery(args), name } : { name };
  },
});

export interface RecipeFoldersArgs extends NextArg {
  folderType?: string;
}

export interface RecipeFoldersResult extends PagedResult<RecipeFolderRecord> {
  folderType?: string;
}

/** A page of the user's recipe folders (of one type when given), or its next page. */
export const getRecipeFolders: AppAsyncThunk<RecipeFoldersResult, RecipeFoldersArgs | undefined> =
  createAppThunk<RecipeFoldersResult, RecipeFoldersArgs | undefined>(
    'recipes/getRecipeFolders',
    async (args, thunkApi) => {
      const { next, folderType } = args ?? {};
      try {
        const api = apiOf(thunkApi);
        const { data } = next
          ? await api.get<Page<RecipeFolderRecord>>(next)
          : await api.get<Page<RecipeFolderRecord>>(endpoints.recipesFolders(), {
              params: folderType ? { folder_type: folderType } : {},
            });
        return { data, append: Boolean(next), folderType };
      } catch {
        return thunkApi.rejectWithValue(RECIPE_FOLDERS_ERROR);
      }
    },
  );

/** The public recipe groups matching `query` ("" for all), or the next page. */
export const getDiscoverRecipeFolders = pagedListThunk<
  RecipeFolderRecord,
  NextArg & { query?: string }
>('recipes/getDiscoverRecipeFolders', {
  path: () => endpoints.recipesFoldersSearch(),
  params: (args) => ({ search_term: args.query ?? '' }),
  firstPageOnly: true,
  rejectValue: () => RECIPE_FOLDERS_ERROR,
});

/** A page of recipe authors; every other argument goes into the query. */
export const getRecipesAuthorsList = pagedListThunk<UserSummary, NextArg & Record<string, unknown>>(
  'recipes/recipesAuthors',
  {
    path: () => endpoints.recipesRecipeAuthors(),
    params: withoutNext,
  },
);

/** The catalogue searched by `name` and the filters. */
export const searchRecipes = pagedListThunk<RecipeRecord, RecipeListArgs>('recipes/searchRecipes', {
  path: () => endpoints.recipesRecipe(),
  params: catalogueQuery,
});

/** The recipes suggested to the user, with the filters. */
export const listSuggestedRecipes = pagedListThunk<RecipeRecord, RecipeListArgs>(
  'recipes/suggestedRecipes',
  { path: () => endpoints.recipesRecipeSuggested(), params: catalogueQuery },
);

/** The most popular recipes, with the filters. */
export const listMostPopularRecipes = pagedListThunk<RecipeRecord, RecipeListArgs>(
  'recipes/mostPopularRecipes',
  { path: () => endpoints.recipesRecipePopular(), params: catalogueQuery },
);

/** One author's recipes, with the filters that are set. */
export const listByAuthorRecipes = pagedListThunk<RecipeRecord, RecipeListArgs & { id: PathId }>(
  'recipes/listByAuthorRecipes',
  {
    path: ({ id }) => endpoints.recipesRecipeAuthorsId(id),
    params: ({ id: _id, ...filters }) => prepareRecipesFilters(withoutNext(filters)),
  },
);

/** One recipe by id. */
export const getRecipe = createAppThunk<RecipeRecord, PathId>(
  'recipes/recipe/getRecipe',
  async (recipeId, thunkApi) =>
    (await apiOf(thunkApi).get<RecipeRecord>(endpoints.recipesRecipeId(recipeId))).data,
);

export interface RecipeRatingAnswer {
  recipe?: RecipeRecord;
  [field: string]: unknown;
}

/** The user's mark (1 to 5) of a recipe; the answer carries the updated recipe. */
export const rateRecipe = createAppThunk<RecipeRatingAnswer, { recipeId: PathId; rating: number }>(
  'recipes/recipe/byId/rating',
  async ({ recipeId, rating }, thunkApi) => {
    try {
      const { data } = await apiOf(thunkApi).post<RecipeRatingAnswer>(
        endpoints.recipesRecipeIdRating(recipeId),
        { rating },
      );
      return data;
    } catch (error) {
      return thunkApi.rejectWithValue(rejectionOf(error));
    }
  },
);

/** Copies a recipe into the user's library, then reloads the user's recipes. */
export const postCopyRecipe = createAppThunk<
  RecipeRecord,
  { recipeId: PathId; copiedFrom: string }
>('recipes/postCopyRecipe', async ({ recipeId, copiedFrom }, thunkApi) => {
  const { data } = await apiOf(thunkApi).post<unknown>(endpoints.recipesRecipeIdCopy(recipeId), {
    copied_from: copiedFrom,
  });
  const copy = createdRecord<RecipeRecord>(data);
  void thunkApi.dispatch(getMyRecipes());
  return copy;
});

/** Deletes one of the user's recipes; gives the id. */
export const deleteMyRecipe = createAppThunk<PathId, PathId>(
  'recipes/recipe/deleteMyRecipe',
  async (recipeId, thunkApi) => {
    await apiOf(thunkApi).delete(endpoints.recipesRecipeId(recipeId));
    return recipeId;
  },
);

/** One recipe folder with its recipes. Shares its type with `updateRecipeFolder`. */
export const getRecipeFolder = createAppThunk<RecipeFolderRecord, { folderId: PathId }>(
  'recipes/getRecipeFolder',
  async ({ folderId }, thunkApi) => {
    try {
      return (await apiOf(thunkApi).get<RecipeFolderRecord>(endpoints.recipesFoldersId(folderId)))
        .data;
    } catch {
      return thunkApi.rejectWithValue(RECIPE_FOLDER_ERROR);
    }
  },
);

/**
 * Changes a folder (the whole argument is the body). It goes under the folder GET's type,
 * so its answer lands wherever a fetched folder does.
 */
export const updateRecipeFolder = createAppThunk<RecipeFolderRecord, RecipeFolderPatch>(
  'recipes/getRecipeFolder',
  async (patch, thunkApi) =>
    savedRecord<RecipeFolderRecord>(
      (await apiOf(thunkApi).patch<unknown>(endpoints.recipesFoldersId(patch.id), patch)).data,
    ),
);

/** Creates a recipe folder. */
export const postRecipeFolder = createAppThunk<RecipeFolderRecord, RecipeFolderBody>(
  'recipes/postRecipeFolder',
  async (body, thunkApi) =>
    createdRecord<RecipeFolderRecord>(
      (await apiOf(thunkApi).post<unknown>(endpoints.recipesFolders(), body)).data,
    ),
);

/** Deletes a recipe folder; gives the id. */
export const deleteRecipeFolder = createAppThunk<PathId, PathId>(
  'recipes/deleteRecipeFolder',
  async (folderId, thunkApi) => {
    await apiOf(thunkApi).delete(endpoints.recipesFoldersId(folderId));
    return folderId;
  },
);

/** Copies a recipe group into the user's library, then reloads the user's folders. */
export const postCopyRecipeGroup = createAppThunk<RecipeFolderRecord, PathId>(
  'recipes/postCopyRecipeGroup',
  async (folderId, thunkApi) => {
    const { data } = await apiOf(thunkApi).post<RecipeFolderRecord>(
      endpoints.recipesFoldersIdCopy(folderId),
    );
    void thunkApi.dispatch(getRecipeFolders());
    return data;
  },
);

/** Saves the new sequence of a folder's recipes, then fetches the folder again. */
export const reorderRecipesInFolder = createAppThunk<
  unknown,
  { folderId: PathId; reorderedRecipes: readonly { id: number; order?: number | null }[] }
>('recipes/reorderRecipesInFolder', async ({ folderId, reorderedRecipes }, thunkApi) => {
  try {
    const { data } = await apiOf(thunkApi).patch(
      endpoints.recipesFoldersIdBulkUpdateOrder(folderId),
      reorderedRecipes.map((recipe) => ({ resource_id: recipe.id, order: recipe.order })),
    );
    void thunkApi.dispatch(getRecipeFolder({ folderId }));
    return data;
  } catch {
    return thunkApi.rejectWithValue(REORDER_RECIPES_ERROR);
  }
});

/** The body of the recipe the wizard holds. */
const wizardBody = (getState: GetState) => prepareRecipeFormData(getState().createRecipe);

/**
 * Creates the recipe the wizard holds. A non-empty answer reloads the user's recipes and
 * empties the wizard; a failure keeps the wizard for another try.
 */
export const postRecipe = createAppThunk<RecipeRecord>(
  '/recipes/recipe/createRecipe',
  async (_, thunkApi) => {
    try {
      const { data } = await apiOf(thunkApi).post<unknown>(
        endpoints.recipesRecipe(),
        wizardBody(thunkApi.getState),
      );
      const saved = createdRecord<RecipeRecord>(data);
      void thunkApi.dispatch(getMyRecipes());
      thunkApi.dispatch(clearCreateRecipe());
      return saved;
    } catch (error) {
      return thunkApi.rejectWithValue(rejectionOf(error));
    }
  },
);

/** A list's part of a steps or ingredients request: new and changed entries, deleted ids. */
const changes = <Entry>(
  list: readonly Entry[],
  deleted?: readonly (number | null | undefined)[],
) => {
  const ids = (deleted ?? []).filter((id): id is number => id !== null && id !== undefined);
  return ids.length ? { updated_or_new: list, deleted: ids } : { updated_or_new: list };
};

/** Saves a recipe's steps: the new and changed ones and the ids of deleted ones. */
export const patchRecipeMethods = createAppThunk<
  unknown,
  {
    recipeId: PathId;
    formData: readonly RecipeStepRecord[];
    deletedList?: readonly (number | null | undefined)[];
  }
>('/recipes/recipe/patchRecipeMethods', async ({ recipeId, formData, deletedList }, thunkApi) => {
  const { data } = await apiOf(thunkApi).patch(endpoints.recipesRecipeIdMethods(recipeId), {
    methods: changes(formData, deletedList),
  });
  return data;
});

/** Saves a recipe's ingredient groups and ingredients. Goes under the steps request's type. */
export const patchRecipeIngredients = createAppThunk<
  unknown,
  {
    recipeId: PathId;
    ingredientGroups?: readonly IngredientSection[];
    ingredients?: readonly RecipeIngredientRecord[];
    ingredientGroupsDeleted?: readonly number[];
    ingredientsDeleted?: readonly number[];
  }
>('/recipes/recipe/patchRecipeMethods', async (arg, thunkApi) => {
  const body: Record<string, unknown> = {};
  if (arg.ingredientGroups) {
    body.ingredient_groups = changes(arg.ingredientGroups, arg.ingredientGroupsDeleted);
  }
  if (arg.ingredients) body.ingredients = changes(arg.ingredients, arg.ingredientsDeleted);
  const { data } = await apiOf(thunkApi).patch(
    endpoints.recipesRecipeIdIngredients(arg.recipeId),
    body,
  );
  return data;
});

/**
 * Saves the edited recipe the wizard holds: its fields, then its steps and ingredients
 * together. A failed part rejects and nothing follows (nothing is rolled back); after
 * both parts, the user's recipes and this recipe are loaded again.
 */
export const patchRecipe = createAppThunk<RecipeRecord, PathId>(
  '/recipes/recipe/patchRecipe',
  async (recipeId, thunkApi) => {
    const state = thunkApi.getState();
    const body = wizardBody(thunkApi.getState);
    const data = savedRecord<RecipeRecord>(
      (await apiOf(thunkApi).patch<unknown>(endpoints.recipesRecipeId(recipeId), body)).data,
    );
    await Promise.all([
      thunkApi
        .dispatch(
          patchRecipeMethods({
            recipeId,
            formData: body.methods,
            deletedList: state.createRecipe.ADD_STEPS?.deletedList,
          }),
        )
        .unwrap(),
      thunkApi
        .dispatch(
          patchRecipeIngredients({
            recipeId,
            ingredientGroups: body.ingredient_groups ?? [],
            ingredients: body.ingredients ?? [],
            ingredientGroupsDeleted: body.ingredientGroupsDeleted,
            ingredientsDeleted: body.ingredientsDeleted,
          }),
        )
        .unwrap(),
    ]);
    void thunkApi.dispatch(getMyRecipes());
    void thunkApi.dispatch(getRecipe(recipeId));
    return data;
  },
);
