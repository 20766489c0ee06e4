/*
 * Builds the reducers that hold recipe state and gathers them under the keys the selectors read.
 * Thunks report through their pending, fulfilled and rejected actions, and one action often
 * reaches several slices: a deleted recipe leaves the user's list, the listed folders and the
 * cached folders together. Lists are paged by a shared slice builder, single requests by another,
 * while the folder list and the two caches have their own cases. Ids are compared or keyed as
 * strings throughout, so a number and its text form mean the same record.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import type { PathId } from '@/api/endpoints';
import type { UserSummary } from '@/features/users';
import { type LiveRequestsState } from '@/store/liveRequests';
import { addListPageCases, folderTypeFields, createPagedListSlice } from '@/store/pagedLists';
import { createRequestSlice, type RequestState } from '@/store/requestSlices';
import { failedCase } from '@/store/failureCases';

import {
  clearedListByAuthorRecipes,
  clearedListMostPopularRecipes,
  clearedListSuggestedRecipes,
  clearedRecipesAuthorsList,
  clearedRecipesQueryParams,
  clearSearchRecipes,
  updatedRecipesQueryParams,
} from './actions';
import { createRecipeReducer } from './createRecipe';
import {
  deleteMyRecipe,
  deleteRecipeFolder,
  getDiscoverRecipeFolders,
  getMyRecipes,
  getRecipe,
  getRecipeFolder,
  getRecipeFolders,
  getRecipesAuthorsList,
  listByAuthorRecipes,
  listMostPopularRecipes,
  listSuggestedRecipes,
  postCopyRecipe,
  postCopyRecipeGroup,
  postRecipeFolder,
  postRecipe,
  rateRecipe,
  searchRecipes,
} from './thunks';
import { recipeFilterDefaultLimits } from './constants';
import type { CreateRecipeState, RecipeFolderRecord, RecipeRecord, RecipesFilters } from './types';

/** A paged list kept under its own field name (`myRecipes`, `recipes`, …). */
export type RecipeListState<Key extends string, Item> = {
  /**
   * Gives one array field named by Key: with 'authors' and UserSummary the state has authors:
   * UserSummary[].
   */
  [field in Key]: Item[];
} & {
  /**
   * Where the following page starts. After the last page it holds the list's empty value: an empty
   * string, or null for the Discover groups.
   */
  next?: string | null;
  loading: boolean;
  /**
   * Unknown because its shape depends on the failure: a text in some slices, a record or a
   * rejected body in others.
   */
  error: unknown;
} & LiveRequestsState;

/**
 * The literal in each alias must equal the listKey its slice is built with below, as that is the
 * field the pages are stored in.
 */
export type MyRecipesState = RecipeListState<'myRecipes', RecipeRecord>;
export type SearchRecipesState = RecipeListState<'recipes', RecipeRecord>;
export type SuggestedRecipesState = RecipeListState<'suggestedRecipes', RecipeRecord>;
export type MostPopularRecipesState = RecipeListState<'mostPopularRecipes', RecipeRecord>;
export type ListByAuthorRecipesState = RecipeListState<'recipesByAuthor', RecipeRecord>;
export type RecipesAuthorsState = RecipeListState<'authors', UserSummary>;
export type DiscoverRecipeFoldersState = RecipeListState<'data', RecipeFolderRecord>;

/**
 * Two lists with separate next values but one loading flag and one error, so these do not tell
 * which list a request was for.
 */
export interface RecipeFoldersState {
  loading: boolean;
  error: unknown;
  /** The folders asked for without a folder type. */
  data: RecipeFolderRecord[];
  next?: string | null;
  /** The folders asked for with the type "general". */
  generalTypeFolders: RecipeFolderRecord[];
  generalTypeFoldersNext?: string | null;
}

/**
 * Folders by id as text. The loading flag and the error belong to the latest folder action, not to
 * one folder.
 */
export interface RecipeFolderCacheState {
  loading: boolean;
  error: unknown;
  data: Record<string, RecipeFolderRecord>;
}

/**
 * Recipes by id as text, filled by reads, copies and ratings alike.
 */
export interface RecipeCacheState {
  loading: boolean;
  error: unknown;
  recipeById: Record<string, RecipeRecord>;
}

/**
 * A function, so that each call returns a new object with its own meal_type array. Filters without
 * a default are absent here, which is what lets a clear remove them.
 */
export const initialRecipesFilters = (): RecipesFilters => ({
  calories_per_serving: recipeFilterDefaultLimits.CALORIES,
  fat_per_serving: recipeFilterDefaultLimits.FAT,
  carbohydrate_per_serving: recipeFilterDefaultLimits.CARBOHYDRATE,
  protein_per_serving: recipeFilterDefaultLimits.PROTEIN,
  difficulty: '',
  expectedPrepTime: '',
  expectedCookTime: '',
  meal_type: [],
});

