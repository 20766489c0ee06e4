/*
 * Covers the password form's three endings: the tabs, a wrong password and a blocked account.
 * Filling in and pressing "Login" are separate helpers, so each test supplies its own details and
 * then checks what follows. The first test also traces one token from the recorded grant through
 * browser storage to the header of a request made after a reload.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  expect,
  expectTabBar,
  expectWelcome,
  readEntry,
  test,
  TOKEN_PATH,
  USER_PATH,
} from './helpers';

/** From the first screen to the sign-in form, with the given details typed in. */
const fillInSignIn = async (page: Page, username: string, password: string) => {
  await page.goto('/');
  await expectWelcome(page);
  // The pattern spans the whole text, so a longer label such as "Sign in with Google" does not
  // match.
  await page.getByText(/^sign in$/i).click();
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
};

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

test.describe('password sign-in', () => {
  test('the demo account reaches the tab bar and stays signed in across a reload', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await fillInSignIn(page, DEMO.username, DEMO.password);
    await loginButton(page).click();

    await expectTabBar(page);
    const [grant] = await dev.requestsTo(TOKEN_PATH, 'POST');
    // Only these fields are compared; the grant may carry others.
    expect(grant.body).toMatchObject({
      grant_type: 'password',
      username: DEMO.username,
      password: DEMO.password,
    });
    const stored = await readEntry(page, 'sessionStorage', 'token');
    // The entry's fields are JSON texts themselves, so a stored `"abc"` with its quotes needs this
    // second parse to give abc. A missing entry becomes null and fails the string check that
    // follows.
    const accessToken = JSON.parse(stored?.accessToken ?? 'null') as string | null;
    expect(accessToken).toEqual(expect.any(String));
    // The token lives in secure storage only, never in the plain entry.
    expect(JSON.stringify(await readEntry(page, 'localStorage', 'root'))).not.toContain(
      accessToken,
    );

    await page.reload();
    await expectTabBar(page);
    // Grants are counted over both page loads, so one in total means the reload used the stored
    // token.
    expect(await dev.requestsTo(TOKEN_PATH)).toHaveLength(1);
    const userReads = await dev.requestsTo(USER_PATH);
    // The latest read of the user belongs to the reloaded page and must carry that same token.
    expect(userReads.at(-1)?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(pageErrors).toEqual([]);
  });

  test('a wrong password shows its message and keeps the form', async ({ page, pageErrors }) => {
    await fillInSignIn(page, DEMO.username, 'not-the-password');
    await loginButton(page).click();

    await expect(
      page.getByText('Incorrect details, please remember usernames are case sensitive'),
    ).toBeVisible();
    // A wrong password and a disabled account have separate displays, and this one must not open
    // the blocked sheet.
    await expect(page.getByText('Your Account has been blocked')).toHaveCount(0);
    await expect(page.getByPlaceholder('Username')).toHaveValue(DEMO.username);
    await expect(loginButton(page)).toBeEnabled();
    expect(pageErrors).toEqual([]);
  });

  test('the disabled account opens the blocked sheet with its message', async ({
    page,
    pageErrors,
  }) => {
    await fillInSignIn(page, 'disabled', 'disabled-password');
    await loginButton(page).click();

    await expect(page.getByText('Login Blocked')).toBeVisible();
    await expect(page.getByText('Your Account has been blocked')).toBeVisible();
    await expect(page.getByText('User disabled')).toBeVisible();

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Your Account has been blocked')).toHaveCount(0);
    await expect(page.getByPlaceholder('Username')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
