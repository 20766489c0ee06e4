/*
 * Drives the recipe thunks through a signed-in store against the dev backend and checks two
 * things: the requests the backend logged and the state the recipe slices end up in. A typical
 * test creates a store, dispatches a thunk, then reads the log and the slices; a failing case
 * first plants an answer with `backend().fail`. Reloads that a thunk starts after its own success
 * are not awaited by that thunk, so tests wait for them with `settle` or `waitUntil` before
 * checking. Expected names, ids and counts come from the backend's seed data, and exact request
 * counts rely on the log starting empty in each test.
 */
import { waitUntil } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';
import { thunksSettled } from '@/test/store';

import { setCreateRecipe, setPageValue } from './createRecipe';
import { recipesReducers } from './slices';
import {
  deleteMyRecipe,
  deleteRecipeFolder,
  getRecipesAuthorsList,
  listMostPopularRecipes,
  listSuggestedRecipes,
  postRecipeFolder,
  getDiscoverRecipeFolders,
  getMyRecipes,
  getRecipe,
  getRecipeFolder,
  getRecipeFolders,
  listByAuthorRecipes,
  patchRecipe,
  postCopyRecipe,
  postCopyRecipeGroup,
  postRecipe,
  rateRecipe,
  RECIPE_FOLDER_ERROR,
  RECIPE_FOLDERS_ERROR,
  reorderRecipesInFolder,
  REORDER_RECIPES_ERROR,
  searchRecipes,
  updateRecipeFolder,
} from './thunks';
import type { RecipeRecord } from './types';

/**
 * Holds a function, not the backend itself, so call `backend()` at the moment of use and not once
 * at the top of the suite.
 */
const backend = setupDevBackend();
const SLICES = recipesReducers;

const requests = () => backend().requests;
/**
 * Undefined while nothing has been logged. After a thunk with a follow-up reload the last request
 * may be that reload, so such tests look requests up by path instead.
 */
const lastRequest = () => requests()[requests().length - 1];
/**
 * The path must match exactly and holds no query: 'recipes/recipe/' does not find
 * 'recipes/recipe/701/', and page 2 of a list counts as one more request to the same path.
 */
const requestsTo = (path: string, method = 'GET') =>
  requests().filter((request) => request.path === path && request.method === method);
const names = (list: { name?: string }[]) => list.map((item) => item.name);
const store = (as?: 'coach') => signedInLightStore(backend(), SLICES, as ? { as } : undefined);
type App = Awaited<ReturnType<typeof store>>;
/** Waits until `count` requests to `path` have come in. */
const settle = (path: string, count: number, method = 'GET') =>
  waitUntil(() => requestsTo(path, method).length >= count);

