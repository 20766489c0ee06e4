import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { updatedRecipesQueryParams } from '../../actions';
import { NutritionRecipesSearch } from './NutritionRecipesSearch';

const backend = setupDevBackend();
const searches = () =>
  backend().requests.filter(({ method, path }) => method === 'GET' && path === 'recipes/recipe/');

const openSearch = async (params: object = {}) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  renderStackScreens(
    store,
    [
      { name: 'NutritionRecipesSearch', component: NutritionRecipesSearch },
      { name: 'Recipe', component: StandIn },
      { name: 'NutritionSettings', component: StandIn },
    ],
    params,
  );
  await act(() => thunksSettled(store));
  return store;
};

const settle = (store: AppStore) => act(() => thunksSettled(store));

const openSheet = async () => {
  fireEvent.press(screen.getByLabelText('Filter'));
  await screen.findByText('Meal Type');
};

afterEach(() => jest.restoreAllMocks());

describe('NutritionRecipesSearch', () => {
  it('lists the catalogue with the stored limits, the active filter mark and the title', async () => {
    await openSearch();
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-filter-active')).toBeOnTheScreen();
    expect(await screen.findByText('Coach Pancakes')).toBeOnTheScreen();
    expect(searches()[0].query).toMatchObject({
      calories_per_serving: '1500',
      fat_per_serving: '150',
      difficulty: '',
      meal_type: '',
      name: '',
    });
  });

  it('opens a card as the Recipe screen, from Discover', async () => {
    await openSearch();
    fireEvent.press(await screen.findByText('Coach Pancakes'));
    expect(
      await screen.findByText(/^Recipe \{.*"id":790.*"fromPage":"Discover"/),
    ).toBeOnTheScreen();
  });

  it('seeds the sheet once: a later change of the stored filters leaves its form', async () => {
    const store = await openSearch();
    await openSheet();
    expect(screen.getByText('1500')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle(store);
    // The close button reset the form; the stored limits stay as they were.
    expect(store.getState().searchRecipesQueryParams.calories_per_serving).toBe(1500);
    act(() => {
      store.dispatch(updatedRecipesQueryParams({ calories_per_serving: 700 }));
    });
    await openSheet();
    expect(screen.queryByText('700')).toBeNull();
    expect(screen.getAllByText('0g')).toHaveLength(3);
  });

  it('asks again with the unchanged filters when the sheet is closed by its button', async () => {
    const store = await openSearch();
    const before = searches().length;
    await openSheet();
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle(store);
    expect(searches()).toHaveLength(before + 1);
    expect(searches().at(-1)!.query).toMatchObject({ calories_per_serving: '1500' });
  });

  it('"Clear All" resets the form only; "Apply" merges the form into the stored filters', async () => {
    const store = await openSearch();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Clear All'));
    expect(store.getState().searchRecipesQueryParams.calories_per_serving).toBe(1500);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Breakfast' }));
    fireEvent.press(screen.getByText('Apply'));
    await settle(store);

    expect(store.getState().searchRecipesQueryParams).toMatchObject({
      calories_per_serving: 0,
      meal_type: [1],
      difficulty: '',
    });
    expect(searches().at(-1)!.query).toMatchObject({ meal_type: '1' });
  });

  it('keeps the typed text narrowing later requests after the field is left', async () => {
    const store = await openSearch();
    fireEvent.press(screen.getByLabelText('Open search'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pan');
    await waitFor(() => expect(searches().at(-1)!.query).toMatchObject({ name: 'pan' }), {
      timeout: 5000,
    });
    fireEvent.press(screen.getByText('Cancel'));
    await settle(store);
    expect(screen.getByText('Search')).toBeOnTheScreen();

    act(() => {
      store.dispatch(updatedRecipesQueryParams({ difficulty: 'Easy' }));
    });
    await settle(store);
    expect(searches().at(-1)!.query).toMatchObject({ name: 'pan', difficulty: 'Easy' });
  });

  it('lists the own recipes by their text alone, with the field open', async () => {
    await openSearch({ isOwnResource: true });
    expect(await screen.findByText('Oat Bowl')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-header-search')).toBeOnTheScreen();
    const own = backend().requests.filter(
      ({ path }) => path === 'recipes/recipe/list_by_auth_user/',
    );
    expect(own[0].query).toEqual({ name: '' });
  });

  it('tells a failed load and offers to ask again', async () => {
    const toasts = recordToasts();
    backend().fail({ path: 'recipes/recipe/', status: 500 });
    await openSearch();
    expect(await screen.findByText('Reload')).toBeOnTheScreen();
    expect(toasts.texts().some((text) => text.startsWith('error:'))).toBe(true);
  });
});
