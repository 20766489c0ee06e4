import type { Page } from '@playwright/test';

import { button, expect, startSignedIn, test, watchApiBodies } from './helpers';
import { nameStartingWith, shownEndingWith } from '../src/test/names';

// Seeded: demo (user 1) owns the posts 101 "Morning run" to 107 and the general folders
// Favourites [101, 102], Summer [103] and Ideas []; demo bookmarked two of the coach's posts.
const ALL_POSTS = '/ResourcesSectionFolder?ownerId=1&resourceType=general&screenTitle=All%20posts';

/** A post's tile: named by the caption it shows, then its title. */
const post = (page: Page, title: string) =>
  page.getByRole('button', { name: shownEndingWith(title) });
const organise = async (page: Page) => {
  await button(page, 'Options').click();
  await page.getByText('Organize Resources', { exact: true }).click();
  await expect(page.getByText('Select All', { exact: true })).toBeVisible();
};

test.describe('posts and post folders', () => {
  test("the Profile tab's bookmarks open a bookmark section without options", async ({
    page,
    dev,
    pageErrors,
  }) => {
    await startSignedIn(page, dev);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    // The profile header's bookmark button comes with the profile screen; its address stands in.
    await page.goto('/MainTabs/ProfileTabStack/Bookmarks');
    await expect(page.getByText('Bookmarked', { exact: true })).toBeVisible();
    await page.getByLabel('All posts 2', { exact: true }).click();

    await expect(post(page, 'Coach tips').first()).toBeVisible();
    await expect(post(page, 'Deadlift clinic').first()).toBeVisible();
    await expect(button(page, 'Search')).toBeVisible();
    await expect(button(page, 'Options')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('on the own "All posts": search, gather two posts into a new folder, move two, delete one', async ({
    page,
    dev,
    pageErrors,
  }) => {
    const bodies = watchApiBodies(page);
    await startSignedIn(page, dev);
    await page.goto(ALL_POSTS);
    await expect(post(page, 'Morning run')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Favourites\s*\d/ })).toBeVisible();

    // Search, then cancel back to every post.
    await button(page, 'Search').click();
    await page.getByLabel('Search', { exact: true }).fill('Leg');
    await expect(post(page, 'Morning run')).toHaveCount(0);
    await expect(post(page, 'Leg day')).toBeVisible();
    await button(page, 'Cancel').click();
    await expect(post(page, 'Morning run')).toBeVisible();

    // A new folder of two posts, sent in the order they were picked.
    await button(page, 'Options').click();
    await page.getByText('New Folder', { exact: true }).click();
    await page.getByLabel('Folder Name', { exact: true }).fill('  Trip  ');
    await button(page, 'Next').click();
    await expect(page.getByText('Select Posts', { exact: true })).toBeVisible();
    await post(page, 'Push session').last().click();
    await post(page, 'Morning run').last().click();
    await page.getByText('Done (2)', { exact: true }).click();
    await expect
      .poll(() => bodies('POST', 'profiles/profile/folders/'))
      .toEqual([{ name: 'Trip', folder_type: 'general', shared_resources: [103, 101] }]);
    await expect(page.getByText('Select Posts', { exact: true })).toHaveCount(0);

    // Two posts moved into Summer, after the post it holds.
    await organise(page);
    await post(page, 'Leg day').click();
    await post(page, 'Oat bowl').click();
    await button(page, 'Move to folder').click();
    await page.getByLabel(nameStartingWith('Summer')).click();
    await page.getByText('Move (2)', { exact: true }).click();
    await expect
      .poll(() => bodies('PATCH', 'profiles/profile/folders/202/'))
      .toEqual([{ shared_resources: [103, 102, 105] }]);

    // One post deleted for good after the prompt.
    await organise(page);
    await post(page, 'Mobility flow').click();
    await button(page, 'Delete').click();
    await expect(
      page.getByText('Are you sure want to delete selected resources?', { exact: true }),
    ).toBeVisible();
    await button(page, 'Confirm').click();
    await expect
      .poll(() => bodies('POST', 'shared-resources/shared-resource/bulk-delete/'))
      .toEqual([{ resource_ids: [106] }]);
    await expect(post(page, 'Mobility flow')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
