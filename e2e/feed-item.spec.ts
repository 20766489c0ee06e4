import type { Page } from '@playwright/test';

import { expect, expectTabBar, seedStorage, test, tokenEntry, type DevControls } from './helpers';

// Seeded posts of demo: 102 "Leg day" attaches the workout "Leg Day"; 103 "Push session"
// carries the hashtag #strength.
const LEG_DAY = 102;
const PUSH_SESSION = 103;
const ENGAGEMENTS = 'shared-resources/shared-resource-engagement/';

const signedIn = async (page: Page, dev: DevControls) => {
  await seedStorage(page, { token: tokenEntry(await dev.tokens('demo')) });
  await page.goto('/');
  await expectTabBar(page);
};

/** A post's link, as a share or a chat message carries it. */
const openPostLink = (page: Page, id: number) =>
  page.goto(`/shared-resources/deep-link/shared-resources/${id}/`);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A caption as shown (the folded text also keeps a hidden copy to count its lines). */
const caption = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test.describe('a post and its screen', () => {
  test('a post link opens the post; a like and a bookmark show at once, reach the server and stay after a reload', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await signedIn(page, dev);
    await openPostLink(page, LEG_DAY);
    await expect(caption(page, 'Squats and lunges #legday @coach')).toBeVisible();

    await button(page, 'Like').click();
    await expect(button(page, 'Unlike')).toBeVisible();
    await expect(page.getByText('1', { exact: true })).toBeVisible();
    await expect.poll(() => dev.requestsTo(ENGAGEMENTS, 'POST')).toHaveLength(1);
    const [like] = await dev.requestsTo(ENGAGEMENTS, 'POST');
    expect(like.body).toEqual({ shared_resource: LEG_DAY, liked: true });
    await expect(button(page, 'Bookmark')).toBeEnabled();

    await button(page, 'Bookmark').click();
    await expect(button(page, 'Remove bookmark')).toBeVisible();
    await expect
      .poll(async () => (await dev.requests()).filter(({ method }) => method === 'PATCH'))
      .toHaveLength(1);
    const [bookmark] = (await dev.requests()).filter(({ method }) => method === 'PATCH');
    expect(bookmark.path).toMatch(/^shared-resources\/shared-resource-engagement\/\d+$/);
    expect(bookmark.body).toMatchObject({ shared_resource: LEG_DAY, bookmarked: true });

    await page.reload();
    await expect(caption(page, 'Squats and lunges #legday @coach')).toBeVisible();
    await expect(button(page, 'Unlike')).toBeVisible();
    await expect(button(page, 'Remove bookmark')).toBeVisible();
    await expect(page.getByText('1', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an attached workout opens "Workout"; a caption hashtag its Top grid', async ({
    page,
    dev,
    pageErrors,
  }) => {
    await signedIn(page, dev);
    await openPostLink(page, LEG_DAY);
    await page.getByText('Leg Day', { exact: true }).first().click();
    await expect(page).toHaveURL(
      /\/workout_resources\/\d+\/\?goBackToTop=true&fromPage=Feed%20post$/,
    );
    await expect(button(page, 'Start Workout')).toBeVisible();
    await expect(button(page, 'Exercise Back Squat')).toBeVisible();

    await openPostLink(page, PUSH_SESSION);
    await page.getByText('#strength', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Top' })).toBeVisible();
    await expect(page.getByLabel('Post Push session', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Post Coach tips', { exact: true })).toBeVisible();
    const reads = await dev.requestsTo('shared-resources/shared-resource/', 'GET');
    expect(reads.map(({ query }) => query)).toContainEqual({ hashtags: '9002', order: 'top' });

    // A tile opens its post.
    await page.getByLabel('Post Coach tips', { exact: true }).click();
    await expect(caption(page, 'Brace your core #strength')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