/**
 * Compares as text, so 5 matches '5'. A missing first id matches nothing; without that test two
 * missing ids would both read "undefined" and count as equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Returns a copy without the recipe and leaves the given folder unchanged. A folder that carries
 * no recipes array comes back as the same object.
 */
const withoutRecipe = <Folder extends { recipes?: { id: unknown }[] }>(
  folder: Folder,
  recipeId: PathId,
): Folder =>
  folder.recipes
    ? { ...folder, recipes: folder.recipes.filter((recipe) => !sameId(recipe.id, recipeId)) }
    : folder;

/** The folder with its recipes by `order` (stable; a missing order counts as 0). */
const sortedFolder = (folder: RecipeFolderRecord): RecipeFolderRecord =>
  folder.recipes
    ? {
        ...folder,
        recipes: [...folder.recipes].sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0)),
      }
    : folder;

/** How a recipes list keeps its pages: the latest first page wins over earlier ones on the way. */
const recipeList = { emptyNext: '', latestFirstPage: true } as const;

/**
 * The one paged list here that also reacts to a deletion.
 */
const myRecipesSlice = createPagedListSlice<MyRecipesState>({
  ...recipeList,
  name: 'getMyRecipes',
  listKey: 'myRecipes',
  thunk: getMyRecipes,
  extraReducers: (builder) => {
    // The payload is the id of the deleted recipe, not a record. The stored next is left as it
    // was.
    builder.addCase(deleteMyRecipe.fulfilled, (state, { payload }) => {
      state.myRecipes = state.myRecipes.filter((recipe) => !sameId(recipe.id, payload));
    });
  },
});
const searchRecipesSlice = createPagedListSlice<SearchRecipesState>({
  ...recipeList,
  name: 'searchRecipes',
  listKey: 'recipes',
  thunk: searchRecipes,
  clearedBy: [clearSearchRecipes],
});
const suggestedRecipesSlice = createPagedListSlice<SuggestedRecipesState>({
  ...recipeList,
  name: 'suggestedRecipes',
  listKey: 'suggestedRecipes',
  thunk: listSuggestedRecipes,
  clearedBy: [clearedListSuggestedRecipes],
});
const mostPopularRecipesSlice = createPagedListSlice<MostPopularRecipesState>({
  ...recipeList,
  name: 'mostPopularRecipes',
  listKey: 'mostPopularRecipes',
  thunk: listMostPopularRecipes,
  clearedBy: [clearedListMostPopularRecipes],
});
const listByAuthorRecipesSlice = createPagedListSlice<ListByAuthorRecipesState>({
  ...recipeList,
  name: 'listByAuthorRecipes',
  listKey: 'recipesByAuthor',
  thunk: listByAuthorRecipes,
  clearedBy: [clearedListByAuthorRecipes],
});
const recipesAuthorsSlice = createPagedListSlice<RecipesAuthorsState>({
  ...recipeList,
  name: 'recipesAuthors',
  listKey: 'authors',
  thunk: getRecipesAuthorsList,
  clearedBy: [clearedRecipesAuthorsList],
});
/**
 * The options after the spread override recipeList, so this list ends on null instead of an empty
 * string. A failure without a rejected value reads "Unknown error".
 */
const discoverRecipeFoldersSlice = createPagedListSlice<DiscoverRecipeFoldersState>({
  ...recipeList,
  name: 'getDiscoverRecipeFolders',
  listKey: 'data',
  thunk: getDiscoverRecipeFolders,
  emptyNext: null,
  nextAtStart: false,
  rejected: 'valueOrUnknown',
});

/**
 * Neither next field is set at the start, so both read as undefined until something stores them.
 */
export const initialRecipeFoldersState = (): RecipeFoldersState => ({
  loading: false,
  error: '',
  data: [],
  generalTypeFolders: [],
});

/**
 * Keeps the folder list in step with changes made elsewhere, without another request. The cases
 * after the paging ones touch data alone; generalTypeFolders changes through its pages.
 */
