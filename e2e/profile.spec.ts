import type { Page } from '@playwright/test';

import { expect, expectTabBar, seedStorage, test, tokenEntry, type DevControls } from './helpers';

const signedIn = async (page: Page, dev: DevControls) => {
  await seedStorage(page, { token: tokenEntry(await dev.tokens('demo')) });
  await page.goto('/');
  await expectTabBar(page);
};

test('the Profile tab opens the own profile with its header, and its counts open the follow lists', async ({
  page,
  dev,
  pageErrors,
}) => {
  await signedIn(page, dev);

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Profile', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByText('Training for my first half marathon').last()).toBeVisible();
  const followers = page.getByRole('button', { name: /^\d+ Followers$/ });
  await expect(followers).toHaveAccessibleName('13 Followers');
  await expect(page.getByRole('button', { name: /^\d+ Following$/ })).toHaveAccessibleName(
    '5 Following',
  );

  await followers.click();
  await expect(page.getByRole('tab', { name: /followers$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(pageErrors).toEqual([]);
});

test("another user's page from the search: unfollow after the prompt, follow again, options sheet", async ({
  page,
  dev,
  pageErrors,
}) => {
  await signedIn(page, dev);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search').fill('bella');
  await page.getByRole('button', { name: 'bella.lifts', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'bella.lifts' })).toBeVisible();
  await page.getByRole('button', { name: 'Following', exact: true }).click();
  await expect(page.getByText('Unfollow user?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const follow = page.getByRole('button', { name: 'Follow', exact: true });
  await expect(follow).toBeEnabled();
  await follow.click();
  await expect(page.getByRole('button', { name: 'Following', exact: true })).toBeEnabled();
  const changes = await dev.requestsTo('followers/user-following/remove_follower/', 'POST');
  expect(changes).toHaveLength(1);

  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await expect(page.getByText('Report', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
