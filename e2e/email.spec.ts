/*
 * Follows an account with no address through the form that asks for one, either filling it in or
 * closing it. The address is cleared on the backend before the app loads, then the tests compare
 * what the page shows with the requests and mails the backend recorded.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  type DevControls,
  expect,
  expectTabBar,
  FULL_PROFILE_PATH,
  seedSignedIn,
  test,
} from './helpers';

const VERIFICATION_PATH = 'users/email-verification/';

/** The demo account without an e-mail address, signed in through the stored tokens. */
const signInWithoutEmail = async (page: Page, request: APIRequestContext, dev: DevControls) => {
  // Clearing comes before the page is opened, because the form is expected right after the start.
  // A failed call stops the test here instead of at a missing field later.
  const cleared = await request.post(`${dev.url}/__dev/account-email`, {
    data: { username: 'demo', email: '' },
  });
  expect(cleared.ok()).toBe(true);
  await seedSignedIn(page, dev);
  await page.goto('/');
  await expect(page.getByLabel('Email Address', { exact: true })).toBeVisible();
};

test.describe('e-mail update and verification', () => {
  test('an account without an address is asked for one, which is saved and then verified', async ({
    page,
    request,
    dev,
    pageErrors,
  }) => {
    await signInWithoutEmail(page, request, dev);
    const input = page.getByLabel('Email Address', { exact: true });
    const update = page.getByRole('button', { name: 'Update', exact: true });

    // An incomplete address must show the error and keep the button disabled, so the single PATCH
    // read below comes from the valid one.
    await input.fill('dana@');
    await expect(page.getByText('Invalid email address')).toBeVisible();
    await expect(update).toBeDisabled();
    await input.fill('dana@example.com');
    await update.click();

    await expect(page.getByText('Verify Your Email', { exact: false })).toBeVisible();
    // The sheet's address (the hidden Profile tab drawn ahead shows it in its own notice).
    await expect(page.getByText('dana@example.com').locator('visible=true')).toBeVisible();
    const [patch] = await dev.requestsTo(FULL_PROFILE_PATH, 'PATCH');
    expect(patch.body).toEqual({ email: 'dana@example.com' });
    // Saving alone sends the first mail, before the resend button is pressed; polling allows for
    // its delay.
    await expect
      .poll(() => dev.mails('email-verification'))
      .toEqual([{ kind: 'email-verification', to: 'dana@example.com', username: 'demo' }]);
    const resend = page.getByRole('button', { name: 'Instruction Resent' });
    await expect(resend).toBeEnabled();
    // The automatic mail gives no success notice, so the notice awaited after the click belongs to
    // the resend.
    await expect(page.getByText('Email successfully sent')).toHaveCount(0);

    await resend.click();

    await expect(page.getByText('Email successfully sent')).toBeVisible();
    // The countdown may already have dropped by a second when it is read, so 60 and 59 both count.
    await expect(page.getByRole('button', { name: /^Repeat after (60|59) sec$/ })).toBeDisabled();
    // One request came from saving the address and one from the resend.
    expect(await dev.requestsTo(VERIFICATION_PATH, 'POST')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('the close button leaves the request for an address', async ({
    page,
    request,
    dev,
    pageErrors,
  }) => {
    await signInWithoutEmail(page, request, dev);

    await page.getByRole('button', { name: 'Close' }).click();

    await expectTabBar(page);
    await expect(page.getByLabel('Email Address', { exact: true })).toHaveCount(0);
    // Closing must not save anything, not even an empty address.
    expect(await dev.requestsTo(FULL_PROFILE_PATH, 'PATCH')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
