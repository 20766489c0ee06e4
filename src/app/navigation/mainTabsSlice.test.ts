/*
 * Checks the slice next to it in two ways: its reducer called directly with plain states, and its
 * place in a test store that handles logout. The direct checks use no store, so a failure there
 * points to the slice and not to how it is wired in.
 */
import { LOGOUT_FULFILLED } from '@/store/rootReducer';
import { createTestStore } from '@/test/store';

import { mainTabsActions, mainTabsReducers, type MainTabsState } from './mainTabsSlice';

const reducer = mainTabsReducers.mainTabs;
const initial = reducer(undefined, { type: '@@init' });

describe('mainTabs', () => {
  it('starts with every mark off', () => {
    expect(initial).toEqual({
      videosTabIndicator: false,
      recipeTabIndicator: false,
      mealPlanTabIndicator: false,
      workoutsTabIndicator: false,
    });
  });

  it.each([
    ['setVideosTabIndicator', 'videosTabIndicator'],
    ['setRecipeTabIndicator', 'recipeTabIndicator'],
    ['setMealPlanTabIndicator', 'mealPlanTabIndicator'],
    ['setWorkoutsTabIndicator', 'workoutsTabIndicator'],
  ] as const)('"mainTabs/%s" sets only its own mark, to the payload', (creator, field) => {
    const action = mainTabsActions[creator](true);
    expect(action.type).toBe(`mainTabs/${creator}`);

    const on = reducer(initial, action);
    // Spreading `initial` makes this check all four marks, so a setter that also touched another
    // one would fail.
    expect(on).toEqual({ ...initial, [field]: true });
    expect(on).not.toBe(initial);

    // Only the row's own mark is on here; `everyOther` is the reverse, with that mark off and
    // three on.
    const others = { ...initial, [field]: true } as MainTabsState;
    const everyOther = Object.fromEntries(
      Object.keys(initial).map((key) => [key, key !== field]),
    ) as unknown as MainTabsState;
    // Starts with all four on. For `setRecipeTabIndicator`, the recipe mark goes off and the other
    // three stay.
    expect(reducer({ ...everyOther, [field]: true }, mainTabsActions[creator](false))).toEqual({
      ...everyOther,
      [field]: false,
    });
    // Setting a mark that is already on must leave equal contents.
    expect(reducer(others, mainTabsActions[creator](true))).toEqual(others);
  });

  it('"mainTabs/clearMainTabs" turns all four off', () => {
    const all = {
      videosTabIndicator: true,
      recipeTabIndicator: true,
      mealPlanTabIndicator: true,
      workoutsTabIndicator: true,
    };
    const cleared = reducer(all, mainTabsActions.clearMainTabs());
    expect(mainTabsActions.clearMainTabs().type).toBe('mainTabs/clearMainTabs');
    expect(cleared).toEqual(initial);
  });

  it('is in the store under "mainTabs" and loses its marks at logout', async () => {
    const store = await createTestStore();
    store.dispatch(mainTabsActions.setWorkoutsTabIndicator(true));
    expect(store.getState().mainTabs.workoutsTabIndicator).toBe(true);

    // The action carries only its type, so the reset cannot depend on a payload.
    store.dispatch({ type: LOGOUT_FULFILLED });

    expect(store.getState().mainTabs).toEqual(initial);
  });
});
