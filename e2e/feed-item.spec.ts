/*
 * Exercises a post from the feed through to its own screen: liking and bookmarking, opening it by
 * its text, by a hashtag grid and by a link, and going on to its attached workout. Two tests start
 * from a post found in Following, the third from a URL. The first compares what the page shows
 * with the recorded requests, then reloads to prove the state came back from the server.
 */
import type { Page } from '@playwright/test';

import {
  button,
  type DevControls,
  expect,
  openFollowingPost,
  startSignedIn,
  test,
} from './helpers';
import { nameStartingWith } from '../src/test/names';

// Seeded: "Long run" (alex.runner, #running, 22 likes) is the newest post of Following; demo's
// own post 102 "Leg day" attaches the workout "Leg Day".
const LEG_DAY = 102;
const ENGAGEMENTS = 'shared-resources/shared-resource-engagement/';

const openHome = async (page: Page, dev: DevControls) => {
  await startSignedIn(page, dev);
  await expect(page.getByTestId('home-tab-FeedFollowing')).toBeVisible();
};

/** A caption as shown (the folded text also keeps a hidden copy to count its lines). */
const caption = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test.describe('feed items and the post screen', () => {
  test('a like and a bookmark in the feed show at once, reach the server and stay after a reload', async ({
    page,
    dev,
    pageErrors,
  }) => {
    const { id, item } = await openFollowingPost(page, dev, 'Long run');
    await expect(item.getByText('Long run', { exact: true })).toBeVisible();
    await expect(item.getByText('22', { exact: true })).toBeVisible();

    await button(item, nameStartingWith('Like')).click();
    await expect(button(item, nameStartingWith('Unlike'))).toBeVisible();
    await expect(item.getByText('23', { exact: true })).toBeVisible();
    // The count on screen changes without waiting for the server, so the request is polled for
    // separately.
    await expect.poll(() => dev.requestsTo(ENGAGEMENTS, 'POST')).toHaveLength(1);
    const [like] = await dev.requestsTo(ENGAGEMENTS, 'POST');
    expect(like.body).toEqual({ shared_resource: id, liked: true });
    // The bookmark is pressed only once it is enabled and the like's POST has been recorded,
    // because the next request has to update the engagement that the like created.
    await expect(button(item, 'Bookmark')).toBeEnabled();

    await button(item, 'Bookmark').click();
    await expect(button(item, 'Remove bookmark')).toBeVisible();
    // The full list is filtered by method because the path now ends in an engagement id that the
    // test does not know beforehand.
    const patches = async () => (await dev.requests()).filter(({ method }) => method === 'PATCH');
    await expect.poll(patches).toHaveLength(1);
    const [bookmark] = await patches();
    // The like creates the record with a POST; the bookmark then changes that record by its id, so
    // a second POST would leave this list empty and fail the poll.
    expect(bookmark.path).toMatch(/^shared-resources\/shared-resource-engagement\/\d+$/);
    expect(bookmark.body).toMatchObject({ shared_resource: id, bookmarked: true });

    await page.reload();
    await expect(button(item, nameStartingWith('Unlike'))).toBeVisible();
    await expect(button(item, 'Remove bookmark')).toBeVisible();
    await expect(item.getByText('23', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a post opens its screen; a caption hashtag its Top grid, whose tile opens its post', async ({
    page,
    dev,
    pageErrors,
  }) => {
    const { item } = await openFollowingPost(page, dev, 'Long run');

    await item.getByText('Long run', { exact: true }).click();
    await expect(page.getByTestId('shared-resource-screen')).toBeVisible();
    await expect(caption(page, 'Twenty miles done #running')).toBeVisible();
    await expect(page.getByText('alex.runner', { exact: true }).last()).toBeVisible();
    // The hashtag pressed next is inside the feed's item, so the test has to leave the post screen
    // first.
    await page.goBack();

    await item.getByText('#running', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Top' })).toBeVisible();
    const reads = await dev.requestsTo('shared-resources/shared-resource/', 'GET');
    // The tag is sent as its id in text form, together with the order that matches the Top tab.
    expect(reads.map(({ query }) => query)).toContainEqual({ hashtags: '9001', order: 'top' });
    await page.getByLabel('Post Long run', { exact: true }).click();
    await expect(caption(page, 'Twenty miles done #running')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a post link opens the post, and its attached workout opens "Workout"', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await openHome(page, dev);
    await page.goto(`/shared-resources/deep-link/shared-resources/${LEG_DAY}/`);
    await expect(caption(page, 'Squats and lunges #legday @coach')).toBeVisible();

    await page.getByText('Leg Day', { exact: true }).first().click();
    // The query must record where the workout was opened from; %20 is the encoded space of "Feed
    // post".
    await expect(page).toHaveURL(
      /\/workout_resources\/\d+\/\?goBackToTop=true&fromPage=Feed%20post$/,
    );
    await expect(button(page, 'Start Workout')).toBeVisible();
    // A leading number and the commas are optional, so both "1, Back Squat, 3 sets" and "Back
    // Squat 3 sets" match.
    await expect(button(page, /^(?:\d+,? )?Back Squat,? \d+ sets$/)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
