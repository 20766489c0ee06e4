import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import type { UserSummary } from '@/features/users';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';
import type { PagedResult } from '@/store/pagedLists';
import type { AppDispatch, GetState } from '@/store/types';
import {
  createdRecord,
  listAnswer,
  noBody,
  pageAnswerOf,
  recordAnswer,
  recordWith,
  recordWithId,
  savedRecord,
  savedWith,
  type NoBody,
} from '@/store/answers';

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

/** A recipe answer: the lists its page draws (ingredients, groups, steps) are lists. */
const recipeAnswer = recordWith<RecipeRecord>({
  id: 'id',
  ingredient_groups: 'list?',
  ingredients: 'list?',
  methods: 'list?',
  meal_type: 'list?',
});

/** A folder answer: its recipes, when it carries them, are a list. */
const folderFields = { id: 'id', recipes: 'list?' } as const;

const recipePage = pageAnswerOf(recordWithId<RecipeRecord>);
const folderPage = pageAnswerOf(recordWithId<RecipeFolderRecord>);

const apiOf = (thunkApi: { getState: GetState; dispatch: AppDispatch }) =>
  createVorxApi({ getState: thunkApi.getState, dispatch: thunkApi.dispatch });

type NextArg = { next?: string | null };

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
export const getMyRecipes = createRequestThunk<
  PagedResult<RecipeRecord>,
  MyRecipesArgs | undefined,
  Page<RecipeRecord>
>('recipes/recipe/myRecipe', {
  request: (arg, { api }) => {
    const args = arg ?? {};
    if (args.next) return api.get(args.next, { params: {} });
    const { name = '', ...filters } = withoutNext(args);
    const filtering = Object.values(filters).some((value) => value !== undefined);
    return api.get(endpoints.recipesRecipeListByAuthUser(), {
      params: filtering ? { ...catalogueQuery(args), name } : { name },
    });
  },
  answer: recipePage,
  result: (data, arg) => pageOf(data, arg?.next),
  failure: errorBody(),
});

export interface RecipeFoldersArgs extends NextArg {
  folderType?: string;
}

export interface RecipeFoldersResult extends PagedResult<RecipeFolderRecord> {
  folderType?: string;
}

/** A page of the user's recipe folders (of one type when given), or its next page. */
export const getRecipeFolders: AppAsyncThunk<RecipeFoldersResult, RecipeFoldersArgs | undefined> =
  createRequestThunk<RecipeFoldersResult, RecipeFoldersArgs | undefined, Page<RecipeFolderRecord>>(
    'recipes/getRecipeFolders',
    {
      request: (args, { api }) => {
        const { next, folderType } = args ?? {};
        return next
          ? api.get(next)
          : api.get(endpoints.recipesFolders(), {
              params: folderType ? { folder_type: folderType } : {},
            });
      },
      answer: folderPage,
      result: (data, args) => ({ ...pageOf(data, args?.next), folderType: args?.folderType }),
      failure: RECIPE_FOLDERS_ERROR,
    },
  );

/** The public recipe groups matching `query` ("" for all), or the next page. */
export const getDiscoverRecipeFolders = createRequestThunk<
  PagedResult<RecipeFolderRecord>,
  (NextArg & { query?: string }) | undefined,
  Page<RecipeFolderRecord>
>('recipes/getDiscoverRecipeFolders', {
  request: (arg, { api }) =>
    arg?.next
      ? api.get(arg.next, { params: {} })
      : api.get(endpoints.recipesFoldersSearch(), { params: { search_term: arg?.query ?? '' } }),
  answer: folderPage,
  result: (data, arg) => pageOf(data, arg?.next),
  failure: RECIPE_FOLDERS_ERROR,
});

/** A page of recipe authors; every other argument goes into the query. */
export const getRecipesAuthorsList = createRequestThunk<
  PagedResult<UserSummary>,
  (NextArg & Record<string, unknown>) | undefined,
  Page<UserSummary>
>('recipes/recipesAuthors', {
  request: (arg, { api }) =>
    api.get(arg?.next || endpoints.recipesRecipeAuthors(), { params: withoutNext(arg ?? {}) }),
  answer: pageAnswerOf(recordWithId<UserSummary>),
  result: (data, arg) => pageOf(data, arg?.next),
  failure: errorBody(),
});

/** The catalogue searched by `name` and the filters. */
export const searchRecipes = createRequestThunk<
  PagedResult<RecipeRecord>,
  RecipeListArgs | undefined,
  Page<RecipeRecord>
>('recipes/searchRecipes', {
  request: (arg, { api }) =>
    api.get(arg?.next || endpoints.recipesRecipe(), { params: catalogueQuery(arg ?? {}) }),
  answer: recipePage,
  result: (data, arg) => pageOf(data, arg?.next),
  failure: errorBody(),
});

