/*
 * Runs the meal plan thunks and the generator thunk against the dev backend, with a light store
 * built from the real reducers. A test usually dispatches a thunk, then compares three things:
 * what the thunk returned, what the slices hold and what the backend received. Failures are set on
 * the backend by path, status or body before the dispatch they should affect. The longest group
 * follows the saving of a generated plan, which creates the plan, then its meals, and takes the
 * plan back if the meals fail.
 */
import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporting/testing';
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import {
  GENERATOR_ERROR,
  postMealPlanGenerator,
  type MealPlanGeneratorForm,
} from '../generator/thunks';
import { mealPlansReducers } from './slices';
import {
  ADD_MEAL_PLAN_ERROR,
  CREATE_MEAL_ERROR,
  CREATE_MEAL_PLAN_ERROR,
  DELETE_MEAL_ERROR,
  DELETE_MEAL_PLAN_ERROR,
  deleteMeal,
  deleteMealPlan,
  getMealPlanById,
  getMealPlans,
  MEAL_PLAN_ERROR,
  MEAL_PLANS_ERROR,
  patchMeal,
  patchMealPlan,
  postAddMealPlan,
  postMeal,
  postMealBulkCreate,
  postMealPlan,
  postMealPlanCopy,
  UPDATE_MEAL_ERROR,
  UPDATE_MEAL_PLAN_ERROR,
} from './thunks';
import type { MealPlanRecord } from './types';

const backend = setupDevBackend();
const SLICES = mealPlansReducers;
/**
 * Each call signs in a new store, so no slice state passes from one test to the next. It is async
 * and has to be awaited before dispatching.
 */
const store = () => signedInLightStore(backend(), SLICES);
/**
 * The newest request of any kind, so it is read right after the awaited dispatch it should
 * describe.
 */
const lastRequest = () => backend().requests.at(-1);
/**
 * The path must match exactly, so a single plan's path is not counted with the list's. Reads and
 * creations share the list's path, which is why callers also look at the method.
 */
const requestsTo = (path: string) => backend().requests.filter((request) => request.path === path);

/** A generated plan as the generator answers: no id, meals typed by name. */
const generatedPlan = (name: string, types: string[][]): MealPlanRecord => ({
  name,
  total_calories: 1500,
  total_protein: 90,
  total_carbohydrates: 150,
  total_fat: 50,
  meals: types.map((meal_type, index) => ({
    name: `Meal ${index + 1}`,
    type: 'recipe',
    cover_image: '',
    servings: 1,
    calories_per_serving: 500,
    protein_per_serving: 30,
    carbohydrate_per_serving: 50,
    fat_per_serving: 16,
    recipe: { id: 703, name: 'Chicken Rice', servings: 2 },
    meal_type,
  })),
});

describe('the meal plan list', () => {
  it('replaces the list with a first page, appends the page at an address, and ends at null', async () => {
    const held = await store();
    await held.dispatch(getMealPlans());
    expect(lastRequest()?.path).toBe('meal-plans/meal-plans/');
    expect(held.getState().getMealPlans.results.map((plan) => plan.name)).toEqual([
      'Lean Week',
      'Bulk Plan',
      'Plain Days',
    ]);
    // The three plans fit on one page, so next is null after the first read.
    expect(held.getState().getMealPlans).toMatchObject({ count: 3, next: null, loading: false });

    // The thunk takes a full address, as the server gives it in next. With two plans a page, page
    // 2 of three plans holds just the third, 7203.
    const address = `${backend().apiUrl}meal-plans/meal-plans/?page_size=2&page=2`;
    await held.dispatch(getMealPlans(address));
    expect(lastRequest()?.query).toMatchObject({ page: '2', page_size: '2' });
    // That page's plan is listed already (a page of three was read): it shows once.
    expect(held.getState().getMealPlans.results.map((plan) => plan.id)).toEqual([7201, 7202, 7203]);

    // Without an address the page replaces the list: three plans remain, where appending would
    // have shown otherwise for any record not yet listed.
    await held.dispatch(getMealPlans());
    expect(held.getState().getMealPlans.results).toHaveLength(3);
  });

  it('keeps the list on a failure and records its text', async () => {
    const held = await store();
    await held.dispatch(getMealPlans());
    // Set after a successful load, so there is a list for the failed reload to keep.
    backend().fail({ path: 'meal-plans/meal-plans/', status: 500 });
    await held.dispatch(getMealPlans());
    expect(held.getState().getMealPlans).toMatchObject({ loading: false, error: MEAL_PLANS_ERROR });
    expect(held.getState().getMealPlans.results).toHaveLength(3);
  });

  it('puts a created plan first, also when no page has arrived', async () => {
    const held = await store();
    // Limited to GET because creating a plan posts to the same path and has to succeed here.
    backend().fail({ path: 'meal-plans/meal-plans/', method: 'GET', status: 500 });
    await held.dispatch(getMealPlans());
    const created = await held.dispatch(postMealPlan({ name: 'Fresh', cover_image: '' })).unwrap();
    expect(created).toMatchObject({ name: 'Fresh', id: expect.any(Number) });
    expect(held.getState().getMealPlans.results.map((plan) => plan.name)).toEqual(['Fresh']);

    // With the reads working again, the reload brings "Fresh" from the server as the first plan,
    // and the next creation has to go before it.
    backend().clearFailures();
    await held.dispatch(getMealPlans());
    await held.dispatch(postMealPlan({ name: 'Second' }));
    expect(
      held
        .getState()
        .getMealPlans.results.map((plan) => plan.name)
        .slice(0, 2),
    ).toEqual(['Second', 'Fresh']);
  });
});

