/*
 * Checks in the browser how long captions and bios fold. Each test first saves its text through
 * the API and only then signs in, so the app loads a text that is already there. The fold is
 * measured, not read from a style: the text's height is taken folded and then unfolded, and the
 * ratio is turned into lines. A last case covers a bio that needs no folding.
 */
import type { Locator, Page } from '@playwright/test';

import { apiSend, button, expect, startSignedIn, test } from './helpers';

/** A text of `count` lines, "Line 1" to "Line <count>". */
const linesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => `Line ${index + 1}`).join('\n');

/** The shown text of a post's caption (after its title), or of a bio. */
const captionText = (scope: Locator) => scope.getByTestId('read-more-text').last();
const bioText = (page: Page) => page.getByTestId('profile-bio-text');

/**
 * Fractional pixels as laid out at the moment of the call; nothing here waits for a pending
 * change.
 */
const heightOf = (locator: Locator) =>
  locator.evaluate((element) => element.getBoundingClientRect().height);

/**
 * Unfolds the block of `scope` whose `text` has `total` lines and says how many it showed
 * folded: its folded height in lines of its unfolded height. It then reads "Show less".
 */
const foldedLines = async (scope: Locator, text: Locator, total: number) => {
  await expect(button(scope, 'Read more')).toBeVisible();
  // Read before the click: afterwards the same locator measures the unfolded text.
  const folded = await heightOf(text);
  await button(scope, 'Read more').click();
  // Without this wait the second height could still be the folded one, and the result would be
  // `total`.
  await expect(button(scope, 'Show less')).toBeVisible();
  // With lines of 20 pixels, nine lines folded to 140 and unfolded to 180 give 9 * 140 / 180 = 7.
  // Rounding absorbs fractions of a pixel. The sum needs lines of equal height, and a `total` that
  // counts the lines as drawn.
  return Math.round((total * folded) / (await heightOf(text)));
};

test.describe('"Read more" in the browser', () => {
  test('a post of nine lines without media shows seven with "Read more", in the feed and on its screen', async ({
    page,
    dev,
    pageErrors,
  }) => {
    const post = await apiSend<{ id: number }>(
      page.request,
      dev,
      'POST',
      'shared-resources/shared-resource/',
      { title: 'Nine lines', caption: linesOf(9) },
    );
    await startSignedIn(page, dev);
    const item = page.getByTestId(`feed-item-${post.id}`);
    const caption = item.getByTestId('feed-item-description');

    expect(await foldedLines(caption, captionText(caption), 9)).toBe(7);
    await button(caption, 'Show less').click();
    await expect(button(caption, 'Read more')).toBeVisible();

    await item.getByText('Nine lines', { exact: true }).click();
    // The feed's cards use the same test id, so the search starts from the post's screen.
    const onScreen = page
      .getByTestId('shared-resource-screen')
      .getByTestId('feed-item-description');
    await expect(onScreen).toBeVisible();
    expect(await foldedLines(onScreen, captionText(onScreen), 9)).toBe(7);
    expect(pageErrors).toEqual([]);
  });

  test('a bio of five lines shows three with "Read more", and unfolds', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await apiSend(page.request, dev, 'PATCH', 'profiles/full-profile/', {
      profile: { bio: linesOf(5) },
    });
    await startSignedIn(page, dev);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    const bio = page.getByTestId('profile-bio');
    await expect(bioText(page)).toBeVisible();

    expect(await foldedLines(bio, bioText(page), 5)).toBe(3);
    expect(pageErrors).toEqual([]);
  });

  test('a bio of three lines shows them all, without "Read more"', async ({ page, dev }) => {
    await apiSend(page.request, dev, 'PATCH', 'profiles/full-profile/', {
      profile: { bio: linesOf(3) },
    });
    await startSignedIn(page, dev);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    // A count of zero also passes on a page not drawn yet, so the bio has to be there first.
    await expect(bioText(page)).toBeVisible();
    await expect(button(page.getByTestId('profile-bio'), 'Read more')).toHaveCount(0);
  });
});