/** The recipes suggested to the user, with the filters. */
export const listSuggestedRecipes = createRequestThunk<
  PagedResult<RecipeRecord>,
  RecipeListArgs | undefined,
  Page<RecipeRecord>
>('recipes/suggestedRecipes', {
  request: (arg, { api }) =>
    api.get(arg?.next || endpoints.recipesRecipeSuggested(), {
      params: catalogueQuery(arg ?? {}),
    }),
  answer: recipePage,
  result: (data, arg) => pageOf(data, arg?.next),
  failure: errorBody(),
});

/** The most popular recipes, with the filters. */
export const listMostPopularRecipes = createRequestThunk<
  PagedResult<RecipeRecord>,
  RecipeListArgs | undefined,
  Page<RecipeRecord>
>('recipes/mostPopularRecipes', {
  request: (arg, { api }) =>
    api.get(arg?.next || endpoints.recipesRecipePopular(), { params: catalogueQuery(arg ?? {}) }),
  answer: recipePage,
  result: (data, arg) => pageOf(data, arg?.next),
  failure: errorBody(),
});

/** One author's recipes, with the filters that are set. */
export const listByAuthorRecipes = createRequestThunk<
  PagedResult<RecipeRecord>,
  (RecipeListArgs & { id: PathId }) | undefined,
  Page<RecipeRecord>
>('recipes/listByAuthorRecipes', {
  request: (arg, { api }) => {
    const { id, ...filters } = (arg ?? {}) as RecipeListArgs & { id: PathId };
    return api.get(arg?.next || endpoints.recipesRecipeAuthorsId(id), {
      params: prepareRecipesFilters(withoutNext(filters)),
    });
  },
  answer: recipePage,
  result: (data, arg) => pageOf(data, arg?.next),
  failure: errorBody(),
});

/** One recipe by id. */
export const getRecipe = createRequestThunk<RecipeRecord, PathId>('recipes/recipe/getRecipe', {
  request: (recipeId, { api }) => api.get(endpoints.recipesRecipeId(recipeId)),
  answer: recipeAnswer,
});

export interface RecipeRatingAnswer {
  recipe?: RecipeRecord;
  [field: string]: unknown;
}

/** The user's mark (1 to 5) of a recipe; the answer carries the updated recipe. */
export const rateRecipe = createRequestThunk<
  RecipeRatingAnswer,
  { recipeId: PathId; rating: number }
>('recipes/recipe/byId/rating', {
  request: ({ recipeId, rating }, { api }) =>
    api.post(endpoints.recipesRecipeIdRating(recipeId), { rating }),
  // An answer without the recipe changes nothing.
  // The answer carries the updated recipe.
  answer: recordWith<RecipeRatingAnswer>({ recipe: recipeAnswer }),
  failure: errorBody(),
});

/** Copies a recipe into the user's library, then reloads the user's recipes. */
export const postCopyRecipe = createRequestThunk<
  RecipeRecord,
  { recipeId: PathId; copiedFrom: string }
>('recipes/postCopyRecipe', {
  request: ({ recipeId, copiedFrom }, { api }) =>
    api.post(endpoints.recipesRecipeIdCopy(recipeId), { copied_from: copiedFrom }),
  answer: createdRecord<RecipeRecord>,
  afterSuccess: (_, __, { dispatch }) => {
    void dispatch(getMyRecipes());
  },
});

/** Deletes one of the user's recipes; gives the id. */
export const deleteMyRecipe = createRequestThunk<PathId, PathId, NoBody>(
  'recipes/recipe/deleteMyRecipe',
  {
    request: (recipeId, { api }) => api.delete(endpoints.recipesRecipeId(recipeId)),
    answer: noBody,
    result: (_, recipeId) => recipeId,
  },
);

/** One recipe folder with its recipes. Shares its type with `updateRecipeFolder`. */
export const getRecipeFolder = createRequestThunk<RecipeFolderRecord, { folderId: PathId }>(
  'recipes/getRecipeFolder',
  {
    request: ({ folderId }, { api }) => api.get(endpoints.recipesFoldersId(folderId)),
    answer: recordWith<RecipeFolderRecord>(folderFields),
    failure: RECIPE_FOLDER_ERROR,
  },
);

/**
 * Changes a folder (the whole argument is the body). It goes under the folder GET's type,
 * so its answer lands wherever a fetched folder does.
 */
export const updateRecipeFolder = createRequestThunk<RecipeFolderRecord, RecipeFolderPatch>(
  'recipes/getRecipeFolder',
  {
    request: (patch, { api }) => api.patch(endpoints.recipesFoldersId(patch.id), patch),
    answer: savedWith<RecipeFolderRecord>(folderFields),
  },
);