describe('one plan and its writes', () => {
  it('keeps a plan by id and replaces it with a patched one, even while a load runs', async () => {
    const held = await store();
    await held.dispatch(getMealPlanById(7201));
    expect(held.getState().getMealPlanById.mealPlanById['7201']).toMatchObject({
      name: 'Lean Week',
      owner: { username: 'demo' },
    });
    // A delay without a status: the read of 7202 still succeeds, but stays open long enough for
    // the patch of 7201 to finish first.
    backend().fail({ path: 'meal-plans/meal-plans/7202/', delayMs: 300 });
    // Not awaited here, so the patch runs during the load.
    const loading = held.dispatch(getMealPlanById(7202));
    await held.dispatch(patchMealPlan({ mealPlanId: 7201, formData: { name: 'Leaner Week' } }));
    // The load's flag survives the patch, while the patched record has already replaced the one
    // held.
    expect(held.getState().getMealPlanById).toMatchObject({ loading: true });
    expect(held.getState().getMealPlanById.mealPlanById['7201']?.name).toBe('Leaner Week');
    expect(held.getState().patchMealPlan.data).toMatchObject({ name: 'Leaner Week' });
    // Awaited so that the open read does not run on past the end of the test.
    await loading;
  });

  it('sends no request for an id that may not enter a path', async () => {
    const held = await store();
    // Counted after signing in, so requests made by the sign-in do not matter.
    const before = backend().requests.length;
    // The slash and dots would point the request at another path. The id is refused before
    // anything is sent, and the caller sees the same text as for a failed read.
    const action = await held.dispatch(getMealPlanById('1/../2'));
    expect(action.payload).toBe(MEAL_PLAN_ERROR);
    expect(backend().requests).toHaveLength(before);
  });

  it('deletes a plan without touching the other slices', async () => {
    const held = await store();
    await held.dispatch(getMealPlans());
    // Kept by reference: a reducer that changes nothing returns the same object, so the toBe below
    // proves the list slice was not touched. The deleted plan therefore stays listed until the
    // next first page.
    const lists = held.getState().getMealPlans;
    await held.dispatch(deleteMealPlan(7203));
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: 'meal-plans/meal-plans/7203/' });
    expect(held.getState().getMealPlans).toBe(lists);
    expect(held.getState().deleteMealPlan).toEqual({ loading: false, error: '' });
  });

  it('creates, changes and deletes meals', async () => {
    const held = await store();
    // The amounts go in as text, as a form holds them, and the meal type as an id.
    const meal = await held
      .dispatch(
        postMeal({
          name: 'Toast',
          type: 'custom',
          servings: '2',
          calories_per_serving: '120',
          protein_per_serving: '4',
          carbohydrate_per_serving: '20',
          fat_per_serving: '2',
          meal_plan: 7203,
          meal_type: [1],
          recipe: null,
        }),
      )
      .unwrap();
    // The answer has another shape than the request: servings is the number 2, and each meal type
    // is a record with its id.
    expect(meal).toMatchObject({ name: 'Toast', servings: 2, meal_type: [{ id: 1 }] });
    const patched = await held
      .dispatch(patchMeal({ mealId: meal.id as number, formData: { name: 'Rye Toast' } }))
      .unwrap();
    expect(patched.name).toBe('Rye Toast');
    const bulk = await held
      .dispatch(
        postMealBulkCreate([{ name: 'Soup', type: 'recipe', recipe: 704, meal_plan: 7203 }]),
      )
      .unwrap();
    expect(held.getState().postMealBulkCreate.data).toEqual(bulk);
    // The result names both the meal and its plan, so a caller knows which plan lost a meal.
    const removed = await held
      .dispatch(deleteMeal({ mealId: meal.id as number, mealPlanId: 7203 }))
      .unwrap();
    expect(removed).toEqual({ mealId: meal.id, mealPlanId: 7203 });
    // Reads the plan back from the server. "Toast" was deleted, so just the meal made in bulk is
    // left.
    await held.dispatch(getMealPlanById(7203));
    expect(
      held.getState().getMealPlanById.mealPlanById['7203']?.meals?.map((entry) => entry.name),
    ).toEqual(['Soup']);
  });

  // Each row's first entry is both the test's name and the slice's key, so one body can check the
  // thunk's payload and the slice's error.
  it.each([
    ['getMealPlanById', () => getMealPlanById(7201), MEAL_PLAN_ERROR],
    ['postMealPlan', () => postMealPlan({ name: 'X' }), CREATE_MEAL_PLAN_ERROR],
    [
      'patchMealPlan',
      () => patchMealPlan({ mealPlanId: 7201, formData: { name: 'X' } }),
      UPDATE_MEAL_PLAN_ERROR,
    ],
    ['deleteMealPlan', () => deleteMealPlan(7201), DELETE_MEAL_PLAN_ERROR],
    ['postMeal', () => postMeal({ name: 'X', meal_plan: 7201 }), CREATE_MEAL_ERROR],
    ['postMealBulkCreate', () => postMealBulkCreate([]), CREATE_MEAL_ERROR],
    ['patchMeal', () => patchMeal({ mealId: 1, formData: {} }), UPDATE_MEAL_ERROR],
    ['deleteMeal', () => deleteMeal({ mealId: 1, mealPlanId: 7201 }), DELETE_MEAL_ERROR],
  ] as const)('%s rejects with its fixed text', async (key, request, text) => {
    const held = await store();
    // The pattern covers the paths of plans, single meals and bulk creation alike.
    backend().fail({ path: /^meal-plans\//, status: 500 });
    // The thunks have different types, so the cast lets one dispatch call take them all. It has no
    // effect at run time.
    const action: unknown = await held.dispatch(
      request() as unknown as ReturnType<typeof getMealPlans>,
    );
    expect((action as { payload?: unknown }).payload).toBe(text);
    expect(held.getState()[key]).toMatchObject({ loading: false, error: text });
  });
});

