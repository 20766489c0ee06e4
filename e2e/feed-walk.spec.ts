import type { Locator, Page } from '@playwright/test';

import {
  apiGet,
  type DevControls,
  expect,
  openFollowingPost,
  startSignedIn,
  test,
} from './helpers';
import { swipeLeft } from './pointer';

const FOLLOWING = 'shared-resources/shared-resource/following/';
/** The coach's "Coach tips", with comments of the demo user's own among others'. */
const COACH_TIPS = 108;

/** The ids of every post of the demo user's Following, page after page. */
const allFollowingIds = async (page: Page, dev: DevControls) => {
  const ids: number[] = [];
  let path: string | null = FOLLOWING;
  while (path) {
    const answer: { results: { id: number }[]; next: string | null } = await apiGet(
      page.request,
      dev,
      path,
    );
    ids.push(...answer.results.map((post) => post.id));
    path = answer.next ? answer.next.replace(/^.*?\/api\//, '') : null;
  }
  return ids;
};

/**
 * Scrolls the Following feed to its very end, paging on as the list asks: done once `last`
 * is drawn and the list can scroll no further, at the same height as on the try before (rows
 * still being measured grow the list after a scroll has reached its end).
 */
const scrollFollowingToEnd = async (page: Page, last: Locator) => {
  let heightBefore = -1;
  await expect
    .poll(async () => {
      const end = await page.evaluate(() => {
        const list = document.querySelector(
          '[data-testid="home-tab-FeedFollowing"] [data-testid="feed-list"]',
        );
        if (!list) return null;
        const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(element).overflowY),
        );
        if (!scroller) return null;
        scroller.scrollTop = scroller.scrollHeight;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        return { atEnd, height: scroller.scrollHeight };
      });
      const still = end !== null && end.height === heightBefore;
      heightBefore = end?.height ?? -1;
      return Boolean(end?.atEnd) && still && (await last.count()) > 0;
    })
    .toBe(true);
};

/** Whether a press at the middle of `target` reaches it, not something drawn over it. */
const reachable = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

test('at the end of Following the last post’s buttons scroll clear of the new-post button', async ({
  page,
  dev,
  pageErrors,
}) => {
  const ids = await allFollowingIds(page, dev);
  await startSignedIn(page, dev);
  await expect(page.getByTestId('home-tab-FeedFollowing')).toBeVisible();
  const last = page.getByTestId(`feed-item-${ids[ids.length - 1]}`);
  await scrollFollowingToEnd(page, last);

  const share = last.getByRole('button', { name: 'Share', exact: true });
  const bookmark = last.getByRole('button', { name: /^(Bookmark|Remove bookmark)$/ });
  for (const button of [share, bookmark]) {
    await expect(button).toBeInViewport();
    expect(await reachable(button), String(button)).toBe(true);
  }
  const label = await bookmark.getAttribute('aria-label');
  await bookmark.click();
  await expect(bookmark).not.toHaveAttribute('aria-label', label!);
  expect(pageErrors).toEqual([]);
});