/** Creates a recipe folder. */
export const postRecipeFolder = createRequestThunk<RecipeFolderRecord, RecipeFolderBody>(
  'recipes/postRecipeFolder',
  {
    request: (body, { api }) => api.post(endpoints.recipesFolders(), body),
    answer: createdRecord<RecipeFolderRecord>,
  },
);

/** Deletes a recipe folder; gives the id. */
export const deleteRecipeFolder = createRequestThunk<PathId, PathId, NoBody>(
  'recipes/deleteRecipeFolder',
  {
    request: (folderId, { api }) => api.delete(endpoints.recipesFoldersId(folderId)),
    answer: noBody,
    result: (_, folderId) => folderId,
  },
);

/** Copies a recipe group into the user's library, then reloads the user's folders. */
export const postCopyRecipeGroup = createRequestThunk<RecipeFolderRecord, PathId>(
  'recipes/postCopyRecipeGroup',
  {
    request: (folderId, { api }) => api.post(endpoints.recipesFoldersIdCopy(folderId)),
    answer: createdRecord<RecipeFolderRecord>,
    afterSuccess: (_, __, { dispatch }) => {
      void dispatch(getRecipeFolders());
    },
  },
);

/** Saves the new sequence of a folder's recipes, then fetches the folder again. */
export const reorderRecipesInFolder = createRequestThunk<
  unknown,
  { folderId: PathId; reorderedRecipes: readonly { id: number; order?: number | null }[] }
>('recipes/reorderRecipesInFolder', {
  request: ({ folderId, reorderedRecipes }, { api }) =>
    api.patch(
      endpoints.recipesFoldersIdBulkUpdateOrder(folderId),
      reorderedRecipes.map((recipe) => ({ resource_id: recipe.id, order: recipe.order })),
    ),
  answer: listAnswer,
  afterSuccess: (_, { folderId }, { dispatch }) => {
    void dispatch(getRecipeFolder({ folderId }));
  },
  failure: REORDER_RECIPES_ERROR,
});

/** The body of the recipe the wizard holds. */
const wizardBody = (getState: GetState) => prepareRecipeFormData(getState().createRecipe);

/**
 * Creates the recipe the wizard holds. A non-empty answer reloads the user's recipes and
 * empties the wizard; a failure keeps the wizard for another try.
 */
export const postRecipe = createRequestThunk<RecipeRecord, void, RecipeRecord>(
  '/recipes/recipe/createRecipe',
  {
    request: (_, { api, getState }) =>
      api.post<unknown>(endpoints.recipesRecipe(), wizardBody(getState)),
    answer: createdRecord<RecipeRecord>,
    afterSuccess: (_, __, { dispatch }) => {
      void dispatch(getMyRecipes());
      dispatch(clearCreateRecipe());
    },
    failure: errorBody(),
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
export const patchRecipeMethods = createRequestThunk<
  unknown,
  {
    recipeId: PathId;
    formData: readonly RecipeStepRecord[];
    deletedList?: readonly (number | null | undefined)[];
  }
>('/recipes/recipe/patchRecipeMethods', {
  request: ({ recipeId, formData, deletedList }, { api }) =>
    api.patch(endpoints.recipesRecipeIdMethods(recipeId), {
      methods: changes(formData, deletedList),
    }),
  // The recipe's steps as saved.
  answer: listAnswer,
});

/** Saves a recipe's ingredient groups and ingredients. Goes under the steps request's type. */
export const patchRecipeIngredients = createRequestThunk<
  unknown,
  {
    recipeId: PathId;
    ingredientGroups?: readonly IngredientSection[];
    ingredients?: readonly RecipeIngredientRecord[];
    ingredientGroupsDeleted?: readonly number[];
    ingredientsDeleted?: readonly number[];
  }
>('/recipes/recipe/patchRecipeMethods', {
  request: (arg, { api }) => {
    const body: Record<string, unknown> = {};
    if (arg.ingredientGroups) {
      body.ingredient_groups = changes(arg.ingredientGroups, arg.ingredientGroupsDeleted);
    }
    if (arg.ingredients) body.ingredients = changes(arg.ingredients, arg.ingredientsDeleted);
    return api.patch(endpoints.recipesRecipeIdIngredients(arg.recipeId), body);
  },
  // The recipe's ingredient groups and ingredients as saved.
  answer: recordAnswer,
});

/**
 * Saves the edited recipe the wizard holds: its fields, then its steps and ingredients
 * together. A failed part rejects and nothing follows (nothing is rolled back); after
 * both parts, the user's recipes and this recipe are loaded again.
 */
export const patchRecipe = createAppThunk<RecipeRecord, PathId>(
  '/recipes/recipe/patchRecipe',
  // Its own steps: the recipe's fields, then its steps and ingredients by their own thunks.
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
