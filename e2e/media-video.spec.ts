import type { Locator, Page } from '@playwright/test';

import { expect, holdRequests, startSignedIn, test } from './helpers';

/** The Home feed's post "Hip opener", whose first media is a short video. */
const hipOpener = (page: Page) =>
  page
    .getByTestId(/^feed-item-\d+$/)
    .filter({ has: page.getByText('Hip opener', { exact: true }) })
    .first();

/** Scrolls the Home feed until the post is drawn. */
const scrollTo = async (page: Page, post: Locator) => {
  await expect(page.getByTestId('feed-item-description').first()).toBeVisible();
  await expect
    .poll(
      async () => {
        if (await post.isVisible()) return true;
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await post.scrollIntoViewIfNeeded();
};

/** Whether the video plays: running, with a frame drawn and time gone by. */
const playing = (video: Locator) =>
  video.evaluate(
    (element) =>
      element instanceof HTMLVideoElement &&
      !element.paused &&
      element.readyState >= 2 &&
      element.currentTime > 0,
  );

test("a video's skeleton shows until its first frame, and a re-buffer does not bring it back", async ({
  page,
  dev,
  pageErrors,
}) => {
  // The video's file comes slowly, as on a poor connection.
  const { release } = await holdRequests(page, '**/cdn/feed-hips-video/**');
  await startSignedIn(page, dev);
  const post = hipOpener(page);
  await scrollTo(page, post);
  const video = post.locator('video').first();
  await expect(video).toBeAttached();
  const skeleton = post.getByTestId('media-skeleton').first();
  await expect(skeleton).toBeVisible();

  release();
  await expect.poll(() => playing(video), { timeout: 20_000 }).toBe(true);
  await expect(skeleton).toBeHidden();

  // The browser reports a stall for more data, as it does when playback outruns the download.
  await video.evaluate((element) => element.dispatchEvent(new Event('waiting')));
  await expect.poll(() => playing(video)).toBe(true);
  await expect(post.getByTestId('media-skeleton')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
