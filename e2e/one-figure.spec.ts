import type { Locator, Page } from '@playwright/test';

import { apiGet, expect, openMyProgress, startSignedIn, test } from './helpers';

/*
 * One day of the demo user read on four screens: My Progress, the Meals tab's requirements,
 * My Momentum and the Steps screen show the same figure for each of today's values and goals.
 */

type Metric = { id: number; metric_type: string };

/** The number a text shows ("2.40 ltr" reads 2.4, "/ 2150" reads 2150). */
const numberIn = async (locator: Locator) => {
  const text = (await locator.textContent()) ?? '';
  const match = text.match(/\d+(\.\d+)?/);
  expect(match, `a number in "${text}"`).not.toBeNull();
  return Number(match![0]);
};

/** The value and the goal of a metric row of My Progress. */
const hubFigures = async (page: Page, id: number) => {
  const row = page.getByTestId(`metric-row-${id}`);
  await expect(row).toBeVisible();
  const texts = (await row.locator('div[dir="auto"]').allTextContents()).filter((text) =>
    /^\d/.test(text),
  );
  // The amount column: the value over the goal.
  expect(texts).toHaveLength(2);
  return texts.map((text) => Number(text.match(/\d+(\.\d+)?/)![0]));
};

test('today’s calories, water and steps read the same on Progress, Nutrition, Momentum and Steps', async ({
  page,
  dev,
  request,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  const metrics = await apiGet<Metric[]>(request, dev, 'momentum-scores/metrics/');
  const idOf = (kind: string) => metrics.find((metric) => metric.metric_type === kind)!.id;

  // My Progress: today's value over the daily goal.
  await openMyProgress(page);
  const [calories, calorieGoal] = await hubFigures(page, idOf('calories'));
  const [water, waterGoal] = await hubFigures(page, idOf('water'));
  const [steps, stepsGoal] = await hubFigures(page, idOf('steps'));
  expect(calories).toBeGreaterThan(0);
  expect(water).toBeGreaterThan(0);
  expect(steps).toBeGreaterThan(0);

  // Nutrition: today's consumed over the requirement.
  await page.getByRole('tab', { name: 'Nutrition', exact: true }).click();
  await page.getByRole('tab', { name: 'Meals', exact: true }).click();
  await expect(page.getByTestId('requirements-columns')).toBeVisible();
  expect(await numberIn(page.getByTestId('requirement-consumed-Calories'))).toBe(calories);
  expect(await numberIn(page.getByTestId('requirement-required-Calories'))).toBe(calorieGoal);
  expect(await numberIn(page.getByTestId('requirement-consumed-Water'))).toBe(water);
  expect(await numberIn(page.getByTestId('requirement-required-Water'))).toBe(waterGoal);

  // My Momentum: each daily goal.
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByText('My Momentum', { exact: true }).click();
  await expect(page.getByText('Weekly Metric Averages', { exact: true })).toBeVisible();
  for (const [kind, goal] of [
    ['calories', calorieGoal],
    ['water', waterGoal],
    ['steps', stepsGoal],
  ] as const) {
    const row = page.getByTestId(`score-metric-${idOf(kind)}`);
    await expect(row).toBeVisible();
    const figures = row.locator('div[dir="auto"]');
    const labels = await figures.allTextContents();
    const goalText = labels[labels.indexOf('Daily Goal') + 1];
    expect(Number(goalText.match(/\d+(\.\d+)?/)![0])).toBe(goal);
  }

  // Steps: today's value, and the same figure in the Fitbit's row of its sources.
  await page.getByTestId(`score-metric-${idOf('steps')}`).click();
  const today = page.getByRole('button', { name: /^Edit Today Steps/ });
  await expect(today).toHaveAccessibleName(`Edit Today Steps ${steps}`);
  const screenTexts = await page
    .getByTestId('metric-screen')
    .locator('div[dir="auto"]')
    .allTextContents();
  expect(Number(screenTexts[screenTexts.indexOf('Daily Goal') + 1])).toBe(stepsGoal);
  await today.click();
  await expect(page.getByText("Today's Steps", { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Fitbit, / })).toHaveAccessibleName(
    `Fitbit, ${steps}`,
  );
  expect(pageErrors).toEqual([]);
});
