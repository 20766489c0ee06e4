/*
 * Tests the recipe search screen together with its filter sheet, its search field and the stored
 * filters behind them. Each test opens the screen with a signed-in user, acts on it, and then
 * checks either the store or the last request sent to a fake backend. The cases keep two states
 * apart: the sheet's own form, and the stored filters that requests are built from, which the form
 * reaches only through "Apply".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { updatedRecipesQueryParams } from '../../actions';
import { NutritionRecipesSearch } from './NutritionRecipesSearch';

const backend = setupDevBackend();
/**
 * Matches the catalogue path exactly, so requests for the user's own recipes, which go to another
 * path, aren't counted.
 */
const searches = () =>
  backend().requests.filter(({ method, path }) => method === 'GET' && path === 'recipes/recipe/');

/**
 * The parameters go to the search screen itself, which lets a test open it for the user's own
 * recipes. The first load has settled by the time this returns, so a request count taken
 * afterwards is stable.
 */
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

/**
 * Waits for a heading inside the sheet, so that later presses find its contents rendered.
 */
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
    // Numbers arrive as strings because they travel in the query. The filters without a choice are
    // still sent, as empty values.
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
    // Found by its label, this is the sheet's close button; the search field's "Cancel" is found
    // by its text in a later test.
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle(store);
    // The close button reset the form; the stored limits stay as they were.
    expect(store.getState().searchRecipesQueryParams.calories_per_serving).toBe(1500);
    // The stored limit changes while the sheet is closed, which is the moment a form that seeded
    // itself on each opening would pick it up.
    act(() => {
      store.dispatch(updatedRecipesQueryParams({ calories_per_serving: 700 }));
    });
    await openSheet();
    expect(screen.queryByText('700')).toBeNull();
    // The three are fat, carbohydrates and protein, back at zero after the reset. Calories show no
    // unit and so aren't among them.
    expect(screen.getAllByText('0g')).toHaveLength(3);
  });

  it('asks again with the unchanged filters when the sheet is closed by its button', async () => {
    const store = await openSearch();
    const before = searches().length;
    await openSheet();
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle(store);
    // Exactly one more, though no filter changed: closing by the button is itself a reason to ask
    // again.
    expect(searches()).toHaveLength(before + 1);
    expect(searches().at(-1)!.query).toMatchObject({ calories_per_serving: '1500' });
  });

  it('"Clear All" resets the form only; "Apply" merges the form into the stored filters', async () => {
    const store = await openSearch();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Clear All'));
    // Checked before "Apply", to show that clearing touches the form and leaves the store alone.
    expect(store.getState().searchRecipesQueryParams.calories_per_serving).toBe(1500);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Breakfast' }));
    fireEvent.press(screen.getByText('Apply'));
    await settle(store);

    // The zero comes from the cleared form, the list from the pressed checkbox: "Breakfast" is
    // stored as id 1 in an array and sent as "1" in the query.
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
    await waitFor(() => expect(searches().at(-1)!.query).toMatchObject({ name: 'pan' }));
    fireEvent.press(screen.getByText('Cancel'));
    await settle(store);
    // The title is back, so the field has closed; what follows shows that its text outlives it.
    expect(screen.getByText('Search')).toBeOnTheScreen();

    // Changing another filter in the store triggers a new request, which must carry the typed name
    // along with it.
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
    // toEqual and not toMatchObject: the stored calorie and fat limits must be absent from this
    // request, even though the catalogue search sends them.
    expect(own[0].query).toEqual({ name: '' });
  });

  it('tells a failed load and offers to ask again', async () => {
    const toasts = recordToasts();
    // Set before the screen opens, so that its very first load is the one that fails.
    backend().fail({ path: 'recipes/recipe/', status: 500 });
    await openSearch();
    expect(await screen.findByText('Reload')).toBeOnTheScreen();
    // The recorder puts the kind of toast before its text, so this checks the kind without fixing
    // the wording.
    expect(toasts.texts().some((text) => text.startsWith('error:'))).toBe(true);
  });

  it('lays out the sheet: meal types, the four macro sliders, the three pickers and the note', async () => {
    await openSearch();
    await openSheet();
    ['Breakfast', 'Dinner', 'Lunch', 'Brunch', 'Snack', 'Sweet'].forEach((name) =>
      expect(screen.getByRole('checkbox', { name })).toBeOnTheScreen(),
    );
    [
      'Calories per serv (or less than)',
      'Fat (g) per serv (or less than)',
      'Carb (g) per serv (or less than)',
      'Protein (g) per serv (or less than)',
    ].forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    // Looked up within each picker, because "Any" stands in all three and a search of the whole
    // screen would find several.
    ['Difficulty', 'Expected Prep Time', 'Expected Cook Time'].forEach((label) =>
      expect(within(screen.getByTestId(`picker-${label}`)).getByText('Any')).toBeOnTheScreen(),
    );
    expect(
      screen.getByText(/^☝️ Your allergies and dietary preferences are applied/),
    ).toBeOnTheScreen();
  });

  it('applies a chosen prep time by its minutes', async () => {
    const store = await openSearch();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Expected Prep Time' }));
    // The options are read from the chooser's props, which gives their order as well as their
    // labels; the index used below depends on it.
    const labels = screen
      .getByTestId('picker-Expected Prep Time-chooser')
      .props.items.map((item: { label: string }) => item.label);
    expect(labels).toEqual([
      'Any',
      'Less 15 min',
      'Less 30 min',
      'Less 1 hour',
      'Less 2 hours',
      'Less 3 hours',
    ]);
    // Index 2 is "Less 30 min", counting "Any" as 0. The stored filter then holds the minutes as
    // the string "30", neither the index nor the label.
    fireEvent(screen.getByTestId('picker-Expected Prep Time-chooser'), 'valueChange', 2, 2);
    // The choice is confirmed in the picker first, and the sheet is applied after that.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByText('Apply'));
    await settle(store);
    expect(store.getState().searchRecipesQueryParams.expectedPrepTime).toBe('30');
    expect(searches().at(-1)!.query).toMatchObject({ expectedPrepTime: '30' });
  });

  it('applies a macro limit moved on its slider', async () => {
    const store = await openSearch();
    await openSheet();
    // Moves the slider through its accessibility action, which needs no gesture or layout. One
    // decrement takes 1500 to 1490, a step of 10.
    fireEvent(
      screen.getByRole('adjustable', { name: 'Calories per serv (or less than)' }),
      'accessibilityAction',
      { nativeEvent: { actionName: 'decrement' } },
    );
    expect(screen.getByText('1490')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Apply'));
    await settle(store);

    // Fat keeps its stored 150: the form was seeded with it, so applying one moved slider leaves
    // the other limit as it was.
    expect(store.getState().searchRecipesQueryParams).toMatchObject({
      calories_per_serving: 1490,
      fat_per_serving: 150,
    });
  });

  it('the note opens the nutrition settings', async () => {
    await openSearch();
    await openSheet();
    fireEvent.press(screen.getByText('nutrition settings'));
    expect(await screen.findByText('NutritionSettings {}')).toBeOnTheScreen();
  });
});
