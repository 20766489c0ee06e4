/*
 * Drives the Meals tab and the plan card inside a real navigation stack, against the dev backend
 * and a signed-in store. Each test changes the backend or the store first, renders, and then
 * checks three places: the screen, the route reached and the requests the backend recorded. The
 * paging tests also alter the backend's own plans, so that change has to come before the store
 * loads its first page. Thunks are awaited inside act wherever a later check depends on the
 * settled state.
 */
import '@/test/flashList';

import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepareWorkout } from '@/features/workouts/editor';
import { footRoomOf, scrollToEnd } from '@/test/listScroll';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { mainTabsActions } from '@/store/mainTabs';
import { buildWorkoutRecord } from '@/test/workoutRun';

import { MealPlanCard } from '../../components/MealPlanCard';
import { Meals } from './Meals';

const backend = setupDevBackend();
/**
 * Read anew on each call, so a test can compare counts before and after a step. Writes to the same
 * path are left out by the method check.
 */
const listRequests = () =>
  backend().requests.filter(
    (request) => request.method === 'GET' && request.path === 'meal-plans/meal-plans/',
  );

/** The tab as the tab bar holds it. */
const MealsInTabs = () => (
  <BottomTabBarHeightContext.Provider value={80}>
    <Meals />
  </BottomTabBarHeightContext.Provider>
);

const meal = (index: number) => ({ id: index, name: `Meal ${index}`, cover_image: '' });

describe('Meals', () => {
  it('clears the mark and reloads the first page each time it gains focus', async () => {
    const store = await signedInStore(backend());
    // Set before rendering, so the false found later can come just from the screen gaining focus.
    store.dispatch(mainTabsActions.setMealPlanTabIndicator(true));
    const { navigationRef } = renderStackScreens(store, [
      { name: 'Meals', component: MealsInTabs },
      { name: 'MealPlan', component: StandIn },
    ]);
    expect(await screen.findByText('Lean Week')).toBeTruthy();
    expect(store.getState().mainTabs.mealPlanTabIndicator).toBe(false);
    expect(listRequests()).toHaveLength(1);

    fireEvent.press(screen.getByText('Lean Week'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MealPlan'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 7201,
      fromMealPlanScreen: true,
    });
    // Set again while the plan's screen covers the tab. The screen stays mounted beneath it, so
    // the second clearing and second request must come from regained focus and not from a mount.
    store.dispatch(mainTabsActions.setMealPlanTabIndicator(true));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(store.getState().mainTabs.mealPlanTabIndicator).toBe(false);
  });

  // The foot room is 120 without a workout and 120 + 100 = 220 with one. The tab bar height of 80
  // given by the wrapper does not enter either sum.
  it.each([
    [false, 120],
    [true, 220],
  ])(
    'keeps 100 more under its list while the workout bar shows (running: %s)',
    async (running, room) => {
      const store = await signedInStore(backend());
      store.dispatch(
        prepareWorkout({ workout: buildWorkoutRecord({ exercises: [] }), workoutRunning: running }),
      );
      renderStackScreens(store, [{ name: 'Meals', component: MealsInTabs }]);
      expect(footRoomOf(await screen.findByText('Lean Week'))).toBe(room);
      await act(() => thunksSettled(store));
    },
  );

  it('shows "No plans yet" to a user without plans, and the failure text as a toast', async () => {
    const toasts = recordToasts();
    const store = await signedInStore(backend(), { as: 'sam.walks' });
    renderStackScreens(store, [{ name: 'Meals', component: MealsInTabs }]);
    expect(await screen.findByText('No plans yet')).toBeTruthy();

    // The second sign-in is a user who has plans. With the list read failing, the results stay
    // empty, so the empty text appears together with the toast.
    backend().fail({ path: 'meal-plans/meal-plans/', status: 500 });
    screen.unmount();
    const reload = await signedInStore(backend());
    renderStackScreens(reload, [{ name: 'Meals', component: MealsInTabs }]);
    await waitFor(() =>
      expect(toasts.texts()).toContain('error: There was an issue when fetching your meal plans.'),
    );
    expect(screen.getByText('No plans yet')).toBeTruthy();
  });
});

describe('Meals paging', () => {
  it('asks for the next page at the end of the list, once while one loads, and none after the last', async () => {
    const { plans } = backend().world.areas.get('mealPlans') as {
      plans: { id: number; owner: number }[];
    };
    const [first] = plans;
    // The copies take the ids 9100 to 9124 and keep the first plan's owner, so they belong to the
    // same user's list. They also share its name, which is why the scroll helper picks the first
    // of several matches.
    plans.push(
      ...Array.from({ length: 25 }, (_, index) => ({ ...first, id: 9100 + index, meals: [] })),
    );
    const owned = plans.filter((plan) => plan.owner === first.owner).length;
    const store = await signedInStore(backend());
    renderStackScreens(store, [{ name: 'Meals', component: MealsInTabs }]);
    await act(() => thunksSettled(store));
    const endReached = () => scrollToEnd(screen.getAllByText('Lean Week')[0]);

    expect(store.getState().getMealPlans.next).toBeTruthy();
    const seen = listRequests().length;
    // Both calls fall in one act, so the second arrives while the first page request is still
    // loading and must add none.
    act(() => {
      endReached();
      endReached();
    });
    await act(() => thunksSettled(store));
    expect(listRequests()).toHaveLength(seen + 1);
    while (store.getState().getMealPlans.next) {
      act(() => endReached());
      await act(() => thunksSettled(store));
    }
    // The first request carries no page parameter, which shows as undefined. The later ones take
    // theirs from the address held in next.
    expect(listRequests().map((request) => request.query.page)).toEqual([undefined, '2', '3']);
    expect(store.getState().getMealPlans.results).toHaveLength(owned);

    // With next empty after the last page, reaching the end again sends nothing and the count
    // stays at three.
    act(() => endReached());
    await act(() => thunksSettled(store));
    expect(listRequests()).toHaveLength(3);
  });
});

describe('MealPlanCard', () => {
  it.each([
    ['a saved plan', 7, true],
    ['a generated plan', undefined, false],
  ])('opens %s with its fields', async (_case, id, fromMealPlanScreen) => {
    const store = await signedInStore(backend());
    const meals = [1, 2, 3, 4, 5].map(meal);
    const Card = () => (
      <MealPlanCard id={id} name="Plan" meals={meals} totalCalories={1200} totalProtein="80" />
    );
    const { navigationRef } = renderStackScreens(store, [
      { name: 'Card', component: Card },
      { name: 'MealPlan', component: StandIn },
    ]);
    // The count covers all five meals although three are drawn, and the route below still receives
    // all five.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getAllByTestId('meal-item')).toHaveLength(3);
    fireEvent.press(screen.getByText('Plan'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MealPlan'));
    // The card turns its totals into numbers: the text "80" becomes 80, and the two totals not
    // passed become 0. Having an id is what makes fromMealPlanScreen true.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id,
      name: 'Plan',
      total_calories: 1200,
      total_carbohydrates: 0,
      total_fat: 0,
      total_protein: 80,
      meals,
      fromMealPlanScreen,
    });
  });
});