describe('own recipes', () => {
  it('pages the signed-in user’s recipes, the search text on every page', async () => {
    const app = await store();
    await app.dispatch(getMyRecipes());
    const first = app.getState().getMyRecipes;
    expect(lastRequest()).toMatchObject({
      path: 'recipes/recipe/list_by_auth_user/',
      query: { name: '' },
    });
    // The seed user has seven recipes and the first page holds five, so page 2 brings the
    // remaining two.
    expect(first.myRecipes).toHaveLength(5);
    expect(first.next).toContain('page=2');

    // No `name` is passed here; it still reaches the backend because the `next` address carries
    // it.
    await app.dispatch(getMyRecipes({ next: first.next }));
    const second = app.getState().getMyRecipes;
    expect(names(second.myRecipes)).toEqual([
      'Oat Bowl',
      'Green Smoothie',
      'Chicken Rice',
      'Lentil Soup',
      'Banana Bread',
      'Greek Salad',
      'Protein Pancakes',
    ]);
    // The empty string marks the last page. It is falsy, so handing it back as `next` would ask
    // for the first page again.
    expect(second.next).toBe('');
    expect(lastRequest().query).toMatchObject({ page: '2' });
    // The text is empty, so the check is for the key itself: an empty `name` must be sent, not
    // dropped.
    expect('name' in lastRequest().query).toBe(true);

    // Without `next` the answer replaces the list. Were it appended, the seven loaded recipes
    // would still be there beside 'Lentil Soup'.
    await app.dispatch(getMyRecipes({ name: 'soup' }));
    expect(names(app.getState().getMyRecipes.myRecipes)).toEqual(['Lentil Soup']);
  });

  it('sends the filters as the catalogue does when given, only the text when not', async () => {
    const app = await store();
    // Any filter that is not undefined, even the empty `difficulty`, switches the request to the
    // full catalogue form: `meal_type` [1] is joined to '1' and the allergies go out under a key
    // ending in '[]'.
    await app.dispatch(
      getMyRecipes({ name: '', meal_type: [1], difficulty: '', not_suitable_for_allergies: [2] }),
    );
    expect(lastRequest().query).toEqual({
      name: '',
      meal_type: '1',
      difficulty: '',
      'not_suitable_for_allergies[]': '2',
    });
    expect(names(app.getState().getMyRecipes.myRecipes)).toEqual([
      'Green Smoothie',
      'Protein Pancakes',
    ]);
    // A null `next` means the first page. With `name` taken out no filter is left, so the query is
    // the text alone, without the empty `meal_type` that the catalogue form would add.
    await app.dispatch(getMyRecipes({ next: null, name: 'oat' }));
    expect(lastRequest().query).toEqual({ name: 'oat' });
  });

  it('asks for a next page at the address given, without repeating the filters on it', async () => {
    const app = await store();
    // An empty `meal_type` array still counts as a given filter and is sent as an empty text,
    // which the next address then repeats.
    const filters = { name: '', calories_per_serving: 1500, meal_type: [] as number[] };
    await app.dispatch(getMyRecipes(filters));
    const { next } = app.getState().getMyRecipes;
    expect(next).toContain('calories_per_serving=1500');
    // With `next` set the thunk ignores the filters beside it. If it added them again,
    // `calories_per_serving` would arrive twice, as a list of two values, and this exact
    // comparison would fail.
    await app.dispatch(getMyRecipes({ ...filters, next }));
    expect(lastRequest().query).toEqual({
      name: '',
      calories_per_serving: '1500',
      meal_type: '',
      page: '2',
    });
  });

  it('keeps the list and records the failure', async () => {
    const app = await store();
    await app.dispatch(getMyRecipes());
    // Planted after the first load has succeeded, so that there is a list of five to keep when the
    // second load fails.
    backend().fail({ path: 'recipes/recipe/list_by_auth_user/', status: 500 });
    const result = await app.dispatch(getMyRecipes());
    expect(result.meta.requestStatus).toBe('rejected');
    const state = app.getState().getMyRecipes;
    expect(state).toMatchObject({ loading: false });
    expect(state.error).toBeTruthy();
    expect(state.myRecipes).toHaveLength(5);
  });
});

describe('recipe folders', () => {
  it.each([
    {
      folderType: undefined,
      query: {},
      list: 'data',
      expected: ['Breakfasts', 'Nothing yet', 'Saved recipes', 'Dinners', 'Created', 'By coach'],
    },
    {
      folderType: 'general',
      query: { folder_type: 'general' },
      list: 'generalTypeFolders',
      expected: ['Breakfasts', 'Nothing yet', 'Dinners'],
    },
  ] as const)(
    'folder type $folderType fills $list only',
    async ({ folderType, query, list, expected }) => {
      const app = await store();
      await app.dispatch(getRecipeFolders({ folderType }));
      expect(lastRequest()).toMatchObject({ path: 'recipes/folders/', query });
      const state = app.getState().getRecipeFolders;
      expect(names(state[list])).toEqual(expected);
      // The two lists are filled independently: loading one type must leave the other list empty,
      // not mix general folders into `data` or the reverse.
      const other = list === 'data' ? state.generalTypeFolders : state.data;
      expect(other).toEqual([]);
      expect(state[list][0].recipes?.[0]).toMatchObject({ name: 'Oat Bowl' });
    },
  );

  it('asks a next page without parameters', async () => {
    const app = await store();
    const next = `${backend().apiUrl}recipes/folders/?page=2&folder_type=general`;
    // `folderType` does not go into this request, since the address already has it; sent again it
    // would show up as a list of two values instead of 'general'.
    await app.dispatch(getRecipeFolders({ next, folderType: 'general' }));
    expect(lastRequest().query).toEqual({ page: '2', folder_type: 'general' });
  });

  it('records its own failure text', async () => {
    const app = await store();
    backend().fail({ path: 'recipes/folders/', status: 500 });
    await app.dispatch(getRecipeFolders());
    expect(app.getState().getRecipeFolders).toMatchObject({
      loading: false,
      error: RECIPE_FOLDERS_ERROR,
    });
  });

  it('shows a user only their own folders', async () => {
    const app = await store('coach');
    await app.dispatch(getRecipeFolders());
    expect(names(app.getState().getRecipeFolders.data)).toEqual(['Coach Breakfasts', 'Created']);
  });

  it('searches the published groups, "" by default, and fails with its own text', async () => {
    const app = await store();
    await app.dispatch(getDiscoverRecipeFolders());
    expect(lastRequest()).toMatchObject({
      path: 'recipes/folders/search/',
      query: { search_term: '' },
    });
    expect(names(app.getState().getDiscoverRecipeFolders.data)).toEqual(['Coach Breakfasts']);
    backend().fail({ path: 'recipes/folders/search/', status: 500 });
    // The new query fails, so the groups of the earlier search stay in `data` next to the error
    // text.
    await app.dispatch(getDiscoverRecipeFolders({ query: 'x' }));
    expect(app.getState().getDiscoverRecipeFolders).toMatchObject({
      error: RECIPE_FOLDERS_ERROR,
      data: [{ name: 'Coach Breakfasts' }],
    });
  });
});

