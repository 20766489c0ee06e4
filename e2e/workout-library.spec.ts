/*
 * Drives the workout Library as a signed-in user: folders and history, a coach's workout copied
 * from its link, a workout's own page, and the search. The tests act through roles and visible
 * text, then check what the screen shows and, in some, what went to the API, read from
 * watchApiBodies or the dev request log. Each signs in by itself and ends by requiring pageErrors
 * to be empty. Where a hidden screen could hold the same title, locators keep visible matches
 * only.
 */
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  expectTabBar,
  expectToastInPlace,
  seedSignedIn,
  startSignedIn,
  test,
  watchApiBodies,
} from './helpers';
import { titledBy } from '../src/test/names';

/** The first shown completion date lies over its card's top-left corner, small beside the card. */
const expectBadgeInCorner = async (page: Page) => {
  // The visibility filter has to come before first(): the other way round, a hidden badge earlier
  // in the page would be picked and then dropped.
  const badge = page.getByTestId('completion-badge').locator('visible=true').first();
  await expect(badge).toBeVisible();
  // boundingBox() gives null for an element that is not visible, so the check above is what lets
  // the code treat the box as present.
  const own = (await badge.boundingBox())!;
  const card = (await badge.locator('xpath=..').boundingBox())!;
  expect(own.x - card.x).toBeLessThan(24);
  expect(own.y - card.y).toBeLessThan(24);
  expect(own.width).toBeLessThan(card.width / 2);
};

test('the Library from the tab bar: folders, a new folder, the history and a completed workout', async ({
  page,
  dev,
  pageErrors,
}) => {
  const bodies = watchApiBodies(page);
  await startSignedIn(page, dev);

  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByText('Recent Workouts')).toBeVisible();
  await expect(page.getByText('Templates')).toBeVisible();
  await expectBadgeInCorner(page);
  // Folder tiles are named by what they show: the name, then the count; "Created" comes first.
  const tiles = page.getByRole('button', { name: /^(Created|Favourites)\s*\d/ });
  await expect(tiles.first()).toHaveAccessibleName(/^Created\s*\d/);
  await expect(page.getByRole('button', { name: /^Favourites\s*\d/ })).toBeVisible();

  await button(page, 'Open menu').click();
  await button(page, 'Folder').click();
  await page.getByLabel('Folder Name').fill(' Evenings ');
  await button(page, 'Create').click();
  await expect(page.getByRole('button', { name: /^\s*Evenings\s*\d/ })).toBeVisible();
  // The spaces around the name are sent as typed. Comparing the whole list also requires exactly
  // one POST, and since it is read once without polling, the wait for the tile has to come first.
  expect(bodies('POST', /^workouts\/workout-folder\/$/)).toEqual([{ name: ' Evenings ' }]);

  await button(page, 'Workout history').click();
  await expect(page).toHaveURL(/WorkoutHistory/);
  await expect(page.getByText(new Date().toLocaleString('en-US', { month: 'long' }))).toBeVisible();
  await expectBadgeInCorner(page);
  await page
    .getByRole('button', { name: titledBy('Leg Day') })
    .locator('visible=true')
    .first()
    .click();
  await expect(page.getByText('MY STATS')).toBeVisible();
  await expect(page.getByText('Total Sets')).toBeVisible();
  await expect(button(page, 'Start Workout')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a coach's workout opened by its link is copied with Get Workout and filed by the coach's name", async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedSignedIn(page, dev);
  const answer = await page.request.get('/api/workouts/workouts/search/?order_by=latest');
  const { results } = (await answer.json()) as { results: { id: number; name: string }[] };
  const published = results.find((workout) => workout.name === 'Coach Power Hour')!;
  const bodies = watchApiBodies(page);

  await page.goto(`/shared-resources/deep-link/workout_resources/${published.id}/`);
  await button(page, 'Get Workout').click();
  await expectToastInPlace(
    page.getByText('The workout was added to your Workouts Library in the "By coach" folder'),
  );
  // The pattern is built at run time because the id is known only once the search has answered;
  // comparing the whole list allows just one copy request.
  expect(bodies('POST', new RegExp(`^workouts/workouts/${published.id}/copy/$`))).toEqual([
    { copied_from: 'Deep link' },
  ]);
  // The copy shows as the user's own.
  await expect(button(page, 'Start Workout')).toBeVisible();
  await expect(button(page, 'Get Workout')).toHaveCount(0);

  // Into a general folder through the options.
  await button(page, 'Options').click();
  await page.getByText('Add to Folder', { exact: true }).click();
  await page.getByText('Favourites', { exact: true }).click();
  await button(page, 'Add').click();
  // Nothing on screen is awaited after Add is pressed, so the request itself is polled for before
  // its body is read.
  await expect.poll(() => bodies('PATCH', /^workouts\/workout-folder\/\d+\/$/).length).toBe(1);
  const [patch] = bodies('PATCH', /^workouts\/workout-folder\/\d+\/$/) as { workouts: number[] }[];
  // One workout was added, yet two ids are expected: the request has to carry more than the new
  // copy alone.
  expect(patch.workouts).toHaveLength(2);

  await page.goto('/');
  await expectTabBar(page);
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await page.getByRole('button', { name: /^By coach\s*\d/ }).click();
  // An exact match is case-sensitive, so the folder's name 'By coach' cannot satisfy this check.
  await expect(page.getByText('By Coach', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: titledBy('Coach Power Hour') }).locator('visible=true'),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a workout's page shows its exercises as the live workout does and plays an exercise's video", async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await page.getByRole('button', { name: /^Created\s*\d/ }).click();
  await page
    .getByRole('button', { name: titledBy('Leg Day') })
    .locator('visible=true')
    .first()
    .click();

  // The ^ keeps out the button named 'Video of Back Squat', which would otherwise match too and
  // make the click ambiguous.
  const squat = page.getByRole('button', { name: /^Back Squat/ });
  await expect(squat).toContainText('2 sets');
  await squat.click();
  // The set rows of the live workout: the exercise's fields in their order, with their units.
  await expect(page.getByTestId('set-label')).toHaveText(['60 Kg • 10 Reps', '70 Kg • 8 Reps']);

  await button(page, 'Video of Back Squat').click();
  await expect(page.locator('video')).toHaveCount(1);
  await button(page, 'Close').click();
  await expect(page.locator('video')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the Library's search opens over the tabs with its field focused, and keeps it while typing", async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByText('Templates')).toBeVisible();
  await button(page, 'Search workouts').click();
  const field = page.getByTestId('search-input');
  await expect(field).toBeFocused();
  // No click into the field: the keyboard goes on where the search put it.
  await page.keyboard.type('Leg');
  await expect(field).toHaveValue('Leg');
  await expect(field).toBeFocused();
  // Requests for a partial text such as 'Le' may be in the log as well, so it is enough that one
  // of them carries the full text.
  await expect
    .poll(async () =>
      (await dev.requestsTo('workouts/workouts/search/')).map(({ query }) => query?.search),
    )
    .toContain('Leg');
  await expect(page.getByRole('button', { name: titledBy('Leg Day') }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: titledBy('Morning Circuit') })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
