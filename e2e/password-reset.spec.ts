/*
 * Walks the reset of a forgotten password in the browser, from the request form through the mailed
 * link to the form for a new password. Both tests start with requestResetMail, because the mail
 * they read from the dev controls afterwards supplies the link's path; fillNewPassword then
 * submits the form behind that link. One test goes on to sign in with the new password, the other
 * opens the used link again and expects a refusal. Each ends by checking that pageErrors stayed
 * empty.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, expectTabBar, expectWelcome, test, TOKEN_PATH } from './helpers';

const RESET_PATH = 'users/reset-password/';
const NEW_PASSWORD = 'N3w-secret!';

/** From the first screen through "Forgot password?" to the notice that the mail is on its way. */
const requestResetMail = async (page: Page) => {
  await page.goto('/');
  await expectWelcome(page);
  await page.getByText(/^sign in$/i).click();
  await page.getByText('Forgot password?').click();
  // Typed with a space on either side. The first test compares the mail's recipient with the bare
  // address, so spaces that survived into the mail would fail it there.
  await page.getByLabel('Email Address').fill(' demo@vorx.app ');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Check Your Email', { exact: false })).toBeVisible();
  await expect(page.getByText('demo@vorx.app')).toBeVisible();
};

const fillNewPassword = async (page: Page) => {
  // Labels match by substring unless exact, so without it this would also find "Confirm New
  // Password" and fill would fail on two matches.
  await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm New Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Update Password' }).click();
};

test.describe('password reset', () => {
  test('the mailed link opens the reset screen, and the new password then signs in', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await requestResetMail(page);
    const [mail] = await dev.mails('reset-password');
    expect(mail).toMatchObject({ to: 'demo@vorx.app', uid: 'MQ' });

    await page.goto(mail.path ?? '');
    await fillNewPassword(page);

    await expect(page.getByText('Password Changed!', { exact: false })).toBeVisible();
    const [reset] = await dev.requestsTo(RESET_PATH, 'POST');
    // The uid and code must equal those of the mail, which shows that the screen took them from
    // the link it was opened with.
    expect(reset.body).toEqual({
      uid: mail.uid,
      code: mail.code,
      new_password: NEW_PASSWORD,
      re_password: NEW_PASSWORD,
    });
    await page.getByRole('button', { name: 'Login Now' }).click();
    await page.getByPlaceholder('Username').fill(DEMO.username);
    await page.getByPlaceholder('Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await expectTabBar(page);
    const [grant] = await dev.requestsTo(TOKEN_PATH, 'POST');
    expect(grant.body).toMatchObject({ username: DEMO.username, password: NEW_PASSWORD });
    expect(pageErrors).toEqual([]);
  });

  test('the link opened again after its reset starts at the form and reports the refusal', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await requestResetMail(page);
    const [mail] = await dev.mails('reset-password');
    await page.goto(mail.path ?? '');
    await fillNewPassword(page);
    await expect(page.getByText('Password Changed!', { exact: false })).toBeVisible();
    const browserDialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves dialogs to it, and one left open
    // would block the page; hence the dismiss. Recording the messages lets the test show that the
    // refusal appears in the app's own alert.
    page.on('dialog', async (dialog) => {
      browserDialogs.push(dialog.message());
      await dialog.dismiss();
    });

    await page.goto(mail.path ?? '');

    await expect(page.getByRole('button', { name: 'Update Password' })).toBeVisible();
    // A count of zero passes at once on a page still loading, so the form is awaited first.
    await expect(page.getByText('Password Changed!', { exact: false })).toHaveCount(0);
    await fillNewPassword(page);
    const alert = page.getByTestId('app-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveAccessibleName('Invalid or expired reset link.');
    await expect(alert.getByText('Invalid or expired reset link.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(browserDialogs).toEqual([]);
    await expect(page.getByText('Password Changed!', { exact: false })).toHaveCount(0);
    await expect(page.getByLabel('New Password', { exact: true })).toHaveValue(NEW_PASSWORD);
    // One accepted reset and one refused: the second submission really reached the server instead
    // of being stopped by the form.
    expect(await dev.requestsTo(RESET_PATH, 'POST')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});
