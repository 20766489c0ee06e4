/*
 * Checks the recipe reducers without a store or a network: hand-made thunk actions are folded over
 * the combined reducer and the resulting state is inspected. The request ids given to pending,
 * fulfilled and rejected tie the actions of one request together, and their order in the array
 * stands for the order in which answers arrive. The cases cover paging, overlapping requests, the
 * caches of folders and recipes, how failures are recorded, and the shared filters.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import {
  clearedListSuggestedRecipes,
  clearedRecipesQueryParams,
  clearSearchRecipes,
  updatedRecipesQueryParams,
} from './actions';
import { initialRecipesFilters, recipesReducers } from './slices';
import {
  getDiscoverRecipeFolders,
  getRecipe,
  getRecipeFolder,
  listSuggestedRecipes,
  postCopyRecipe,
  postRecipe,
  postRecipeFolder,
  rateRecipe,
  searchRecipes,
} from './thunks';

const reducer = combineReducers(recipesReducers);
type State = ReturnType<typeof reducer>;
/**
 * Folds the actions from left to right, starting at the given state or at the initial one. Passing
 * an earlier result as the start continues that scenario without changing it, since the reducers
 * return new state.
 */
const run = (actions: UnknownAction[], from?: State) =>
  actions.reduce(reducer, from ?? reducer(undefined, { type: 'init' }));

/**
 * Makes count items with consecutive ids: recipes(21, 20) gives 21 to 40.
 */
const recipes = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
/**
 * A first page: append is false, so the reducer replaces the list.
 */
const page = (results: { id: number }[], next: string | null = null) => ({
  data: { results, next },
  append: false,
});
/**
 * A following page: append is true, so its results go after those already stored.
 */
const appended = (results: { id: number }[], next: string | null = null) => ({
  data: { results, next },
  append: true,
});
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

describe('paged recipe lists', () => {
  it('appends next pages and replaces the list with a first page', () => {
    const state = run([
      listSuggestedRecipes.pending('a', undefined),
      listSuggestedRecipes.fulfilled(page(recipes(1, 20), 'p2'), 'a', undefined),
      listSuggestedRecipes.pending('b', { next: 'p2' }),
      listSuggestedRecipes.fulfilled(appended(recipes(21, 20)), 'b', { next: 'p2' }),
    ]);
    // 20 from the first page and 20 from the second.
    expect(state.suggestedRecipes.suggestedRecipes).toHaveLength(40);
    // The last page answers with a null next, which this list stores as an empty string.
    expect(state.suggestedRecipes.next).toBe('');
    const refreshed = run(
      [
        listSuggestedRecipes.pending('c', undefined),
        listSuggestedRecipes.fulfilled(page(recipes(100, 20), 'p2'), 'c', undefined),
      ],
      state,
    );
    // A new first page drops all 40 earlier items, leaving ids 100 to 119.
    expect(ids(refreshed.suggestedRecipes.suggestedRecipes)).toEqual(ids(recipes(100, 20)));
    expect(run([clearedListSuggestedRecipes()], refreshed).suggestedRecipes).toEqual(
      reducer(undefined, { type: 'init' }).suggestedRecipes,
    );
  });

  // "new" starts after "old", so it owns the list: its answer stores 2 and the later answer of
  // "old" is dropped. "more" then appends 3, and the late failure of "old" neither sets an error
  // nor blocks that page.
  it('stores only the latest of overlapping first pages, and the pages asked after it', () => {
    const state = run([
      searchRecipes.pending('old', { name: 'p' }),
      searchRecipes.pending('new', { name: 'pan' }),
      searchRecipes.fulfilled(page([{ id: 2 }], 'p2'), 'new', { name: 'pan' }),
      searchRecipes.fulfilled(page([{ id: 1 }]), 'old', { name: 'p' }),
      searchRecipes.pending('more', { next: 'p2' }),
      searchRecipes.rejected(new Error('late'), 'old', { name: 'p' }),
      searchRecipes.fulfilled(appended([{ id: 3 }]), 'more', { next: 'p2' }),
    ]);
    // An empty error shows that the late rejection was ignored too.
    expect(state.searchRecipes).toMatchObject({ loading: false, error: '', next: '' });
    expect(ids(state.searchRecipes.recipes)).toEqual([2, 3]);
    expect(run([clearSearchRecipes()], state).searchRecipes.recipes).toEqual([]);
  });

  // The second request fails with an Error but no rejected value, so the fixed text is stored and
  // not the message "x". Folder 7 from the first request stays.
  it('keeps the list on a failure; the Discover groups read "Unknown error" without a value', () => {
    const state = run([
      getDiscoverRecipeFolders.pending('a', undefined),
      getDiscoverRecipeFolders.fulfilled(page([{ id: 7 }]), 'a', undefined),
      getDiscoverRecipeFolders.pending('b', undefined),
      getDiscoverRecipeFolders.rejected(new Error('x'), 'b', undefined),
    ]);
    expect(state.getDiscoverRecipeFolders).toMatchObject({
      loading: false,
      error: 'Unknown error',
    });
    expect(ids(state.getDiscoverRecipeFolders.data)).toEqual([7]);
  });
});

