/*
 * Tests the tab marks first on the bare reducer, then inside a test store, where logout has to
 * reset them. The setters share one table of creator and field names, so a new mark needs a row
 * there and an entry in the literal states.
 */
import { LOGOUT_FULFILLED } from '@/app/store/rootReducer';
import { createTestStore } from '@/test/store';

import { mainTabsActions, mainTabsReducers, type MainTabsState } from '@/store/mainTabs';

const reducer = mainTabsReducers.mainTabs;
/**
 * An undefined state with an action meant to match no case gives the starting state that the later
 * checks compare with.
 */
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
    expect(on).toEqual({ ...initial, [field]: true });
    // A change must give a new object, since store readers compare by reference.
    expect(on).not.toBe(initial);

    // Turning it off leaves the other three set.
    const othersOn = Object.fromEntries(
      Object.keys(initial).map((key) => [key, key !== field]),
    ) as unknown as MainTabsState;
    // For `videosTabIndicator`, all four marks start on, and only that one may go off.
    expect(reducer({ ...othersOn, [field]: true }, mainTabsActions[creator](false))).toEqual(
      othersOn,
    );
    // Setting a mark that is already set changes nothing.
    expect(reducer(on, mainTabsActions[creator](true))).toEqual(on);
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
    // Sets a mark first, as otherwise the comparison after logout would hold without any reset.
    store.dispatch(mainTabsActions.setWorkoutsTabIndicator(true));
    expect(store.getState().mainTabs.workoutsTabIndicator).toBe(true);

    store.dispatch({ type: LOGOUT_FULFILLED });

    expect(store.getState().mainTabs).toEqual(initial);
  });
});
