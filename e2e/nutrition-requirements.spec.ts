/*
 * Checks the daily nutrition requirements and the diary history against the data exchanged with
 * the server. The first test lets the app calculate missing requirements, then uses the PATCH body
 * it sent as the source for the figures expected on screen. The second corrects one past day and
 * afterwards computes the weekly average itself from the history endpoint. That order matters,
 * because the average is taken from the data as it is after the correction.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { apiGet, expect, startSignedIn, test } from './helpers';

const REQUIREMENT_FIELDS = [
  'calorie_requirements',
  'carbohydrate_requirements',
  'fat_requirements',
  'protein_requirements',
  'water_requirements',
];

const openMeals = async (page: Page) => {
  await page.getByRole('tab', { name: 'Nutrition', exact: true }).click();
  await page.getByRole('tab', { name: 'Meals', exact: true }).click();
};

test('a user without requirements lands on the Meals tab with them calculated from the profile', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev, 'coach');
  await openMeals(page);

  await expect(page.getByRole('button', { name: 'Recalculate', exact: true })).toBeVisible();
  const patches = await dev.requestsTo('nutritional-requirements/', 'PATCH');
  expect(patches.length).toBeGreaterThan(0);
  const body = patches.at(-1)?.body as Record<string, string>;
  // Sorting both sides makes this a test of exactly these five keys, whatever order the app sends
  // them in.
  expect(Object.keys(body).sort()).toEqual([...REQUIREMENT_FIELDS].sort());
  // Accepts whole numbers or exactly two decimals: "2100" and "2.50" pass, "2.5" does not. Water
  // is held to the two decimals below.
  Object.values(body).forEach((value) => expect(value).toMatch(/^\d+(\.\d\d)?$/));
  expect(body.water_requirements).toMatch(/^\d+\.\d\d$/);

  for (const title of ['Calories', 'Water', 'Protein', 'Carbs', 'Fats']) {
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
  await expect(
    page.getByText(`/ ${Number(body.calorie_requirements)}`, { exact: true }),
  ).toBeVisible();
  // Number drops trailing zeros, so a saved "2.50" is looked for as "/ 2.5".
  await expect(
    page.getByText(`/ ${Number(body.water_requirements)}`, { exact: true }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/** A day of the demo's diary: seeded some days before the server's today. */
const seededDay = (daysAgo: number) => {
  // Takes the calendar day in UTC and rebuilds it as local midnight, because format prints local
  // time. At 23:30 UTC on the 10th, in a zone two hours ahead, the local day is already the 11th,
  // yet two days ago still gives the 8th.
  const day = new Date(Date.now() - daysAgo * 24 * 3600 * 1000);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
};

test("History: a past day's water is corrected, and the week chart averages over seven days", async ({
  page,
  dev,
  request,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.goto('/NutritionHistoryTabs/Logs');
  await expect(
    page.getByText(format(new Date(), 'EEE, d LLL yyyy'), { exact: true }),
  ).toBeVisible();

  const day = seededDay(2);
  // Two days back crosses at most one month boundary, so a single step is enough.
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByRole('button', { name: 'Previous month' }).click();
  }
  await page.getByRole('button', { name: new RegExp(format(day, 'EEEE d MMMM yyyy')) }).click();
  await expect(page.getByText(format(day, 'EEE, d LLL yyyy'), { exact: true })).toBeVisible();
  // The seeded day drank 2.5 litres.
  await expect(page.getByTestId('day-value-water_requirements')).toHaveText('2.50 ltr');

  await page
    .getByRole('button', { name: /^Water/ })
    .first()
    .click();
  await page.getByRole('button', { name: /Edit Manually$/ }).click();
  await page.getByRole('textbox').last().fill('3');
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('The water value was updated')).toBeVisible();

  const corrections = await dev.requestsTo('nutritional-diary/history/one_day/', 'PATCH');
  expect(corrections).toHaveLength(1);
  expect(corrections[0].query).toMatchObject({ date: format(day, 'yyyy-MM-dd') });
  // toEqual allows no other fields, so the correction must send the water values alone.
  expect(corrections[0].body).toEqual({
    water_provider: 'MANUAL',
    provider_water_consumed: 3,
    manual_water_consumed: 3,
  });
  await expect(page.getByTestId('day-value-water_requirements')).toHaveText('3 ltr');

  // The week's chart: the sum of this week's days over seven.
  const history = await apiGet<{ date_entered: string; provider_calories_consumed: number }[]>(
    request,
    dev,
    'nutritional-diary/history/',
  );
  const monday = new Date();
  // Moves back to Monday, as getDay counts from Sunday as 0: Wednesday is 3, (3 + 6) % 7 = 2 days
  // back; Sunday gives 6 and Monday 0. setDate rolls into the previous month when the result is
  // below 1.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  const from = format(monday, 'yyyy-MM-dd');
  // Year-first dates with padded parts sort as text in calendar order, so comparing strings is
  // enough.
  const sum = history
    .filter(({ date_entered }) => date_entered >= from)
    .reduce((total, entry) => total + entry.provider_calories_consumed, 0);
  await page.getByRole('tab', { name: 'Statistics', exact: true }).click();
  // Always divided by seven, so days without an entry count as zero: a sum of 4200 shows 600.
  await expect(page.getByTestId('average-calorie_requirements')).toHaveText(
    String(Math.round(sum / 7)),
  );
  // Early in a week there may be no calories yet; the chart must then say so.
  if (sum === 0) {
    await expect(page.getByTestId('consumed-chart-calorie_requirements')).toContainText(
      'No data for this interval',
    );
  }
  expect(pageErrors).toEqual([]);
});