describe('folders and recipes', () => {
  // Recipe 2 has no order and counts as 0, level with recipe 4. The stable sort keeps 2 before 4,
  // then come 3 with order 1 and 1 with order 2.
  it('appends a created folder and sorts a fetched folder’s recipes by order', () => {
    const state = run([
      postRecipeFolder.fulfilled({ id: 9, name: 'New' }, 'a', { name: 'New', recipes: [] }),
      getRecipeFolder.fulfilled(
        {
          id: 4,
          recipes: [{ id: 1, order: 2 }, { id: 2 }, { id: 3, order: 1 }, { id: 4, order: 0 }],
        },
        'b',
        { folderId: 4 },
      ),
    ]);
    // Folder 4 is missing here because a fetched folder replaces a listed one with the same id and
    // is not added.
    expect(ids(state.getRecipeFolders.data)).toEqual([9]);
    expect(ids(state.getRecipeFolder.data[4].recipes ?? [])).toEqual([2, 4, 3, 1]);
    // The same action also feeds the patchRecipeFolder slice.
    expect(state.patchRecipeFolder.data).toMatchObject({ id: 4 });
  });

  // The recipe inside the answer is what gets cached, under its own id. The second answer has no
  // recipe, so the cached one keeps its rating.
  it('caches a rating answer’s recipe, and ignores one without it', () => {
    const rated = run([
      rateRecipe.fulfilled({ recipe: { id: 5, rating: 4.25, user_rating: 4 } }, 'a', {
        recipeId: 5,
        rating: 4,
      }),
    ]);
    expect(rated.recipe.recipeById[5]).toMatchObject({ rating: 4.25, user_rating: 4 });
    expect(run([rateRecipe.fulfilled({}, 'b', { recipeId: 5, rating: 1 })], rated).recipe).toEqual(
      rated.recipe,
    );
  });

  // A folder read prefers the value the thunk rejected with and falls back to the fixed text. A
  // recipe read keeps the error itself as a record with its name and message.
  it('keeps a failed folder read’s value or "Unknown error", and a failed recipe read’s error', () => {
    const args = { folderId: 4 };
    const folder = (rejected: UnknownAction) =>
      run([getRecipeFolder.pending('a', args), rejected]).getRecipeFolder;
    expect(folder(getRecipeFolder.rejected(null, 'a', args, 'Not found.'))).toMatchObject({
      loading: false,
      error: 'Not found.',
    });
    expect(folder(getRecipeFolder.rejected(new Error('x'), 'a', args))).toMatchObject({
      loading: false,
      error: 'Unknown error',
    });
    const recipe = run([getRecipe.pending('b', 5), getRecipe.rejected(new Error('Gone'), 'b', 5)]);
    expect(recipe.recipe).toMatchObject({
      loading: false,
      error: { name: 'Error', message: 'Gone' },
    });
  });

  // The creation keeps the whole rejected body, so messages stay attached to their fields, as with
  // name here.
  it('records failed copies as "Unknown error" and a failed creation’s body', () => {
    const state = run([
      postCopyRecipe.pending('a', { recipeId: 1, copiedFrom: 'Discover' }),
      postCopyRecipe.rejected(new Error('x'), 'a', { recipeId: 1, copiedFrom: 'Discover' }),
      postRecipe.rejected(null, 'b', undefined, { name: ['Required.'] }),
    ]);
    expect(state.postCopyRecipe).toMatchObject({ loading: false, error: 'Unknown error' });
    expect(state.postRecipe).toMatchObject({ loading: false, error: { name: ['Required.'] } });
  });
});

describe('the shared recipe filters', () => {
  // An update lays its changes over the current filters; a clear starts again from the defaults.
  it('merges changes and clears back to the defaults', () => {
    const start = run([]);
    const same = run([updatedRecipesQueryParams({})], start);
    // Even an empty change gives a new object with equal contents, so a comparison by reference
    // sees a change.
    expect(same.searchRecipesQueryParams).not.toBe(start.searchRecipesQueryParams);
    expect(same.searchRecipesQueryParams).toEqual(initialRecipesFilters());
    const set = run([
      updatedRecipesQueryParams({ not_suitable_for_allergies: [2], fat_per_serving: 40 }),
    ]);
    // Only fat was changed, so calories still has its default of 1500.
    expect(set.searchRecipesQueryParams).toMatchObject({
      fat_per_serving: 40,
      calories_per_serving: 1500,
    });
    const cleared = run([clearedRecipesQueryParams()], set).searchRecipesQueryParams;
    expect(cleared).toEqual(initialRecipesFilters());
    // The key itself must be gone, which merging the defaults over the old filters would not
    // achieve.
    expect('not_suitable_for_allergies' in cleared).toBe(false);
  });
});