// Two of the answers have status 200, so the failure has to come from checking the body and not
// from the status. A record without its id is refused too, since it could replace a good one.
it.each([
  ['a text', { status: 200, body: '<html>later</html>' }],
  ['a record without its id', { status: 200, body: { name: 'Leaner Week' } }],
  ['a body cut short', { malformed: true }],
])('a plan read answered with %s fails and keeps the plan held', async (_, answer) => {
  const held = await store();
  await held.dispatch(getMealPlanById(7201));
  // The record from the first, good read, against which the one held after the bad answer is
  // compared.
  const before = held.getState().getMealPlanById.mealPlanById['7201'];
  backend().fail({ method: 'GET', path: 'meal-plans/meal-plans/7201/', ...answer });

  const action = await held.dispatch(getMealPlanById(7201));

  expect(action.payload).toBe(MEAL_PLAN_ERROR);
  expect(held.getState().getMealPlanById.mealPlanById['7201']).toEqual(before);
});

describe('copying a plan', () => {
  it('sends only the plan fields of the held record', async () => {
    const held = await store();
    // A server record with two route fields added, as a screen would pass it on. Neither of them
    // may reach the server.
    const coachPlan = {
      ...(await (async () => {
        await held.dispatch(getMealPlanById(7291));
        return held.getState().getMealPlanById.mealPlanById['7291'] as MealPlanRecord;
      })()),
      fromPage: 'Link',
      fromMealPlanScreen: true,
    };
    const copy = await held.dispatch(postMealPlanCopy(coachPlan)).unwrap();
    expect(lastRequest()?.path).toBe('meal-plans/meal-plans/7291/copy/');
    // Five fields go in the body. The id is used in the path instead, and the owner, the meals and
    // the totals are left out.
    expect(Object.keys(lastRequest()?.body as object).sort()).toEqual([
      'allergies',
      'cover_image',
      'dietary_preference',
      'name',
      'notes',
    ]);
    // The copy belongs to the signed-in user, not to the owner of the plan it was made from.
    expect(copy).toMatchObject({ name: 'Coach Cut Plan', owner: { username: 'demo' } });
    expect(held.getState().postMealPlanCopy.data).toEqual(copy);
  });

  it("rejects with the server's body, and with nothing when no answer came", async () => {
    const held = await store();
    // Used up after one request, so it cannot answer the second copy in place of the dropped
    // connection.
    backend().fail({
      path: 'meal-plans/meal-plans/7291/copy/',
      status: 400,
      times: 1,
      body: { detail: 'No' },
    });
    await held.dispatch(postMealPlanCopy({ id: 7291, name: 'Coach Cut Plan' }));
    // The body is kept as an object, unlike the fixed texts of the other writes.
    expect(held.getState().postMealPlanCopy.error).toEqual({ detail: 'No' });

    // No answer arrives, so there is no body to keep. The empty error also shows that the first
    // failure's body was cleared.
    backend().fail({ path: 'meal-plans/meal-plans/7291/copy/', drop: true });
    await held.dispatch(postMealPlanCopy({ id: 7291, name: 'Coach Cut Plan' }));
    expect(held.getState().postMealPlanCopy).toMatchObject({ loading: false, error: '' });
  });
});

