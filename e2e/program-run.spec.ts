/*
 * Follows a workout that belongs to a started program, from its run to its place in the program
 * afterwards. The first test does the run by hand in the app; the second writes the same outcome
 * through the API and then checks where the recent workout leads. Both rely on the seeded "Leg Day
 * (program)" slot. Texts are often narrowed to visible matches, as the document can hold the same
 * text where it isn't shown.
 */
import { apiGet, apiSend, button, expect, shownTitled, startSignedIn, test } from './helpers';
import { titledBy } from '../src/test/names';

/**
 * Indexed by `Date.getDay()`, where 0 is Sunday, so the order must stay: day 3 gives "Wed" and the
 * test id `weekday-Wed`.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

test('a program workout run to Done leaves its slot in the program, marked for the week', async ({
  page,
  dev,
  pageErrors,
}) => {
  test.setTimeout(60_000);
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByText('Active Programs').locator('visible=true')).toBeVisible();

  await shownTitled(page, 'Started Strength').first().click();
  await expect(page.getByText('Up Next').locator('visible=true')).toBeVisible();
  await shownTitled(page, 'Leg Day (program)').first().click();
  await button(page, 'Start Workout').last().click();
  await button(page, 'Log Set').click();
  await expect(page.getByText('Set 1 of 1').locator('visible=true')).toBeVisible();
  await button(page, 'Finish').click();
  await button(page, 'Finish Workout').click();
  await expect(page.getByText('Nice work!')).toBeVisible();
  await button(page, 'Done').click();
  // The summary has to be gone before the page is loaded anew, so that the navigation doesn't
  // interrupt its closing.
  await expect(page.getByText('Nice work!')).toBeHidden();

  // The slot is back in the program, with today's mark of the week.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  // The finished workout's slot is offered again under the same name, as the program goes on.
  await expect(shownTitled(page, 'Next Up: Leg Day (program)').first()).toBeVisible();
  await shownTitled(page, 'Started Strength').first().click();
  await expect(shownTitled(page, 'Leg Day (program)').first()).toBeVisible();
  // Taken from the test process's clock, so it presumes that the browser is on the same weekday.
  const today = WEEKDAYS[new Date().getDay()];
  await expect(page.getByTestId(`weekday-${today}`).locator('visible=true')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a recent workout of a program still running opens its slot's next run in the program", async ({
  page,
  dev,
  pageErrors,
}) => {
  type Workout = { id: number; name: string; template: string; workout_program: number };
  const { results } = await apiGet<{ results: Workout[] }>(
    page.request,
    dev,
    'workouts/workouts/full/?is_template=false&completed=false',
  );
  // The seed must contain this open workout; without it the next statement fails on `slot.name`.
  const slot = results.find((workout) => workout.name === 'Leg Day (program)')!;
  // The program workout finished as the live workout saves it: completed, and a fresh copy.
  const header = {
    name: slot.name,
    is_template: false,
    workout_program: slot.workout_program,
    template: slot.template,
  };
  await apiSend(page.request, dev, 'PATCH', `workouts/workouts/full/${slot.id}/`, {
    ...header,
    completed: true,
    date_completed: new Date().toISOString(),
  });
  // The copy gets an id of its own, which is the one the address must carry at the end.
  const fresh = await apiSend<Workout>(page.request, dev, 'POST', 'workouts/workouts/full/', {
    ...header,
    completed: false,
  });

  // Signing in comes after the writes, so the app's first read already finds the completed workout
  // and its copy.
  await startSignedIn(page, dev);
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(page.getByText('Recent Workouts').locator('visible=true')).toBeVisible();
  await page
    .getByRole('button', { name: titledBy('Leg Day (program)') })
    .filter({ hasText: 'Exercises' })
    .locator('visible=true')
    .first()
    .click();

  // The final `$` matters: with id 12, an address ending in `workoutId=123` must not pass. The
  // completed workout's own id fails too.
  await expect(page).toHaveURL(new RegExp(`/ProgramWorkout\\?workoutId=${fresh.id}$`));
  await expect(button(page, 'Start Workout').last()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
