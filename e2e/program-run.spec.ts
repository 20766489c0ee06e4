import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './helpers';
import { titledBy } from '../src/test/names';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The shown card or row titled `title`. */
const shown = (page: Page, title: string) =>
  page.getByRole('button', { name: titledBy(title) }).locator('visible=true');

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

test('a program workout run to Done leaves its slot in the program, marked for the week', async ({
  page,
  dev,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByText('Active Programs').locator('visible=true')).toBeVisible();

  await shown(page, 'Started Strength').first().click();
  await expect(page.getByText('Up Next').locator('visible=true')).toBeVisible();
  await shown(page, 'Leg Day (program)').first().click();
  await button(page, 'Start Workout').last().click();
  await button(page, 'Log Set').click();
  await expect(page.getByText('Set 1 of 1').locator('visible=true')).toBeVisible();
  await button(page, 'Finish').click();
  await button(page, 'Finish Workout').click();
  await expect(page.getByText('Nice work!')).toBeVisible();
  await button(page, 'Done').click();
  await expect(page.getByText('Nice work!')).toBeHidden();

  // The slot is back in the program, with today's mark of the week.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(shown(page, 'Next Up: Leg Day (program)').first()).toBeVisible();
  await shown(page, 'Started Strength').first().click();
  await expect(shown(page, 'Leg Day (program)').first()).toBeVisible();
  const today = WEEKDAYS[new Date().getDay()];
  await expect(page.getByTestId(`weekday-${today}`).locator('visible=true')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
