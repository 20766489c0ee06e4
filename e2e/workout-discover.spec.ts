/*
 * Goes through the workouts' Discover screen and its filters, then starts a workout from an
 * activity made in the picker. The first test compares what the page sent with what the backend
 * recorded, down to the order of the query keys. The second checks the created activity's body,
 * then that its name is carried into the editor.
 */
import type { Page } from '@playwright/test';

import { expect, shownButton, startSignedIn, test } from './helpers';
import { nameStartingWith } from '../src/test/names';

/** The query keys and values of the search GETs the page sent, in their order. */
const watchSearches = (page: Page) => {
  // The array is returned at once and goes on filling while the page runs, so callers read its
  // length and last entry later. Pairs are kept instead of an object, which preserves order and
  // repeated keys: `?a=1&b=2` becomes [['a', '1'], ['b', '2']].
  const sent: [string, string][][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/workouts/workouts/search/') {
      sent.push([...url.searchParams.entries()]);
    }
  });
  return sent;
};

test('Discover from the tab bar: its sections and badges, then Popular narrowed by the filters', async ({
  page,
  dev,
  pageErrors,
}) => {
  // Listening starts before the sign-in, so no search of the first load is missed.
  const searches = watchSearches(page);
  await startSignedIn(page, dev);

  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await page.getByRole('tab', { name: 'Discover', exact: true }).click();
  for (const title of ['Newest', 'Popular', 'Workouts', 'Programs']) {
    await expect(page.getByTestId(`discover-section-${title}`)).toBeVisible();
  }
  await expect(page.getByTestId('discover-section-Newest')).toContainText('Chest Blast');
  await expect(page.getByTestId('discover-section-Newest')).toContainText('Six Week Shred');
  for (const badge of ['Strength', 'Circuit', 'Yoga']) {
    await expect(shownButton(page, badge)).toBeVisible();
  }
  await expect(page.getByText('By Kalder')).toBeVisible();
  await expect(shownButton(page, nameStartingWith('coach'))).toBeVisible();

  await page
    .getByTestId('discover-section-Popular')
    .getByRole('button', { name: 'View All' })
    .click();
  await expect(page.getByText('Popular', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByText('Gentle Mama Flow').locator('visible=true').first()).toBeVisible();

  await shownButton(page, 'Filter').click();
  // The profile's level and goal are chosen, not yet applied.
  await expect(shownButton(page, nameStartingWith('Difficulty'))).toContainText('Intermediate');
  await expect(shownButton(page, nameStartingWith('Goals'))).not.toContainText('Empty');
  await shownButton(page, nameStartingWith('Good For')).click();
  await shownButton(page, 'Chest').click();
  await shownButton(page, 'Full Body').click();
  // "Cancel" closes the list of choices but keeps both of them, as the next check shows. `last()`
  // takes the topmost of the buttons with this name.
  await shownButton(page, 'Cancel').last().click();
  await expect(shownButton(page, nameStartingWith('Good For'))).toContainText('Chest, Full Body');
  await page.getByRole('switch', { name: 'Pre/Post Natal' }).locator('visible=true').click();
  // Earlier searches are already in the list. Counting just before the press makes the next one
  // recognisable as the answer to "Apply".
  const before = searches.length;
  await shownButton(page, 'Apply').click();

  await expect.poll(() => searches.length).toBeGreaterThan(before);
  const applied = searches.at(-1)!;
  // The full list of keys in their order: an extra, missing or moved parameter fails here, which
  // the looser object match below would let through.
  expect(applied.map(([key]) => key)).toEqual([
    'order_by',
    'difficulty',
    'good_for',
    'goals',
    'pre_post_natal',
  ]);
  // "Intermediate" goes out as '2', and the two chosen areas are joined by a comma without a
  // space, unlike the label on the screen. The value of `goals` comes from the profile and is not
  // fixed here.
  expect(Object.fromEntries(applied)).toMatchObject({
    order_by: 'popular',
    difficulty: '2',
    good_for: 'Chest,Full Body',
    pre_post_natal: 'true',
  });
  // The backend has to have received the keys in the same order in which the page sent them.
  const recorded = (await dev.requestsTo('workouts/workouts/search/', 'GET')).at(-1)!;
  expect(Object.keys(recorded.query)).toEqual(applied.map(([key]) => key));
  const results = page.getByTestId('search-results-Workouts');
  await expect(results.getByText('Gentle Mama Flow')).toBeVisible();
  // Checked after a matching workout is visible, so the absence is not just that of a list still
  // loading.
  await expect(results.getByText('Circuit Burner')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a new workout starts from an activity created in the picker', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();

  await shownButton(page, 'Open menu').click();
  await shownButton(page, 'Workout').click();
  await shownButton(page, 'Create New Activity').click();
  await page.getByPlaceholder('Weight Training').locator('visible=true').fill('Rowing');
  await shownButton(page, 'Circuit').click();
  await shownButton(page, 'Time').click();
  await shownButton(page, 'Distance').click();
  await shownButton(page, 'Create Activity').click();
  await expect(page.getByText('The activity has been created')).toBeVisible();

  const created = await dev.requestsTo('workouts/workout-activities/', 'POST');
  // Comparing the whole array also proves that there was one POST. All six fields are sent in a
  // fixed order, on or off: the pressed "Time" and "Distance" are true, the other four false.
  expect(created.map((request) => request.body)).toEqual([
    expect.objectContaining({
      name: 'Rowing',
      set_fields: [
        ['time', true],
        ['tempo', false],
        ['distance', true],
        ['resistance', false],
        ['repetitions', false],
        ['recovery', false],
      ],
    }),
  ]);
  // The new activity can be picked at once, and its name gives the workout's: "Rowing" becomes
  // "Rowing Workout".
  await shownButton(page, 'Rowing').click();
  await expect(page.getByLabel('Workout name').locator('visible=true')).toHaveValue(
    'Rowing Workout',
  );
  expect(pageErrors).toEqual([]);
});
