import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { getMyRecipes, getRecipeFolders, RECIPE_FOLDERS_ERROR } from './thunks';
import { recipesReducers } from './slices';

const backend = setupDevBackend();
const SLICES = recipesReducers;

const lastRequest = () => backend().requests[backend().requests.length - 1];
const names = (list: { name?: string }[]) => list.map((item) => item.name);

describe('own recipes', () => {
  it('pages the signed-in user’s recipes, the search text on every page', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getMyRecipes());
    const first = store.getState().getMyRecipes;
    expect(lastRequest()).toMatchObject({
      path: 'recipes/recipe/list_by_auth_user/',
      query: { name: '' },
    });
    expect(first.myRecipes).toHaveLength(5);
    expect(first.next).toContain('page=2');

    await store.dispatch(getMyRecipes({ next: first.next }));
    const second = store.getState().getMyRecipes;
    expect(names(second.myRecipes)).toEqual([
      'Oat Bowl',
      'Green Smoothie',
      'Chicken Rice',
      'Lentil Soup',
      'Banana Bread',
      'Greek Salad',
      'Protein Pancakes',
    ]);
    expect(second.next).toBe('');
    expect(lastRequest().query).toMatchObject({ page: '2' });
    expect('name' in lastRequest().query).toBe(true);

    await store.dispatch(getMyRecipes({ name: 'soup' }));
    expect(names(store.getState().getMyRecipes.myRecipes)).toEqual(['Lentil Soup']);
  });

  it('keeps the list and records the failure', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getMyRecipes());
    backend().fail({ path: 'recipes/recipe/list_by_auth_user/', status: 500 });
    const result = await store.dispatch(getMyRecipes());
    expect(result.meta.requestStatus).toBe('rejected');
    const state = store.getState().getMyRecipes;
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
      expected: ['Breakfasts', 'Nothing yet', 'Saved recipes', 'Dinners'],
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
      const store = await signedInLightStore(backend(), SLICES);
      await store.dispatch(getRecipeFolders({ folderType }));
      expect(lastRequest()).toMatchObject({ path: 'recipes/folders/', query });
      const state = store.getState().getRecipeFolders;
      expect(names(state[list])).toEqual(expected);
      const other = list === 'data' ? state.generalTypeFolders : state.data;
      expect(other).toEqual([]);
      expect(state.data[0]?.recipes?.[0] ?? state.generalTypeFolders[0].recipes?.[0]).toMatchObject(
        {
          name: 'Oat Bowl',
        },
      );
    },
  );

  it('records its own failure text', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    backend().fail({ path: 'recipes/folders/', status: 500 });
    await store.dispatch(getRecipeFolders());
    expect(store.getState().getRecipeFolders).toMatchObject({
      loading: false,
      error: RECIPE_FOLDERS_ERROR,
    });
  });

  it('shows a user only their own folders', async () => {
    const store = await signedInLightStore(backend(), SLICES, { as: 'coach' });
    await store.dispatch(getRecipeFolders());
    expect(store.getState().getRecipeFolders.data).toEqual([]);
  });
});
