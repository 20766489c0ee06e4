/*
 * Tests Google and Facebook sign-in with scripted dialogs in place of the real ones. Each test
 * sets the provider's outcome first, then opens the form and presses the button; the order matters
 * because the script is only put in place when a page loads. A token from the provider leads to a
 * conversion request, while a cancelled or failed dialog must lead to none.
 */
import type { Page } from '@playwright/test';

import { expect, expectTabBar, expectWelcome, readEntry, test } from './helpers';

const CONVERT_PATH = 'auth/convert-token/';

/**
 * The three ways a dialog can end; `scriptProviders` takes them keyed by provider.
 */
type Outcome = { token: string } | { canceled: true } | { error: string };

/** Tells the browser's stand-in for the providers' kits what their dialogs do. */
const scriptProviders = (page: Page, outcomes: Record<string, Outcome>) =>
  page.addInitScript((script) => {
    // Runs in the browser before the page's own scripts, at every load. Variables of the test do
    // not exist there, so the outcomes are handed over as an argument and must be serialisable.
    (window as unknown as { __vorxSocialSignIn: unknown }).__vorxSocialSignIn = script;
  }, outcomes);

const openSignIn = async (page: Page) => {
  await page.goto('/');
  await expectWelcome(page);
  await page.getByText(/^sign in$/i).click();
  // The provider buttons are pressed right after this helper, so it waits for the form.
  await expect(page.getByPlaceholder('Username')).toBeVisible();
};

test.describe('social sign-in', () => {
  test('a Google account of a user who accepted the terms reaches the tab bar', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await scriptProviders(page, { google: { token: 'social:demo' } });
    await openSignIn(page);

    await page.getByRole('button', { name: 'Sign in with Google' }).click();

    await expectTabBar(page);
    const [conversion] = await dev.requestsTo(CONVERT_PATH, 'POST');
    // Query values are compared as text, hence 'true' in quotes.
    expect(conversion.query).toEqual({ check_terms: 'true' });
    expect(conversion.body).toMatchObject({
      grant_type: 'convert_token',
      backend: 'google-oauth2',
      token: 'social:demo',
    });
    expect(pageErrors).toEqual([]);
  });

  test('a closed Facebook dialog sends nothing and leaves the form usable', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await scriptProviders(page, { facebook: { canceled: true } });
    await openSignIn(page);

    const facebook = page.getByRole('button', { name: 'Sign in with Facebook' });
    await facebook.click();

    await expect(facebook).toBeEnabled();
    // A cancel is not treated as an error: no message, no request, and a button that can be
    // pressed again.
    await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
    expect(await dev.requestsTo(CONVERT_PATH)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a provider failure shows "Error while signing in"', async ({ page, dev }) => {
    await scriptProviders(page, { google: { error: 'PLAY_SERVICES_NOT_AVAILABLE' } });
    await openSignIn(page);

    await page.getByRole('button', { name: 'Sign in with Google' }).click();

    await expect(page.getByText('Error while signing in', { exact: true })).toBeVisible();
    expect(await dev.requestsTo(CONVERT_PATH)).toEqual([]);
  });

  test('a user who has not accepted the terms is taken to them, still signed out', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await scriptProviders(page, { google: { token: 'social:newcomer' } });
    await openSignIn(page);

    await page.getByRole('button', { name: 'Sign in with Google' }).click();

    await expect(page.getByRole('button', { name: 'I Agree' })).toBeVisible();
    // The form may stay in the document beneath the terms, so being hidden is enough; the Home tab
    // must not exist at all.
    await expect(page.getByPlaceholder('Username')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveCount(0);
    // The tokens stay pending until the terms are accepted.
    const stored = await readEntry(page, 'sessionStorage', 'token');
    // Both a missing entry and a stored null end up as null here.
    expect(JSON.parse(stored?.accessToken ?? 'null')).toBeNull();
    // The conversion goes out just as for a user who accepted the terms, so it is the answer to it
    // that leads to the terms.
    const [conversion] = await dev.requestsTo(CONVERT_PATH, 'POST');
    expect(conversion.query).toEqual({ check_terms: 'true' });
    expect(pageErrors).toEqual([]);
  });
});
