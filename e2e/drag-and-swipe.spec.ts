import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, startSignedIn, test, tokenEntry } from './helpers';

type Json = Record<string, unknown>;

/** The names among `names` in the order the page shows them, top to bottom. */
const shownOrder = async (rows: (name: string) => Locator, names: string[]) => {
  const tops = await Promise.all(
    names.map(async (name) => ({ name, y: (await rows(name).boundingBox())?.y ?? 0 })),
  );
  return tops.sort((a, b) => a.y - b.y).map(({ name }) => name);
};

/** Holds the mouse on `row` until it is picked up, then moves it by `dy` and lets go. */
const dragBy = async (page: Page, row: Locator, dy: number) => {
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The long press that picks a row up.
  await page.waitForTimeout(900);
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
};

/** Moves the pointer over `row` from its right end to the left by `dx`, as a finger swipes. */
const swipeLeft = async (page: Page, row: Locator, dx: number) => {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - dx, y, { steps: 8 });
  await page.mouse.up();
};

test('a reorder sheet takes a new order by mouse drag and by Alt with the arrow keys', async ({
  page,
  dev,
  request,
  pageErrors,
}) => {
  const tokens = await dev.tokens('demo');
  const headers = { Authorization: `Bearer ${tokens.access_token}` };
  const get = async (path: string) =>
    (await (await request.get(`${dev.url}/api/${path}`, { headers })).json()) as Json;
  const [listed] = (await get('workouts/workout-programs/?is_template=true')).results as Json[];
  const template = await get(`workouts/workout-programs/${listed.id}/`);
  const workouts = (template.full_workouts as Json[])
    .filter((workout) => !workout.completed)
    .sort((a, b) => Number(a.order) - Number(b.order));
  expect(workouts.length).toBeGreaterThanOrEqual(3);
  const names = workouts.map((workout) => String(workout.name));
  const idOf = new Map(workouts.map((workout) => [String(workout.name), workout.id]));

  await seedStorage(page, { token: tokenEntry(tokens) });
  await page.goto(`/shared-resources/deep-link/workout_program_resources/${template.id}/`);
  await expect(page.getByText(String(template.name), { exact: true }).first()).toBeVisible();
  await page.getByLabel('Options', { exact: true }).first().click();
  await page.getByText('Reorder Workouts', { exact: true }).last().click();
  await expect(page.getByText('Reorder Workouts', { exact: true }).last()).toBeVisible();
  const row = (name: string) => page.getByRole('button', { name, exact: true }).last();
  await expect(row(names[0])).toBeVisible();
  // Once the sheet has slid into place.
  await expect.poll(() => shownOrder(row, names)).toEqual(names);
  await page.waitForTimeout(500);

  // The first row dragged below the second.
  const height = (await row(names[0]).boundingBox())!.height;
  await dragBy(page, row(names[0]), height * 1.3);
  const dragged = [names[1], names[0], ...names.slice(2)];
  await expect.poll(() => shownOrder(row, names)).toEqual(dragged);

  // The last row moved up one place from the keyboard; the focus stays on it.
  const last = names[names.length - 1];
  await row(last).focus();
  await page.keyboard.press('Alt+ArrowUp');
  const moved = [...dragged.slice(0, -2), last, dragged[dragged.length - 2]];
  await expect.poll(() => shownOrder(row, names)).toEqual(moved);
  await expect(row(last)).toBeFocused();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect
    .poll(async () => (await dev.requests()).filter((sent) => /bulk-update-order/.test(sent.path)))
    .toHaveLength(1);
  const [sent] = (await dev.requests()).filter((entry) => /bulk-update-order/.test(entry.path));
  expect(sent.body).toEqual(moved.map((name, order) => ({ workout_id: idOf.get(name), order })));
  expect(pageErrors).toEqual([]);
});

test('a swiped measurement row shows its delete button, which the keyboard reaches too', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page
    .getByRole('button', { name: /^Profile picture, momentum score/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Charts', exact: true }).click();
  await page.getByRole('button', { name: 'Body Weight' }).click();
  const entry = page.getByText('77.9 kg', { exact: true });
  await expect(entry).toBeVisible();
  const remove = page.getByRole('button', { name: 'Delete 77.9 kg' });
  await expect(remove).not.toBeInViewport();

  // A short swipe springs back; a long one leaves the button showing.
  await swipeLeft(page, entry, 20);
  await expect(remove).not.toBeInViewport();
  await swipeLeft(page, entry, 150);
  await expect(remove).toBeInViewport();
  await remove.click();
  await expect(entry).toHaveCount(0);
  await expect
    .poll(async () => (await dev.requests()).filter((sent) => sent.method === 'DELETE'))
    .toHaveLength(1);

  // The next row's button slides into view when the focus reaches it.
  const next = page.getByRole('button', { name: 'Delete 76.8 kg' });
  await expect(next).not.toBeInViewport();
  await next.focus();
  await expect(next).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByText('76.8 kg', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
