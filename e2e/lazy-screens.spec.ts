import type { Page } from '@playwright/test';

import {
  type DevControls,
  expect,
  expectTabBar,
  expectWelcome,
  holdRequests,
  seedSignedIn,
  test,
} from './helpers';

/**
 * The files the web build loads on demand (src/app/navigation/screenGroups.ts): the
 * signed-out flows past Welcome, the signed-in shell (the tab bar and Home), the signed-in
 * app past them, and the modules they share, fetched with the first of them.
 */
const SIGNED_OUT_FLOWS = '**/_expo/static/js/web/signedOutFlows-*.js';
const SIGNED_IN_SHELL = '**/_expo/static/js/web/SignedInShell-*.js';
const SIGNED_IN_APP = '**/_expo/static/js/web/signedInApp-*.js';
const fileName = /\/(signedOutFlows|SignedInShell|signedInApp|__common)-[0-9a-f]+\.js$/;

interface LazyCase {
  name: string;
  /** The file that holds the screen. */
  file: string;
  /** Gets the app to where the screen is one step away (before the file is blocked). */
  start: (page: Page, dev: DevControls) => Promise<void>;
  /** What opens the screen whose code is not loaded yet. */
  open: (page: Page) => Promise<void>;
  /** Something only the opened screen shows. */
  expectScreen: (page: Page) => Promise<void>;
}

const cases: LazyCase[] = [
  {
    name: 'the sign-in screen, opened from the welcome screen',
    file: SIGNED_OUT_FLOWS,
    start: async (page) => {
      await page.goto('/');
      await expectWelcome(page);
    },
    open: (page) => page.getByText(/^sign in$/i).click(),
    expectScreen: (page) => expect(page.getByPlaceholder('Username')).toBeVisible(),
  },
  {
    name: 'the tab bar and Home, at a signed-in start',
    file: SIGNED_IN_SHELL,
    start: async (page, dev) => {
      await seedSignedIn(page, dev);
    },
    open: (page) => page.goto('/').then(() => undefined),
    expectScreen: async (page) => {
      await expectTabBar(page);
      await expect(page.getByTestId('home-tab-FeedFollowing')).toBeVisible();
    },
  },
  {
    // The tab bar and Home come with the signed-in shell: they show without the signed-in app's file.
    name: 'the Workouts tab, at a signed-in start',
    file: SIGNED_IN_APP,
    start: async (page, dev) => {
      await seedSignedIn(page, dev);
    },
    open: async (page) => {
      await page.goto('/');
      await expectTabBar(page);
      await expect(page.getByTestId('home-tab-FeedFollowing')).toBeVisible();
      await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
    },
    expectScreen: (page) => expect(page.getByTestId('workout-library')).toBeVisible(),
  },
  {
    // A screen above the tab bar, pressed for on Home before the signed-in app's file is there.
    name: "the post editor, from Home's new-post button at a signed-in start",
    file: SIGNED_IN_APP,
    start: async (page, dev) => {
      await seedSignedIn(page, dev);
    },
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-tab-FeedFollowing')).toBeVisible();
      await page.getByRole('button', { name: 'New post', exact: true }).click();
    },
    expectScreen: async (page) => {
      await expect(page.getByText('New Post', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Post', exact: true })).toBeDisabled();
    },
  },
];

test.describe('a first signed-out start', () => {
  test('loads neither the signed-out flows nor the signed-in app before the welcome screen, the flows with their first screen', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
    });

    await page.goto('/');
    await expectWelcome(page);

    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((script) => fileName.test(script))).toEqual([]);

    // The flows' file is there and comes with the first of their screens.
    await page.getByText(/^sign in$/i).click();
    await expect(page.getByPlaceholder('Username')).toBeVisible();
    expect(scripts.some((script) => /\/signedOutFlows-[0-9a-f]+\.js$/.test(script))).toBe(true);
  });
});

test.describe('a signed-in start', () => {
  test('shows the tab bar and Home without the signed-in app past them', async ({ page, dev }) => {
    await seedSignedIn(page, dev);
    const blocked: string[] = [];
    await page.route(SIGNED_IN_APP, (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    });

    await page.goto('/');

    await expectTabBar(page);
    await expect(page.getByTestId('home-tab-FeedFollowing')).toBeVisible();
    // Asked for once Home is drawn, for the other tabs.
    await expect.poll(() => blocked.length).toBeGreaterThan(0);
  });
});

test('a tab keeps the views under the finger when the signed-in app arrives', async ({
  page,
  dev,
}) => {
  await seedSignedIn(page, dev);
  const { held, release } = await holdRequests(page, SIGNED_IN_APP);
  await page.goto('/');
  await expectTabBar(page);
  await expect.poll(() => held.length).toBeGreaterThan(0);

  // What a finger put on the tab now would be on: a press ends in a click only on a view that
  // is still in the page when the finger lifts.
  const tab = page.getByRole('tab', { name: 'Nutrition', exact: true });
  const icons = await tab.evaluateHandle((element) => Array.from(element.querySelectorAll('svg')));
  release();
  // The app past Home is drawn: the Workouts tab is built behind Home.
  await expect(page.getByTestId('workout-library')).toBeAttached();
  expect(await icons.evaluate((nodes) => nodes.map((node) => node.isConnected))).toEqual([
    true,
    true,
  ]);

  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Meals', exact: true })).toBeVisible();
});

for (const { name, file, start, open, expectScreen } of cases) {
  test.describe(name, () => {
    test('shows the failure message while its code cannot load, and the screen after "Try Again"', async ({
      page,
      dev,
    }) => {
      await start(page, dev);
      const blocked: string[] = [];
      await page.route(file, (route) => {
        blocked.push(route.request().url());
        return route.abort('internetdisconnected');
      });

      await open(page);

      await expect(page.getByTestId('screen-load-failed')).toBeVisible();
      await expect(page.getByText(/could not be loaded/)).toBeVisible();
      expect(blocked.length).toBeGreaterThan(0);

      await page.unroute(file);
      await page.getByRole('button', { name: 'Try Again' }).click();

      await expectScreen(page);
      await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    });

    test('shows the loading placeholder while its code is on the way', async ({ page, dev }) => {
      await start(page, dev);
      const { held, release } = await holdRequests(page, file);

      await open(page);

      // The file is asked for once the files' shared modules are there.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await expect(page.getByTestId('screen-loading')).toBeVisible();
      release();
      await expectScreen(page);
      await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    });
  });
}
