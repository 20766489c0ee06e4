import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './helpers';

/** The own profile picture of the Profile tab opens My Progress. */
const openProgress = async (page: Page) => {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page
    .getByRole('button', { name: /^Profile picture, momentum score/ })
    .first()
    .click();
  await expect(page.getByText('My Progress', { exact: true }).first()).toBeVisible();
};

test('the own picture opens My Progress: the ring, the score and the metrics, after one Fitbit pull at start-up', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openProgress(page);

  await expect(page.getByText('My Momentum', { exact: true })).toBeVisible();
  await expect(page.getByTestId('momentum-score-value')).toHaveText(/^\d+\.\d \/ 10$/);
  const rows = page.getByTestId(/^metric-row-/);
  await expect(rows).toHaveCount(4);
  for (const [index, metric] of ['Steps', 'Calories', 'Water', 'Meditation'].entries()) {
    await expect(rows.nth(index)).toContainText(metric);
  }
  await expect(rows.filter({ hasText: 'Sleep' })).toHaveCount(0);
  for (const tool of ['Charts', 'Images', 'Reminders', 'Goals']) {
    await expect(page.getByRole('button', { name: tool, exact: true })).toBeVisible();
  }

  const pulls = await dev.requestsTo('devices/fitbit/sync/', 'POST');
  expect(pulls).toHaveLength(1);
  expect(pulls[0].body).toMatchObject({
    metrics: expect.arrayContaining(['steps', 'calories', 'water']),
  });
  expect(pageErrors).toEqual([]);
});
