/*
 * Drives the generator screen from a start button to the results list, with a signed-in store and
 * a development backend behind it. Tests go through renderGenerator, which hands back the store
 * and the navigation ref, so they can check state, the current route and the screen together. The
 * backend keeps the requests it received, and the sent body is read from there. Outside the pop-up
 * tests the warning is marked as shown first, so that the delayed pop-up does not come up in the
 * middle of a test.
 */
import '@/test/flashList';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { tapOutsideSheet } from '@/test/sheetEvents';
import { LOGOUT_FULFILLED, createRestoredStore, signedInStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens } from '@/test/renderStack';
import { signInTo } from '@/test/signedIn';
import { recordToasts } from '@/test/toastRecorder';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { getNutritionalRequirements } from '../../thunks';
import { setNutritionalWarningShown } from '../../generator/thunks';
import { GENERATOR_INFO_DELAY_MS, MealPlanGenerator } from './MealPlanGenerator';
import { MealPlansResults } from '../MealPlansResults/MealPlansResults';

const backend = setupDevBackend();

/**
 * Sits below the generator in the stack, so that goBack has a screen to return to and the
 * generator can be opened a second time.
 */
const Start = () => {
  const navigation = useRootStackNavigation();
  return <Button title="Open generator" onPress={() => navigation.navigate('MealPlanGenerator')} />;
};

/**
 * Takes a prepared store or signs in a new one. The nutritional requirements are loaded before the
 * first render, and the wait for "Your Macros" makes sure the generator is drawn before the test
 * goes on.
 */
const renderGenerator = async (store?: Awaited<ReturnType<typeof signedInStore>>) => {
  const held = store ?? (await signedInStore(backend(), { load: ['fullProfile'] }));
  await held.dispatch(getNutritionalRequirements());
  const view = renderStackScreens(held, [
    { name: 'Start', component: Start },
    { name: 'MealPlanGenerator', component: MealPlanGenerator },
    { name: 'MealPlansResults', component: MealPlansResults },
  ]);
  fireEvent.press(screen.getByText('Open generator'));
  await screen.findByText('Your Macros');
  return { store: held, ...view };
};

const INFO_TITLE = 'Important information';