describe('catalogue queries', () => {
  // `meal_type` is sent even when not given, as an empty text, while other filters appear only
  // when passed. Zero and empty text count as passed: `fat_per_serving` 0 goes out as '0'.
  it.each([
    { args: {}, sent: { meal_type: '' }, absent: ['name', 'difficulty'] },
    { args: { meal_type: [1, 5] }, sent: { meal_type: '1,5' }, absent: [] },
    {
      args: { not_suitable_for_allergies: [3, 4], fat_per_serving: 0, name: '' },
      sent: { 'not_suitable_for_allergies[]': ['3', '4'], fat_per_serving: '0', name: '' },
      absent: [],
    },
  ])('searchRecipes $args sends $sent', async ({ args, sent, absent }) => {
    const app = await store();
    await app.dispatch(searchRecipes(args));
    expect(lastRequest().path).toBe('recipes/recipe/');
    expect(lastRequest().query).toMatchObject(sent);
    // Looks for the key and not its value, because a filter sent empty is different from one not
    // sent.
    absent.forEach((key) => expect(key in lastRequest().query).toBe(false));
  });

  it('appends the filters to the query a next address holds', async () => {
    const app = await store();
    const next = `${backend().apiUrl}recipes/recipe/?page=2&name=pan`;
    await app.dispatch(searchRecipes({ next, name: 'pan', meal_type: [1] }));
    // Unlike `getMyRecipes`, this thunk sends its arguments along with a next address too. The
    // address has name=pan and the argument adds 'pan' once more, so the backend reads two values;
    // `meal_type` was not in the address and stays single.
    expect(lastRequest().query).toEqual({ page: '2', name: ['pan', 'pan'], meal_type: '1' });
  });

  it('sends the by-author list only the filters that are set', async () => {
    const app = await store();
    await app.dispatch(
      listByAuthorRecipes({
        id: 2,
        fat_per_serving: 0,
        carbohydrate_per_serving: 100,
        meal_type: [1, 5],
        expectedPrepTime: '30',
        name: 'x',
      }),
    );
    expect(lastRequest()).toMatchObject({ path: 'recipes/recipe/authors/2/' });
    // The id goes into the path only. `fat_per_serving` 0 counts as unset here, whereas
    // `searchRecipes` sends it, and `name` is left out as well. The comparison is exact, so any
    // additional key would fail it.
    expect(lastRequest().query).toEqual({
      carbohydrate_per_serving: '100',
      meal_type: '1,5',
      expectedPrepTime: '30',
    });
  });
});

