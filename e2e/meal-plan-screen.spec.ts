/*
 * Drives the meal plan screen as the owner of a plan, as a visitor with a coach's share link, and
 * with an address that holds no id. Each step acts through the page, waits for the screen to
 * change, and then inspects the requests the dev backend recorded. That order matters, because the
 * record is read once and without waiting. The owner's test is one long chain in which later meal
 * counts depend on the earlier edits.
 */
import type { Page } from '@playwright/test';

import { apiGet, type DevControls, expect, seedSignedIn, test } from './helpers';

/** Demo's plan (a breakfast, a lunch and a custom snack) and the coach's plan shared by link. */
const DEMO_PLAN = 7201;
const COACH_PLAN = 7291;
const PLAN_PATH = `/MealPlan?id=${DEMO_PLAN}&fromMealPlanScreen=true`;

/**
 * Paths are recorded without a leading slash or `/api/`, so the patterns start at the resource
 * name.
 */
const sentTo = async (dev: DevControls, method: string, path: RegExp) =>
  (await dev.requests()).filter((request) => request.method === method && path.test(request.path));

/** The options of the meal card named `meal`. */
const mealOptions = async (page: Page, meal: string, option: string) => {
  // The card's name goes on after the meal's, so only its start is matched. The `^` also keeps
  // "Greek Salad" from matching "Big Greek Salad".
  const card = page.getByRole('button', { name: new RegExp(`^${meal}`) }).first();
  // The Options button stands beside the card and not inside it, so the search steps up to the
  // card's parent first.
  await card.locator('xpath=..').getByLabel('Options', { exact: true }).click();
  // The option's text may also stand elsewhere on the screen; `last()` takes the one latest in the
  // page.
  await page.getByText(option, { exact: true }).last().click();
};

/** The meal cards' names: the cards are named by what they show, the meal's name first. */
const mealNames = async (page: Page) => {
  const card = page.getByTestId('meal-plan-meals');
  // Buttons with an `aria-label` of their own are left out, and of the others only the first line
  // of text is kept: "Tuna Wrap" over a line of calories gives "Tuna Wrap". This reads the page
  // once without waiting, so callers poll it.
  return card.getByRole('button').evaluateAll((buttons) =>
    buttons
      .filter((button) => !button.hasAttribute('aria-label'))
      .map((button) => (button as HTMLElement).innerText.split('\n')[0].trim())
      .filter(Boolean),
  );
};

