/*
 * Checks that a signed-in start posts a single pull for today to the Fitbit path and sends nothing
 * to the Apple ones.
 */
import { expect, startSignedIn, test } from './helpers';

const FITBIT_PULL = 'devices/fitbit/sync/';

test('a signed-in start asks for the day of the enabled metrics from Fitbit once', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);

  await expect.poll(async () => (await dev.requestsTo(FITBIT_PULL, 'POST')).length).toBe(1);
  const [pull] = await dev.requestsTo(FITBIT_PULL, 'POST');
  // The day is built from the browser's local date parts, as a UTC date could differ near
  // midnight. Months count from 0, so January becomes "01".
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  expect(pull.body).toEqual({
    date_from: today,
    date_to: today,
    metrics: ['steps', 'calories', 'water'],
  });
  // The browser has no health store: nothing goes to the Apple Health uploads.
  expect((await dev.requests()).filter(({ path }) => path.startsWith('devices/apple/'))).toEqual(
    [],
  );

  expect(pageErrors).toEqual([]);
});