describe('single requests', () => {
  it('sends nothing for an id that is not a positive integer', async () => {
    const app = await store();
    // Counted after the store is ready, so that requests made while signing in would not blur the
    // comparison.
    const before = requests().length;
    // Loose number parsing would let some of these through: `parseInt` reads '7a' as 7 and
    // `Number` reads '1e3' as 1000. '../1' would change the path itself.
    for (const id of ['0', '-1', '7a', '1e3', '../1']) {
      const result = await app.dispatch(getRecipe(id));
      expect(result.meta.requestStatus).toBe('rejected');
      expect((await app.dispatch(getRecipeFolder({ folderId: id }))).payload).toBe(
        RECIPE_FOLDER_ERROR,
      );
    }
    expect(requests().length).toBe(before);
    expect(app.getState().recipe.recipeById).toEqual({});
  });

  it('rates a recipe into the cache; a failed rating keeps it and rejects with the body', async () => {
    const app = await store();
    await app.dispatch(getRecipe(701));
    await app.dispatch(rateRecipe({ recipeId: 701, rating: 4 }));
    expect(lastRequest()).toMatchObject({ method: 'POST', body: { rating: 4 } });
    expect(app.getState().recipe.recipeById[701]).toMatchObject({ user_rating: 4, rating: 4 });
    // Planted only after the first rating was saved, so the cache holds 4 when the rating of 1 is
    // refused and must still hold 4 afterwards.
    backend().fail({ path: 'recipes/recipe/701/rating/', status: 400, body: { rating: ['No.'] } });
    const failed = await app.dispatch(rateRecipe({ recipeId: 701, rating: 1 }));
    expect(failed.payload).toEqual({ rating: ['No.'] });
    expect(app.getState().recipe.recipeById[701]).toMatchObject({ user_rating: 4 });
  });

  it('copies with copied_from, caches the copy and reloads the user’s recipes', async () => {
    const app = await store();
    const copy = (await app
      .dispatch(postCopyRecipe({ recipeId: 790, copiedFrom: 'Deep link' }))
      .unwrap()) as RecipeRecord;
    expect(requestsTo('recipes/recipe/790/copy/', 'POST')[0].body).toEqual({
      copied_from: 'Deep link',
    });
    // The copy is cached under its own new id and points back to 790 through `original_resource`.
    expect(app.getState().recipe.recipeById[copy.id]).toMatchObject({ original_resource: 790 });
    // The copy thunk starts the reload without waiting for it. Waiting for at least one request
    // and then checking for exactly one catches both a missing and a doubled reload.
    await settle('recipes/recipe/list_by_auth_user/', 1);
    expect(requestsTo('recipes/recipe/list_by_auth_user/')).toHaveLength(1);
  });

  it('deletes a recipe from the user’s lists and folders, keeping the cached record', async () => {
    const app = await store();
    // Loads the three places that list the recipe, plus its cached record, because the deletion
    // can only be seen in state that is already filled.
    await app.dispatch(getMyRecipes());
    await app.dispatch(getRecipeFolders());
    await app.dispatch(getRecipeFolder({ folderId: 7101 }));
    await app.dispatch(getRecipe(701));
    await app.dispatch(deleteMyRecipe(701));
    const state = app.getState();
    expect(state.getMyRecipes.myRecipes.some((recipe) => recipe.id === 701)).toBe(false);
    // Folder 7101 held 701 and 707. The deleted id goes from both the folder list and the folder
    // cache without either being fetched again.
    expect(state.getRecipeFolders.data[0].recipes?.map((recipe) => recipe.id)).toEqual([707]);
    expect(state.getRecipeFolder.data[7101].recipes?.map((recipe) => recipe.id)).toEqual([707]);
    expect(state.recipe.recipeById[701]).toBeDefined();
  });

  it('copies a group and reloads the user’s folders', async () => {
    const app = await store();
    await app.dispatch(postCopyRecipeGroup(7190));
    expect(app.getState().postCopyRecipeGroup.data).toMatchObject({ name: 'Coach Breakfasts' });
    await settle('recipes/folders/', 1);
    // The reload passes no folder type, so it asks for the user's folders of every type.
    expect(requestsTo('recipes/folders/')[0].query).toEqual({});
  });
});

