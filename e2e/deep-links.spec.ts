import type { Page } from '@playwright/test';

import { expect, expectTabBar, seedStorage, test, tokenEntry } from './helpers';

const KINDS = [
  'shared-resources',
  'video_resources',
  'workout_resources',
  'workout_program_resources',
  'recipe_resources',
  'meal_plan_resources',
  'video_folder_resources',
  'recipe_folder_resources',
  'history_workout_resources',
];

const homeShown = async (page: Page) => {
  await expectTabBar(page);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Vorx', { exact: true })).toBeVisible();
};

test.describe('resource links typed into the address bar', () => {
  test.beforeEach(async ({ page, dev }) => {
    await seedStorage(page, { token: tokenEntry(await dev.tokens('demo')) });
  });

  test('every kind of share link is taken in; a screen not built yet leaves the app on Home', async ({
    page,
    pageErrors,
  }) => {
    for (const kind of KINDS) {
      await page.goto(`/shared-resources/deep-link/${kind}/12/`);
      await homeShown(page);
    }
    expect(pageErrors).toEqual([]);
  });

  for (const [name, path] of [
    ['the id 0', '/shared-resources/deep-link/workout_resources/0/'],
    ['a text id', '/shared-resources/deep-link/workout_resources/abc/'],
    ['no trailing slash', '/shared-resources/deep-link/workout_resources/12'],
    ['an unknown kind', '/shared-resources/deep-link/comment_resources/12/'],
  ]) {
    test(`a link with ${name} opens nothing`, async ({ page, pageErrors }) => {
      await page.goto(path);
      await homeShown(page);
      expect(pageErrors).toEqual([]);
    });
  }

  test('the activation link opens the feed', async ({ page, pageErrors }) => {
    await page.goto('/activate/success');
    await homeShown(page);
    expect(pageErrors).toEqual([]);
  });
});

test('the reset-password link opens the new-password form when signed out', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/reset-password/MQ/abc-123');

  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeHidden();
  await expect(page.getByText(/new password/i).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
