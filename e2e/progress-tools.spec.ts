import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './helpers';

/** The own profile picture of the Profile tab opens My Progress, and a tile its tool. */
const openTool = async (page: Page, tool: 'Charts' | 'Images' | 'Goals') => {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page
    .getByRole('button', { name: /^Profile picture, momentum score/ })
    .first()
    .click();
  await expect(page.getByText('My Progress', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: tool, exact: true }).click();
};

test('a new chart takes a measurement typed with a decimal comma and draws it', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openTool(page, 'Charts');
  await expect(page.getByRole('button', { name: 'Body Weight' })).toBeVisible();

  await page.getByRole('button', { name: 'Add a chart' }).click();
  await expect(page.getByText('New Chart', { exact: true })).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Waist');
  await page.getByLabel('Units', { exact: true }).fill('cm');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Waist' })).toBeVisible();
  const [created] = await dev.requestsTo('progress-charts/progress-chart/', 'POST');
  expect(created.body).toEqual({
    name: 'Waist',
    units: 'cm',
    chart_type: 'LINE',
    input_type: 'number',
  });

  await page.getByRole('button', { name: 'Waist' }).click();
  await expect(page.getByText('Add the first data', { exact: true })).toBeVisible();
  await expect(page.getByText('No measurement history', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add Measurement' }).click();
  await page.getByLabel('Enter Value', { exact: true }).fill('72,5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('72.5 cm', { exact: true })).toBeVisible();
  await expect(page.getByTestId('line-chart')).toBeVisible();
  await expect(page.getByTestId('chart-dot')).toHaveCount(1);
  const [measurement] = await dev.requestsTo('progress-charts/progress_chart_measurement/', 'POST');
  expect(measurement.body).toMatchObject({ value: '72.5' });
  expect(pageErrors).toEqual([]);
});