describe('folder updates', () => {
  it('lands an update in the folder cache, the folder list and the request state', async () => {
    const app = await store();
    await app.dispatch(getRecipeFolders());
    await app.dispatch(updateRecipeFolder({ id: 7104, name: 'Suppers' }));
    expect(lastRequest()).toMatchObject({ method: 'PATCH', body: { id: 7104, name: 'Suppers' } });
    const state = app.getState();
    // Folder 7104 was not fetched on its own before; it enters the cache because the update shares
    // its action type with `getRecipeFolder`.
    expect(state.getRecipeFolder.data[7104]).toMatchObject({ name: 'Suppers' });
    // Index 3 is where 'Dinners' stood in the loaded list, so the folder is changed in place and
    // keeps its position.
    expect(state.getRecipeFolders.data[3]).toMatchObject({ name: 'Suppers' });
    expect(state.patchRecipeFolder.data).toMatchObject({ id: 7104, name: 'Suppers' });
  });

  it.each([
    {
      method: 'GET',
      run: (app: App) => app.dispatch(getRecipeFolder({ folderId: 7104 })),
      error: RECIPE_FOLDER_ERROR,
    },
    {
      method: 'PATCH',
      // `updateRecipeFolder` names no failure text of its own, hence the general one.
      run: (app: App) => app.dispatch(updateRecipeFolder({ id: 7104, name: 'X' })),
      error: 'Unknown error',
    },
  ])(
    'a failed folder $method leaves the cache and reads $error',
    async ({ method, run, error }) => {
      const app = await store();
      // Fills the cache first, so that the test can tell a kept folder from one that was not
      // there.
      await app.dispatch(getRecipeFolder({ folderId: 7104 }));
      // GET and PATCH use the same path, so the method picks which of them fails.
      backend().fail({ path: 'recipes/folders/7104/', method, status: 500 });
      await run(app);
      const state = app.getState();
      expect(state.getRecipeFolder).toMatchObject({ loading: false, error });
      // The shared action type makes both slices record a failure of either request, so a failed
      // GET shows up in the PATCH state too.
      expect(state.patchRecipeFolder).toMatchObject({ loading: false, error });
      expect(state.getRecipeFolder.data[7104]).toMatchObject({ name: 'Dinners' });
    },
  );

  it('reorders, then fetches the folder again; a failure fetches nothing', async () => {
    const app = await store();
    const reorderedRecipes = [
      { id: 706, order: 1 },
      { id: 703, order: 2 },
      { id: 704, order: 3 },
    ];
    await app.dispatch(reorderRecipesInFolder({ folderId: 7104, reorderedRecipes }));
    // The body is a bare array, and each `id` is renamed to `resource_id`.
    expect(requestsTo('recipes/folders/7104/bulk-order-update/', 'PATCH')[0].body).toEqual([
      { resource_id: 706, order: 1 },
      { resource_id: 703, order: 2 },
      { resource_id: 704, order: 3 },
    ]);
    // Nothing is cached for 7104 until the fetch that follows the reorder has landed, so each step
    // is optional and the result is undefined at first.
    const order = () =>
      app.getState().getRecipeFolder.data[7104]?.recipes?.map((recipe) => recipe.id);
    await waitUntil(() => order()?.[0] === 706);
    expect(app.getState().getRecipeFolder.data[7104].recipes?.map((recipe) => recipe.id)).toEqual([
      706, 703, 704,
    ]);

    backend().fail({ path: 'recipes/folders/7104/bulk-order-update/', status: 500 });
    // The successful reorder above has already fetched the folder, so the check compares with this
    // count and not with zero.
    const before = requestsTo('recipes/folders/7104/').length;
    const failed = await app.dispatch(reorderRecipesInFolder({ folderId: 7104, reorderedRecipes }));
    expect(failed.payload).toBe(REORDER_RECIPES_ERROR);
    expect(requestsTo('recipes/folders/7104/')).toHaveLength(before);
  });
});

