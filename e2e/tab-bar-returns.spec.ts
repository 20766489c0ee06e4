import type { Page } from '@playwright/test';

import { button, expect, expectTabBar, startSignedIn, test } from './helpers';
import { titledBy } from '../src/test/names';

/** The tab bars in the page, shown or kept hidden beneath another screen. */
const tabBars = (page: Page) => page.locator('[role="tab"][aria-label="Workouts"]').count();

/**
 * A screen above the tab bar that leads back into a tab returns to the tab bar beneath it:
 * it never lays a second tab bar over the first.
 */
test.describe('returning to the tabs', () => {
  test.beforeEach(async ({ page, dev }) => {
    await startSignedIn(page, dev, 'demo', '/MainTabs/WorkoutTabStack/WorkoutHistory');
    await page
      .getByRole('button', { name: titledBy('Leg Day') })
      .locator('visible=true')
      .first()
      .click();
    await button(page, 'Start Workout').click();
    await expect(button(page, 'Hide workout')).toBeVisible();
  });

  test('hiding a run started from a finished workout', async ({ page, pageErrors }) => {
    await button(page, 'Hide workout').click();
    // The tab's first screen, once, with the bar of the hidden run (the tabs drawn ahead hold
    // theirs hidden).
    await expect(page.getByTestId('mini-workout-card').locator('visible=true')).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Library', exact: true })).toBeVisible();
    await expectTabBar(page);
    expect(await tabBars(page)).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('the finish summary leading to the history', async ({ page, pageErrors }) => {
    await button(page, 'Finish').click();
    await button(page, 'Finish Workout').click();
    await page.getByRole('link', { name: 'Workout History' }).click();
    await expect(page).toHaveURL(/WorkoutHistory/);
    await expectTabBar(page);
    expect(await tabBars(page)).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
