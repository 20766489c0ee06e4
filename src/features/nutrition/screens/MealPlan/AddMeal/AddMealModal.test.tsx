/*
 * Tests the add sheet against a development backend, from the pressed card to the request sent and
 * the state left in the store. Each sheet test opens it through openSheet, which signs in, mounts
 * a host screen and waits for the first recipes. The tests then press cards and buttons, let the
 * store's thunks settle and read the recorded requests through sent. The empty list is rendered
 * alone at the end, since it needs only its props.
 */
import '@/test/flashList';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { mealTypeIcons } from '@/features/recipes';
import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { recordAlerts, renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';

import { AddMealEmptyList } from './AddMealEmptyList';
import { AddMealModal } from './AddMealModal';

const backend = setupDevBackend();
/**
 * Calls backend() each time it runs, so it sees the requests recorded up to that moment, in their
 * order. That order is what lets the tests take [0] as the first request and at(-1) as the latest.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

/**
 * The plan id expected both in the posted bodies and in the path of the plan's reload.
 */
const PLAN_ID = 7201;

/**
 * Returns only after a recipe is on screen, so the opening search has been answered and a test can
 * press cards at once. The props are spread last and so override the host's defaults.
 */
const openSheet = async (
  props: {
    isSwapping?: boolean;
    selectedMeal?: { id: number };
    onBackPress?: () => void;
    onNewMealPress?: () => void;
  } = {},
) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const onClose = jest.fn();
  // The sheet's owner: a screen that keeps it open.
  const Host = () => {
    // The visibility is real state, so a call of setModalVisible takes effect as it would on a
    // real screen.
    const [visible, setVisible] = useState(true);
    return (
      <AddMealModal
        visible={visible}
        setModalVisible={setVisible}
        selectedType={mealTypeIcons.Breakfast}
        mealPlanId={PLAN_ID}
        onClose={onClose}
        {...props}
      />
    );
  };
  renderStackScreens(store, [{ name: 'Host', component: Host }]);
  await screen.findByText('Green Smoothie');
  return { store, onClose };
};

