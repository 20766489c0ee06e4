/*
 * Checks which address the browser shows as the user moves between tabs, and that a reload of that
 * address brings back the same screen. Addresses are polled after a press, because they may change
 * a moment later than the screen.
 */
import type { Page } from '@playwright/test';

import { expect, startSignedIn, test } from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The origin and the hash are left out; the query is kept, so a stray parameter on "/" fails the
 * comparison.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test.describe('browser addresses', () => {
  test('Home lives at "/", and a reload on a top tab of another tab keeps it', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await startSignedIn(page, dev);
    await expect(page.getByText('Vorx', { exact: true })).toBeVisible();
    expect(pathOf(page)).toBe('/');

    await tab(page, 'Workouts').click();
    await tab(page, 'Discover').click();
    await expect(tab(page, 'Discover')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pathOf(page)).toBe('/MainTabs/WorkoutTabStack/WorkoutTabs/Discover');

    await page.reload();

    await expect(tab(page, 'Discover')).toHaveAttribute('aria-selected', 'true');
    // "Discover" sits inside the "Workouts" tab, so both levels have to be selected again after
    // the reload.
    await expect(tab(page, 'Workouts')).toHaveAttribute('aria-selected', 'true');
    expect(pathOf(page)).toBe('/MainTabs/WorkoutTabStack/WorkoutTabs/Discover');

    await tab(page, 'Home').click();
    await expect.poll(() => pathOf(page)).toBe('/');
    expect(pageErrors).toEqual([]);
  });

  test('a reload of a screen above the tabs keeps it', async ({ page, dev, pageErrors }) => {
    await startSignedIn(page, dev);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/SearchStack/SearchTabs/People');

    await page.reload();

    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    // The search field alone would not show that Search still covers the tabs; the hidden "Home"
    // tab does.
    await expect(tab(page, 'Home')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });

  test('the activation link opens Home, whose address then is "/" and not the link', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await startSignedIn(page, dev, 'demo', '/activate/success');
    await expect(page.getByText('Vorx', { exact: true })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');

    // Leaves Home and returns, since a link kept as Home's own path could come back into the
    // address at that point.
    await tab(page, 'Nutrition').click();
    await tab(page, 'Home').click();
    await expect.poll(() => pathOf(page)).toBe('/');
    expect(pathOf(page)).not.toMatch(/activate/);
    expect(pageErrors).toEqual([]);
  });
});
