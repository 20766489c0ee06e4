import type { Page } from '@playwright/test';

import { apiSend, expect, expectTabBar, FULL_PROFILE_PATH, seedSignedIn, test } from './helpers';

const STEPS = ['Feed', 'Workouts', 'Nutrition', 'Profile'];

/** The path of the tour's dark mask: the whole screen, less the highlighted zone. */
const maskPathOf = (page: Page) => () =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('path'))
        .map((path) => path.getAttribute('d') ?? '')
        .find((d) => d.startsWith('M0,0H')) ?? '',
  );

test('a new user is shown the guided tour of the four tabs once', async ({
  page,
  dev,
  request,
  pageErrors,
}) => {
  // A new account: the server asks for the tour.
  await apiSend(request, dev, 'PATCH', FULL_PROFILE_PATH, { profile: { user_guide: true } });
  await seedSignedIn(page, dev);
  await page.goto('/');

  const tooltip = page.getByTestId('tour-tooltip');
  const maskPath = maskPathOf(page);
  for (const [index, title] of STEPS.entries()) {
    await expect(tooltip.getByText(title, { exact: true })).toBeVisible();
    // The dark mask is cut open around the highlighted tab (not only its 1-point start hole).
    await expect.poll(maskPath).not.toMatch(/h 1 v 1 h -1 Z$/);
    const last = index === STEPS.length - 1;
    await tooltip.getByRole('button', { name: last ? 'Complete' : 'Got It' }).click();
  }

  await expect(tooltip).toBeHidden();
  await expect
    .poll(async () => (await dev.requestsTo(FULL_PROFILE_PATH, 'PATCH')).map(({ body }) => body))
    .toEqual([{ profile: { user_guide: true } }, { profile: { user_guide: false } }]);
  // The tabs answer again once the tour is over.
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Workouts', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.reload();
  await expectTabBar(page);
  await expect.poll(async () => (await dev.requestsTo(FULL_PROFILE_PATH, 'GET')).length).toBe(3);
  await expect(tooltip).toBeHidden();
  expect(pageErrors).toEqual([]);
});