const recipeFoldersSlice = createSlice({
  name: 'getRecipeFolders',
  initialState: initialRecipeFoldersState,
  reducers: {},
  extraReducers: (builder) => {
    // folderTypeFields picks which list and next value a page goes to, by the folder type it was
    // asked with.
    addListPageCases(builder, getRecipeFolders, {
      fieldsOf: folderTypeFields,
    });
    builder
      .addCase(postRecipeFolder.fulfilled, (state, { payload }) => {
        // Added at the end; the Recipes screen passes the list through prepareFolders before
        // showing it.
        state.data = [...state.data, payload as Draft<RecipeFolderRecord>];
      })
      // The folder GET and the folder update share this type.
      .addCase(getRecipeFolder.fulfilled, (state, { payload }) => {
        // Swaps the folder in place, so its position stays. A folder that is not listed is not
        // added, and an answer without an id matches nothing.
        state.data = state.data.map((folder) =>
          sameId(folder.id, payload?.id) ? (payload as Draft<RecipeFolderRecord>) : folder,
        );
      })
      .addCase(deleteMyRecipe.fulfilled, (state, { payload }) => {
        // A recipe can be in several folders, so it is taken out of every listed one.
        state.data = state.data.map((folder) => withoutRecipe(folder, payload));
      })
      .addCase(deleteRecipeFolder.fulfilled, (state, { payload }) => {
        // The payload is the deleted folder's id.
        state.data = state.data.filter((folder) => !sameId(folder.id, payload));
      });
  },
});

const initialFolderCache = (): RecipeFolderCacheState => ({ loading: false, data: {}, error: '' });

/**
 * Holds full folders for the folder screens, apart from the list. Unlike the list, it sorts a
 * folder's recipes before storing them.
 */
const recipeFolderSlice = createSlice({
  name: 'getRecipeFolder',
  initialState: initialFolderCache,
  reducers: {},
  extraReducers: (builder) => {
    // One case per action type: the folder GET and the folder update share them.
    builder
      .addCase(getRecipeFolder.pending, (state) => {
        state.loading = true;
        // A new request drops the error of the one before, so an old failure does not show beside
        // a later success.
        state.error = '';
      })
      .addCase(getRecipeFolder.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Comes after loading is reset, so an answer without an id still ends the loading state
        // but stores nothing.
        if (payload?.id === undefined) return;
        // The new folder replaces the cached one as a whole; fields missing from the answer are
        // not kept from the old entry. Other folders stay.
        state.data = {
          ...state.data,
          [String(payload.id)]: sortedFolder(payload) as Draft<RecipeFolderRecord>,
        };
      })
      .addCase(getRecipeFolder.rejected, failedCase('valueOrUnknown'))
      .addCase(deleteMyRecipe.fulfilled, (state, { payload }) => {
        // Rebuilds the map with the same keys, passing each folder through withoutRecipe. The
        // remaining recipes keep their sorted order.
        state.data = Object.fromEntries(
          Object.entries(state.data).map(([id, folder]) => [id, withoutRecipe(folder, payload)]),
        );
      });
  },
});

const initialRecipeCache = (): RecipeCacheState => ({ loading: false, recipeById: {}, error: '' });

/**
 * One cache with three sources. Only getRecipe moves loading and error; a copy or a rating just
 * puts its recipe in.
 */
const recipeSlice = createSlice({
  name: 'recipe',
  initialState: initialRecipeCache,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRecipe.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getRecipe.fulfilled, (state, { payload }) => {
        state.loading = false;
        // The same guard as for folders: without an id there is no key to store under, and the
        // text "undefined" would become one.
        if (payload?.id !== undefined) {
          state.recipeById = {
            ...state.recipeById,
            [String(payload.id)]: payload as Draft<RecipeRecord>,
          };
        }
      })
      .addCase(getRecipe.rejected, failedCase('errorRecord'))
      .addCase(postCopyRecipe.fulfilled, (state, { payload }) => {
        // The copy is stored under its own id from the answer, beside the recipe it was made from.
        if (payload?.id === undefined) return;
        state.recipeById = {
          ...state.recipeById,
          [String(payload.id)]: payload as Draft<RecipeRecord>,
        };
      })
      .addCase(rateRecipe.fulfilled, (state, { payload }) => {
        // A rating answer wraps the recipe one level deeper than the others. One without a recipe,
        // or with a recipe lacking an id, leaves the cache as it is.
        const recipe = payload?.recipe;
        if (!recipe || recipe.id === undefined) return;
        state.recipeById = {
          ...state.recipeById,
          [String(recipe.id)]: recipe as Draft<RecipeRecord>,
        };
      });
  },
});

/**
 * 'payload' keeps the rejected body as it came, for example { name: ['Required.'] }, so that a
 * form can place messages by field.
 */
const postRecipeSlice = createRequestSlice({
  name: 'postRecipe',
  initialData: '' as RecipeRecord | '',
  thunk: postRecipe,
  rejected: 'payload',
});

/**
 * Tracks the copy request; the copied recipe also goes into recipeById. Until a copy succeeds data
 * is an empty object, so test for an id before using it.
 */
const postCopyRecipeSlice = createRequestSlice({
  name: 'postCopyRecipe',
  initialData: {} as RecipeRecord | Record<string, never>,
  thunk: postCopyRecipe,
  rejected: 'valueOrUnknown',
});

/**
 * Tracks the creation alone. The new folder is added to the list by the getRecipeFolders slice,
 * which listens to the same action.
 */
