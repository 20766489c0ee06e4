/*
 * Follows reminders between two stores, the browser's local storage in place of the phone's and
 * the backend's list. The tests create reminders through the form, and reload the page to make the
 * app start again from what is stored. They then compare the screen, the local entry and the
 * recorded requests. One test empties the local entry by hand to see which reminders the app
 * deletes from the server, and the last one checks that an empty form sends nothing.
 */
import type { Page } from '@playwright/test';

import { apiGet, expect, openMyProgress, startSignedIn, test } from './helpers';

/** The browser's stand-in of the phone's reminder store. */
const DEVICE_REMINDERS = 'vorx.deviceReminders';

/** My Progress's "Reminders" tool opens the reminders screen. */
const openReminders = async (page: Page) => {
  await openMyProgress(page);
  await page.getByRole('button', { name: 'Reminders', exact: true }).click();
  await expect(page.getByTestId('reminders-screen')).toBeVisible();
};

/**
 * The function runs inside the page and cannot see this module's constants, so the key is handed
 * over as an argument. A missing entry counts as an empty list.
 */
const deviceReminders = (page: Page) =>
  page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw ? (JSON.parse(raw) as { reminders: { title: string }[] }).reminders : [];
  }, DEVICE_REMINDERS);

test('a new reminder is listed, and after a reload is still in the browser’s calendar and listed', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openReminders(page);
  await expect(page.getByText('Set your reminders', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'New reminder', exact: true }).click();
  await expect(page.getByText('New Reminder', { exact: true })).toBeVisible();
  await page.getByLabel('Title', { exact: true }).fill('Evening run');
  await page.getByLabel('Notes', { exact: true }).fill('Easy pace');
  await page.getByLabel('Date', { exact: true }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  // The sheet has to close before the title is looked for, so that the match comes from the list
  // and not from the form.
  await expect(page.getByText('New Reminder', { exact: true })).toBeHidden();
  await expect(page.getByText('Evening run', { exact: true })).toBeVisible();
  await expect(page.getByText('Current', { exact: true })).toBeVisible();
  const [created] = await dev.requestsTo('reminders/', 'POST');
  // `device_reminder_id` is made during the run, so any string will do; `frequency` must be sent
  // as null, not left out.
  expect(created.body).toMatchObject({
    title: 'Evening run',
    note: 'Easy pace',
    completed: false,
    frequency: null,
    device_reminder_id: expect.any(String),
  });
  // Needs its own check, since `toMatchObject` lets additional fields pass.
  expect(created.body).not.toHaveProperty('due_time');

  // A reload drops what the app held in memory, while local storage stays.
  await page.reload();
  await expect(page.getByText('Evening run', { exact: true })).toBeVisible();
  // The whole list is compared, so a second copy written on loading would fail.
  expect((await deviceReminders(page)).map(({ title }) => title)).toEqual(['Evening run']);
  expect(pageErrors).toEqual([]);
});

test('the server’s reminder made on another phone is left on the server', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openReminders(page);
  await expect(page.getByText('Set your reminders', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'New reminder', exact: true }).click();
  await page.getByLabel('Title', { exact: true }).fill('Stretch');
  await page.getByLabel('Notes', { exact: true }).fill('Ten minutes');
  await page.getByLabel('Date', { exact: true }).click();
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Stretch', { exact: true })).toBeVisible();
  // Removed in the phone's own app: the next load drops it from the server, and only it.
  await page.evaluate((key) => {
    const entry = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    // Only the list is emptied; whatever else the entry holds is kept by the spread.
    window.localStorage.setItem(key, JSON.stringify({ ...entry, reminders: [] }));
  }, DEVICE_REMINDERS);
  await page.reload();
  await expect(page.getByText('Set your reminders', { exact: true })).toBeVisible();

  // The deletion is sent without a message on the page, so the record is polled. The server's list
  // is read only after that, or it could still hold "Stretch".
  await expect
    .poll(async () => (await dev.requestsTo('reminders/bulk-update-delete/')).length)
    .toBe(1);
  const [bulk] = await dev.requestsTo('reminders/bulk-update-delete/');
  const { results } = await apiGet<{ results: { id: number; title: string }[] }>(
    page.request,
    dev,
    'reminders/',
  );
  // Only the seeded reminder is left, and the bulk request never named it.
  expect(results.map(({ title }) => title)).toEqual(['Weekly weigh-in']);
  // The ids are sent as strings and `toContain` compares strictly: without `String`, a numeric id
  // would never match and the check would pass whatever was sent.
  const { to_delete: toDelete } = bulk.body as { to_delete: string[] };
  expect(toDelete).toHaveLength(1);
  expect(toDelete).not.toContain(String(results[0].id));
  expect(pageErrors).toEqual([]);
});

test('pressing "Create" on the untouched form shows both messages and sends nothing', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openReminders(page);
  await page.getByRole('button', { name: 'New reminder', exact: true }).click();
  // The title takes the focus when the sheet opens; the press on "Create" takes it away.
  await expect(page.getByLabel('Title', { exact: true })).toBeFocused();
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  await expect(page.getByText('Title is required', { exact: true })).toBeVisible();
  await expect(page.getByText('Note too short', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create', exact: true })).toBeDisabled();
  // Read after the messages are up, when the press has been dealt with; earlier, an empty record
  // would prove little.
  expect(await dev.requestsTo('reminders/', 'POST')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
