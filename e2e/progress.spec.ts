/*
 * Covers My Progress and the screens around it: the momentum score and metric rows, a value
 * entered by hand, where "Back" leads from a directly opened address, and what is announced to
 * assistive technology. Most tests sign in and enter through the profile; the one about addresses
 * seeds the session and loads each path itself. Two tests also check the requests behind the
 * screen, one for the Fitbit pull and one for the stored entry.
 */
import { expect, openMyProgress, seedSignedIn, startSignedIn, test } from './helpers';

test('the own picture opens My Progress: the ring, the score and the metrics, after one Fitbit pull at start-up', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openMyProgress(page);

  await expect(page.getByText('My Momentum', { exact: true })).toBeVisible();
  // Wants exactly one decimal: "7.4 / 10" and "10.0 / 10" pass, "7 / 10" does not.
  await expect(page.getByTestId('momentum-score-value')).toHaveText(/^\d+\.\d \/ 10$/);
  const rows = page.getByTestId(/^metric-row-/);
  await expect(rows).toHaveCount(4);
  // The index ties each metric to its row, so the sequence is checked along with the names. The
  // manual entry test depends on it, as it opens the first row for steps.
  for (const [index, metric] of ['Steps', 'Calories', 'Water', 'Meditation'].entries()) {
    await expect(rows.nth(index)).toContainText(metric);
  }
  await expect(rows.filter({ hasText: 'Sleep' })).toHaveCount(0);
  for (const tool of ['Charts', 'Images', 'Reminders', 'Goals']) {
    await expect(page.getByRole('button', { name: tool, exact: true })).toBeVisible();
  }

  const pulls = await dev.requestsTo('devices/fitbit/sync/', 'POST');
  // Counted after My Progress has opened, so a second pull caused by opening it would show up
  // here.
  expect(pulls).toHaveLength(1);
  // `arrayContaining` accepts the metrics in any sequence and with others among them.
  expect(pulls[0].body).toMatchObject({
    metrics: expect.arrayContaining(['steps', 'calories', 'water']),
  });
  expect(pageErrors).toEqual([]);
});

test("a value typed by hand becomes today's entry and shows on the hub", async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  await openMyProgress(page);
  await page
    .getByTestId(/^metric-row-/)
    .first()
    .click();
  await expect(page.getByText('Today Steps', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /^Edit Today Steps/ }).click();
  await expect(page.getByText("Today's Steps", { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /Edit Manually$/ }).click();
  await page.getByRole('textbox').last().fill('6123');
  // "Change" takes the typed value into the sheet; "Save" is the step that stores it.
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('The metric entry was updated')).toBeVisible();

  // Today's entry may be created by POST or, if there is one already, changed by PATCH. Both kinds
  // are put together, so the test holds in either case and still insists on a single write.
  const writes = [
    ...(await dev.requestsTo('momentum-scores/metric_entry/', 'POST')),
    ...(await dev.requests()).filter(
      ({ method, path }) => method === 'PATCH' && path.startsWith('momentum-scores/metric_entry/'),
    ),
  ];
  expect(writes).toHaveLength(1);
  // The typed text "6123" has to arrive as a number, marked as entered by hand.
  expect(writes[0].body).toMatchObject({ provider: 'MANUAL', manual_value: 6123 });
  await expect(page.getByRole('button', { name: /^Edit Today Steps/ })).toHaveText(/6123/);

  // Back on the hub, a reload of the list (pull to refresh) shows the new value.
  await page.goBack();
  await page.reload();
  await expect(page.getByTestId(/^metric-row-/).first()).toContainText('6123');
  expect(pageErrors).toEqual([]);
});

test('the momentum screens, opened by their addresses, close to My Progress; the data sources to the settings', async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedSignedIn(page, dev);
  // Loading the address directly means that no screen of the app was opened before it, so "Back"
  // has to supply My Progress itself.
  for (const path of ['/MomentumScore', '/MomentumSettings']) {
    await page.goto(path);
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('My Progress', { exact: true }).first()).toBeVisible();
  }
  // My Progress keeps the profile beneath it.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(
    page.getByRole('button', { name: /^Profile picture, momentum score/ }).first(),
  ).toBeVisible();

  await page.goto('/DataSourcesAndDevices');
  await expect(page.getByText('Data Sources & Devices', { exact: true }).first()).toBeVisible();
  // The same rule with another target: from the data sources, "Back" leads to the momentum
  // settings and not to My Progress.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Momentum Settings', { exact: true }).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('each progress screen is announced by its own name, also when it loads as it opens', async ({
  page,
  dev,
  pageErrors,
}) => {
  // A locator is looked up at each use, so this one follows the announcement through all the
  // screens below.
  const announced = page.getByRole('status');
  await startSignedIn(page, dev);
  await openMyProgress(page);
  await expect(announced).toHaveText('My Progress screen');
  for (const tool of ['Images', 'Charts', 'Goals']) {
    await page.getByRole('button', { name: tool, exact: true }).click();
    await expect(page.getByRole('heading', { name: tool, exact: true })).toBeVisible();
    // Heading, announcement and document title must all change to the tool just opened; a title
    // left from the screen before would fail.
    await expect(announced).toHaveText(`${tool} screen`);
    await expect(page).toHaveTitle(`${tool} | Vorx`);
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    // Waiting for the hub to be announced again makes sure its tiles are back before the next one
    // is pressed.
    await expect(announced).toHaveText('My Progress screen');
  }
  await page
    .getByTestId(/^metric-row-/)
    .first()
    .click();
  await expect(announced).toHaveText('Steps screen');
  expect(pageErrors).toEqual([]);
});
