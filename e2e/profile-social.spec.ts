/*
 * Drives following, friendship and blocking through the browser against a development backend. The
 * tests sign in, act on buttons and tabs found by their accessible names, and wait for the screen
 * to show the result. The follow and block tests then also count the requests `dev` recorded,
 * which is sound only after those waits, since such a count is read once and not retried. The
 * friend test runs two signed-in pages side by side, because the answer has to come from the other
 * account. The figures expected, such as 5 following, belong to the seeded accounts.
 */
import type { Page } from '@playwright/test';

import { button, expect, expectToastInPlace, secondUser, startSignedIn, test } from './helpers';
import { nameStartingWith } from '../src/test/names';

const openProfileTab = (page: Page) =>
  page.getByRole('tab', { name: 'Profile', exact: true }).click();

/** Another user's page, opened from the search. */
const openFromSearch = async (page: Page, username: string) => {
  await button(page, 'Search').click();
  await page.getByPlaceholder('Search').fill(username);
  await button(page, nameStartingWith(username)).click();
  // Callers press buttons of the user's page next, so the helper returns only once its heading has
  // replaced the search.
  await expect(page.getByRole('heading', { name: username })).toBeVisible();
};

test('a row of the own follow lists unfollows and follows again; the counts are read again', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openProfileTab(page);
  await button(page, '5 Following').click();
  await expect(page.getByRole('tab', { name: '5 following' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // The row's button carries both the state and the user, so its name changes from "Following
  // coach" to "Follow coach" and back as the test goes on. The OK is looked up inside the dialog.
  await button(page, 'Following coach').click();
  await page
    .getByRole('alertdialog', { name: 'Unfollow user?' })
    .getByRole('button', { name: 'OK' })
    .click();
  // The own following list is read again: the coach leaves it, its count drops.
  await expect(page.getByRole('tab', { name: '4 following' })).toBeVisible();
  await expect(button(page, nameStartingWith('coach'))).toHaveCount(0);

  // The coach still follows demo: followed again from that row.
  await page.getByRole('tab', { name: '13 followers' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('coach');
  await button(page, 'Follow coach').click();
  // Waits for the new name and for the button to take presses again, so the follow has been
  // answered before the counts are checked.
  await expect(button(page, 'Following coach')).toBeEnabled();
  await expect(page.getByRole('tab', { name: '5 following' })).toBeVisible();
  await page.getByRole('tab', { name: '5 following' }).click();
  await expect(button(page, 'Following coach')).toBeVisible();
  // One request each: a press that sent its change twice would pass on the screen and fail here.
  expect(await dev.requestsTo('followers/user-following/remove_follower/', 'POST')).toHaveLength(1);
  expect(await dev.requestsTo('followers/user-following/add_follower/', 'POST')).toHaveLength(1);

  await button(page, 'Back').click();
  // The pattern finds the button whatever its number, so a count that was not read again is
  // reported as the wrong name instead of a missing button.
  await expect(button(page, /^\d+ Following$/)).toHaveAccessibleName('5 Following');
  expect(pageErrors).toEqual([]);
});

test("demo's friend request, confirmed by the coach under Friends → Requests, makes them friends", async ({
  page,
  dev,
  browser,
  devBackendUrl,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openFromSearch(page, 'coach');
  await button(page, 'Add friend').click();
  // The coach's list can show the request only after it has been stored, hence this wait before
  // the second session opens.
  await expect(button(page, 'Friend request pending')).toBeEnabled();

  const coach = await secondUser(browser, devBackendUrl, dev, 'coach');
  const coachErrors: Error[] = [];
  // Errors of the coach's page are gathered in a list of their own and checked at the end beside
  // `pageErrors`.
  coach.page.on('pageerror', (error) => coachErrors.push(error));
  await openProfileTab(coach.page);
  await expect(coach.page.getByRole('heading', { name: 'coach' })).toBeVisible();
  await button(coach.page, 'Friends').click();
  await coach.page.getByRole('tab', { name: /^Requests/ }).click();
  await button(coach.page, 'Confirm demo').click();
  await expect(button(coach.page, 'Confirm demo')).toHaveCount(0);
  await coach.page.getByRole('tab', { name: 'List', exact: true }).click();
  await expect(button(coach.page, nameStartingWith('demo'))).toBeVisible();
  await coach.close();

  // This page was loaded before the coach confirmed. Loading it again makes "Friends" come from
  // the backend's present state.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'coach' })).toBeVisible();
  await expect(button(page, 'Friends')).toBeEnabled();
  expect(pageErrors).toEqual([]);
  expect(coachErrors).toEqual([]);
});

test('a user blocked from the options sheet is unblocked under Settings → Privacy → Blocked Accounts', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openFromSearch(page, 'bella.lifts');
  await button(page, 'Actions').click();
  await button(page, 'Block').click();
  await expect(page.getByText('Block bella.lifts?')).toBeVisible();
  // The first "Block" is the entry of the sheet, this one the answer to the prompt. Both can be in
  // the document together, so the last is taken.
  await button(page, 'Block').last().click();
  await expectToastInPlace(page.getByText('User blocked'));
  // The follow button turns into "Unblock", and the page offers to unblock under the header.
  await expect(button(page, 'Unblock')).toHaveCount(2);

  // Back past the search to the tabs.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await openProfileTab(page);
  await button(page, 'Settings').click();
  await button(page, 'Privacy').click();
  await button(page, 'Blocked Accounts').click();
  // This account was blocked before the test began. It has to stay in the list below, which shows
  // that unblocking removes just the pressed row.
  await expect(button(page, 'Unblock xena.blocked')).toBeVisible();
  await button(page, 'Unblock bella.lifts').click();

  await expect(button(page, 'Unblock bella.lifts')).toHaveCount(0);
  await expect(button(page, 'Unblock xena.blocked')).toBeVisible();
  const blocks = await dev.requestsTo('users/block/', 'POST');
  expect(blocks).toHaveLength(1);
  // The path ends in an id the test doesn't know, so the request is matched by method and pattern.
  const unblocks = (await dev.requests()).filter(
    ({ method, path }) => method === 'DELETE' && /^users\/block\/\d+/.test(path),
  );
  expect(unblocks).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
