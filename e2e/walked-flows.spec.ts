/*
 * Walks three flows from start to end as the demo user: deleting a chat request from inside its
 * chat, opening a Discover recipe by its link, and posting from Home. The checks fall on the
 * screen the user lands on, where the change has to be visible without a manual reload. One helper
 * measures a button's label against its box in the browser's own layout.
 */
import type { Locator } from '@playwright/test';

import { button, expect, openPostTexts, startSignedIn, test } from './helpers';

/** A button's label reads on one line, with room to the button's edges on every side. */
const expectLabelOnOneLine = async (target: Locator, text: string) => {
  // Everything is measured in one call, so the rectangles belong to the same layout. `toJSON`
  // turns them into plain objects that can be handed back to the test.
  const { box, label, lineHeight } = await target.evaluate((element, shown) => {
    // Picks the innermost element with exactly this text. A wrapper has the same `textContent`,
    // but its box may be larger than the label.
    const drawn = Array.from(element.querySelectorAll('*')).find(
      (child) => child.children.length === 0 && child.textContent === shown,
    )!;
    return {
      box: element.getBoundingClientRect().toJSON() as DOMRect,
      label: drawn.getBoundingClientRect().toJSON() as DOMRect,
      lineHeight: parseFloat(getComputedStyle(drawn).lineHeight),
    };
  }, text);
  // With a line height of 20, one line measures 20 and passes the limit of 21, while two lines
  // measure 40 and fail. The label needs a line height in pixels: `normal` would parse to NaN and
  // fail here.
  expect(label.height).toBeLessThanOrEqual(lineHeight + 1);
  expect(label.left - box.left).toBeGreaterThanOrEqual(4);
  expect(box.right - label.right).toBeGreaterThanOrEqual(4);
  expect(label.top - box.top).toBeGreaterThanOrEqual(4);
  expect(box.bottom - label.bottom).toBeGreaterThanOrEqual(4);
};

test('a chat request deleted from inside the chat leads back to the requests, without it', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev, 'demo');
  await button(page, 'Inbox').click();
  await page.getByRole('tab', { name: /^Requests/ }).click();
  await button(page, /^Morning runners/).click();
  await expect(button(page, 'Accept Chat Request')).toBeVisible();
  await expectLabelOnOneLine(button(page, 'Accept Chat Request'), 'Accept Chat Request');

  await button(page, 'Delete').click();
  await expect(page.getByText('Are you sure want to delete this request?')).toBeVisible();
  await button(page, 'Confirm').click();

  await expect(page.getByRole('tab', { name: /^Requests/, selected: true })).toBeVisible();
  // Count 0 is stricter than hidden: the request may not linger in a screen kept beneath this one
  // either.
  await expect(button(page, /^Morning runners/)).toHaveCount(0);
  await expect(button(page, 'Accept Chat Request')).toHaveCount(0);
  // Leaving the chat must not load the deleted one again and report the failure.
  await expect(page.getByText(/unable to load chat/)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a Discover recipe opens at its link, carrying no record in the address', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev, 'demo');
  await page.getByRole('tab', { name: 'Nutrition', exact: true }).click();
  await page.getByRole('tab', { name: 'Discover', exact: true }).click();
  // Other screens may hold the same title hidden, so the visible ones are filtered out before
  // `first()`.
  await page.getByText('Protein Oats').filter({ visible: true }).first().click();

  await expect(page).toHaveURL(/\/shared-resources\/deep-link\/recipe_resources\/\d+\//);
  await expect(page.getByText('Protein Oats').filter({ visible: true }).first()).toBeVisible();
  // Decoded first, because an object turned into text would stand in the address as `%5Bobject`,
  // which the next check would miss.
  const address = decodeURIComponent(page.url());
  expect(address).not.toContain('[object');
  expect(new URL(page.url()).searchParams.get('owner')).toBeNull();

  // The address opens the same recipe again.
  await page.reload();
  await expect(page.getByText('Protein Oats').filter({ visible: true }).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a new post heads the Following tab once it is posted from Home', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev, 'demo');
  const following = page.getByTestId('home-tab-FeedFollowing');
  // The older post has to be in the list before posting, as it is the reference for the order
  // below.
  await expect(following.getByText('Long run', { exact: true })).toBeVisible();

  await button(page, 'New post').click();
  await openPostTexts(page);
  await page.getByLabel('Title', { exact: true }).fill('Hill sprints');
  await page.getByLabel('Caption', { exact: true }).fill('Six hills today #running');
  await button(page, 'OK').click();
  await button(page, 'Post').click();
  await expect(page.getByText('Your post is now live!', { exact: true })).toBeVisible();

  await expect(following.getByText('Hill sprints', { exact: true })).toBeVisible();
  const top = await following.getByText('Hill sprints', { exact: true }).boundingBox();
  const older = await following.getByText('Long run', { exact: true }).boundingBox();
  // A smaller y lies higher on the page. `boundingBox` gives null for an element that is not
  // visible, and the expression is then not true, so the test fails.
  expect(top && older && top.y < older.y).toBe(true);
  expect(pageErrors).toEqual([]);
});
