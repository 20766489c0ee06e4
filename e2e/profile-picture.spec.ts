/*
 * Changes the profile picture through the edit screen and follows that single upload onward: into
 * the PATCH the app sends, the profile the backend then returns, and the images drawn on the tab
 * bar and the profile. loadedWidth makes the last step meaningful, since a visible image element
 * may still have failed to load.
 */
import type { Locator } from '@playwright/test';

import { pngPicture } from '../dev-backend/src/media';
import { apiGet, expect, startSignedIn, test } from './helpers';

/** The width the browser drew the picture of an image element at; 0 while it did not load. */
const loadedWidth = (image: Locator) =>
  image.evaluate((element) => {
    // The locator may point at the image or at an element around it. A failed image can also
    // report complete, but its naturalWidth is 0.
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return img?.complete ? img.naturalWidth : 0;
  });

test('a new profile picture is uploaded, kept and shown on the profile and the tab bar, also after a reload', async ({
  page,
  dev,
  baseURL,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();

  await page.getByRole('button', { name: 'Change picture', exact: true }).click();
  // The wait is set up before the click and awaited after it, so the chooser event cannot fire
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Gallery', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'face.png',
    mimeType: 'image/png',
    buffer: pngPicture(480, 480, [200, 40, 90], [40, 90, 200]),
  });
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Changes saved successfully')).toBeVisible();

  const [patch] = await dev.requestsTo('profiles/full-profile/', 'PATCH');
  // The PATCH carries the upload's identifier, while the profile read back gives a full address:
  // "abc" would return as the base URL followed by "/cdn/abc/".
  const uploaded = (patch.body as { profile: { picture: string } }).profile.picture;
  const profile = await apiGet<{ profile: { picture: string } }>(
    page.request,
    dev,
    'profiles/full-profile/',
  );
  expect(profile.profile.picture).toBe(`${baseURL}/cdn/${uploaded}/`);

  await page.goBack();
  // The same checks run twice, the second time without the page's in-memory state. The pass's name
  // serves as the message, so a failure tells which one broke.
  for (const start of ['after the save', 'after a reload']) {
    if (start === 'after a reload') await page.reload();
    const tabPicture = page.getByTestId('tab-user-picture').locator('visible=true').first();
    await expect(tabPicture, start).toBeVisible();
    await expect.poll(() => loadedWidth(tabPicture), { message: start }).toBeGreaterThan(0);
    // The profile's own picture, from the same upload.
    const profilePicture = page.locator(`img[src*="${uploaded}"]:visible`).first();
    await expect.poll(() => loadedWidth(profilePicture), { message: start }).toBeGreaterThan(0);
  }
  expect(pageErrors).toEqual([]);
});