test.describe('the meal plan screen', () => {
  // Runs before each test's own `goto`, so the first page opened is already signed in.
  test.beforeEach(async ({ page, dev }) => {
    await seedSignedIn(page, dev);
  });

  test("the owner edits, swaps, adds and deletes meals; the screen shows the server's values", async ({
    page,
    dev,
    pageErrors,
  }) => {
    await page.goto(PLAN_PATH);
    await expect(page.getByText('Lean Week').first()).toBeVisible();

    // Edit the lunch: a new name and two servings.
    await mealOptions(page, 'Greek Salad', 'Edit Meal');
    const name = page.getByLabel('Name', { exact: true });
    await expect(name).toHaveValue('Greek Salad');
    await name.fill('Big Greek Salad');
    await page.getByLabel('Serving', { exact: true }).fill('2');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Big Greek Salad').first()).toBeVisible();
    const [edit] = await sentTo(dev, 'PATCH', /^meal-plans\/meals\/\d+\/$/);
    // The full list of keys: a field added to or dropped from the edit request fails here.
    expect(Object.keys(edit.body as object).sort()).toEqual([
      'calories_per_serving',
      'carbohydrate_per_serving',
      'fat_per_serving',
      'meal_type',
      'name',
      'protein_per_serving',
      'servings',
    ]);

    // Swap the custom snack for a lunch recipe.
    await mealOptions(page, 'Apple and almonds', 'Swap Meal');
    await page.getByText('Lunch', { exact: true }).last().click();
    await expect(page.getByText('Add Lunch')).toBeVisible();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Tuna Wrap/ })
      .click();
    // Exact, because "Swap" alone would also match a longer name such as "Swap Meal".
    await page.getByRole('button', { name: 'Swap', exact: true }).click();
    await expect(page.getByText('Apple and almonds')).toHaveCount(0);
    await expect(page.getByText('Tuna Wrap').first()).toBeVisible();
    // The edit above already sent a PATCH to the same kind of path, so the swap is the last one
    // recorded.
    const swap = (await sentTo(dev, 'PATCH', /^meal-plans\/meals\/\d+\/$/)).at(-1);
    // The type follows the choice of Lunch above, although the meal replaced was a snack.
    // `toMatchObject` lets the request carry further fields.
    expect(swap?.body).toMatchObject({ type: 'recipe', recipe: 793, meal_type: [3] });

    // Add two recipes as breakfasts, then delete one of them.
    await page.getByRole('button', { name: 'Add Meal', exact: true }).click();
    await page.getByText('Breakfast', { exact: true }).last().click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Green Smoothie/ })
      .click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Coach Pancakes/ })
      .click();
    await page.getByRole('button', { name: 'Add Meal (2)' }).click();
    // Three meals plus two new ones make five; the swap replaced a meal and added none. The delete
    // below brings it to four.
    await expect.poll(async () => (await mealNames(page)).length).toBe(5);
    const [bulk] = await sentTo(dev, 'POST', /^meal-plans\/meals\/bulk-create\/$/);
    const bodies = bulk.body as Record<string, unknown>[];
    // Both recipes go out in one bulk request, each with the breakfast type picked once for the
    // two.
    expect(bodies.map((meal) => meal.meal_type)).toEqual([[1], [1]]);
    expect(bodies.map((meal) => meal.recipe)).toEqual([702, 790]);

    await mealOptions(page, 'Coach Pancakes', 'Delete Meal');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(async () => (await mealNames(page)).length).toBe(4);

    // What the screen shows is what the server holds.
    const stored = await apiGet<{ total_calories: number; meals: { name: string }[] }>(
      page.request,
      dev,
      `meal-plans/meal-plans/${DEMO_PLAN}/`,
    );
    // Four meals on the server match the four cards counted above, so the delete was stored and
    // not just drawn.
    expect(stored.meals.map((meal) => meal.name)).toHaveLength(4);
    // The server may hold a fraction while the screen shows whole calories: 1834.6 would be looked
    // for as "1835".
    await expect(page.getByText(String(Math.round(stored.total_calories))).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("the coach's plan, opened by its share link, is copied with Get Meal Plan", async ({
    page,
    dev,
    pageErrors,
  }) => {
    await page.goto(`/shared-resources/deep-link/meal_plan_resources/${COACH_PLAN}/`);
    await expect(page.getByText('Coach Cut Plan').first()).toBeVisible();
    await expect(page.getByText('created by', { exact: false }).first()).toBeVisible();
    // Adding meals is not offered on someone else's plan. The check comes after the plan's texts
    // are visible, as a count of zero would also hold on a page still loading.
    await expect(page.getByRole('button', { name: 'Add Meal', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Get Meal Plan' }).click();
    await expect(page.getByText('The Meal Plan was added to your Meals Library')).toBeVisible();
    const [copy] = await sentTo(
      dev,
      'POST',
      new RegExp(`^meal-plans/meal-plans/${COACH_PLAN}/copy/$`),
    );
    // The copy must not carry over what belongs to the original: its id, its owner, its sharing or
    // its meals.
    const keys = Object.keys(copy.body as object);
    for (const key of ['id', 'owner', 'users_access', 'is_shared_by_link', 'meals']) {
      expect(keys).not.toContain(key);
    }
    await expect(page.getByRole('button', { name: 'Get Meal Plan' })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a link whose id is no id opens no plan and asks for nothing', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await page.goto('/MealPlan?name=Generated');
    await expect(page.getByText('This meal plan could not be found')).toBeVisible();
    // `.+` asks for something after the collection's path, so a request for the list of plans
    // would not count, only one for a single plan.
    expect(await sentTo(dev, 'GET', /^meal-plans\/meal-plans\/.+\/$/)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