test('a reload on a post’s comments opens them again', async ({ page, dev, pageErrors }) => {
  const { id, item } = await openFollowingPost(page, dev, 'Long run');
  await item.getByRole('button', { name: '0 comments', exact: true }).click();
  await expect(page.getByTestId(`comment-${id}`)).toContainText('Twenty miles done #running');
  await expect(page).toHaveURL(new RegExp(`/Comments\\?post=${id}$`));

  await page.reload();
  await expect(page.getByTestId(`comment-${id}`)).toContainText('Twenty miles done #running');
  await expect(page.getByText('No comments yet', { exact: true })).toBeVisible();
  await expect(page.getByTestId('comment-field')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the "Send to" sheet has a one-line search field and one divider between rows', async ({
  page,
  dev,
  pageErrors,
}) => {
  const { item } = await openFollowingPost(page, dev, 'Long run');
  await item.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Send to', { exact: true })).toBeVisible();
  const boxes = page.getByRole('checkbox', { name: /^Send to / });
  await expect(boxes.nth(1)).toBeVisible();

  const field = await page.getByTestId('search-input').evaluate((input) => {
    const box = input.parentElement!.getBoundingClientRect();
    const tabs = document.querySelector('[aria-modal="true"] [role="tablist"]')!;
    return { height: box.height, top: box.top, tabsBottom: tabs.getBoundingClientRect().bottom };
  });
  expect(field.height).toBeLessThanOrEqual(48);
  expect(field.height).toBeGreaterThanOrEqual(36);
  // The field stands below the tab bar, all of it in view and reachable.
  expect(field.top).toBeGreaterThanOrEqual(field.tabsBottom);
  expect(await reachable(page.getByTestId('search-input'))).toBe(true);

  // The rows and the lines between them are measured in one frame: the sheet may still be
  // sliding up, and two reads apart would see it at two heights.
  const { rowGap, dividers } = await page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[role="checkbox"]')).filter((element) =>
      (element.getAttribute('aria-label') ?? '').startsWith('Send to '),
    );
    const [first, second] = rows.map((row) => row.getBoundingClientRect());
    const lines = Array.from(document.querySelectorAll('[aria-modal="true"] *')).filter(
      (element) => {
        const box = element.getBoundingClientRect();
        return (
          parseFloat(getComputedStyle(element).borderBottomWidth) > 0 &&
          box.bottom > first.bottom &&
          box.bottom < second.top
        );
      },
    );
    return { rowGap: second.top - first.top, dividers: lines.length };
  });
  // A row: a 40 avatar and its texts between paddings, its divider drawn by itself.
  expect(rowGap).toBeLessThanOrEqual(80);
  // The lines drawn between the first two rows.
  expect(dividers).toBe(1);

  // The round box at the row's end ticks that person; another press takes the tick back.
  const first = boxes.first();
  await first.click();
  await expect(first).toBeChecked();
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeEnabled();
  await first.click();
  await expect(first).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('a swiped comment of the user’s own shows its delete button beside it, with no gap under it', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.goto(`/Comments?post=${COACH_TIPS}`);
  const mine = page.getByText('Tip comment 2', { exact: true });
  await expect(mine).toBeVisible();
  const row = page.getByTestId('swipeable-row').filter({ has: mine });
  const rowBox = (await row.boundingBox())!;
  const cellHeight = await row.evaluate((element) => element.parentElement!.offsetHeight);
  expect(Math.abs(cellHeight - rowBox.height)).toBeLessThanOrEqual(1);

  const remove = page.getByRole('button', { name: 'Delete the comment of demo' }).first();
  await expect(remove).not.toBeInViewport();
  await swipeLeft(page, mine, 150);
  await expect(remove).toBeInViewport();
  const buttonBox = (await remove.boundingBox())!;
  const swiped = (await row.boundingBox())!;
  expect(Math.abs(buttonBox.y - swiped.y)).toBeLessThanOrEqual(1);
  expect(Math.abs(buttonBox.height - swiped.height)).toBeLessThanOrEqual(1);
  expect(buttonBox.x).toBeGreaterThanOrEqual(swiped.x + swiped.width - 1);
  expect(pageErrors).toEqual([]);
});

test('"Share" of a post in a browser without a share sheet copies its link and says so', async ({
  page,
  dev,
  pageErrors,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const { id, item } = await openFollowingPost(page, dev, 'Long run');
  // Chromium on this desktop has no share sheet: the link goes to the clipboard.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await item.getByRole('button', { name: 'Post options', exact: true }).click();
  await expect(page.getByText('Actions', { exact: true })).toBeVisible();
  // The sheet's big button, drawn after the feed's own Share buttons.
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();

  await expect(page.getByText('Link to the resource was successfully copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`/shared-resources/deep-link/shared-resources/${id}/$`),
  );
  expect(pageErrors).toEqual([]);
});