describe('the generator pop-up', () => {
  // Two tests switch to fake timers; without this the faked clock would carry over into the tests
  // after them.
  afterEach(() => jest.useRealTimers());

  it('comes up 1000 ms after the first opening, and not when the screen is left earlier', async () => {
    const store = await signedInStore(backend(), { load: ['fullProfile'] });
    const { navigationRef } = await renderGenerator(store);
    jest.useFakeTimers();
    // Leaving the screen and letting twice the delay pass must not bring the pop-up over the start
    // screen.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(GENERATOR_INFO_DELAY_MS * 2));
    expect(screen.queryByText(INFO_TITLE)).toBeNull();

    fireEvent.press(screen.getByText('Open generator'));
    // The second opening runs wholly on the fake clock. With the 1000 ms of the title, the checks
    // fall at 990 ms, still hidden, and at 1010 ms, shown.
    act(() => jest.advanceTimersByTime(GENERATOR_INFO_DELAY_MS - 10));
    expect(screen.queryByText(INFO_TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText(INFO_TITLE)).toBeTruthy();
  });

  it('keeps the flag on a tap outside, and sets it with "I got it!"', async () => {
    const { store, navigationRef } = await renderGenerator();
    expect(await screen.findByText(INFO_TITLE)).toBeTruthy();
    // Closing the sheet this way leaves the flag false, which is why the pop-up comes up again on
    // the next opening, where the button is pressed.
    tapOutsideSheet(screen.getByText(INFO_TITLE));
    await waitFor(() => expect(screen.queryByText(INFO_TITLE)).toBeNull());
    expect(store.getState().nutritionalWarning).toBe(false);
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Open generator'));
    fireEvent.press(await screen.findByText('I got it!'));
    expect(store.getState().nutritionalWarning).toBe(true);
  });

  it('shows nothing once confirmed; the mark survives a restart, not a logout', async () => {
    const first = await createRestoredStore();
    first.store.dispatch(setNutritionalWarningShown(true));
    // The flush writes the pending state to storage; without it the second store could be restored
    // before the mark was saved.
    await first.persistor.flush();
    const restarted = await createRestoredStore({ keepStorage: true });
    expect(restarted.store.getState().nutritionalWarning).toBe(true);
    restarted.store.dispatch({ type: LOGOUT_FULFILLED });
    expect(restarted.store.getState().nutritionalWarning).toBe(false);

    const store = await signInTo((await createRestoredStore()).store, backend(), {
      load: ['fullProfile'],
    });
    store.dispatch(setNutritionalWarningShown(true));
    // Timers are faked before the screen opens, so the pop-up delay is counted on the fake clock.
    // nextTick and setImmediate stay real, so work queued on them still runs while the test
    // awaits.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await renderGenerator(store);
    act(() => jest.advanceTimersByTime(GENERATOR_INFO_DELAY_MS + 200));
    expect(screen.queryByText(INFO_TITLE)).toBeNull();
  });
});

describe('generating and adding', () => {
  it('sends the defaults, lists the plans, and turns an added plan to "Added"', async () => {
    const toasts = recordToasts();
    const { store, navigationRef } = await renderGenerator();
    // The store change can re-render the mounted screen, hence the act around the dispatch.
    act(() => {
      store.dispatch(setNutritionalWarningShown(true));
    });
    // Both names have to be on screen before "Generate" is pressed, as the body is then expected
    // to carry diet 1 and allergy 2.
    expect(await screen.findByText('Vegetarian')).toBeTruthy();
    expect(await screen.findByText('Lactose')).toBeTruthy();
    fireEvent.press(screen.getByText('Generate'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MealPlansResults'));
    const body = backend().requests.find((request) => request.path === 'meal-plans/generator/')
      ?.body as Record<string, unknown>;
    // toMatchObject ignores further fields, so the missing price needs the separate check below
    // it.
    expect(body).toMatchObject({
      calories_margin: 250,
      proteins_margin: 250,
      fats_margin: 250,
      carbohydrates_margin: 250,
      is_single_serving: false,
      is_single_food: false,
      meals_per_day: 3,
      diets: [1],
      allergies: [2],
    });
    expect(body).not.toHaveProperty('price');

    const buttons = await screen.findAllByText('Add to Meal Plans');
    expect(buttons).toHaveLength(3);
    // Adding the first of three plans turns only that button: one "Added" and two "Add to Meal
    // Plans" remain.
    fireEvent.press(buttons[0]);
    expect(await screen.findByText('Added')).toBeTruthy();
    expect(screen.getAllByText('Add to Meal Plans')).toHaveLength(2);
    expect(store.getState().mainTabs.mealPlanTabIndicator).toBe(true);
    expect(toasts.texts()).toContain('success: The Meal Plan was added to your Meals Library');
  });

  it('sends the applied choices and shows them in their rows', async () => {
    const { store, navigationRef } = await renderGenerator();
    act(() => {
      store.dispatch(setNutritionalWarningShown(true));
    });
    // The row is matched by the start of its name, so text after the label does not matter. The
    // wait for "Apply" to go is needed because the next sheet has a button with the same text, and
    // getByText fails on two matches.
    const choose = async (row: string, option: string) => {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
      fireEvent.press(await screen.findByLabelText(option));
      fireEvent.press(screen.getByText('Apply'));
      await waitFor(() => expect(screen.queryByText('Apply')).toBeNull());
    };
    await choose('Number of Meals', '4 meals');
    await choose('Servings', 'Only single serving recipes');
    await choose('Price', '$$');
    fireEvent.press(screen.getByRole('switch', { name: 'Include Single Foods' }));
    // One increment moves the calorie margin by 10, from 250 to 260; the protein margin below
    // stays at 250 to show that the sliders are independent.
    fireEvent(screen.getByRole('adjustable', { name: 'Calories' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Only single serving recipes')).toBeTruthy();
    expect(screen.getByText('$$')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Include Single Foods' })).toBeChecked();

    fireEvent.press(screen.getByText('Generate'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MealPlansResults'));
    const body = backend().requests.find((request) => request.path === 'meal-plans/generator/')
      ?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      calories_margin: 260,
      proteins_margin: 250,
      meals_per_day: 4,
      is_single_serving: true,
      is_single_food: true,
      price: '$$',
    });
  });

  it('shows the first text of a refused generation and stays', async () => {
    const toasts = recordToasts();
    const { store, navigationRef } = await renderGenerator();
    act(() => {
      store.dispatch(setNutritionalWarningShown(true));
    });
    // The refusal is a list of texts, and the toast shows its first entry.
    backend().fail({ path: 'meal-plans/generator/', status: 400, body: ['Not enough recipes.'] });
    fireEvent.press(screen.getByText('Generate'));
    await waitFor(() => expect(toasts.texts()).toContain('error: Not enough recipes.'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MealPlanGenerator');
  });

  it('keeps "Add to Meal Plans" when the meals cannot be stored', async () => {
    const toasts = recordToasts();
    const { store } = await renderGenerator();
    act(() => {
      store.dispatch(setNutritionalWarningShown(true));
    });
    fireEvent.press(screen.getByText('Generate'));
    const [first] = await screen.findAllByText('Add to Meal Plans');
    // Set only after the plans are listed, so that generating succeeds and just the storing of the
    // meals fails.
    backend().fail({ path: 'meal-plans/meals/bulk-create/', status: 500 });
    fireEvent.press(first);
    await waitFor(() =>
      expect(toasts.texts()).toContain('error: An error occurred during adding the meal plan.'),
    );
    // Checked after the error toast, when the attempt is over: the button has not turned and the
    // tab indicator is still off.
    expect(screen.queryByText('Added')).toBeNull();
    expect(store.getState().mainTabs.mealPlanTabIndicator).toBe(false);
  });
});
