/*
 * Covers writing comments and replies on a post of the Home feed, the list of recently opened
 * tags, and the feed's own view of a post after commenting. The comment tests open a post with
 * `openFollowingPost` and start from its "0 comments" button, so the later counts rest on a post
 * without comments. What the user sees is checked first; the first test then also compares the
 * request bodies the backend received.
 */
import type { Page } from '@playwright/test';

import { expect, openFollowingPost, startSignedIn, test } from './helpers';

const COMMENTS = 'shared-resources/shared-resource-comment/';

const field = (page: Page) => page.getByTestId('comment-field');
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true }).click();

test('a comment with a picked tag, then a reply to it, from a post of the Home feed', async ({
  page,
  dev,
  pageErrors,
}) => {
  const { id, item } = await openFollowingPost(page, dev, 'Long run');
  await item.getByRole('button', { name: '0 comments', exact: true }).click();
  await expect(page.getByText('No comments yet', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`comment-${id}`)).toContainText('Twenty miles done #running');

  // An unfinished tag brings up suggestions. Picking one replaces `#le` with the whole tag and
  // adds a space, which is why the expected value ends in one.
  await field(page).fill('Great #le');
  await page.getByRole('button', { name: '#legs', exact: true }).click();
  await expect(field(page)).toHaveValue('Great #legs ');
  // The pick gives the field its focus back a moment later, as a user sees it before sending.
  await expect(field(page)).toBeFocused();
  await send(page);

  // The post's own text is a row with the same kind of test id, so this pattern matches it too;
  // the newest comment is therefore taken with `last()`.
  const rows = page.getByTestId(/^comment-\d+$/);
  await expect(rows.last()).toContainText('Great #legs');
  await expect(field(page)).toHaveValue('');
  const [comment] = await dev.requestsTo(COMMENTS, 'POST');
  // The body is compared exactly: the trailing space is sent as it stands in the field, and the
  // picked tag travels as an id beside the text.
  expect(comment.body).toEqual({ comment: 'Great #legs ', shared_resource: id, hashtags: [9005] });

  await rows.last().getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(page.getByText('Replying to @demo', { exact: true }).first()).toBeVisible();
  await expect(field(page)).toHaveValue('@demo ');
  // `fill` replaces the whole value, so the mention put in by "Reply" has to be written again.
  await field(page).fill('@demo thanks');
  await send(page);

  // The reply is folded away under its comment until this button is clicked.
  await page.getByRole('button', { name: 'View 1 replies', exact: true }).click();
  await expect(page.getByText('@demo thanks', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/^Replying to/)).toHaveCount(0);
  const posts = await dev.requestsTo(COMMENTS, 'POST');
  expect(posts).toHaveLength(2);
  // The id of the first comment is given by the backend, so any number is accepted here.
  expect(posts[1].body).toMatchObject({
    comment: '@demo thanks',
    shared_resource: id,
    reply_to_comment: expect.any(Number),
  });
  // `toMatchObject` ignores extra keys, so the absence of tags in a reply without one needs its
  // own check.
  expect(posts[1].body).not.toHaveProperty('hashtags');
  expect(pageErrors).toEqual([]);
});

/** A row of the Tags tab: named by its tag and its count of posts. */
const tagRow = (page: Page, tag: string) =>
  page.getByRole('button', { name: new RegExp(`^(# )?${tag}\\s*\\d+ posts?\\b`) });

test('a tag opened from the Tags tab is listed under "Recent", also after a reload', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.goto('/SearchStack/SearchTabs/Tags');
  await tagRow(page, '#legs').click();
  await expect(page.getByRole('tab', { name: 'Top', exact: true })).toBeVisible();
  await page.goBack();

  const search = page.getByPlaceholder('Search');
  await search.focus();
  await expect(page.getByText('Recent', { exact: true })).toBeVisible();
  await expect(tagRow(page, '#legs')).toBeVisible();
  // A tag that was not opened stays out, which shows that this is the recent list and not the full
  // one.
  await expect(tagRow(page, '#running')).toBeHidden();

  // A reload clears what the page holds in memory, so the entry must have been kept somewhere that
  // outlasts it.
  await page.reload();
  await page.getByPlaceholder('Search').focus();
  await expect(page.getByText('Recent', { exact: true })).toBeVisible();
  await expect(tagRow(page, '#legs')).toBeVisible();

  // Typing switches to the matches of the text.
  await page.getByPlaceholder('Search').fill('le');
  // `#lean` was not opened in this test, so its row can only come from the search for "le".
  await expect(tagRow(page, '#lean')).toBeVisible();
  await expect(page.getByText('Recent', { exact: true })).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('back from writing comments, the Home feed counts them and shows the latest', async ({
  page,
  dev,
  pageErrors,
}) => {
  const { item } = await openFollowingPost(page, dev, 'Long run');
  await item.getByRole('button', { name: '0 comments', exact: true }).click();
  await expect(page.getByText('No comments yet', { exact: true })).toBeVisible();

  await field(page).fill('Great pace');
  await send(page);
  // The first comment has to be listed before the second is written; that fixes which of the two
  // is the latest.
  await expect(page.getByTestId(/^comment-\d+$/).last()).toContainText('Great pace');
  await field(page).fill('See you Sunday');
  await send(page);
  await expect(page.getByTestId(/^comment-\d+$/).last()).toContainText('See you Sunday');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // `item` is still the same post in the feed, and its button has gone from "0 comments" to a
  // count of 2 without a reload.
  await expect(
    item.getByRole('button', { name: 'View all 2 comments', exact: true }),
  ).toBeVisible();
  await expect(item.getByText('See you Sunday', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
