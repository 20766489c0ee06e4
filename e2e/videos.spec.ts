/*
 * Follows shared videos through their deep links: the coach changes a cover, another user copies a
 * group and a video, and the coach deletes a video. The group is looked up through the API first,
 * so the tests take ids and names from the backend's data instead of fixing them here. Afterwards
 * the screens are compared with the requests the backend recorded.
 */
import type { Locator, Page } from '@playwright/test';

import { pngPicture } from '../dev-backend/src/media';
import { apiGet, type DevControls, expect, startSignedIn, test } from './helpers';

interface VideoCard {
  id: number;
  name: string;
  order?: number | null;
  discovery_shared_resource?: number[];
}
interface FolderCard {
  id: number;
  name: string;
  folder_type?: string;
  videos?: VideoCard[];
  discovery_shared_resource?: number[];
}

/** The coach's group on Discover, as the coach's own folder list gives it. */
const coachGroup = async (page: Page, dev: DevControls): Promise<FolderCard> => {
  // Asked as 'coach' whoever is signed in on the page, so the demo user's test finds the same
  // group.
  const { results } = await apiGet<{ results: FolderCard[] }>(
    page.request,
    dev,
    'videos/folders/',
    'coach',
  );
  // An empty list has length 0 and counts as missing, so the group found has both a Discover entry
  // and at least one video. With no such folder the result is undefined, and the test fails at its
  // first use of the group.
  return results.find(
    (folder) => folder.discovery_shared_resource?.length && folder.videos?.length,
  )!;
};

/** A group's videos as its screen lists them: by their order, a missing one counting as 0. */
const videosInOrder = (group: FolderCard) =>
  [...group.videos!].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

const groupLink = (id: number) => `/shared-resources/deep-link/video_folder_resources/${id}/`;
const videoLink = (id: number) => `/shared-resources/deep-link/video_resources/${id}/`;

/** The width the browser drew the picture of an image element at; 0 while it did not load. */
const loadedWidth = (image: Locator) =>
  image.evaluate((element) => {
    // The locator may point at the image itself or at an element around it. `complete` is also
    // true for a picture that failed to load, but its natural width is then 0, so a broken cover
    // gives 0 as well.
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return img?.complete ? img.naturalWidth : 0;
  });

test('the coach gives a video of a group a new cover; its page shows it and plays the video', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev, 'coach');
  const group = await coachGroup(page, dev);
  // This has to be the video whose card comes first on the screen, since its "Options" is the one
  // pressed below. Orders 2, missing and 1 sort as missing, 1, 2.
  const [video] = videosInOrder(group);
  await page.goto(groupLink(group.id));
  await expect(page.getByText(group.name).first()).toBeVisible();

  // The first "Options" is the header's; the cards' follow in the folder's order.
  await page.getByRole('button', { name: 'Options', exact: true }).nth(1).click();
  await page.getByRole('button', { name: 'Edit Video', exact: true }).click();
  await expect(page.getByText('Update Video', { exact: true })).toBeVisible();
  // The last dialog is the one opened on top; the presses below stay inside it, away from buttons
  // of the same name elsewhere.
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: 'Delete', exact: true }).first().click();
  await expect(sheet.getByText('Cover image is required')).toBeVisible();
  await sheet.getByRole('button', { name: 'Add Cover', exact: true }).click();
  // The wait starts before the press that opens the chooser, otherwise the event could pass
  // unheard. It is awaited only after that press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Gallery', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'cover.png',
    mimeType: 'image/png',
    buffer: pngPicture(640, 480, [20, 160, 90], [200, 200, 40]),
  });
  await sheet.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Video was updated successfully')).toBeVisible();
  await expect(page.getByText('Update Video', { exact: true })).toBeHidden({ timeout: 10000 });

  const [patch] = await dev.requestsTo(`videos/video/${video.id}/`, 'PATCH');
  const cover = (patch.body as { cover_image: string }).cover_image;
  expect(cover).toBeTruthy();
  // Only the cover changed, so the video itself is not sent again.
  expect(patch.body).not.toHaveProperty('video');

  await page.getByText(video.name, { exact: true }).first().click();
  // Matching the value from the PATCH ties the picture on the page to this very upload; the old
  // cover would not match.
  const picture = page.locator(`img[src*="${cover}"]:visible`).first();
  await expect.poll(() => loadedWidth(picture)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Play video', exact: true }).click();
  await expect(page.locator('video:visible').first()).toBeAttached();
  expect(pageErrors).toEqual([]);
});

test('another user gets the group, then a video whose copy takes its page', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev, 'demo');
  const group = await coachGroup(page, dev);
  const [video] = group.videos!;

  await page.goto(groupLink(group.id));
  await page.getByRole('button', { name: 'Get Group', exact: true }).click();
  await expect(
    page.getByText(`The group was added to your Videos Library as the "${group.name}" folder`),
  ).toBeVisible();
  // Once the group is taken, the offer goes away without a reload.
  await expect(page.getByRole('button', { name: 'Get Group', exact: true })).toBeHidden();

  await page.goto(videoLink(video.id));
  await page.getByRole('button', { name: 'Get Video', exact: true }).click();
  await expect(
    page.getByText('The video was added to your Videos Library in the "By coach" folder'),
  ).toBeVisible();
  // The copy's page has taken the address of the copied one.
  await expect(page).toHaveURL(/\/video_resources\/\d+\/$/);
  // For an address ending in `/video_resources/7/` this gives 7. The URL check above has already
  // passed, so the match exists.
  const copyId = Number(/\/video_resources\/(\d+)\/$/.exec(page.url())![1]);
  // The pattern above also fits the copied video's address, so this comparison is what tells the
  // copy from it.
  expect(copyId).not.toBe(video.id);
  // The copy is the user's own: it offers no "Get Video".
  await expect(page.getByText(video.name).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Video', exact: true })).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('a video the coach deletes from its page is gone from the group beneath it', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev, 'coach');
  const group = await coachGroup(page, dev);
  // The group needs two videos or more: the second is deleted, and the first shows that the list
  // itself is still there.
  const [kept, deleted] = videosInOrder(group);
  await page.goto(groupLink(group.id));
  const card = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
  await card(deleted.name).click();
  await expect(page.getByRole('button', { name: 'Play video', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Options', exact: true }).first().click();
  await page.getByRole('button', { name: 'Delete Video', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('The video has been deleted')).toBeVisible();

  // Back on the group, which is not loaded again: only its other videos are listed.
  await expect(card(kept.name)).toBeVisible();
  await expect(card(deleted.name)).toHaveCount(0);
  // The one GET is from opening the group. A second would mean that the card vanished through a
  // reload and not through the app's own update.
  expect(await dev.requestsTo(`videos/folders/${group.id}/`, 'GET')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
