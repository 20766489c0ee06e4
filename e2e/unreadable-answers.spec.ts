/*
 * Starts the app signed in while every GET fails, once with status 500 and once with a body that
 * cannot be parsed, and walks through the tabs. The loop makes one test of each kind of failure,
 * with the same expectations for both. The tab bar has to survive, and no page error may be left
 * behind.
 */
import type { Page } from '@playwright/test';

import {
  apiGet,
  authUserSlice,
  expect,
  expectTabBar,
  persistEntry,
  seedStorage,
  test,
  tokenEntry,
  USER_PATH,
  type DevControls,
  type FailRuleJson,
} from './helpers';

/** Reopens the app signed in as the demo user (its user record kept from the last run). */
const reopenSignedIn = async (page: Page, dev: DevControls) => {
  const tokens = await dev.tokens('demo');
  const user = await apiGet(page.request, dev, USER_PATH);
  await seedStorage(page, {
    token: tokenEntry(tokens),
    root: persistEntry({ getAuthUser: authUserSlice(user) }),
  });
};

const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

test.describe('a signed-in start whose every read fails', () => {
  for (const [answer, rule] of [
    ['answers 500', { status: 500 }],
    ['answers 200 with a body that is not JSON', { malformed: true }],
  ] as [string, Omit<FailRuleJson, 'path'>][]) {
    test(`keeps the tab bar, and each tab shows what it shows for a failed load, when the server ${answer}`, async ({
      page,
      dev,
      pageErrors,
    }) => {
      await reopenSignedIn(page, dev);
      // Set only after `reopenSignedIn`, which reads the user with a GET of its own that this
      // pattern would match too. Other methods are left alone.
      await dev.fail({ method: 'GET', pattern: '.*', ...rule });

      await page.goto('/');

      await expectTabBar(page);
      // Home: a failed first load leaves the feed's empty state.
      await expect(page.getByTestId('feed-empty').first()).toBeVisible();
      await openTab(page, 'Workouts');
      await expect(page.getByText('Library', { exact: true }).first()).toBeVisible();
      await openTab(page, 'Nutrition');
      await expect(page.getByText('Meal Plans', { exact: true })).toBeVisible();
      // Coming back to Home has to give the same empty state as the first visit.
      await openTab(page, 'Home');
      await expect(page.getByTestId('feed-empty').first()).toBeVisible();
      await expectTabBar(page);
      expect(pageErrors).toEqual([]);
    });
  }
});
