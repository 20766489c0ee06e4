/*
 * Tests the settings screens against the running backend, each test starting from the menu with
 * the demo account signed in. Two tests change a preference and look for its effect on the page.
 * The other two end the session, by logging out after a password change or by deleting the
 * account, and share one check for being signed out. They then try to sign in again, to see that
 * the backend's side changed as well.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  type DevControls,
  expect,
  expectTabBar,
  expectToastInPlace,
  expectWelcome,
  FULL_PROFILE_PATH,
  readEntry,
  startSignedIn,
  test,
} from './helpers';
import { titledBy } from '../src/test/names';

const NEW_PASSWORD = 'Aa12345!';

/** Signed in as the demo account, on the settings menu reached from the Profile tab. */
const openSettingsMenu = async (page: Page, dev: DevControls) => {
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
};

/** A settings row, named by its title and then the value it shows. */
const openRow = (page: Page, title: string) =>
  page.getByRole('button', { name: titledBy(title) }).click();

/**
 * Starts from the Welcome screen; on an open sign-in form there is the "Login" button to press
 * directly.
 */
const signInWith = async (page: Page, password: string) => {
  await page.getByText(/^sign in$/i).click();
  await page.getByPlaceholder('Username').fill(DEMO.username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
};

/** The Welcome screen, no stored token and no stored user. */
const expectSignedOut = async (page: Page) => {
  await expectWelcome(page);
  // The value is JSON inside a string. A missing entry, a missing token and a stored null all come
  // out as null.
  const storedToken = async () =>
    JSON.parse(
      (await readEntry(page, 'sessionStorage', 'token'))?.accessToken ?? 'null',
    ) as unknown;
  // Parsed in the same way, but from local storage: with no entry, or one without `data`, the
  // result is an empty object.
  const storedUser = async () =>
    (
      JSON.parse((await readEntry(page, 'localStorage', 'root'))?.getAuthUser ?? '{}') as {
        data?: unknown;
      }
    ).data ?? {};
  // Both are functions so that each poll reads the storage afresh; it may be cleared a moment
  // after the Welcome screen shows.
  await expect.poll(storedToken).toBeNull();
  await expect.poll(storedUser).toEqual({});
};

test('a notification switch moves once the profile is read again', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openSettingsMenu(page, dev);
  await openRow(page, 'Notifications');
  const likes = page.getByRole('switch', { name: 'Post Likes' });
  const restTimer = page.getByRole('switch', { name: 'Rest Timer' });
  // Both switches have to start on, or the checks after the press would show no change.
  await expect(likes).toBeChecked();
  await expect(restTimer).toBeChecked();

  await likes.click();

  await expect(likes).not.toBeChecked();
  // The request names one setting only; the others must keep their values when the profile is read
  // again.
  await expect(restTimer).toBeChecked();
  const patches = await dev.requestsTo(FULL_PROFILE_PATH, 'PATCH');
  // Comparing the whole list also proves that one press sent one request.
  expect(patches.map(({ body }) => body)).toEqual([
    { notification_settings: { post_likes: false } },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a weight unit change shows the converted weight on "Account"', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openSettingsMenu(page, dev);
  await openRow(page, 'Unit Settings');
  await openRow(page, 'Weight Units');
  await page.getByLabel('Imperial (lbs)', { exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The sheet has to be gone before "Back" is pressed on the screen beneath.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openRow(page, 'Account');

  await expect(page.getByText('137 lbs')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a new password, then "Log Out": signed out for good, and only the new password signs in', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openSettingsMenu(page, dev);
  await openRow(page, 'Update Password');
  await page.getByLabel('Current Password', { exact: true }).fill(DEMO.password);
  // The exact match matters: "New Password" is also part of the label "Confirm New Password".
  await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Update Password', exact: true }).click();
  await expectToastInPlace(page.getByText('Your password has been updated'));

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openRow(page, 'Log Out');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expectSignedOut(page);
  // After a reload the app has only its storage to go by, so a token left behind would sign the
  // user in again.
  await page.reload();
  await expectSignedOut(page);

  await signInWith(page, DEMO.password);
  await expect(
    page.getByText('Incorrect details, please remember usernames are case sensitive'),
  ).toBeVisible();
  // The form stays open after the refusal with the username still in it, so only the password is
  // replaced.
  await page.getByPlaceholder('Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectTabBar(page);
  expect(pageErrors).toEqual([]);
});

test('"DELETE" deletes the account and signs out; its details no longer sign in', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openSettingsMenu(page, dev);
  await openRow(page, 'Account');
  await openRow(page, 'Delete account');
  const deleteButton = page.getByRole('button', { name: 'Delete Account', exact: true });
  await page.getByLabel('Type DELETE to confirm', { exact: true }).fill('DELETE');
  await deleteButton.click();
  // The typed word alone is not enough: the deletion is confirmed once more.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expectSignedOut(page);
  expect(await dev.requestsTo('users/me/', 'DELETE')).toHaveLength(1);
  // These details worked at the start of this test, so the refusal comes from the deletion.
  await signInWith(page, DEMO.password);
  await expect(
    page.getByText('Incorrect details, please remember usernames are case sensitive'),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});