const postRecipeFolderSlice = createRequestSlice({
  name: 'postRecipeFolder',
  initialData: {} as RecipeFolderRecord | Record<string, never>,
  thunk: postRecipeFolder,
  rejected: 'valueOrUnknown',
});

/** The folder update's request state; the folder GET shares its actions. */
const patchRecipeFolderSlice = createRequestSlice({
  name: 'patchRecipeFolder',
  initialData: {} as RecipeFolderRecord | Record<string, never>,
  thunk: getRecipeFolder,
  rejected: 'valueOrUnknown',
});

/**
 * Tracks the copy of a whole folder; no list or cache in these slices takes in its result.
 */
const postCopyRecipeGroupSlice = createRequestSlice({
  name: 'postCopyRecipeGroup',
  initialData: {} as RecipeFolderRecord | Record<string, never>,
  thunk: postCopyRecipeGroup,
  rejected: 'valueOrUnknown',
});

/**
 * The filters are one shared state, so a change made on one screen is seen by the others that read
 * them.
 */
const searchRecipesQueryParamsSlice = createSlice({
  name: 'searchRecipesQueryParams',
  initialState: initialRecipesFilters,
  reducers: {},
  extraReducers: (builder) => {
    // The merge is shallow: a given meal_type array replaces the old one and is not joined to it.
    // The clear ignores the old state, so filters outside the defaults disappear.
    builder
      .addCase(updatedRecipesQueryParams, (state, { payload }) => ({ ...state, ...payload }))
      .addCase(clearedRecipesQueryParams, () => initialRecipesFilters());
  },
});

// Typed by hand so the store's state type does not depend on the thunks' types.
export const recipesReducers: {
  /**
   * The keys here are the state fields the selectors read, so renaming one means changing its
   * selector as well. They are also what the tests combine.
   */
  getMyRecipes: Reducer<MyRecipesState>;
  searchRecipes: Reducer<SearchRecipesState>;
  suggestedRecipes: Reducer<SuggestedRecipesState>;
  mostPopularRecipes: Reducer<MostPopularRecipesState>;
  listByAuthorRecipes: Reducer<ListByAuthorRecipesState>;
  recipesAuthors: Reducer<RecipesAuthorsState>;
  getDiscoverRecipeFolders: Reducer<DiscoverRecipeFoldersState>;
  getRecipeFolders: Reducer<RecipeFoldersState>;
  getRecipeFolder: Reducer<RecipeFolderCacheState>;
  recipe: Reducer<RecipeCacheState>;
  /**
   * The request slices need a cast below, as their inferred state does not line up with the types
   * written here.
   */
  postRecipe: Reducer<RequestState<RecipeRecord | ''>>;
  postCopyRecipe: Reducer<RequestState<RecipeRecord | Record<string, never>>>;
  postRecipeFolder: Reducer<RequestState<RecipeFolderRecord | Record<string, never>>>;
  patchRecipeFolder: Reducer<RequestState<RecipeFolderRecord | Record<string, never>>>;
  postCopyRecipeGroup: Reducer<RequestState<RecipeFolderRecord | Record<string, never>>>;
  searchRecipesQueryParams: Reducer<RecipesFilters>;
  createRecipe: Reducer<CreateRecipeState>;
} = {
  getMyRecipes: myRecipesSlice.reducer,
  searchRecipes: searchRecipesSlice.reducer,
  suggestedRecipes: suggestedRecipesSlice.reducer,
  mostPopularRecipes: mostPopularRecipesSlice.reducer,
  listByAuthorRecipes: listByAuthorRecipesSlice.reducer,
  recipesAuthors: recipesAuthorsSlice.reducer,
  getDiscoverRecipeFolders: discoverRecipeFoldersSlice.reducer,
  getRecipeFolders: recipeFoldersSlice.reducer,
  getRecipeFolder: recipeFolderSlice.reducer,
  recipe: recipeSlice.reducer,
  postRecipe: postRecipeSlice.reducer as Reducer<RequestState<RecipeRecord | ''>>,
  postCopyRecipe: postCopyRecipeSlice.reducer as Reducer<
    RequestState<RecipeRecord | Record<string, never>>
  >,
  postRecipeFolder: postRecipeFolderSlice.reducer as Reducer<
    RequestState<RecipeFolderRecord | Record<string, never>>
  >,
  patchRecipeFolder: patchRecipeFolderSlice.reducer as Reducer<
    RequestState<RecipeFolderRecord | Record<string, never>>
  >,
  postCopyRecipeGroup: postCopyRecipeGroupSlice.reducer as Reducer<
    RequestState<RecipeFolderRecord | Record<string, never>>
  >,
  searchRecipesQueryParams: searchRecipesQueryParamsSlice.reducer,
  createRecipe: createRecipeReducer,
};
