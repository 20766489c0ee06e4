import type { Page } from '@playwright/test';

import { type DevControls, expect, startSignedIn, test } from './helpers';

/*
 * The notification list as the demo user reaches it: from the bell of the Home header.
 * The demo world holds one event of each kind, on two pages.
 */

const openList = async (page: Page, dev: DevControls) => {
  await startSignedIn(page, dev);
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByText(/started following you/)).toBeVisible();
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Scrolls the list down until `row` is there: rows of the second page come as it nears its end. */
const scrollTo = async (page: Page, row: RegExp) => {
  const target = page.getByText(row);
  await expect(async () => {
    if (await target.isVisible()) return;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await expect(target).toBeVisible({ timeout: 1000 });
  }).toPass();
  await target.scrollIntoViewIfNeeded();
  return target;
};

/**
 * Each kind's row, the address of the screen it opens (posts and workouts have links of their
 * own) and, for the comment kinds, the comment the row speaks of, which that screen shows.
 */
const ROWS: [string, RegExp, string | RegExp, RegExp?][] = [
  ['a new follower', /started following you/, '/Profile'],
  ['a friend request', /sent you a friend request/, '/Profile'],
  [
    'liked posts',
    /and 1 other liked your post/,
    /^\/shared-resources\/deep-link\/shared-resources\/\d+\/$/,
  ],
  [
    'a mention in a post',
    /mentioned you in a post/,
    /^\/shared-resources\/deep-link\/shared-resources\/\d+\/$/,
  ],
  ['a comment', /commented on your post/, '/Comments', /^Great pace!$/],
  ['a mention in a comment', /mentioned you in a comment/, '/Comments', /the route I told you/],
  ['a reply', /replied to your comment/, '/Comments', /^Thanks! Same time tomorrow\?$/],
  ['a liked comment', /liked your comment/, '/Comments', /^Thanks! Same time tomorrow\?$/],
  ['a tag in a message', /tagged you in a message/, '/Inbox/Chats'],
  [
    'copies of a workout',
    /and 2 others copied your workout/,
    /^\/shared-resources\/deep-link\/workout_resources\/\d+\/$/,
  ],
  ['a deactivated coach', /deactivated their account/, '/Profile'],
];

for (const [kind, row, screen, comment] of ROWS) {
  test(`the row of ${kind} opens ${String(screen)}`, async ({ page, dev, pageErrors }) => {
    await openList(page, dev);

    await (await scrollTo(page, row)).click();

    if (typeof screen === 'string') await expect.poll(() => pathOf(page)).toBe(screen);
    else await expect.poll(() => pathOf(page)).toMatch(screen);
    if (comment) {
      await expect(page.getByText(comment).filter({ visible: true }).first()).toBeVisible();
    }
    expect(pageErrors).toEqual([]);
  });
}

test('a chat message, a group request and an unknown kind open nothing', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openList(page, dev);

  for (const row of [/sent you a message/, /invited you to a group chat/, /weekly summary/]) {
    await (await scrollTo(page, row)).click();
  }

  expect(pathOf(page)).toBe('/Notifications');
  expect(pageErrors).toEqual([]);
});

test('"Confirm" answers the friend request in its row, and the answer stays', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openList(page, dev);

  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
  await page.reload();
  await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