/**
 * Matches the start of the button's name, because a card's name may go on after the title. The
 * title goes into the pattern unescaped, so characters with a meaning in a RegExp would act as
 * such.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

afterEach(() => jest.restoreAllMocks());

describe('AddMealModal', () => {
  it("lists the type's recipes and adds the picked ones as meals of that type", async () => {
    const { store, onClose } = await openSheet();
    expect(screen.getByText('Add Breakfast')).toBeTruthy();
    // The type is the number 1 in the sheet but the text '1' in a recorded query.
    expect(sent('GET', /^recipes\/recipe\/$/)[0].query).toMatchObject({ meal_type: '1' });
    expect(screen.getByRole('button', { name: 'Add Meal' })).toBeDisabled();

    fireEvent.press(card('Green Smoothie'));
    fireEvent.press(card('Coach Pancakes'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Meal (2)' }));
    await thunksSettled(store);

    const [bulk] = sent('POST', /^meal-plans\/meals\/bulk-create\/$/);
    // toEqual on the whole array fixes the number of meals and their order as well as their
    // fields.
    expect(bulk.body).toEqual([
      expect.objectContaining({
        name: 'Green Smoothie',
        type: 'recipe',
        meal_plan: PLAN_ID,
        meal_type: [1],
      }),
      expect.objectContaining({
        name: 'Coach Pancakes',
        type: 'recipe',
        meal_plan: PLAN_ID,
        meal_type: [1],
      }),
    ]);
    // Exactly one reload of the plan follows the successful save.
    expect(sent('GET', new RegExp(`^meal-plans/meal-plans/${PLAN_ID}/$`))).toHaveLength(1);
    expect(onClose).toHaveBeenCalled();
    // A finished save also empties the shared search results.
    expect(store.getState().searchRecipes.recipes).toEqual([]);
  });

  it('keeps its picks and tells the failure when the meals cannot be stored', async () => {
    const alerts = recordAlerts();
    const { store, onClose } = await openSheet();
    // Must be set before the press, so that the bulk request meets the failure.
    backend().fail({ path: 'meal-plans/meals/bulk-create/', status: 500 });
    fireEvent.press(card('Coach Pancakes'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Meal (1)' }));
    await thunksSettled(store);
    await waitFor(() =>
      expect(alerts.titles()).toContain('An error occurred during creating the meal.'),
    );
    expect(onClose).not.toHaveBeenCalled();
    // The count of 1 shows that the pick survived, and the enabled button that the user can try
    // again.
    expect(screen.getByRole('button', { name: 'Add Meal (1)' })).toBeEnabled();
    // The plan is reloaded only after a success, so no such request may appear here.
    expect(sent('GET', /^meal-plans\/meal-plans\/\d+\/$/)).toHaveLength(0);
  });

  it('swaps the selected meal for the one recipe chosen last', async () => {
    // The id 99 comes back in the path of the PATCH below.
    const { store } = await openSheet({ isSwapping: true, selectedMeal: { id: 99 } });
    expect(screen.getByRole('button', { name: 'Swap' })).toBeDisabled();
    fireEvent.press(card('Green Smoothie'));
    fireEvent.press(card('Coach Pancakes'));
    // A swap holds a single choice, so the second press replaces the first where adding would have
    // kept both.
    expect(card('Green Smoothie')).not.toBeSelected();
    expect(card('Coach Pancakes')).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    await thunksSettled(store);
    const [patch] = sent('PATCH', /^meal-plans\/meals\/99\/$/);
    expect(patch.body).toMatchObject({
      name: 'Coach Pancakes',
      type: 'recipe',
      recipe: 790,
      meal_type: [1],
    });
  });

  it('"New Meal" keeps the picks; the back arrow forgets them and the results, and goes back', async () => {
    const onBackPress = jest.fn();
    const onNewMealPress = jest.fn();
    const { store } = await openSheet({ onBackPress, onNewMealPress });
    fireEvent.press(card('Coach Pancakes'));

    fireEvent.press(screen.getByRole('button', { name: 'New Meal' }));
    expect(onNewMealPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Add Meal (1)' })).toBeEnabled();
    // Results still in the store show that "New Meal" did not run the reset which the back arrow
    // runs.
    expect(store.getState().searchRecipes.recipes.length).toBeGreaterThan(0);

    // The back arrow is found by the name "Cancel".
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(store.getState().searchRecipes.recipes).toEqual([]);
    // The label has lost its number, so the picks are gone too.
    expect(screen.getByRole('button', { name: 'Add Meal' })).toBeDisabled();
    expect(sent('POST', /^meal-plans\/meals\//)).toHaveLength(0);
  });

  it('drops the filters from a search, and the text from applied filters', async () => {
    const { store } = await openSheet();
    const search = screen.getByPlaceholderText('Search');
    // The text is typed without a submit, so this also covers the search that the field starts on
    // its own.
    fireEvent.changeText(search, 'smoothie');
    // The search goes once the typing has paused.
    await waitFor(() =>
      expect(sent('GET', /^recipes\/recipe\/$/).at(-1)?.query).toEqual({
        name: 'smoothie',
        meal_type: '1',
      }),
    );
    // Lets the answer reach the store inside act, so the list is up to date before the cards are
    // checked.
    await act(() => thunksSettled(store));
    await waitFor(() => expect(screen.queryByText('Coach Pancakes')).toBeNull());
    expect(screen.getByText('Green Smoothie')).toBeTruthy();

    // Filters applied after typing go without the text, their unset limits left out.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply' }));
    await thunksSettled(store);
    const last = sent('GET', /^recipes\/recipe\/$/).at(-1)?.query;
    // toEqual allows no further key, so a name left over from the search would fail here, although
    // the field still shows the text.
    expect(last).toEqual({ meal_type: '1' });
    expect(screen.getByPlaceholderText('Search').props.value).toBe('smoothie');
  });
});

describe('AddMealEmptyList', () => {
  // The third column is the expected text; null stands for the skeleton, which has no text and is
  // found by its test id.
  it.each([
    [
      'a search text, also while loading',
      { searchValue: 'zzz', loading: true },
      /No Results Found for/,
    ],
    ['loading without a text', { searchValue: '', loading: true }, null],
    ['nothing found', { searchValue: '', loading: false }, /No recipes in this category yet/],
  ])('%s', (_, props, text) => {
    render(
      <TestProviders>
        <AddMealEmptyList {...props} />
      </TestProviders>,
    );
    if (text) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    else expect(screen.getByTestId('meals-skeleton')).toBeTruthy();
  });
});
