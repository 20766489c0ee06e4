/*
 * Walks through the search over the user's own recipes: the helper goes by the tabs to the open
 * search, one test narrows the list by text and then clears it. Two recipes serve as markers, one
 * that matches "rice" and one that does not.
 */
import type { Page } from '@playwright/test';

import { expect, seedSignedIn, test } from './helpers';
import { layoutFaults } from './layoutCheck';

const openOwnRecipeSearch = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Nutrition', exact: true }).click();
  await page.getByRole('tab', { name: 'Recipes', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Chicken Rice')).toBeVisible();
};

test.beforeEach(async ({ page, dev }) => {
  await seedSignedIn(page, dev);
});

test("the search field's clear mark empties the text and lists every recipe again", async ({
  page,
  pageErrors,
}) => {
  await openOwnRecipeSearch(page);
  // Over the own recipes the field shows at once.
  await page.getByPlaceholder('Search').fill('rice');
  // "Chicken Rice" was listed before the typing too, so only the other recipe's going shows that
  // the filter worked.
  await expect(page.getByText('Green Smoothie')).toHaveCount(0);
  await expect(page.getByText('Chicken Rice')).toBeVisible();
  // The clear mark sits inside the field, apart from "Cancel".
  expect(await layoutFaults(page)).toEqual([]);

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByText('Green Smoothie')).toBeVisible();
  // The field is opened again to read its value: a full list alone would not show that the text is
  // gone.
  await page.getByLabel('Open search').click();
  await expect(page.getByPlaceholder('Search')).toHaveValue('');
  expect(pageErrors).toEqual([]);
});
