/*
 * Drives the Home screen's Following feed in a real browser and checks what is drawn against what
 * the backend was asked for. The tests start through `openHome`, which signs in and waits for the
 * list, and `followingPages` then reads the page numbers from the backend's request log. Comparing
 * that whole log catches a page fetched twice or too early, which the drawn posts alone would not
 * show.
 */
import type { Page } from '@playwright/test';

import { type DevControls, expect, openPostTexts, startSignedIn, test } from './helpers';

/**
 * Compared as a whole with the recorded path, so the closing slash counts; the query is recorded
 * apart from it.
 */
const FOLLOWING = 'shared-resources/shared-resource/following/';

/** Scrolls the feed down until `done` holds (each turn waits for the list to draw). */
const scrollFeedUntil = async (page: Page, done: () => Promise<boolean>) => {
  const list = page.getByTestId('home-tab-FeedFollowing');
  // The box is null when the list is not visible, and there is then no point to scroll at.
  const box = await list.boundingBox();
  if (!box) throw new Error('the Following feed is not on the screen');
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Looks before it scrolls, so nothing moves if `done` already holds. Gives up quietly after 60
  // turns of 250 ms, about 15 seconds; the caller's next assertion has to notice.
  for (let turn = 0; turn < 60 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
};

/**
 * Pages in the order the server logged them, repeats kept. A request without a `page` parameter
 * counts as page 1, so a first load and one scroll to the end give ['1', '2'].
 */
const followingPages = async (dev: DevControls) =>
  (await dev.requestsTo(FOLLOWING, 'GET')).map(({ query }) => query.page ?? '1');

const openHome = async (page: Page, dev: DevControls) => {
  await startSignedIn(page, dev);
  await expect(page.getByTestId('home-tab-FeedFollowing')).toBeVisible();
};

test('Following shows its first page and, scrolled to the end, the next one', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openHome(page, dev);
  await expect(page.getByRole('tab', { name: 'Following', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Discover', exact: true })).toBeVisible();
  // The newest post of the people demo follows comes first.
  await expect(page.getByText('Long run', { exact: true })).toBeVisible();
  expect(await followingPages(dev)).toEqual(['1']);

  await scrollFeedUntil(page, async () => (await followingPages(dev)).includes('2'));
  expect(await followingPages(dev)).toEqual(['1', '2']);
  // Attached is enough here: the post may be drawn below the visible part of the list.
  await expect(page.getByText('Evening flow', { exact: true })).toBeAttached();

  // Discover loads when it is first opened.
  await page.getByRole('tab', { name: 'Discover', exact: true }).click();
  await expect(page.getByText('Bouldering', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a feed left for another tab asks for no further page', async ({ page, dev, pageErrors }) => {
  await openHome(page, dev);
  await expect(page.getByText('Long run', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Library', exact: true })).toBeVisible();
  // Waits for the network to go quiet, so a page request set off by leaving the feed would be in
  // the log before it is read.
  await page.waitForLoadState('networkidle');
  expect(await followingPages(dev)).toEqual(['1']);
  expect(pageErrors).toEqual([]);
});

test('a next page on another origin is refused: its error shows and the posts stay', async ({
  page,
  dev,
  request,
}) => {
  // Has to come before Home opens, so that the first page is already answered with this setting in
  // force.
  await request.post(`${dev.url}/__dev/feed-next-origin`, {
    data: { origin: 'http://elsewhere.invalid' },
  });
  const elsewhere: string[] = [];
  // Listens in the page because the context aborts requests to foreign origins: an attempt would
  // never reach a server's log, but it still raises this event.
  page.on('request', (sent) => {
    if (sent.url().includes('elsewhere.invalid')) elsewhere.push(sent.url());
  });
  // Scrolling alone may use up 15 seconds.
  test.setTimeout(60_000);
  await openHome(page, dev);
  await expect(page.getByText('Long run', { exact: true })).toBeVisible();

  // To the last post of the first page, and on past it.
  const last = page.getByText('Track session', { exact: true });
  // `isVisible` answers at once and is also true for a drawn post below the window's edge, hence
  // the further wheel turn, with the pointer still over the list.
  await scrollFeedUntil(page, () => last.isVisible());
  await page.mouse.wheel(0, 2400);
  await expect(
    page.getByText(/^Refused to send an authenticated request outside the API/),
  ).toBeVisible();
  await expect(last).toBeAttached();
  expect(elsewhere).toEqual([]);
  expect(await followingPages(dev)).toEqual(['1']);
});

test('offline, a notice replaces the feed until the connection returns', async ({
  page,
  context,
  dev,
}) => {
  await openHome(page, dev);
  await expect(page.getByText('Long run', { exact: true })).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('No Connection', { exact: true })).toBeVisible();
  // Holds whether the feed is hidden or removed.
  await expect(page.getByTestId('home-tab-FeedFollowing')).toBeHidden();

  await context.setOffline(false);
  // The posts loaded before come back without a reload.
  await expect(page.getByText('Long run', { exact: true })).toBeVisible();
  // Still the one request from the start: reconnecting fetched nothing again.
  expect(await followingPages(dev)).toEqual(['1']);
});

test('a post written from Home shows at the top of Following, in view, when the feed comes back', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openHome(page, dev);
  const following = page.getByTestId('home-tab-FeedFollowing');
  await expect(following.getByText('Long run', { exact: true })).toBeInViewport();

  await page.getByRole('button', { name: 'New post', exact: true }).click();
  await openPostTexts(page);
  await page.getByLabel('Caption', { exact: true }).fill('Hill sprints before breakfast');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(page.getByText('Your post is now live!', { exact: true })).toBeVisible();

  // The reloaded first page starts with the new post, and the list shows it from its top:
  // its author row stands in view above the post that headed the feed before.
  const mine = following.getByRole('button', { name: 'demo', exact: true });
  // A ratio of 1 asks for the whole row inside the window, not just an edge of it.
  await expect(mine).toBeInViewport({ ratio: 1 });
  const top = await mine.boundingBox();
  const older = await following.getByText('Long run', { exact: true }).boundingBox();
  // A missing box makes the expression null, which fails as well.
  expect(top && older && top.y < older.y).toBe(true);
  expect(pageErrors).toEqual([]);
});