describe('saving the wizard', () => {
  // Fills three wizard pages in the shapes they hold. The request flattens them: the `difficulty`
  // option becomes its value 'Easy', and the list of ADD_STEPS goes out as `methods`.
  const fillNew = (app: App) => {
    app.dispatch(setPageValue('LETS_START', { name: 'Toast', media: [] }));
    app.dispatch(setPageValue('MORE_DETAILS', { difficulty: { value: 'Easy', label: 'Easy' } }));
    app.dispatch(setPageValue('ADD_STEPS', { list: [{ order: 1, description: 'Toast it.' }] }));
  };

  it('creates the recipe, reloads the user’s recipes and empties the wizard', async () => {
    const app = await store();
    fillNew(app);
    await app.dispatch(postRecipe()).unwrap();
    expect(requestsTo('recipes/recipe/', 'POST')[0].body).toMatchObject({
      name: 'Toast',
      difficulty: 'Easy',
      methods: [{ order: 1, description: 'Toast it.' }],
    });
    expect(app.getState().createRecipe.LETS_START).toBeUndefined();
    expect(app.getState().postRecipe.data).toMatchObject({ name: 'Toast' });
    await settle('recipes/recipe/list_by_auth_user/', 1);
    expect(requestsTo('recipes/recipe/list_by_auth_user/')).toHaveLength(1);
  });

  it.each([
    // An answer without the saved recipe is no save.
    { answer: { status: 201, body: '' }, error: undefined },
    { answer: { status: 400, body: { name: ['Too long.'] } }, error: { name: ['Too long.'] } },
  ])(
    'an answer $answer rejects, follows up with nothing and keeps the wizard',
    async ({ answer, error }) => {
      const app = await store();
      fillNew(app);
      backend().fail({ path: 'recipes/recipe/', method: 'POST', ...answer });
      const result = await app.dispatch(postRecipe());
      expect(result.meta.requestStatus).toBe('rejected');
      expect(result.payload).toEqual(error);
      // The empty 201 answer has no body to store, so only the 400 row has an error value to
      // compare.
      if (error) expect(app.getState().postRecipe.error).toEqual(error);
      // What a success would start (the list's reload) has had its turn.
      await thunksSettled(app);
      expect(requestsTo('recipes/recipe/list_by_auth_user/')).toHaveLength(0);
      expect(app.getState().createRecipe.LETS_START).toMatchObject({ name: 'Toast' });
    },
  );

  // Opens recipe 701 in the wizard. This logs one GET of the recipe, which later counts include,
  // and the empty `sections` make the ingredients request carry empty lists.
  const editOatBowl = async () => {
    const app = await store();
    const recipe = (await app.dispatch(getRecipe(701)).unwrap()) as RecipeRecord;
    app.dispatch(setCreateRecipe({ ...recipe, sections: [] }));
    return { app, recipe };
  };

  it('updates the recipe, then its steps and ingredients, then reloads both lists', async () => {
    const { app, recipe } = await editOatBowl();
    const [first, second, third] = recipe.methods ?? [];
    // Keeps one step and deletes two. The null stands for an entry without a saved id and must be
    // filtered out before sending.
    app.dispatch(
      setPageValue('ADD_STEPS', { list: [first], deletedList: [second.id, third.id, null] }),
    );
    await app.dispatch(patchRecipe(701)).unwrap();
    // Two, because `editOatBowl` made the first GET and the reload makes the second.
    await settle('recipes/recipe/701/', 2);
    await settle('recipes/recipe/list_by_auth_user/', 1);
    const sent = requests()
      .filter((request) => request.path.startsWith('recipes/recipe/'))
      .map((request) => `${request.method} ${request.path}`);
    // Entry 0 is the GET from `editOatBowl`. The recipe's own PATCH must come next and alone; the
    // two parts go out together after it, as do the two reloads, so those pairs are sorted before
    // comparing.
    expect(sent.slice(1, 2)).toEqual(['PATCH recipes/recipe/701/']);
    expect(sent.slice(2, 4).sort()).toEqual([
      'PATCH recipes/recipe/701/ingredients/',
      'PATCH recipes/recipe/701/methods/',
    ]);
    expect(sent.slice(4).sort()).toEqual([
      'GET recipes/recipe/701/',
      'GET recipes/recipe/list_by_auth_user/',
    ]);
    expect(requestsTo('recipes/recipe/701/methods/', 'PATCH')[0].body).toEqual({
      methods: {
        updated_or_new: [expect.objectContaining({ id: first.id, media: first.media_info?.uuid })],
        deleted: [second.id, third.id],
      },
    });
    expect(requestsTo('recipes/recipe/701/ingredients/', 'PATCH')[0].body).toEqual({
      ingredient_groups: { updated_or_new: [] },
      ingredients: { updated_or_new: [] },
    });
  });

  it('sends no deleted steps when none were deleted', async () => {
    const { app } = await editOatBowl();
    await app.dispatch(patchRecipe(701)).unwrap();
    const { methods } = requestsTo('recipes/recipe/701/methods/', 'PATCH')[0].body as {
      methods: Record<string, unknown>;
    };
    // The key is left out altogether, not sent as an empty list.
    expect('deleted' in methods).toBe(false);
  });

  it('rejects when a part fails, and reloads nothing', async () => {
    const { app } = await editOatBowl();
    backend().fail({ path: 'recipes/recipe/701/ingredients/', status: 500 });
    const result = await app.dispatch(patchRecipe(701));
    expect(result.meta.requestStatus).toBe('rejected');
    // Both parts are already started when one fails, and `Promise.all` rejects without stopping
    // the other, so the steps request still arrives, perhaps after the rejection.
    await settle('recipes/recipe/701/methods/', 1, 'PATCH');
    expect(requestsTo('recipes/recipe/701/methods/', 'PATCH')).toHaveLength(1);
    expect(requestsTo('recipes/recipe/list_by_auth_user/')).toHaveLength(0);
    // The one GET is from `editOatBowl`; a reload would make it two.
    expect(requestsTo('recipes/recipe/701/')).toHaveLength(1);
  });
});