describe('saving a generated plan', () => {
  // Fills the list and the generated plans first, so a test can see what saving changes in both.
  const generate = async (held: Awaited<ReturnType<typeof store>>) => {
    await held.dispatch(getMealPlans());
    await held.dispatch(postMealPlanGenerator({ calorie_requirements: 2000 }));
  };

  it('creates the plan, then its meals typed by id; only then marks the entries of its name', async () => {
    const held = await store();
    await generate(held);
    // The name matches one of the generated entries, which is how the save finds the entry to
    // mark. The last meal type, "Supper", is one the server does not list.
    const plan = generatedPlan('Balanced Day', [['Lunch'], ['Snack'], ['Supper']]);
    // fromPage is a route field added to check that it is dropped, while generated has to be sent.
    const saving = held.dispatch(
      postAddMealPlan({ ...plan, generated: true, fromPage: 'Results' }),
    );
    const id = await saving.unwrap();
    // The list was read from this same path earlier, so the creation is picked out by its method.
    const create = requestsTo('meal-plans/meal-plans/').find(
      (request) => request.method === 'POST',
    );
    expect(Object.keys(create?.body as object).sort()).toEqual([
      'generated',
      'meals',
      'name',
      'total_calories',
      'total_carbohydrates',
      'total_fat',
      'total_protein',
    ]);
    expect((create?.body as { generated: boolean }).generated).toBe(true);
    const bulk = requestsTo('meal-plans/meals/bulk-create/')[0]?.body as Record<string, unknown>[];
    // Type names become ids before sending: "Lunch" is 3 and "Snack" is 5. "Supper" has no match
    // and is sent as [null], which does not stop the save.
    expect(bulk.map((meal) => meal.meal_type)).toEqual([[3], [5], [null]]);
    // Each meal points to the new plan's id, so the plan must exist before its meals are sent. The
    // recipe record is reduced to its id, 703.
    expect(bulk.every((meal) => meal.meal_plan === id && meal.recipe === 703)).toBe(true);
    expect(held.getState().postAddMealPlan).toMatchObject({ loading: false, data: id });

    const entries = held.getState().postMealPlanGenerator.data;
    const marked = entries.find((entry) => entry.name === 'Balanced Day');
    expect(marked).toMatchObject({ id, total_calories: expect.anything() });
    // The entry keeps its own meals with types by name, because marking fills only fields that
    // were missing.
    expect(marked?.meals?.[0]?.meal_type).toEqual([expect.any(String)]);
    // The generated plans of other names stay without an id.
    expect(entries.filter((entry) => entry.id !== undefined)).toHaveLength(1);
    expect(held.getState().getMealPlans.results[0]?.id).toBe(id);
  });

  // A plain creation puts the plan in the list but does not mark generated entries, even under an
  // equal name. The mark stands for a generated plan saved with its meals.
  it('marks nothing for a plan made by hand under a generated name', async () => {
    const held = await store();
    await generate(held);
    await held.dispatch(postMealPlan({ name: 'Balanced Day' }));
    expect(
      held.getState().postMealPlanGenerator.data.every((entry) => entry.id === undefined),
    ).toBe(true);
  });

  // Two ways for the second step to fail after the plan exists: the server refuses the meals, or a
  // meal lacks its type. Both must end in the same undoing.
  it.each([
    [
      'the meals are refused',
      () => backend().fail({ path: 'meal-plans/meals/bulk-create/', status: 400 }),
      [['Lunch']],
    ],
    ['a meal has no meal type', () => undefined, [['Lunch']]],
  ])('takes the plan back when %s, and marks nothing', async (_case, failMeals, types) => {
    const held = await store();
    await generate(held);
    failMeals();
    const plan = generatedPlan('Balanced Day', types);
    // Removes the field itself, as the helper gives each meal a type list. An unknown name would
    // not do, since that is sent as [null].
    if (_case === 'a meal has no meal type') delete plan.meals?.[0]?.meal_type;
    const action = await held.dispatch(postAddMealPlan(plan));
    expect(action.payload).toBe(ADD_MEAL_PLAN_ERROR);
    const created = requestsTo('meal-plans/meal-plans/').find(
      (request) => request.method === 'POST',
    );
    expect(created).toBeDefined();
    // The plan was created before its meals failed, so it has to be deleted by its own id.
    const deleted = backend().requests.find((request) => request.method === 'DELETE');
    expect(deleted?.path).toMatch(/^meal-plans\/meal-plans\/\d+\/$/);
    // The plan entered the list when it was created, and undoing the save removes it again without
    // a reload.
    expect(held.getState().getMealPlans.results.map((entry) => entry.name)).toEqual([
      'Lean Week',
      'Bulk Plan',
      'Plain Days',
    ]);
    expect(
      held.getState().postMealPlanGenerator.data.every((entry) => entry.id === undefined),
    ).toBe(true);
    expect(held.getState().postAddMealPlan).toMatchObject({
      loading: false,
      error: ADD_MEAL_PLAN_ERROR,
    });
    // A fresh read shows that the plan is gone from the server as well, not just from the local
    // list.
    await held.dispatch(getMealPlans());
    expect(held.getState().getMealPlans.results).toHaveLength(3);
  });

  it('rejects with its text when the plan cannot be created, sending no meals', async () => {
    const held = await store();
    // Fails the first step, so there is no plan for the meals to belong to and nothing to take
    // back.
    backend().fail({ path: 'meal-plans/meal-plans/', method: 'POST', status: 500 });
    const action = await held.dispatch(postAddMealPlan(generatedPlan('X', [['Lunch']])));
    expect(action.payload).toBe(ADD_MEAL_PLAN_ERROR);
    expect(requestsTo('meal-plans/meals/bulk-create/')).toHaveLength(0);
  });
});

