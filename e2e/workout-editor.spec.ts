import { expect, startSignedIn, test } from './helpers';

const CREATE_PATH = 'workouts/workouts/full/';

test('a new workout gets an exercise from the catalogue and is saved as a template', async ({
  page,
  dev,
  pageErrors,
}) => {
  await startSignedIn(page, dev);
  // The editor has no entry point of its own yet: it is opened by its address.
  await page.goto('/CreateEditWorkout');

  await page.getByLabel('Workout name').fill('Leg day');
  await page.getByRole('button', { name: 'Add Exercises' }).click();
  // The catalogue sheet: rows take presses once its first page is in.
  await expect(page.getByRole('button', { name: 'Add (0)' })).toBeVisible();
  await page.getByRole('button', { name: 'Back Squat', exact: true }).click();
  await page.getByRole('button', { name: 'Add (1)' }).click();
  await expect(page.getByRole('button', { name: 'Add (1)' })).toBeHidden();
  await expect(page.getByText('Back Squat', { exact: true }).first()).toBeVisible();

  // Its set row: reps typed in place, the time on the wheels of its sheet.
  await page.getByRole('button', { name: 'Add Set', exact: true }).click();
  await page.getByLabel('repetitions', { exact: true }).first().fill('12');
  await page.getByRole('button', { name: 'time', exact: true }).first().click();
  await page.getByRole('combobox').first().selectOption({ label: '1 min' });
  const sheetSave = page.getByRole('button', { name: 'Save', exact: true }).last();
  await expect(sheetSave).toBeInViewport();
  await sheetSave.click();
  await expect(page.getByRole('combobox')).toHaveCount(0);

  await page.getByRole('button', { name: 'Save', exact: true }).first().click();
  await expect.poll(async () => (await dev.requestsTo(CREATE_PATH, 'POST')).length).toBe(1);
  const [{ body }] = await dev.requestsTo(CREATE_PATH, 'POST');
  expect(body).toMatchObject({ name: 'Leg day', is_template: true });
  expect(JSON.stringify(body)).toContain('Back Squat');
  expect(JSON.stringify(body)).toContain('"repetitions":"12"');
  expect(JSON.stringify(body)).toMatch(/"time":"?60"?/);
  expect(pageErrors).toEqual([]);
});
