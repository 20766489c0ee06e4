/*
 * Tests the two ways a meal plan comes into being from the Meals tab: taken from the generator, or
 * filled in by hand. Both go through the tab's menu, check the bodies of the requests that the dev
 * backend recorded, and end by finding the new card above the demo's first plan. Waiting for a
 * visible result before reading the requests is what makes the recorded list complete enough to
 * check.
 */
import type { Page } from '@playwright/test';

import { type DevControls, expect, expectToastInPlace, seedSignedIn, test } from './helpers';

/**
 * The patterns used here are closed with `$`, so a request to the plans' collection is not mixed
 * up with one to a single plan below it.
 */
const sentTo = async (dev: DevControls, method: string, path: RegExp) =>
  (await dev.requests()).filter((request) => request.method === method && path.test(request.path));

/** From the tab bar to the Meals tab. */
const openMeals = async (page: Page) => {
  await page.goto('/');
  await page.getByLabel('Nutrition', { exact: true }).click();
  // The demo's plan on screen shows that the list has loaded before the menu is used.
  await expect(page.getByText('Lean Week').first()).toBeVisible();
};

/** The card of `name` stands above the demo's first plan (the list recycles its rows). */
const expectFirstCard = async (page: Page, name: string) => {
  const cardOf = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
  const card = cardOf(name);
  await expect(card).toBeVisible();
  // Compares the cards' top edges: 120 for the new one against 260 for "Lean Week" passes. A card
  // without a box counts as 0, so while "Lean Week" is not drawn the comparison stays false and
  // the poll goes on. The new card is checked as visible first for the same reason.
  const top = async (label: string) => (await cardOf(label).first().boundingBox())?.y ?? 0;
  await expect.poll(async () => (await top(name)) < (await top('Lean Week'))).toBe(true);
};

const openMenuEntry = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
};

test.describe('meal plans', () => {
  test.beforeEach(async ({ page, dev }) => {
    await seedSignedIn(page, dev);
  });

  test('a generated plan is added whole and comes first in the Meals tab', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await openMeals(page);
    await openMenuEntry(page, 'Generate Plan');
    await expect(page.getByText('Meal Plan Generator').first()).toBeVisible();
    await expect(page.getByText('Important information')).toBeVisible();
    // The notice has to be dismissed and gone before the generator's own button is pressed.
    await page.getByText('I got it!', { exact: true }).click();
    await expect(page.getByText('Important information')).toBeHidden();

    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    await expect(page.getByText('Balanced Day').first()).toBeVisible();
    const [asked] = await sentTo(dev, 'POST', /^meal-plans\/generator\/$/);
    // Only these settings are fixed; the request may hold more, such as the user's targets.
    expect(asked.body).toMatchObject({
      calories_margin: 250,
      proteins_margin: 250,
      is_single_serving: false,
      is_single_food: false,
    });

    await page.getByRole('button', { name: 'Add to Meal Plans' }).first().click();
    await expect(page.getByRole('button', { name: 'Added' })).toBeVisible();
    await expectToastInPlace(page.getByText('The Meal Plan was added to your Meals Library'));
    // The plan and its meals are saved by separate requests: first the totals and name are checked
    // here, then the meals in the bulk request.
    const [created] = await sentTo(dev, 'POST', /^meal-plans\/meal-plans\/$/);
    expect(Object.keys(created.body as object).sort()).toEqual([
      'generated',
      'meals',
      'name',
      'total_calories',
      'total_carbohydrates',
      'total_fat',
      'total_protein',
    ]);
    const [meals] = await sentTo(dev, 'POST', /^meal-plans\/meals\/bulk-create\/$/);
    for (const meal of meals.body as Record<string, unknown>[]) {
      // The generated meals are new records, so they go without an id. Each names its recipe by
      // number or says null outright; a missing `recipe` would be undefined and fail.
      expect(Object.keys(meal)).not.toContain('id');
      expect(typeof meal.recipe === 'number' || meal.recipe === null).toBe(true);
    }

    // The plan was added from a screen above the tabs, so one step back and a press on Close lead
    // to the Meals list again.
    await page.goBack();
    await page.getByLabel('Close', { exact: true }).click();
    await expectFirstCard(page, 'Balanced Day');
    expect(pageErrors).toEqual([]);
  });

  test("a plan made by hand is created with the sheet's fields and listed first", async ({
    page,
    dev,
    pageErrors,
  }) => {
    await openMeals(page);
    await openMenuEntry(page, 'Create Plan');
    await expect(page.getByText('Create Meal Plan')).toBeVisible();
    const create = page.getByRole('button', { name: 'Create', exact: true });
    // With the sheet still empty nothing can be created; the press below waits until the button is
    // enabled.
    await expect(create).toBeDisabled();
    await page.getByLabel('Plan Name', { exact: true }).fill('Cutting Week');
    await page.getByLabel('Description', { exact: true }).fill('Less sugar');
    await create.click();
    await expect(page.getByText('The Meal Plan has been created')).toBeVisible();
    const [created] = await sentTo(dev, 'POST', /^meal-plans\/meal-plans\/$/);
    expect(created.body).toEqual({ cover_image: '', name: 'Cutting Week', notes: 'Less sugar' });
    // Opened by address as a full page load, so the card must come from the stored plan and not
    // from the previous page's memory.
    await page.goto('/MainTabs/NutritionTabStack/Nutrition/Meals');
    await expectFirstCard(page, 'Cutting Week');
    expect(pageErrors).toEqual([]);
  });
});