describe('the generator request', () => {
  // The id and the water requirement do not appear in the request body below; the other four do,
  // under other names.
  const requirements = {
    id: 9,
    calorie_requirements: 2100,
    protein_requirements: 140,
    carbohydrate_requirements: 220,
    fat_requirements: 70,
    water_requirements: 3,
  };
  // The form as a user would find it. The choice "Any Range" stands for no price limit and is sent
  // as no price at all.
  const defaults: MealPlanGeneratorForm = {
    ...requirements,
    allergies: [],
    dietaryPreferences: [2],
    mealsPerDay: 3,
    servings: 'Single & multi-serving recipes',
    price: 'Any Range',
    margins: {
      calorie_requirements: 250,
      carbohydrate_requirements: 250,
      fat_requirements: 250,
      protein_requirements: 250,
    },
    includeSingle: false,
  };
  // The body for the unchanged form. Each amount travels with its margin: 2100 calories with a
  // margin of 250. The servings text becomes the flag is_single_serving, false here.
  const base = {
    allergies: [],
    diets: [2],
    calories: 2100,
    proteins: 140,
    fats: 70,
    carbohydrates: 220,
    calories_margin: 250,
    proteins_margin: 250,
    fats_margin: 250,
    carbohydrates_margin: 250,
    is_single_serving: false,
    meals_per_day: 3,
    is_single_food: false,
  };

  // Each row changes a little of the form and states the whole body expected. A chosen price adds
  // a key, while an undefined number of meals removes one.
  it.each([
    ['the defaults', {}, base],
    ['"$$"', { price: '$$' }, { ...base, price: '$$' }],
    ['"4 meals"', { mealsPerDay: 4 }, { ...base, meals_per_day: 4 }],
    [
      'no meals per day',
      { mealsPerDay: undefined },
      (({ meals_per_day: _m, ...rest }) => rest)(base),
    ],
    [
      'single servings and single foods',
      { servings: 'Only single serving recipes', includeSingle: true },
      { ...base, is_single_serving: true, is_single_food: true },
    ],
  ])('sends %s', async (_case, change, body) => {
    const held = await store();
    await held.dispatch(postMealPlanGenerator({ ...defaults, ...change }));
    const sent = lastRequest();
    expect(sent?.path).toBe('meal-plans/generator/');
    expect(sent?.body).toEqual(body);
    // toEqual ignores the order of keys and those holding undefined; comparing the key lists
    // checks both.
    expect(Object.keys(sent?.body as object)).toEqual(Object.keys(body));
  });

  it('keeps the generated plans, with meals typed by name', async () => {
    const held = await store();
    const plans = await held.dispatch(postMealPlanGenerator(defaults)).unwrap();
    expect(plans.length).toBeGreaterThan(0);
    // No id means the plan is not saved yet, which the tests of marking rely on.
    expect(plans.every((plan) => plan.id === undefined)).toBe(true);
    // Generated meals name their types, so saving has to look up the ids.
    expect(typeof plans[0]?.meals?.[0]?.meal_type?.[0]).toBe('string');
    expect(held.getState().postMealPlanGenerator).toMatchObject({ loading: false, data: plans });
  });

  // The first text of a list body is shown to the user. An empty list or a record offers no such
  // text, so the fixed one is used.
  it.each([
    ['a list body', ['Not enough recipes.', 'Other'], 'Not enough recipes.'],
    ['an empty list', [], GENERATOR_ERROR],
    ['a body that is not a list', { detail: 'Bad' }, GENERATOR_ERROR],
  ])(
    'rejects a 400 with %s, keeps the plans it had and sends no crash report',
    async (_case, body, text) => {
      const held = await store();
      // A good run first, so there are plans for the failed one to leave in place.
      await held.dispatch(postMealPlanGenerator(defaults));
      const plans = held.getState().postMealPlanGenerator.data;
      // Empties the record after the good run, so a report found later could come just from the
      // refused request.
      clearRecordedCrashReports();
      backend().fail({ path: 'meal-plans/generator/', status: 400, body });
      const action = await held.dispatch(postMealPlanGenerator(defaults));
      expect(action.payload).toBe(text);
      expect(held.getState().postMealPlanGenerator).toMatchObject({
        loading: false,
        error: text,
        data: plans,
      });
      expect(recordedCrashReports()).toHaveLength(0);
    },
  );

  // These answers do not carry a list of plans. Storing one would leave the slice with data that
  // its readers cannot walk through.
  it.each([
    ['a record', { status: 200, body: { results: [] } }],
    ['a text', { status: 200, body: 'ready' }],
    ['a body cut short', { malformed: true }],
  ])('takes an answer of %s for a failure and keeps the plans it had', async (_case, answer) => {
    const held = await store();
    await held.dispatch(postMealPlanGenerator(defaults));
    const plans = held.getState().postMealPlanGenerator.data;
    backend().fail({ path: 'meal-plans/generator/', ...answer });

    const action = await held.dispatch(postMealPlanGenerator(defaults));

    expect(action.payload).toBe(GENERATOR_ERROR);
    // The refused answer does not replace the plans of the first run.
    expect(held.getState().postMealPlanGenerator.data).toEqual(plans);
  });
});
