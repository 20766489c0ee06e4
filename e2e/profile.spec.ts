/*
 * Takes the profile through its main uses: header and follow lists, another user's page, editing,
 * logging out, and a coach's save with a stored file. The tests start from a signed-in seeded
 * account and work through the page as a user would. Where a save or a follow change matters, they
 * also compare the requests `dev` recorded, once the screen shows that the change is done. Exact
 * names are used widely, since Playwright otherwise matches part of a name.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectWelcome,
  startSignedIn,
  test,
  watchRequestsElsewhere,
  type DevControls,
} from './helpers';
import { nameStartingWith } from '../src/test/names';

/** Signed in as a seeded account (the demo user unless named), on its own profile. */
const openOwnProfile = async (page: Page, dev: DevControls, username = 'demo') => {
  await startSignedIn(page, dev, username);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
};

test('the Profile tab opens the own profile with its header, and its counts open the follow lists', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openOwnProfile(page, dev);

  await expect(page.getByRole('heading', { name: 'demo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Profile', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  // The text may stand in the document more than once, and Playwright refuses an assertion on
  // several matches, so one is picked.
  await expect(page.getByText('Training for my first half marathon').last()).toBeVisible();
  // Found by pattern and compared afterwards, so a wrong number shows up as a difference in the
  // name. The same locator serves for the press below.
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
  await startSignedIn(page, dev);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search').fill('bella');
  await page.getByRole('button', { name: nameStartingWith('bella.lifts') }).click();

  await expect(page.getByRole('heading', { name: 'bella.lifts' })).toBeVisible();
  // The button shows the present state. Pressing it while following opens the prompt, and nothing
  // is removed until "Confirm".
  await page.getByRole('button', { name: 'Following', exact: true }).click();
  await expect(page.getByText('Unfollow user?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Without `exact`, "Follow" would also match "Following", and the wait below could pass before
  // the state had changed.
  const follow = page.getByRole('button', { name: 'Follow', exact: true });
  await expect(follow).toBeEnabled();
  await follow.click();
  await expect(page.getByRole('button', { name: 'Following', exact: true })).toBeEnabled();
  // Read after the second change has settled, so the list covers the whole round and a repeated
  // removal would be counted.
  const changes = await dev.requestsTo('followers/user-following/remove_follower/', 'POST');
  expect(changes).toHaveLength(1);

  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await expect(page.getByText('Report', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('"Edit Profile" saves the name and the bio, which the profile shows after the re-read and a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openOwnProfile(page, dev);
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();

  const fullName = page.getByLabel('Full Name', { exact: true });
  // An empty field means the profile has not arrived in the form yet. Text typed before that might
  // be lost, and "Update" is checked next against the loaded, unchanged values.
  await expect(fullName).not.toHaveValue('');
  const update = page.getByRole('button', { name: 'Update', exact: true });
  await expect(update).toBeDisabled();
  // The extra spaces test the clean-up: the ends are trimmed and inner runs shrink to one, giving
  // "Dana Marie Example". The first word is then sent as `first_name` ("Dana") and the rest as
  // `last_name` ("Marie Example").
  await fullName.fill('  Dana   Marie Example ');
  await page.getByLabel('Bio', { exact: true }).fill('Hills on Sundays #trail');
  await update.click();

  await expect(page.getByText('Changes saved successfully')).toBeVisible();
  await expect(fullName).toHaveValue('Dana Marie Example');
  // Disabled once more, because the saved values are now the ones the form compares with.
  await expect(update).toBeDisabled();
  const [patch] = await dev.requestsTo('profiles/full-profile/', 'PATCH');
  // `toEqual` compares the whole body, so a field added to the save makes this fail until it is
  // listed here.
  expect(patch.body).toEqual({
    profile: { bio: 'Hills on Sundays #trail' },
    first_name: 'Dana',
    last_name: 'Marie Example',
    username: 'demo',
  });

  await page.goBack();
  await expect(page.getByText('Dana Marie Example').last()).toBeVisible();
  await expect(page.getByText('Hills on Sundays #trail').last()).toBeVisible();
  // The reload drops what the page held in memory, so the bio shown next has been read from the
  // backend.
  await page.reload();
  await expect(page.getByText('Hills on Sundays #trail').last()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the settings menu of the own profile logs out after "Yes"', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openOwnProfile(page, dev);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();

  // This press only brings up the question; the session ends with "Yes".
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await expectWelcome(page);
  expect(pageErrors).toEqual([]);
});

test("a coach's save sends the stored certificate again, fetched from the app's own CDN", async ({
  page,
  dev,
  baseURL,
  pageErrors,
}) => {
  // Set up before signing in, so that requests made while the app first loads are watched as well.
  const elsewhere = watchRequestsElsewhere(page, baseURL);
  await openOwnProfile(page, dev, 'coach');
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  // The save has to include the file, so the form must have it before "Update" is pressed. Only
  // the bio is edited below.
  await expect(page.getByText('certificate.pdf')).toBeVisible();

  await page.getByLabel('Bio', { exact: true }).fill('Strength first');
  await page.getByRole('button', { name: 'Update', exact: true }).click();

  await expect(page.getByText('Changes saved successfully')).toBeVisible();
  // Comparing the list of bodies with a list of one also proves that there was a single save. The
  // pattern wants one path segment ending in `~1` under this server's `/cdn/`; a link to another
  // host would not match.
  const coachSaves = (await dev.requests()).filter(
    ({ method, path }) => method === 'PATCH' && /^coach-profiles\/coach-profile\/\d+\/$/.test(path),
  );
  // The stored certificate went up again as a new group of one file on this server.
  expect(coachSaves.map(({ body }) => body)).toEqual([
    expect.objectContaining({
      qualifications: expect.stringMatching(new RegExp(`^${baseURL}/cdn/[^/]+~1/$`)),
    }),
  ]);
  expect(elsewhere).toEqual([]);
  expect(pageErrors).toEqual([]);
});
