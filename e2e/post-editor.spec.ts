import type { Page } from '@playwright/test';

import { pngPicture } from '../dev-backend/src/media';

import {
  button,
  type DevControls,
  expect,
  openPostTexts,
  seedSignedIn,
  startSignedIn,
  test,
} from './helpers';
import { nameStartingWith, shownEndingWith, shownStartingWith } from '../src/test/names';

const POSTS = 'shared-resources/shared-resource/';

/** A solid 2×2 PNG of one grey. */
const png = (grey: number) => pngPicture(2, 2, [grey, grey, grey], [grey, grey, grey]);

interface UploadRecord {
  path: string;
  parts: { name: string; kind: 'file' | 'field'; filename?: string; value?: string }[];
  status: number;
}

const uploads = async (page: Page, dev: DevControls): Promise<UploadRecord[]> =>
  (await page.request.get(`${dev.url}/__dev/uploads`)).json();

/** Writes the title and caption on their own screen and comes back with "OK". */
const writeTexts = async (page: Page, title: string, caption: string) => {
  await openPostTexts(page);
  await page.getByLabel('Title', { exact: true }).fill(title);
  await page.getByLabel('Caption', { exact: true }).fill(caption);
  await button(page, 'OK').click();
  await expect(button(page, nameStartingWith('Edit title'))).toHaveText(title);
};

/** Attaches one resource of a kind through the attach options and the kind's sheet. */
const attach = async (page: Page, option: string, title: string, name: string) => {
  await button(page, 'Attach resources').click();
  await expect(page.getByText('Attach Resources', { exact: true })).toBeVisible();
  await button(page, option).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: shownStartingWith(name) }).click();
  await button(page, 'Attach').click();
  await expect(page.getByText(title, { exact: true })).toBeHidden();
};

test('a new post from the Profile tab: two photos, texts, a workout and a recipe', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByLabel(/^All posts \d+$/).click();
  await button(page, 'Options').click();
  await page.getByText('New Post', { exact: true }).click();
  // The options sheet goes; the editor comes under its own title.
  await expect(button(page, 'Post')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'New Post' })).toHaveCount(0);
  await expect(page.getByText('New Post', { exact: true })).toBeVisible();

  // Two photos through the browser's file input.
  await button(page, nameStartingWith('Add Media')).first().click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Photo Gallery').click();
  await (
    await chooser
  ).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: png(60) },
    { name: 'back.png', mimeType: 'image/png', buffer: png(200) },
  ]);
  await expect(page.getByLabel('Photo', { exact: true })).toHaveCount(2);

  await writeTexts(page, 'Leg day', '#legs #strength @coach');
  await attach(page, 'Workouts', 'Attach Workouts', 'Leg Day');
  await attach(page, 'Recipes', 'Attach Recipes', 'Oat Bowl');
  // The headings of the attached lists (the hidden Nutrition tab drawn ahead has a "Recipes" too).
  for (const [kind, heading] of [
    ['workout_resources', 'Workouts'],
    ['recipe_resources', 'Recipes'],
  ]) {
    await expect(
      page.getByTestId(`attached-${kind}`).getByText(heading, { exact: true }),
    ).toBeVisible();
  }

  await button(page, 'Post').click();
  await expect(page.getByText('Your post is now live!', { exact: true })).toBeVisible();

  // Back in "All posts", the new post's tile shows its first photo at the tile's size.
  // The tile is named by the title under its photo (the seeded "Leg day" shows a caption).
  const picture = page
    .getByRole('button', { name: shownEndingWith('Leg day') })
    .filter({ has: page.locator('img') })
    .locator('img')
    .first();
  await expect(picture).toBeVisible();
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return Math.min(box?.width ?? 0, box?.height ?? 0);
    })
    .toBeGreaterThan(40);

  // One upload of both files, then their group, then the post naming that group.
  const sent = await uploads(page, dev);
  expect(sent.map((request) => request.path)).toEqual(['base/', 'group/']);
  const files = sent[0].parts.filter((part) => part.kind === 'file');
  expect(files.map((part) => part.name)).toEqual(['files[0]', 'files[1]']);
  const [created] = await dev.requestsTo(POSTS, 'POST');
  const body = created.body as Record<string, unknown>;
  expect(body).toEqual({
    title: 'Leg day',
    caption: '#legs #strength @coach',
    display_images_and_videos: expect.stringMatching(/~2$/),
    hashtags: ['legs', 'strength'],
    key_words: 'legs strength',
    tagged_users: ['coach'],
    workout_resources: [expect.any(Number)],
    recipe_resources: [701],
    workout_program_resources: [],
    meal_plan_resources: [],
    recipe_folder_resources: [],
    video_resources: [],
    video_folder_resources: [],
  });
  expect(pageErrors).toEqual([]);
});

test.describe('the caption field holds the caption as plain text', () => {
  for (const [label, address, shownTitle, caption] of [
    ['a new post', '/CreateEditSharedResource', undefined, ''],
    [
      'an own post opened by its address',
      '/CreateEditSharedResource?postId=106',
      'Mobility flow',
      'Ten minutes a day',
    ],
  ] as const) {
    test(label, async ({ page, dev, pageErrors }) => {
      await seedSignedIn(page, dev);
      await page.goto(address);
      if (shownTitle)
        await expect(button(page, nameStartingWith('Edit title'))).toHaveText(shownTitle);
      await button(page, nameStartingWith('Edit caption')).click();

      const field = page.getByLabel('Caption', { exact: true });
      await expect(field).toHaveValue(caption);
      await field.click();
      await page.keyboard.press('End');
      await field.pressSequentially(' #legs');
      await expect(field).toHaveValue(`${caption} #legs`);
      await button(page, 'OK').click();
      await expect(button(page, nameStartingWith('Edit caption'))).toContainText(
        `${caption} #legs`.trim(),
      );
      expect(pageErrors).toEqual([]);
    });
  }
});
