import '@/test/flashList';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NEXT_SHEET_DELAY_MS } from '@/components/hooks/useSheet';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';
import { advanceTimers } from '@/test/timers';

import { MEAL_PLAN_ERROR } from '../../mealPlans/thunks';
import { ADDED_TEXT, MEAL_PLAN_NOT_FOUND_TEXT, MealPlan } from './MealPlan';

const backend = setupDevBackend();
/**
 * Paths are matched by anchored patterns, so the plans list, a single plan and its copy path are
 * not mistaken for one another.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

/** Demo's plan with a breakfast, a lunch and a custom snack; the coach's plan shared by link. */
const DEMO_PLAN = 7201;
const COACH_PLAN = 7291;

/**
 * An unsaved plan travels whole in the route params and has no id. Its meals are deliberately out
 * of the day's order, Lunch before Breakfast, and the last two keys belong to the route, not to
 * the plan.
 */
const GENERATED = {
  name: 'Generated Day',
  total_calories: 1500,
  total_protein: 90,
  total_carbohydrates: 150,
  total_fat: 50,
  meals: [
    { name: 'Later meal', meal_type: ['Lunch'], calories_per_serving: 500 },
    { name: 'Earlier meal', meal_type: ['Breakfast'], calories_per_serving: 400 },
  ],
  fromMealPlanScreen: false,
  fromPage: 'Discover',
};

/**
 * `username` decides who is viewing, so the same plan can be opened by its owner or by someone
 * else.
 */
const openPlan = async (params: object, username = 'demo') => {
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'MealPlan', component: MealPlan },
    { name: 'Recipe', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('MealPlan', params));
  // Settled inside `act`, so that the renders caused by the answers are finished before a test
  // looks at the screen.
  await act(() => thunksSettled(store));
  return { ...view, store };
};

const toasts = recordToastsInEachTest();
// Fake timers and replaced properties must not outlive a test, or the next `openPlan` would wait
// on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MealPlan: what each viewer is offered', () => {
  // After the params and the user come three flags: "Add Meal" offered, "Get Meal Plan" offered,
  // consumed totals shown. The first two rows open the same plan as the same owner and differ only
  // in `fromMealPlanScreen`, so ownership alone does not turn on editing.
  it.each<[string, object, string, boolean, boolean, boolean]>([
    [
      'the owner from their own list',
      { id: DEMO_PLAN, fromMealPlanScreen: true },
      'demo',
      true,
      false,
      true,
    ],
    ['the owner from a link', { id: DEMO_PLAN }, 'demo', false, false, false],
    ['another user', { id: COACH_PLAN }, 'demo', false, true, false],
    ['an unsaved plan', GENERATED, 'demo', false, true, false],
  ])('%s', async (_, params, username, editing, get, consumed) => {
    await openPlan(params, username);
    await screen.findByText('meals');
    expect(screen.queryByRole('button', { name: 'Add Meal' }) !== null).toBe(editing);
    expect(screen.queryByRole('button', { name: 'Get Meal Plan' }) !== null).toBe(get);
    // Matches texts that begin with a slash and a space, the part that stands after a consumed
    // amount.
    expect(screen.queryAllByText(/^\/ /).length > 0).toBe(consumed);
  });

  it('shows the meal types of a stored plan as badges, none for an unsaved one', async () => {
    await openPlan({ id: DEMO_PLAN });
    await screen.findByText('Lean Week');
    ['Breakfast', 'Lunch', 'Snack'].forEach((name) =>
      expect(screen.getAllByText(name).length).toBeGreaterThan(0),
    );
  });

  it('lists the meals of an unsaved plan in their given order, without badges', async () => {
    await openPlan(GENERATED);
    // A text's children may be one string or several pieces, so they are flattened and joined. The
    // pattern ends at "meal", which keeps the heading "meals" out.
    const names = screen.getAllByText(/meal$/).map((node) => [node.props.children].flat().join(''));
    expect(names).toEqual(['Later meal', 'Earlier meal']);
    expect(screen.queryByText('Lunch')).toBeNull();
  });

  // Neither row can be loaded or shown: the first has no usable id, the second has neither an id
  // nor meals.
  it.each([
    ['an id that is no id', { id: 'abc' }],
    ['an unsaved plan without its meals (a typed address)', { name: 'Generated Day' }],
  ])('%s: the not-found state and no request', async (_, params) => {
    await openPlan(params);
    expect(await screen.findByText(MEAL_PLAN_NOT_FOUND_TEXT)).toBeTruthy();
    // The bad id has to be caught before a request is made, not by an error from the backend.
    expect(sent('GET', /^meal-plans\/meal-plans\/.+\/$/)).toEqual([]);
  });
});

