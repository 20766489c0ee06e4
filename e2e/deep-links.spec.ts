/*
 * Checks which screen opens when a URL is entered directly, and which API reads follow from it.
 * Inside the describe block a session is seeded before each test, so the first page load already
 * starts signed in; the reset-password test stands outside it and runs signed out. Valid links are
 * proved by the text and buttons of the opened screen, and for workouts and meal plans also by the
 * recorded GET. Malformed links must end on Home without a request that carries their id.
 */
import type { Page } from '@playwright/test';

import {
  apiGet,
  type DevControls,
  expect,
  expectTabBar,
  seedSignedIn,
  test,
  watchApiRequests,
} from './helpers';

/** A seeded workout's id: the coach's published one, or the demo's completed one. */
const workoutIdOf = async (page: Page, dev: DevControls, kind: 'published' | 'completed') => {
  const path =
    kind === 'published'
      ? 'workouts/workouts/search/?order_by=latest'
      : 'workouts/workouts/full/?completed=true&is_template=false';
  // The id is read from the running backend, so no test depends on a fixed workout number. An
  // empty result list would throw on the next line and fail the test there.
  const { results } = await apiGet<{ results: { id: number }[] }>(page.request, dev, path);
  return results[0].id;
};

/**
 * The shared end state of links that open no screen of their own: the tab bar is up and Home is
 * the selected tab. A tab bar alone would not tell Home from another tab.
 */
const homeShown = async (page: Page) => {
  await expectTabBar(page);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Vorx', { exact: true })).toBeVisible();
};

test.describe('resource links typed into the address bar', () => {
  test.beforeEach(async ({ page, dev }) => {
    await seedSignedIn(page, dev);
  });

  test("a workout link opens the workout, a completed workout's link its stats", async ({
    page,
    dev,
    pageErrors,
  }) => {
    const published = await workoutIdOf(page, dev, 'published');
    // Recording starts before the navigation, since the read happens during the load. The same
    // list serves both links of this test.
    const sent = watchApiRequests(page);
    await page.goto(`/shared-resources/deep-link/workout_resources/${published}/`);
    await expect(page.getByText('Coach Power Hour').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Workout' })).toBeVisible();
    // This check looks once and does not retry, so it follows the waits for visible content, by
    // which time the read has been made.
    expect(sent).toContainEqual({ method: 'GET', path: `workouts/workouts/full/${published}/` });

    const completed = await workoutIdOf(page, dev, 'completed');
    await page.goto(`/shared-resources/deep-link/history_workout_resources/${completed}/`);
    await expect(page.getByText('MY STATS')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start Workout' })).toBeVisible();
    expect(sent).toContainEqual({ method: 'GET', path: `workouts/workouts/full/${completed}/` });
    expect(pageErrors).toEqual([]);
  });

  test('a meal plan link opens the plan, read by its id', async ({ page, pageErrors }) => {
    const sent = watchApiRequests(page);
    await page.goto('/shared-resources/deep-link/meal_plan_resources/7291/');
    await expect(page.getByText('Coach Cut Plan').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Meal Plan' })).toBeVisible();
    expect(sent).toContainEqual({ method: 'GET', path: 'meal-plans/meal-plans/7291/' });
    expect(pageErrors).toEqual([]);
  });

  test('a program link opens the program', async ({ page, dev, request, pageErrors }) => {
    const {
      results: [template],
    } = await apiGet<{ results: { id: number; name: string }[] }>(
      request,
      dev,
      'workouts/workout-programs/?is_template=true',
    );

    await page.goto(`/shared-resources/deep-link/workout_program_resources/${template.id}/`);
    await expect(page.getByText(template.name, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start Program' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // The id goes in unescaped and a slash is added after it, so '12/' yields a path ending in
  // "12//", the empty-segment case.
  const link = (id: string) => `/shared-resources/deep-link/workout_resources/${id}/`;
  // Each third value is the text searched for in request paths. For 9007199254740993 it is the
  // first 15 digits, 900719925474099, which also begin the rounded 9007199254740992, so either
  // form is caught.
  for (const [name, path, shownAs] of [
    ['the id 0', link('0'), '0'],
    ['a text id', link('abc'), 'abc'],
    ['no trailing slash', '/shared-resources/deep-link/workout_resources/12', '12'],
    ['an unknown kind', '/shared-resources/deep-link/comment_resources/12/', '12'],
    ['an empty segment after the id', link('12/'), '12'],
    // Read as a number, these would become 9007199254740992 and 1e+25.
    ['an id past the safe integer range', link('9007199254740993'), '900719925474099'],
    ['an id of 25 digits', link('1'.padEnd(25, '0')), 'e+25'],
  ]) {
    test(`a link with ${name} opens nothing and asks for nothing`, async ({ page, pageErrors }) => {
      const sent = watchApiRequests(page);
      await page.goto(path);
      await homeShown(page);

      // The start-up requests are made; none carries the link's id in any form.
      expect(sent.map((request) => request.path)).toContain('users/user/retrieve_by_auth_user/');
      // This is a substring match: for the id 0, a single zero anywhere in a recorded path fails
      // the test. The check above it shows the list is filled, as an empty one would pass here
      // too.
      expect(sent.filter((request) => request.path.includes(shownAs))).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('the activation link opens the feed', async ({ page, pageErrors }) => {
    await page.goto('/activate/success');
    await homeShown(page);
    expect(pageErrors).toEqual([]);
  });
});

test('the reset-password link opens the new-password form when signed out', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/reset-password/MQ/abc-123');

  // A hidden check also passes when no such tab exists, so the wait for the form on the next line
  // is what proves the screen loaded.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeHidden();
  await expect(page.getByText(/new password/i).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
