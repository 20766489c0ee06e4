import type { Page, Route } from '@playwright/test';

import {
  expect,
  expectTabBar,
  expectWelcome,
  seedStorage,
  test,
  tokenEntry,
  type DevControls,
} from './helpers';

/** The web build's JavaScript files; the first screen's are loaded before a rule is set. */
const SCRIPTS = '**/_expo/static/js/web/*.js';

interface LazyCase {
  name: string;
  /** Opens the app at its first screen. */
  start: (page: Page, dev: DevControls) => Promise<void>;
  /** What the user does to open the screen whose code is not loaded yet. */
  open: (page: Page) => Promise<void>;
  /** Something only the opened screen shows. */
  expectScreen: (page: Page) => Promise<void>;
}

const cases: LazyCase[] = [
  {
    name: 'the sign-in screen, opened from the welcome screen',
    start: async (page) => {
      await page.goto('/');
      await expectWelcome(page);
    },
    open: (page) => page.getByText(/^sign in$/i).click(),
    expectScreen: (page) => expect(page.getByPlaceholder('Username')).toBeVisible(),
  },
  {
    name: 'the Workouts tab, opened from the tab bar',
    start: async (page, dev) => {
      await seedStorage(page, { token: tokenEntry(await dev.tokens('demo')) });
      await page.goto('/');
      await expectTabBar(page);
    },
    open: (page) => page.getByRole('tab', { name: 'Workouts', exact: true }).click(),
    expectScreen: (page) => expect(page.getByRole('tab', { name: 'Library' })).toBeVisible(),
  },
];

for (const { name, start, open, expectScreen } of cases) {
  test.describe(name, () => {
    test('shows the failure message while its code cannot load, and the screen after "Try Again"', async ({
      page,
      dev,
    }) => {
      await start(page, dev);
      const blocked: string[] = [];
      await page.route(SCRIPTS, (route) => {
        blocked.push(route.request().url());
        return route.abort('internetdisconnected');
      });

      await open(page);

      await expect(page.getByTestId('screen-load-failed')).toBeVisible();
      await expect(page.getByText(/could not be loaded/)).toBeVisible();
      expect(blocked.length).toBeGreaterThan(0);

      await page.unroute(SCRIPTS);
      await page.getByRole('button', { name: 'Try Again' }).click();

      await expectScreen(page);
      await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    });

    test('shows the loading placeholder while its code is on the way', async ({ page, dev }) => {
      await start(page, dev);
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      const held: Route[] = [];
      await page.route(SCRIPTS, async (route) => {
        held.push(route);
        await released;
        await route.continue();
      });

      await open(page);

      await expect(page.getByTestId('screen-loading')).toBeVisible();
      expect(held.length).toBeGreaterThan(0);
      release();
      await expectScreen(page);
      await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    });
  });
}
