/*
 * Exercises the Charts and Goals tools of My Progress: adding a chart and a measurement, deleting
 * measurements by swipe and by keyboard, and making, completing and refusing a goal. All tests
 * enter through `openTool`, then work on seeded entries or on ones they create. Results are
 * checked on the screen first and then in the requests `dev` recorded. The goal test looks in the
 * browser's local storage as well, because a reminder is kept there besides the backend.
 */
import type { Page } from '@playwright/test';

import { expect, openMyProgress, startSignedIn, test, type DevControls } from './helpers';
import { swipeLeft } from './pointer';

/**
 * Signed in as the demo user: the own profile picture of the Profile tab opens My Progress,
 * and a tile its tool.
 */
const openTool = async (page: Page, dev: DevControls, tool: 'Charts' | 'Images' | 'Goals') => {
  // Signing in has to come first, since My Progress is reached from the signed-in user's profile.
  // The exact name keeps a tile apart from buttons that merely contain the word.
  await startSignedIn(page, dev);
  await openMyProgress(page);
  await page.getByRole('button', { name: tool, exact: true }).click();
};

test('a new chart takes a measurement typed with a decimal comma and draws it', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openTool(page, dev, 'Charts');
  await expect(page.getByRole('button', { name: 'Body Weight' })).toBeVisible();

  await page.getByRole('button', { name: 'Add a chart' }).click();
  await expect(page.getByText('New Chart', { exact: true })).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Waist');
  await page.getByLabel('Units', { exact: true }).fill('cm');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Waist' })).toBeVisible();
  // The form was given a name and units only; the chart and input types in the expected body are
  // filled in by the app.
  const [created] = await dev.requestsTo('progress-charts/progress-chart/', 'POST');
  expect(created.body).toEqual({
    name: 'Waist',
    units: 'cm',
    chart_type: 'LINE',
    input_type: 'number',
  });

  await page.getByRole('button', { name: 'Waist' }).click();
  // A new chart has no measurements, so both empty messages must stand here. They also show that
  // the screen has finished opening.
  await expect(page.getByText('Add the first data', { exact: true })).toBeVisible();
  await expect(page.getByText('No measurement history', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add Measurement' }).click();
  // The comma is turned into a point before saving: "72,5" is displayed as "72.5 cm" and sent as
  // the string "72.5", not as a number.
  await page.getByLabel('Enter Value', { exact: true }).fill('72,5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('72.5 cm', { exact: true })).toBeVisible();
  await expect(page.getByTestId('line-chart')).toBeVisible();
  // One measurement has to give one dot, even though a single point makes no line yet.
  await expect(page.getByTestId('chart-dot')).toHaveCount(1);
  const [measurement] = await dev.requestsTo('progress-charts/progress_chart_measurement/', 'POST');
  expect(measurement.body).toMatchObject({ value: '72.5' });
  expect(pageErrors).toEqual([]);
});

test('a goal made with a reminder shows under "Current" and keeps its reminder in the calendar; ticking it completes it today', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openTool(page, dev, 'Goals');
  await expect(page.getByText('Run 10 km', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add a goal' }).click();
  await expect(page.getByText('New Goal', { exact: true })).toBeVisible();
  await page.getByLabel('Title', { exact: true }).fill('Read a book');
  await page.getByLabel('Notes', { exact: true }).fill('One chapter a day');
  // Today: the first day the calendar offers.
  await page.getByRole('button', { name: /^today / }).click();
  await page.getByRole('switch', { name: 'Reminder' }).click();
  // The switch must be on before "Create" is pressed, or the goal would be sent without a
  // reminder.
  await expect(page.getByRole('switch', { name: 'Reminder' })).toBeChecked();
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  await expect(page.getByText('New Goal', { exact: true })).toBeHidden();
  // The card's id isn't known in advance, so it is found by the shape of its test id and the
  // title. Later steps use the same locator, which is looked up anew each time.
  const card = page.getByTestId(/^goal-\d+$/).filter({ hasText: 'Read a book' });
  await expect(card).toContainText('Complete by: ');
  const [created] = await dev.requestsTo('progress-goals/progress_goal/', 'POST');
  // `reminder` is the id of a stored reminder, used below to build its path. So the reminder has
  // to exist before the goal is sent.
  expect(created.body).toMatchObject({ title: 'Read a book', reminder: expect.any(Number) });
  const reminders = await dev.requestsTo('reminders/', 'POST');
  expect(reminders).toHaveLength(1);

  await card.getByRole('checkbox', { name: 'Read a book' }).click();
  // Worked out inside the browser, so that the day is the one the app sees, whatever time zone the
  // test process runs in.
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
  );
  await expect(card).toContainText(`Completed: ${today}`);

  // The reminder went to the browser's calendar too, and was ticked with the goal.
  const calendar = await page.evaluate(() => localStorage.getItem('vorx.deviceReminders') ?? '');
  expect(calendar).toContain('Read a book');
  // Completing the goal must also complete the reminder tied to it, so the PATCH is looked up
  // under the id the goal was sent with.
  const [tick] = await dev.requestsTo(
    `reminders/${String(created.body && (created.body as { reminder: number }).reminder)}/`,
    'PATCH',
  );
  expect(tick.body).toMatchObject({ completed: true });
  expect(pageErrors).toEqual([]);
});

test('a swiped measurement row shows its delete button, which the keyboard reaches too', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openTool(page, dev, 'Charts');
  await page.getByRole('button', { name: 'Body Weight' }).click();
  const entry = page.getByText('77.9 kg', { exact: true });
  await expect(entry).toBeVisible();
  const remove = page.getByRole('button', { name: 'Delete 77.9 kg' });
  // The button is part of the page all along but lies outside the visible area. Hence the checks
  // on the viewport: a check for visibility would not tell the two states apart.
  await expect(remove).not.toBeInViewport();

  // A short swipe springs back; a long one leaves the button showing.
  await swipeLeft(page, entry, 20);
  await expect(remove).not.toBeInViewport();
  // The distances lie on either side of the point where the row stays open: 20 pixels fall short
  // of it, 150 go beyond.
  await swipeLeft(page, entry, 150);
  await expect(remove).toBeInViewport();
  await remove.click();
  await expect(entry).toHaveCount(0);
  // The row may leave the screen before its request is recorded, so the log is polled until it
  // holds the one DELETE.
  await expect
    .poll(async () => (await dev.requests()).filter((sent) => sent.method === 'DELETE'))
    .toHaveLength(1);

  // The next row's button slides into view when the focus reaches it.
  const next = page.getByRole('button', { name: 'Delete 76.8 kg' });
  await expect(next).not.toBeInViewport();
  // No swipe here: focus alone has to bring the button into view, and Enter then presses it.
  await next.focus();
  await expect(next).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByText('76.8 kg', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('pressing "Create" on the untouched goal form shows both messages and sends nothing', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openTool(page, dev, 'Goals');
  await page.getByRole('button', { name: 'Add a goal' }).click();
  // The title takes the focus when the sheet opens; the press on "Create" takes it away.
  await expect(page.getByLabel('Title', { exact: true })).toBeFocused();
  // One press must bring up both messages, including the one for the notes, a field that has not
  // been touched.
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  await expect(page.getByText('Title is required', { exact: true })).toBeVisible();
  await expect(page.getByText('Note too short', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create', exact: true })).toBeDisabled();
  // Read after the messages are up and the button is disabled, when the press has been dealt with.
  expect(await dev.requestsTo('progress-goals/progress_goal/', 'POST')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
