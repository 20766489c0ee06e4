/*
 * Drives `getMealPlans` against the dev backend and checks how its slice treats a first page, a
 * page fetched by address and a failure.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { getMealPlans, MEAL_PLANS_ERROR, mealPlansReducers } from './mealPlans';

const backend = setupDevBackend();
const SLICES = mealPlansReducers;

describe('meal plans', () => {
  it('replaces the list with a first page and appends the page at an address', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getMealPlans());
    expect(backend().requests.at(-1)?.path).toBe('meal-plans/meal-plans/');
    const first = store.getState().getMealPlans;
    expect(first.results.map((plan) => plan.name)).toEqual([
      'Lean Week',
      'Bulk Plan',
      'Plain Days',
    ]);
    expect(first).toMatchObject({ count: 3, next: null, loading: false });

    // With two plans to a page, page 2 of the three plans holds only 7203. It is added to the
    // three already held, giving four entries with 7203 twice: appending does not compare ids.
    const address = `${backend().apiUrl}meal-plans/meal-plans/?page_size=2&page=2`;
    await store.dispatch(getMealPlans(address));
    expect(backend().requests.at(-1)?.query).toMatchObject({ page: '2', page_size: '2' });
    expect(store.getState().getMealPlans.results.map((plan) => plan.id)).toEqual([
      7201, 7202, 7203, 7203,
    ]);

    // A call without an address replaces the list, so the four entries become three again.
    await store.dispatch(getMealPlans());
    expect(store.getState().getMealPlans.results).toHaveLength(3);
  });

  it('keeps the list on a failure and records its text', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getMealPlans());
    backend().fail({ path: 'meal-plans/meal-plans/', status: 500 });
    await store.dispatch(getMealPlans());
    expect(store.getState().getMealPlans).toMatchObject({
      loading: false,
      error: MEAL_PLANS_ERROR,
    });
    // The three plans loaded before the failure are still there.
    expect(store.getState().getMealPlans.results).toHaveLength(3);
  });
});
