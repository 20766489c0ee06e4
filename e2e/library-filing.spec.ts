/*
 * Tests that workouts and programs land in the right folder of the Library, one made in the editor
 * and two taken from a coach's share links. Both start signed in, change the Library through the
 * screens, and then open it again with a full page load, so the folders shown come from what the
 * backend stored. Folder tiles are found by a name followed by a count.
 */
import type { Page } from '@playwright/test';

import { button, expect, shownTitled, startSignedIn, test } from './helpers';

/** The Workouts tab's Library, opened from the tab bar of a fresh start. */
const openLibrary = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByText('Templates')).toBeVisible();
};

test('a workout made in the editor is in the Library\'s "Created" folder after a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openLibrary(page);
  await button(page, 'Open menu').click();
  await button(page, 'Workout').click();
  await button(page, 'Gym').click();
  // The filter drops elements with this label that are in the page but not shown, which would
  // otherwise make the locator ambiguous.
  const name = page.getByLabel('Workout name').locator('visible=true');
  await expect(name).toHaveValue('Gym Workout');
  await name.fill('Hill Repeats');
  await button(page, 'Add Exercises').click();
  // The button counts the picked exercises: (0) on opening, (1) after Back Squat. Once it is
  // hidden the picker has closed and the editor can be used again.
  await expect(button(page, 'Add (0)')).toBeVisible();
  await button(page, 'Back Squat').click();
  await button(page, 'Add (1)').click();
  await expect(button(page, 'Add (1)')).toBeHidden();
  await button(page, 'Add Set').click();
  await page.getByLabel('repetitions', { exact: true }).first().fill('8');
  // The wait starts before the press on Save and is awaited after it. Started later, it could miss
  // a quick answer and run into its timeout.
  const created = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' && answer.url().endsWith('/api/workouts/workouts/full/'),
  );
  await button(page, 'Save').first().click();
  expect((await created).status()).toBe(201);

  await openLibrary(page);
  // A folder tile is named by what it shows: its name, then its count.
  await page.getByRole('button', { name: /^Created\s*\d/ }).click();
  await expect(shownTitled(page, 'Hill Repeats')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a coach\'s program and workout, both taken, are in one "By coach" folder', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  // Looks the id up by name, so the test depends on no fixed id. The record must be in the first
  // answer of the search; if it is not, reading `id` of undefined fails the test here.
  const search = async (path: string, name: string) => {
    const answer = await page.request.get(`/api/${path}?order_by=latest`);
    const { results } = (await answer.json()) as { results: { id: number; name: string }[] };
    return results.find((record) => record.name === name)!.id;
  };
  const programId = await search('workouts/workout-programs/search/', 'Coach Conditioning');
  const workoutId = await search('workouts/workouts/search/', 'Coach Power Hour');

  await page.goto(`/shared-resources/deep-link/workout_program_resources/${programId}/`);
  await button(page, 'Get Program').click();
  await expect(
    page.getByText('The program was added to your Workouts Library in the "By coach" folder'),
  ).toBeVisible();
  await page.goto(`/shared-resources/deep-link/workout_resources/${workoutId}/`);
  await button(page, 'Get Workout').click();
  await expect(
    page.getByText('The workout was added to your Workouts Library in the "By coach" folder'),
  ).toBeVisible();

  await openLibrary(page);
  // A count of exactly one is the point: the program and the workout share a folder instead of
  // making one each.
  await expect(page.getByRole('button', { name: /^By coach\s*\d/ })).toHaveCount(1);
  await page.getByRole('button', { name: /^By coach\s*\d/ }).click();
  // The exact match is case-sensitive, so this finds the opened folder's title "By Coach" and not
  // the tile's "By coach".
  await expect(page.getByText('By Coach', { exact: true })).toBeVisible();
  await expect(shownTitled(page, 'Coach Power Hour')).toBeVisible();
  // The folder keeps programs behind a tab of their own, so the second item needs this step.
  await page.getByRole('tab', { name: 'Programs', exact: true }).click();
  await expect(shownTitled(page, 'Coach Conditioning')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
