/*
 * Measures rendered boxes in the browser and compares their left and right edges with a 16-pixel
 * margin. The first test takes the filter card as its frame, while the second holds whole rows
 * against the viewport through a shared helper. Each test signs in first, walks the screens in
 * order and ends by expecting an empty list of page errors.
 */
import type { Locator, Page } from '@playwright/test';

import { apiGet, expect, shown, shownButton, startSignedIn, test } from './helpers';
import { nameStartingWith } from '../src/test/names';

const SIDE_MARGIN = 16;

/** The box of what a locator shows, measured in the page. */
const boxOf = async (locator: Locator) => {
  // Playwright gives null for an element that is not visible, so the expectation fails with a
  // readable message before the non-null assertion is relied on.
  const box = await locator.boundingBox();
  expect(box, 'a box on the screen').not.toBeNull();
  return box!;
};

/** A row stands inside the screen's side margins, as the app's cards do. */
const expectInsideMargins = async (page: Page, row: Locator) => {
  // With the configured 390-pixel viewport, a row must start at 16 or later and end at 374 or
  // earlier.
  const { width } = page.viewportSize()!;
  const box = await boxOf(row);
  expect(box.x).toBeGreaterThanOrEqual(SIDE_MARGIN);
  expect(box.x + box.width).toBeLessThanOrEqual(width - SIDE_MARGIN);
};

test("the search filter's pre/post natal row keeps the card's margins, its title and switch inside it", async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await shownButton(page, 'Search workouts').click();
  await shownButton(page, 'Filter').click();

  // This button's box is the reference for both checks below, so they hold wherever the card
  // itself stands.
  const difficulty = await boxOf(shownButton(page, nameStartingWith('Difficulty')));
  const title = await boxOf(shown(page.getByText('Pre/Post Natal', { exact: true })));
  const toggle = await boxOf(shown(page.getByRole('switch', { name: 'Pre/Post Natal' })));
  // The row lines up with the filter card above it, its texts inset as the card's are.
  expect(title.x).toBeGreaterThanOrEqual(difficulty.x + SIDE_MARGIN);
  // Right edges are compared: for a card at x 16 and 358 wide, the switch must end by 358.
  expect(toggle.x + toggle.width).toBeLessThanOrEqual(
    difficulty.x + difficulty.width - SIDE_MARGIN,
  );
  expect(pageErrors).toEqual([]);
});

test("the program pickers keep their rows inside the screen's margins and list each workout's exercises", async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  const { results } = await apiGet<{ results: { id: number; name: string }[] }>(
    page.request,
    dev,
    'workouts/workouts/full/?is_template=true',
  );
  // The deep link below needs this workout's id, so the backend's templates must include one named
  // exactly "Leg Day".
  const legDay = results.find((workout) => workout.name === 'Leg Day')!;

  // A workout's "Add to Programs" sheet.
  await page.goto(`/shared-resources/deep-link/workout_resources/${legDay.id}/`);
  await page.getByLabel('Options', { exact: true }).first().click();
  await shown(page.getByText('Add to Programs', { exact: true }))
    .last()
    .click();
  const program = page.getByRole('checkbox', { name: 'Four Week Strength', exact: true });
  await expect(program).toBeVisible();
  await expectInsideMargins(page, program);
  await shownButton(page, 'Cancel').last().click();
  // Waits until the sheet's row is gone before navigating back.
  await expect(program).toBeHidden();

  // The workouts step of a new program template.
  await page.goBack();
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await shownButton(page, 'Open menu').click();
  await shownButton(page, 'Program').click();
  await page.getByLabel('Name', { exact: true }).fill('Two Weeks');
  await page.getByLabel('Duration in Weeks').fill('2');
  for (const choice of ['Build muscle', 'Beginner', 'Full Body'])
    await shownButton(page, choice).click();
  await shownButton(page, 'Next').click();
  const workout = page.getByRole('checkbox', { name: 'Leg Day', exact: true });
  await expect(workout).toContainText('Back Squat x2, Deadlift x1, Bench Press x1');
  await expectInsideMargins(page, workout);
  expect(pageErrors).toEqual([]);
});
