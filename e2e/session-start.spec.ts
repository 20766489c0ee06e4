/*
 * Checks that a session is already stored when the tab bar appears, for each way of signing in. A
 * way is a function that prepares the page and returns the last press without doing it. That lets
 * the shared test start its watcher in between, press, take the stored session and reload at once.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  expect,
  expectTabBar,
  expectWelcome,
  test,
  USER_PATH,
  watchSessionAtTabBar,
  type DevControls,
} from './helpers';

/** Tells the browser's stand-in for the providers' kits which account each signs in. */
const scriptGoogle = (page: Page, token: string) =>
  page.addInitScript(
    (google) => {
      // Runs before the page's own scripts on each load, so it must be registered before the first
      // visit, and it still holds after the reload.
      (window as unknown as { __vorxSocialSignIn: unknown }).__vorxSocialSignIn = { google };
    },
    { token },
  );

const openSignIn = async (page: Page) => {
  await page.goto('/');
  await expectWelcome(page);
  await page.getByText(/^sign in$/i).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
};

/** Each way in, up to the press that signs in. */
const waysIn: [string, (page: Page) => Promise<() => Promise<void>>][] = [
  [
    'a password sign-in',
    async (page) => {
      await openSignIn(page);
      await page.getByPlaceholder('Username').fill(DEMO.username);
      await page.getByPlaceholder('Password').fill(DEMO.password);
      return () => page.getByRole('button', { name: 'Login', exact: true }).click();
    },
  ],
  [
    'a Google sign-in',
    async (page) => {
      await scriptGoogle(page, 'social:demo');
      await openSignIn(page);
      return () => page.getByRole('button', { name: 'Sign in with Google' }).click();
    },
  ],
  [
    'accepting the terms a Google sign-in was held back for',
    async (page) => {
      await scriptGoogle(page, 'social:newcomer');
      await openSignIn(page);
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      const box = await page.getByRole('checkbox').boundingBox();
      if (!box) throw new Error('the box is not on the screen');
      // Presses 14 pixels from the left edge and 12 above the middle: a box at x 20, y 300 with a
      // height of 44 is pressed at 34, 310.
      await page.mouse.click(box.x + 14, box.y + (box.height - 24) / 2);
      const agree = page.getByRole('button', { name: 'I Agree' });
      await expect(agree).toBeEnabled();
      return () => agree.click();
    },
  ],
];

const userReads = (dev: DevControls) => dev.requestsTo(USER_PATH);

test.describe('a session that starts', () => {
  for (const [way, prepare] of waysIn) {
    test(`is stored when the tab bar shows, so a reload at once stays signed in: ${way}`, async ({
      page,
      dev,
      pageErrors,
    }) => {
      const signIn = await prepare(page);
      // Must be set up before the press, or the tab bar could show unwatched.
      const sessionAtTabBar = await watchSessionAtTabBar(page);

      await signIn();

      const stored = await sessionAtTabBar();
      // The token is stored as JSON. With nothing stored the fallback parses to null, which is no
      // string, so the test fails here.
      expect(JSON.parse(stored?.accessToken ?? 'null')).toEqual(expect.any(String));
      await page.reload();
      await expectTabBar(page);
      await expect(page.getByText(/^sign in$/i)).toHaveCount(0);
      // The reloaded app signs in with the stored token.
      await expect
        .poll(async () => (await userReads(dev)).at(-1)?.headers.authorization)
        .toBe(`Bearer ${JSON.parse(stored!.accessToken) as string}`);
      expect(pageErrors).toEqual([]);
    });
  }
});
