/*
 * Drives the search screen with isOwnResource set, against the development backend, and judges it
 * by the query strings that backend recorded as well as by the rows shown. Each test opens the
 * screen through the same helper and lets the pending thunks settle before it counts requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';

import { NutritionRecipesSearch } from './NutritionRecipesSearch';

const backend = setupDevBackend();
const ownRequests = () =>
  backend().requests.filter(({ path }) => path === 'recipes/recipe/list_by_auth_user/');

/** The keys the own-recipe requests sent beside the text and the page. */
const filterKeysSent = () =>
  ownRequests().flatMap(({ query }) =>
    Object.keys(query).filter((key) => key !== 'name' && key !== 'page'),
  );

const openOwnSearch = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  renderStackScreens(
    store,
    [
      { name: 'NutritionRecipesSearch', component: NutritionRecipesSearch },
      { name: 'Recipe', component: StandIn },
      { name: 'NutritionSettings', component: StandIn },
    ],
    { isOwnResource: true },
  );
  await act(() => thunksSettled(store));
  return store;
};

/**
 * The sheet opens asynchronously, so the checkbox is awaited before it is pressed. Settling at the
 * end means the filtered answer is in the store when the caller looks.
 */
const applyBreakfast = async (store: AppStore) => {
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Breakfast' }));
  fireEvent.press(screen.getByText('Apply'));
  await act(() => thunksSettled(store));
};

describe('NutritionRecipesSearch over the own recipes', () => {
  it('lists every own recipe at first, asking with the search text alone', async () => {
    await openOwnSearch();
    // Oat Bowl does not suit the demo's allergy, which the catalogue's filters carry.
    expect(await screen.findByText('Oat Bowl')).toBeOnTheScreen();
    // Without this check the next one would also pass if no request had been sent at all.
    expect(ownRequests().length).toBeGreaterThan(0);
    expect(filterKeysSent()).toEqual([]);
    // A next page is the address the backend gave, the text not added again.
    ownRequests().forEach(({ query }) => expect(query.name).toBe(''));
  });

  it('narrows the own recipes by the filter sheet once it is applied', async () => {
    const store = await openOwnSearch();
    // Seen here first, so that its absence after filtering is due to the filter and not to a list
    // still loading.
    expect(await screen.findByText('Chicken Rice')).toBeOnTheScreen();

    await applyBreakfast(store);

    // Only the newest request is examined, because the one sent on opening carried no meal_type.
    expect(ownRequests().at(-1)!.query).toMatchObject({ name: '', meal_type: '1' });
    expect(screen.queryByText('Chicken Rice')).toBeNull();
    expect(screen.getByText('Protein Pancakes')).toBeOnTheScreen();
  });

  it('closing the sheet by its button applies nothing', async () => {
    const store = await openOwnSearch();
    fireEvent.press(screen.getByLabelText('Filter'));
    // The sheet has to be up before the last Cancel is taken; otherwise the last one would be the
    // search field's.
    await screen.findByText('Meal Type');
    // The search field's Cancel stands first, the sheet's close button last.
    fireEvent.press(screen.getAllByLabelText('Cancel').at(-1)!);
    await act(() => thunksSettled(store));
    expect(filterKeysSent()).toEqual([]);
  });
});