describe('rejection values', () => {
  const BODY = { detail: 'Refused.' };
  type Row = {
    name: string;
    path: string;
    run: (app: App) => Promise<{ payload?: unknown; error?: { message?: string } }>;
    /**
     * 'body' is for thunks that reject with the backend's answer as payload, 'error' for those
     * where the failure is read from the error message.
     */
    rejects: 'body' | 'error';
  };
  const rows: Row[] = [
    {
      name: 'searchRecipes',
      path: 'recipes/recipe/',
      run: (app) => app.dispatch(searchRecipes()),
      rejects: 'body',
    },
    {
      name: 'listSuggestedRecipes',
      path: 'recipes/recipe/suggested/',
      run: (app) => app.dispatch(listSuggestedRecipes()),
      rejects: 'body',
    },
    {
      name: 'listMostPopularRecipes',
      path: 'recipes/recipe/popular/',
      run: (app) => app.dispatch(listMostPopularRecipes()),
      rejects: 'body',
    },
    {
      name: 'getRecipesAuthorsList',
      path: 'recipes/recipe/authors/',
      run: (app) => app.dispatch(getRecipesAuthorsList({ search_param: 'c' })),
      rejects: 'body',
    },
    {
      name: 'listByAuthorRecipes',
      path: 'recipes/recipe/authors/2/',
      run: (app) => app.dispatch(listByAuthorRecipes({ id: 2 })),
      rejects: 'body',
    },
    {
      name: 'getRecipe',
      path: 'recipes/recipe/701/',
      run: (app) => app.dispatch(getRecipe(701)),
      rejects: 'error',
    },
    {
      name: 'postCopyRecipe',
      path: 'recipes/recipe/790/copy/',
      run: (app) => app.dispatch(postCopyRecipe({ recipeId: 790, copiedFrom: 'Discover' })),
      rejects: 'error',
    },
    {
      name: 'deleteMyRecipe',
      path: 'recipes/recipe/701/',
      run: (app) => app.dispatch(deleteMyRecipe(701)),
      rejects: 'error',
    },
    {
      name: 'postRecipeFolder',
      path: 'recipes/folders/',
      run: (app) => app.dispatch(postRecipeFolder({ name: 'A', recipes: [] })),
      rejects: 'error',
    },
    {
      name: 'deleteRecipeFolder',
      path: 'recipes/folders/7102/',
      run: (app) => app.dispatch(deleteRecipeFolder(7102)),
      rejects: 'error',
    },
    {
      name: 'postCopyRecipeGroup',
      path: 'recipes/folders/7190/copy/',
      run: (app) => app.dispatch(postCopyRecipeGroup(7190)),
      rejects: 'error',
    },
    {
      name: 'patchRecipe',
      path: 'recipes/recipe/701/',
      // The wizard is empty here, which does not matter: the first PATCH is refused, so the steps
      // and ingredients requests are not reached.
      run: (app) => app.dispatch(patchRecipe(701)),
      rejects: 'error',
    },
  ];
  it.each(rows)('$name rejects with the $rejects', async ({ path, run, rejects }) => {
    const app = await store();
    // No method is given, so the planted answer meets whichever method the row's thunk uses, be it
    // GET, POST, PATCH or DELETE.
    backend().fail({ path, status: 400, body: BODY });
    const result = await run(app);
    if (rejects === 'body') expect(result.payload).toEqual(BODY);
    else expect(result.error?.message).toContain('400');
  });
});
