/*
 * Checks the path a stored recipe takes into the wizard and back out. Reference lists are loaded
 * through the hook, prepareRecipeForWizard swaps the recipe's ids for records from them, and
 * prepareRecipeFormData turns the wizard state into a request body. The hook tests run a signed-in
 * store against the dev backend, so the lists must be loaded before the recipe is prepared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@/test/devBackend';
import { signedInStore, type AppStore } from '@/test/store';

import { setCreateRecipe } from '../createRecipe';
import { prepareRecipeFormData } from '../recipeUtils';
import { getRecipe } from '../thunks';
import type { RecipeRecord } from '../types';
import { prepareRecipeForWizard, useRecipeReferenceLists } from './wizardRecord';

const backend = setupDevBackend();

describe('prepareRecipeForWizard', () => {
  it('gives the lists as records and adds the ingredient sections', () => {
    // meal_type mixes a bare id with a record because both are reduced to an id before matching.
    // The allergies field is left out, which must give an empty list rather than undefined.
    const prepared = prepareRecipeForWizard(
      {
        id: 1,
        meal_type: [1, { id: 2, name: 'Dinner' }],
        not_suitable_for_diet: [2],
        ingredient_groups: [{ id: 5, name: 'Sauce', order: 1 }],
        ingredients: [{ id: 6, name: 'Oil', order: 1, ingredient_group: 5 }],
      },
      {
        mealCategories: [
          { id: 1, name: 'Breakfast' },
          { id: 2, name: 'Dinner' },
        ],
        dietTypes: [{ id: 2, name: 'Vegan' }],
        allergies: [{ id: 3, name: 'Nuts' }],
      },
    );
    expect(prepared).toMatchObject({
      meal_type: [
        { id: 1, name: 'Breakfast' },
        { id: 2, name: 'Dinner' },
      ],
      not_suitable_for_diet: [{ id: 2, name: 'Vegan' }],
      not_suitable_for_allergies: [],
      sections: [{ id: 5, name: 'Sauce', group: true, data: [{ id: 6, name: 'Oil' }] }],
    });
  });
});

describe('useRecipeReferenceLists', () => {
  // The hook has to share the store the test dispatches to, or loaded lists would not show up in
  // it.
  const wrapperOf = (store: AppStore) => {
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return Wrapper;
  };

  it('is ready once the lists have come, and an untouched edit keeps every list', async () => {
    const store = await signedInStore(backend());
    await act(async () => {
      await store.dispatch(getRecipe(701)).unwrap();
    });
    const { result } = renderHook(() => useRecipeReferenceLists(), { wrapper: wrapperOf(store) });
    // Rendering the hook requests nothing; the lists stay empty until loadMissing is called.
    expect(result.current.ready).toBe(false);
    let lists: Awaited<ReturnType<typeof result.current.loadMissing>> | undefined;
    await act(async () => {
      lists = await result.current.loadMissing();
    });
    expect(result.current.ready).toBe(true);

    const recipe = store.getState().recipe.recipeById[701] as RecipeRecord;
    act(() => {
      store.dispatch(setCreateRecipe(prepareRecipeForWizard(recipe, lists!)));
    });
    // Ids became records on the way in and must come out as the same ids; a list missing at that
    // point would silently drop the recipe's choices.
    const body = prepareRecipeFormData(store.getState().createRecipe);
    expect(body).toMatchObject({
      meal_type: recipe.meal_type,
      not_suitable_for_allergies: recipe.not_suitable_for_allergies,
      not_suitable_for_diet: recipe.not_suitable_for_diet,
    });
    // Proves the recipe really holds an allergy, so the comparison above is not merely between
    // empty lists.
    expect(recipe.not_suitable_for_allergies).toEqual([2]);
  });

  it('stays not ready when a list fails', async () => {
    const store = await signedInStore(backend());
    // One failing list is enough: Promise.all rejects with it, and ready needs all three to be
    // non-empty.
    backend().fail({ path: 'recipes/recipe/meal_categories/', status: 500 });
    const { result } = renderHook(() => useRecipeReferenceLists(), { wrapper: wrapperOf(store) });
    await act(async () => {
      await expect(result.current.loadMissing()).rejects.toBeTruthy();
    });
    expect(result.current.ready).toBe(false);
  });
});