describe('MealPlan: an answer that is no plan', () => {
  it.each([
    ['a body cut short', { malformed: true }],
    ['a record without an id', { status: 200, body: { detail: 'Not a plan.' } }],
    ['a plan whose meals are no list', { status: 200, body: { id: DEMO_PLAN, meals: 'x' } }],
  ])('%s: the failed state with "Reload", which shows the plan', async (_, answer) => {
    recordAlerts();
    // `times: 1` spoils the first read only, so "Reload" gets the real plan.
    backend().fail({
      method: 'GET',
      path: `meal-plans/meal-plans/${DEMO_PLAN}/`,
      times: 1,
      ...answer,
    });
    await openPlan({ id: DEMO_PLAN });
    expect(await screen.findByTestId('meal-plan-failed')).toBeOnTheScreen();
    expect(screen.getByText(MEAL_PLAN_ERROR)).toBeOnTheScreen();
    // Nothing of the plan may show beside the error.
    expect(screen.queryByText('Lean Week')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect((await screen.findAllByText('Lean Week')).length).toBeGreaterThan(0);
  });
});

describe('MealPlan: "Get Meal Plan"', () => {
  it("copies another user's plan with its own fields only, then hides the button", async () => {
    const { store } = await openPlan({ id: COACH_PLAN });
    fireEvent.press(await screen.findByRole('button', { name: 'Get Meal Plan' }));
    await thunksSettled(store);
    // The coach's id in the path names the plan being copied; the body carries the fields of the
    // copy.
    const [copy] = sent('POST', new RegExp(`^meal-plans/meal-plans/${COACH_PLAN}/copy/$`));
    const keys = Object.keys(copy.body as object);
    // Identity, ownership and sharing belong to the original plan, and `fromPage` to the route, so
    // none of them may go into the copy.
    ['id', 'owner', 'users_access', 'is_shared_by_link', 'fromPage'].forEach((key) =>
      expect(keys).not.toContain(key),
    );
    expect(copy.body).toMatchObject({ name: 'Coach Cut Plan' });
    // The toast is waited for before the button's absence is checked, since both follow from the
    // finished copy.
    await waitFor(() => expect(toasts.shown().map((toast) => toast.text)).toContain(ADDED_TEXT));
    expect(store.getState().mainTabs.mealPlanTabIndicator).toBe(true);
    expect(screen.queryByRole('button', { name: 'Get Meal Plan' })).toBeNull();
  });

  it('saves an unsaved plan with its meals, never the route keys', async () => {
    const { store } = await openPlan(GENERATED);
    fireEvent.press(screen.getByRole('button', { name: 'Get Meal Plan' }));
    await thunksSettled(store);
    // Saving takes two kinds of request: the plan itself is posted here, its meals in the bulk
    // request below.
    const [created] = sent('POST', /^meal-plans\/meal-plans\/$/);
    expect(created.body).not.toHaveProperty('fromPage');
    expect(created.body).not.toHaveProperty('fromMealPlanScreen');
    const [bulk] = sent('POST', /^meal-plans\/meals\/bulk-create\/$/);
    // The type names become id lists in the given order: Lunch turns into `[3]` and Breakfast into
    // `[1]`.
    expect((bulk.body as { meal_type: unknown }[]).map((meal) => meal.meal_type)).toEqual([
      [3],
      [1],
    ]);
    await waitFor(() => expect(toasts.shown().map((toast) => toast.text)).toContain(ADDED_TEXT));
    expect(screen.queryByRole('button', { name: 'Get Meal Plan' })).toBeNull();
  });

  it('tells a failed copy and keeps the button', async () => {
    const { store } = await openPlan({ id: COACH_PLAN });
    // Set after the plan has loaded; only the copy path fails, so the screen itself is intact.
    backend().fail({ path: `meal-plans/meal-plans/${COACH_PLAN}/copy/`, status: 400 });
    fireEvent.press(await screen.findByRole('button', { name: 'Get Meal Plan' }));
    await thunksSettled(store);
    await waitFor(() => expect(toasts.shown().some((toast) => toast.type === 'error')).toBe(true));
    // The button must be usable again after a failure, so that the copy can be retried.
    expect(screen.getByRole('button', { name: 'Get Meal Plan' })).toBeEnabled();
    expect(store.getState().mainTabs.mealPlanTabIndicator).toBe(false);
  });
});

describe('MealPlan: a meal press', () => {
  it('opens the recipe of a recipe meal, and says so for a custom meal', async () => {
    await openPlan({ id: DEMO_PLAN, fromMealPlanScreen: true });
    // The custom meal comes first because its press stays on this screen; the recipe press below
    // navigates away.
    fireEvent.press(await screen.findByRole('button', { name: /^Apple and almonds/ }));
    expect(toasts.shown().map((toast) => toast.text)).toContain(
      "The recipe doesn't contain additional information",
    );
    fireEvent.press(screen.getByRole('button', { name: /^Greek Salad/ }));
    expect(await screen.findByText(/^Recipe .*"id":706.*"fromPage":"Feed post"/)).toBeTruthy();
  });
});

describe('MealPlan: the sheets lead from one to the next', () => {
  // The delay is 500 ms on iOS and 0 on Android, where the next sheet is expected straight after
  // the press.
  it.each<['ios' | 'android', number]>([
    ['ios', 500],
    ['android', 0],
  ])('on %s the next sheet opens %i ms after the last closed', async (os, delay) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openPlan({ id: DEMO_PLAN, fromMealPlanScreen: true });
    await screen.findByText('Lean Week');
    // The timers are faked only now, because the plan was loaded on the real clock. The three kept
    // real let promises settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Index 0 is the plan's own Options button, so index 1 belongs to the first meal.
    fireEvent.press(screen.getAllByLabelText('Options')[1]);
    fireEvent.press(screen.getByText('Swap Meal'));
    // On iOS the next sheet must be absent before the delay and present after it. With a delay of
    // 0 there is no such moment, so the block is skipped.
    if (delay) {
      expect(screen.queryByText('Choose Type')).toBeNull();
      await advanceTimers(delay);
    }
    expect(screen.getByText('Choose Type')).toBeTruthy();
    // "Lunch" is also a badge on the plan underneath; the last match is the choice in the sheet.
    fireEvent.press(screen.getAllByText('Lunch').at(-1)!);
    await advanceTimers(delay);
    expect(screen.getByText('Add Lunch')).toBeTruthy();
  });
});

