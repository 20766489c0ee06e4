import type { Page } from '@playwright/test';

import {
  button,
  type DevControls,
  expect,
  expectToastInPlace,
  startSignedIn,
  test,
} from './helpers';
import { titledBy } from '../src/test/names';

/** The shown one of a text (screens left below in a stack stay in the page). */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();
/** The shown card or row titled `title`. */
const labelled = (page: Page, title: string) =>
  page
    .getByRole('button', { name: titledBy(title) })
    .locator('visible=true')
    .first();

/** The bodies the app sent to one path, in order. */
const bodiesTo = async (dev: DevControls, path: string, method: string) =>
  (await dev.requestsTo(path, method)).map((request) => request.body);

const NAME = 'Summer Block';

/** Creates a 4-week template with two workouts from the Library's add menu. */
const createTemplate = async (page: Page) => {
  await button(page, 'Open menu').click();
  await button(page, 'Program').click();
  await page.getByLabel('Name', { exact: true }).fill(NAME);
  await page.getByLabel('Duration in Weeks', { exact: true }).fill('4');
  await page.getByLabel('Build muscle', { exact: true }).click();
  await page.getByLabel('Beginner', { exact: true }).click();
  await page.getByLabel('Full Body', { exact: true }).click();
  await button(page, 'Next').click();
  for (const name of ['Leg Day', 'Morning Circuit']) {
    await page.getByRole('checkbox', { name, exact: true }).click();
    await expect(page.getByRole('checkbox', { name, exact: true })).toBeChecked();
  }
  await button(page, 'Save').click();
  await expect(page.getByText('The program has been created')).toBeVisible();
  await expect(text(page, 'New Program')).toBeHidden({ timeout: 6000 });
};

test('a started program is followed week by week from the Library', async ({
  page,
  dev,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByText('Templates')).toBeVisible();

  await createTemplate(page);
  // The new template, filed in "Created", is started.
  await page.getByRole('button', { name: /^Created\s*\d/ }).click();
  // The folder's own header only: no second one titled with the route's name.
  await expect(text(page, 'Created')).toBeVisible();
  await expect(page.getByText('WorkoutFolder', { exact: true })).toHaveCount(0);
  await expect(button(page, 'Back')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Programs', exact: true }).click();
  await labelled(page, NAME).click();
  await button(page, 'Start Program').last().click();
  await expect(page.getByText('The program has been started successfully')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Workouts', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 6000 },
  );
  // Back at the tab's first screen, which has nothing to go back to.
  await expect(page.getByRole('tab', { name: 'Library', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(button(page, 'Back')).toHaveCount(0);

  // Its card under "Active Programs".
  await expect(text(page, 'Active Programs')).toBeVisible();
  const card = labelled(page, NAME);
  await expect(card).toBeVisible();
  await expect(card.getByText(/ • Week 1$/)).toBeVisible();
  await card.click();
  await expect(text(page, 'Up Next')).toBeVisible();
  const started = Number(new URL(page.url()).searchParams.get('workoutProgramId'));
  const programPath = `workouts/workout-programs/${started}/`;

  // Manual weeks, then a week completed by hand.
  await button(page, 'Program options').click();
  await text(page, 'Weekly Completion').click();
  await page.getByLabel('Manual', { exact: true }).click();
  await text(page, 'Apply (Manual)').click();
  await expect(page.getByText('Changes are saved successfully')).toBeVisible();
  await expect(text(page, 'Your rhythm')).toBeHidden({ timeout: 6000 });
  await text(page, 'Complete this week').click();
  await button(page, 'Confirm').click();
  await expect(text(page, 'Well done for completing week 1')).toBeVisible();
  await text(page, 'Continue').click();
  await expect(
    page
      .getByText(/ • Week 2$/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  expect(await bodiesTo(dev, programPath, 'PATCH')).toEqual([
    { auto_switching_weeks: false },
    { manual_week_number: 1 },
  ]);

  // A workout scheduled on Mondays shows the day on its card.
  await text(page, 'Leg Day').first().click();
  await expect(page).toHaveURL(/workoutId=\d+/);
  const workoutId = new URL(page.url()).searchParams.get('workoutId');
  await labelled(page, 'Options').click();
  await text(page, 'Schedule Workout').click();
  await text(page, 'Monday').click();
  await button(page, 'Save').click();
  await expectToastInPlace(page.getByText('The workout schedule has been updated'));
  const [schedule] = await bodiesTo(dev, `workouts/workouts/full/${workoutId}/`, 'PATCH');
  expect(schedule).toEqual({
    days_to_complete_on: { 0: false, 1: true, 2: false, 3: false, 4: false, 5: false, 6: false },
  });
  await page.goBack();
  await expect(text(page, 'Mon').first()).toBeVisible();

  // Completing the program goes back, and its card is gone.
  await button(page, 'Program options').click();
  await text(page, 'Complete Program').click();
  await button(page, 'Confirm').click();
  await expect(text(page, 'Recent Workouts')).toBeVisible();
  await expect(text(page, 'Up Next')).toBeHidden();
  await expect(labelled(page, 'Started Strength')).toBeVisible();
  await expect(labelled(page, NAME)).toBeHidden();
  expect((await bodiesTo(dev, programPath, 'PATCH')).at(-1)).toEqual({ completed: true });
  expect(pageErrors).toEqual([]);
});
