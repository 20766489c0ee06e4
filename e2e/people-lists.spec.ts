/*
 * Loads people screens directly by path as a signed-in user and checks that what they show comes
 * back after a reload. openSignedIn prepares the session and navigates, tab finds a tab by its
 * accessible name, and pathOf reads the address for comparison. The follow and friends tests also
 * switch tabs and expect the address to change with them. The blocked accounts test changes data
 * instead, and expects the change to hold after the reload.
 */
import type { Page } from '@playwright/test';

import { DEMO, type DevControls, expect, seedSignedIn, test } from './helpers';
import { nameStartingWith } from '../src/test/names';

/*
 * The follow lists, the friends and the blocked accounts have no way in from the app's
 * screens yet (the profile and the settings link them), so each is opened by its address;
 * inside, the tabs and rows are used as a user does. Every screen also keeps over a reload.
 */

const openSignedIn = async (page: Page, dev: DevControls, path: string) => {
  // The sign-in has to be seeded before the navigation, so that the app already finds it when it
  // first starts on the requested path.
  await seedSignedIn(page, dev);
  await page.goto(path);
};

/**
 * A string must match the whole name, so "5 following" would not also find "15 following".
 * Playwright ignores exact for a regular expression, which covers names that vary.
 */
const tab = (page: Page, name: string | RegExp) =>
  page.getByRole('tab', { name, exact: typeof name === 'string' });
/**
 * Leaves out the origin, so comparisons do not depend on the host or port: an address ending in
 * "/FollowsTabs/Following?owner=1" gives just that part.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('the follow lists open by their address, switch tabs and keep the shown tab over a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openSignedIn(page, dev, `/FollowsTabs?owner=${DEMO.id}`);

  // Twelve people and the coach follow demo; demo follows the coach and four people.
  await expect(tab(page, '13 followers')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '5 following')).toBeVisible();
  // Both people stand in the followers list. The button's name tells them apart: "Following" for a
  // follower whom demo follows too, "Follow" for one whom demo does not.
  await expect(
    page.getByRole('button', { name: 'Following alex.runner', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Follow eli.swims', exact: true })).toBeVisible();

  await tab(page, '5 following').click();
  // The address is polled because switching tabs happens inside the app, without a page load that
  // the click would wait for.
  await expect.poll(() => pathOf(page)).toBe(`/FollowsTabs/Following?owner=${DEMO.id}`);
  await expect(page.getByRole('button', { name: 'Following coach', exact: true })).toBeVisible();

  await page.reload();
  await expect(tab(page, '5 following')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '13 followers')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Following coach', exact: true })).toBeVisible();
  expect(pathOf(page)).toBe(`/FollowsTabs/Following?owner=${DEMO.id}`);
  expect(pageErrors).toEqual([]);
});

test('the friends open by their address, show the requests tab, and keep it over a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openSignedIn(page, dev, '/Friends');

  await expect(tab(page, 'List')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: nameStartingWith('alex.runner') })).toBeVisible();

  // Pending requests put a dot on the "Requests" tab until it is shown.
  await tab(page, 'Requests, new requests').click();
  await expect.poll(() => pathOf(page)).toBe('/Friends/Requests');
  await expect(
    page.getByRole('button', { name: 'Confirm uma.requests', exact: true }),
  ).toBeVisible();

  await page.reload();
  // The name carries ", new requests" only while the dot is shown, so after the reload the pattern
  // accepts the tab with or without it.
  await expect(tab(page, /^Requests/)).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('button', { name: 'Confirm uma.requests', exact: true }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the friend requests of the Home stack open by their address and over a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  const path = '/MainTabs/HomeTabStack/NotificationsFriendRequests';
  await openSignedIn(page, dev, path);
  await expect(
    page.getByRole('button', { name: 'Delete victor.requests', exact: true }),
  ).toBeVisible();

  await page.reload();
  await expect(
    page.getByRole('button', { name: 'Delete victor.requests', exact: true }),
  ).toBeVisible();
  // Read after the button has appeared, so a redirect to another address during the start would
  // show up here.
  expect(pathOf(page)).toBe(path);
  expect(pageErrors).toEqual([]);
});

test('the blocked accounts open by their address, unblock an account, and stay so over a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openSignedIn(page, dev, '/BlockedAccounts');
  await page.getByRole('button', { name: 'Unblock xena.blocked', exact: true }).click();
  await expect(page.getByText('No blocked accounts', { exact: true })).toBeVisible();
  // Only a DELETE with a numeric id counts, which keeps reads of the blocked list out. Expecting
  // exactly one also catches a press that sends its request twice.
  const unblocks = (await dev.requests()).filter(
    ({ method, path }) => method === 'DELETE' && /^users\/block\/\d+/.test(path),
  );
  expect(unblocks).toHaveLength(1);

  // Reloading drops the page's in-memory state, so the empty list shown next cannot be just the
  // row removed on screen.
  await page.reload();
  await expect(page.getByText('No blocked accounts', { exact: true })).toBeVisible();
  expect(pathOf(page)).toBe('/BlockedAccounts');
  expect(pageErrors).toEqual([]);
});