describe('MealPlan: swapping a meal', () => {
  it('"Swap Meal" and a type list that type\'s recipes to swap; the one chosen replaces the meal', async () => {
    const { store } = await openPlan({ id: DEMO_PLAN, fromMealPlanScreen: true });
    await screen.findByText('Oat Bowl');
    // A function rather than a value, because the store replaces the plan after the swap and a
    // saved list would still show the old meals.
    const meals = () =>
      store.getState().getMealPlanById.mealPlanById[String(DEMO_PLAN)].meals ?? [];
    // Found before the swap, since its id is needed later and the name is gone by then.
    const swapped = meals().find((meal) => meal.name === 'Oat Bowl')!;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getAllByLabelText('Options')[1]);
    fireEvent.press(screen.getByText('Swap Meal'));
    // Each of the two sheet changes waits for its own delay, so the clock is advanced once per
    // press.
    act(() => jest.advanceTimersByTime(NEXT_SHEET_DELAY_MS));
    fireEvent.press(screen.getAllByText('Lunch').at(-1)!);
    act(() => jest.advanceTimersByTime(NEXT_SHEET_DELAY_MS));
    // The real clock must be back before the recipes are awaited, as the waiting below relies on
    // it.
    jest.useRealTimers();
    await act(() => thunksSettled(store));

    fireEvent.press(screen.getByRole('button', { name: /^Tuna Wrap/ }));
    // Press and requests share one `act`, so the patch and the renders it causes are complete
    // before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
      await thunksSettled(store);
    });

    // A swap must not add a meal: it patches the old one under the same id.
    expect(sent('POST', /^meal-plans\/meals\/bulk-create\/$/)).toEqual([]);
    const [patch] = sent('PATCH', /^meal-plans\/meals\/\d+\/$/);
    expect(patch.path).toBe(`meal-plans/meals/${swapped.id}/`);
    // The type follows the Lunch chosen in the sheet, sent as `[3]`, and the recipe id is that of
    // the chosen recipe.
    expect(patch.body).toMatchObject({ name: 'Tuna Wrap', recipe: 793, meal_type: [3] });
    await waitFor(() => expect(screen.queryByText('Oat Bowl')).toBeNull());
    // The new meal takes the old one's place at the front, and the other two keep their order.
    expect(meals().map((meal) => meal.name)).toEqual([
      'Tuna Wrap',
      'Greek Salad',
      'Apple and almonds',
    ]);
  });
});

