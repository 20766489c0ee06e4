/*
 * Browser tests of how legal documents get accepted: by a newcomer whose Google sign-in is held
 * until "I Agree" is pressed, and by a signed-in user who meets an updated privacy policy. Each
 * test prepares browser or backend state first, drives the page, then reads the PATCH requests the
 * dev backend recorded to see exactly what was sent. The session token in the browser's storage
 * tells whether the user counts as signed in.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectTabBar,
  expectWelcome,
  FULL_PROFILE_PATH,
  readEntry,
  seedStorage,
  test,
  tokenEntry,
} from './helpers';

const LEGAL_STATUS_PATH = 'users/user/terms-policy-accepted/';

/** A Google sign-in, in the browser's stand-in for the kit, of an account that has not accepted the terms. */
const signInWithGoogleAsNewcomer = async (page: Page) => {
  // An init script runs before the page's own scripts, so it has to be registered before `goto`
  // for the app to find the value while starting.
  await page.addInitScript(() => {
    (window as unknown as { __vorxSocialSignIn: unknown }).__vorxSocialSignIn = {
      google: { token: 'social:newcomer' },
    };
  });
  await page.goto('/');
  await expectWelcome(page);
  await page.getByText(/^sign in$/i).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('button', { name: 'I Agree' })).toBeVisible();
};

/** Ticks the box itself, away from the links in its text. */
const tickBox = async (page: Page) => {
  // A plain click on the locator would aim at its centre, where the text may hold a link. This one
  // lands 14 pixels in from the left edge; for a box 64 high it is 20 below the top, (64 - 24) /
  // 2.
  const box = await page.getByRole('checkbox').boundingBox();
  if (!box) throw new Error('the box is not on the screen');
  await page.mouse.click(box.x + 14, box.y + (box.height - 24) / 2);
};

/**
 * The stored value is itself JSON, so a token is parsed out of its quotes. A missing entry or
 * field falls back to the text `null`, which parses to null and reads as signed out.
 */
const storedAccessToken = async (page: Page) => {
  const stored = await readEntry(page, 'sessionStorage', 'token');
  return JSON.parse(stored?.accessToken ?? 'null') as string | null;
};

test.describe('legal terms after a refused social sign-in', () => {
  test('"I Agree" records the acceptance with the held-back tokens and signs in', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await signInWithGoogleAsNewcomer(page);
    await expect(page.getByText('Legal', { exact: true })).toBeVisible();
    const agree = page.getByRole('button', { name: 'I Agree' });
    await expect(agree).toBeDisabled();

    await tickBox(page);
    await expect(agree).toBeEnabled();
    await agree.click();

    await expectTabBar(page);
    const [patch] = await dev.requestsTo(FULL_PROFILE_PATH, 'PATCH');
    const body = patch.body as Record<string, string>;
    expect(Object.keys(body).sort()).toEqual(['policy_accepted_date', 'terms_accepted_date']);
    // Both documents carry one and the same date, since one press accepts both.
    expect(body.terms_accepted_date).toBe(body.policy_accepted_date);
    const accessToken = await storedAccessToken(page);
    // The token sent with the acceptance is the one stored afterwards, which shows the session
    // uses the tokens of the first sign-in.
    expect(patch.headers.authorization).toBe(`Bearer ${accessToken}`);
    // The signed-in check then finds both documents accepted and opens nothing.
    await expect.poll(async () => (await dev.requestsTo(LEGAL_STATUS_PATH)).length).toBe(1);
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a refused acceptance shows its toast, keeps the user signed out, and can be sent again', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await signInWithGoogleAsNewcomer(page);
    // `times: 1` makes the first PATCH alone fail, so the second press of the same button reaches
    // the normal answer.
    await dev.fail({ method: 'PATCH', path: FULL_PROFILE_PATH, status: 500, times: 1 });
    await tickBox(page);
    const agree = page.getByRole('button', { name: 'I Agree' });

    await agree.click();

    await expect(page.getByText('Error while accepting terms')).toBeVisible();
    expect(await storedAccessToken(page)).toBeNull();
    await expect(agree).toBeEnabled();
    await agree.click();
    await expectTabBar(page);
    // One refused request and one accepted: the retry sends a new PATCH.
    expect(await dev.requestsTo(FULL_PROFILE_PATH, 'PATCH')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('updated legal documents while signed in', () => {
  test('an updated privacy policy opens its notice, and "OK" accepts it alone', async ({
    page,
    request,
    dev,
    pageErrors,
  }) => {
    const answer = await dev.tokens('demo');
    await seedStorage(page, { token: tokenEntry(answer) });
    // Published before the page opens, so the app's first check after starting already finds the
    // new policy.
    const published = await request.post(`${dev.url}/__dev/legal-documents`, {
      data: { policy: true },
    });
    expect(published.ok()).toBe(true);

    await page.goto('/');

    await expect(page.getByText('We have updated our Privacy Policy')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Terms of Service' })).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await expectTabBar(page);
    const [patch] = await dev.requestsTo(FULL_PROFILE_PATH, 'PATCH');
    // The terms were not updated, so no date for them may be sent along.
    expect(Object.keys(patch.body as object)).toEqual(['policy_accepted_date']);
    expect(pageErrors).toEqual([]);
  });
});