describe('MealPlan: the options of the plan and of its meals', () => {
  const openOptions = async () => {
    // Index 0 is the button of the plan; those of the meals come after it.
    fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await act(async () => {});
  };

  // The third column lists the labels that must show, the fourth those that must not. "Share" and
  // "Link" are expected for both viewers.
  it.each([
    ['the owner', DEMO_PLAN, ['Edit Plan', 'Delete'], ['Report']],
    ['another user', COACH_PLAN, ['Report'], ['Edit Plan', 'Delete']],
  ])('%s', async (_, id, shown, absent) => {
    await openPlan({ id });
    await screen.findByText('meals');
    await openOptions();
    ['Share', 'Link', ...shown].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    absent.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it('deletes the plan after the confirmation and goes back; a failure keeps the sheet', async () => {
    const alerts = recordAlerts();
    const { store } = await openPlan({ id: DEMO_PLAN, goBackToTop: true });
    await screen.findByText('meals');
    // Only the first DELETE fails, so the same test can go on to a second attempt that succeeds.
    backend().fail({
      path: `meal-plans/meal-plans/${DEMO_PLAN}/`,
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await openOptions();
    fireEvent.press(screen.getByText('Delete'));
    // Confirming starts asynchronous work, so the press is wrapped in an awaited `act`.
    await act(async () => alerts.press('Confirm'));
    await thunksSettled(store);
    expect(toasts.shown().map((toast) => toast.text)).toContain(
      'An error occurred during deleting the meal plan.',
    );
    // "Edit Plan" is still on screen, which shows that the options sheet stayed open and Delete
    // can be pressed again.
    expect(screen.getByText('Edit Plan')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    await act(async () => alerts.press('Confirm'));
    await thunksSettled(store);
    expect(await screen.findByText(/^Home/)).toBeTruthy();
    // Two requests: the failed attempt and the successful one.
    expect(sent('DELETE', new RegExp(`^meal-plans/meal-plans/${DEMO_PLAN}/$`))).toHaveLength(2);
  });

  it('deletes a meal and reads the plan again; a failed delete says so in an alert', async () => {
    const alerts = recordAlerts();
    const { store } = await openPlan({ id: DEMO_PLAN, fromMealPlanScreen: true });
    await screen.findByText('Apple and almonds');
    // The meal's id is not known here, so any numeric id matches; only one DELETE is made to fail.
    backend().fail({ path: /^meal-plans\/meals\/\d+\/$/, method: 'DELETE', status: 500, times: 1 });
    // With the plan's button at index 0, index 3 is the third meal, "Apple and almonds".
    fireEvent.press(screen.getAllByLabelText('Options')[3]);
    fireEvent.press(screen.getByText('Delete Meal'));
    await act(async () => alerts.press('Confirm'));
    await thunksSettled(store);
    await waitFor(() =>
      expect(alerts.titles()).toContain('An error occurred during deleting the meal.'),
    );
    // The sheet survives the failure, so the second attempt starts from it without reopening.
    expect(screen.getByText('Delete Meal')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete Meal'));
    await act(async () => alerts.press('Confirm'));
    await thunksSettled(store);
    await waitFor(() => expect(screen.queryByText('Apple and almonds')).toBeNull());
    // One read on opening and one after the successful deletion; the failed attempt adds none.
    expect(sent('GET', new RegExp(`^meal-plans/meal-plans/${DEMO_PLAN}/$`))).toHaveLength(2);
  });
});
