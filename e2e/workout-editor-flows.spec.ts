/*
 * Builds, changes, refuses and abandons workouts in the editor, and checks the body that a save
 * sends. The tests open the editor by its address, work through its sheets, then read the request
 * from the dev backend. In that body exercises, sets, supersets and groups refer to one another by
 * slug, so the tests first translate names into slugs. Several sheets have a "Save" or "Cancel" of
 * their own above the editor's, hence the many `first()` and `last()`.
 */
import type { Page } from '@playwright/test';

import {
  apiGet,
  button,
  DevControls,
  expect,
  expectTabBar,
  readEntry,
  startSignedIn,
  test,
} from './helpers';

/**
 * One path for three uses: POST creates, GET lists, and with an id appended it reads or patches a
 * single workout.
 */
const CREATE_PATH = 'workouts/workouts/full/';

/** A 2×2 PNG, the cover a user picks from the gallery. */
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

type Body = Record<string, unknown>;
interface ExerciseEntry {
  /**
   * Ties an exercise to its sets, superset and group within one body; the name is only used to
   * look it up.
   */
  exercise_unique_slug: string;
  name: string;
  [field: string]: unknown;
}
interface SetEntry {
  /**
   * Matches the slug of an entry in `workout_exercises`.
   */
  exercise_unique_slug: string;
  [field: string]: unknown;
}

/** Signed in as the demo user, on the editor opened by its address (it has no entry point yet). */
const openEditor = async (page: Page, dev: DevControls, query = '') => {
  // The sign-in comes first, as the address below is opened in the session it leaves. The query
  // has to bring its own "?".
  await startSignedIn(page, dev);
  await page.goto(`/CreateEditWorkout${query}`);
};

/** The body of the one request sent to `path` with `method`, once it has been sent. */
const bodyOf = async (dev: DevControls, path: string, method: string) => {
  // Waits for a count of exactly 1. A save sent twice settles at 2 and fails here, as does one
  // that is never sent.
  await expect.poll(async () => (await dev.requestsTo(path, method)).length).toBe(1);
  const [{ body }] = await dev.requestsTo(path, method);
  return body as Body;
};

/** Presses a row of the workout's menu, opened from the list header. */
const workoutMenu = async (page: Page, row: string) => {
  await button(page, 'Workout options').click();
  await button(page, row).click();
};

/** Marks catalogue rows by name; the sheet takes presses once its first page is in. */
const markInCatalogue = async (page: Page, name: string) => {
  // Any count will do, since rows may already be marked: the label reads "Add (0)", then "Add (1)"
  // and so on.
  await expect(page.getByRole('button', { name: /^Add \(\d+\)$/ })).toBeVisible();
  await button(page, name).click();
};

test('a resistance workout from the catalogue, a custom exercise and a superset is created', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The longest flow: three exercises, an upload, sets and a superset.
  test.slow();
  await openEditor(page, dev);

  await workoutMenu(page, 'Change Activity');
  await button(page, 'Gym').click();
  await expect(page.getByLabel('Workout name')).toHaveValue('Gym Workout');

  await button(page, 'Add Exercises').click();
  // One by search…
  await expect(page.getByRole('button', { name: 'Add (0)' })).toBeVisible();
  await page.getByLabel('Search', { exact: true }).fill('bench');
  // The hidden row shows that the search has been applied; marking earlier could hit a list about
  // to be replaced.
  await expect(button(page, 'Back Squat')).toBeHidden();
  await markInCatalogue(page, 'Bench Press');
  await button(page, 'Clear search').click();
  // The full list has to be back before the equipment filter is tried, so that the two do not mix.
  await expect(button(page, 'Back Squat')).toBeVisible();
  // …one under an equipment filter…
  await button(page, 'By Equipment').click();
  await button(page, 'Kettlebell').click();
  // The bench press is marked but filtered out of sight. Its mark still counts, as "Add (3)" shows
  // later.
  await expect(button(page, 'Bench Press')).toBeHidden();
  await markInCatalogue(page, 'Kettlebell Swing');
  // …and one made here, with a cover from the gallery.
  await button(page, 'Custom').click();
  await button(page, 'Create New').click();
  await button(page, 'Add Cover').click();
  // Listens before the press that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Photo Gallery').click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER_PNG });
  await page.getByLabel('Exercise Name').fill('Towel Row');
  // The editor's own "Save" comes earlier in the page; the last one belongs to the exercise form.
  await button(page, 'Save').last().click();
  await expect(page.getByText('Exercise was successfully created')).toBeVisible();
  const [created] = await dev.requestsTo('workouts/exercises/', 'POST');
  // The cover went up first; the exercise names it by its upload id.
  expect((created.body as Body).video_thumbnail).toMatch(/^[0-9a-f-]{36}$/);
  await expect(page.getByLabel('Exercise Name')).toBeHidden();
  await button(page, 'Cancel').last().click();
  // Creating an exercise does not mark it, so this press is needed to bring the count to 3.
  await markInCatalogue(page, 'Towel Row');
  // The 3 proves that the marks outlived the search, the filter and the creation of an exercise.
  await button(page, 'Add (3)').click();
  await expect(button(page, 'Add (3)')).toBeHidden();

  // Values typed in the rows of one exercise, and a weight set for all sets of another.
  const bench = page.getByLabel('Bench Press', { exact: true });
  // Two presses for two rows, so `first()` and `last()` below address different sets.
  await bench.getByRole('button', { name: 'Add Set', exact: true }).click();
  await bench.getByRole('button', { name: 'Add Set', exact: true }).click();
  await bench.getByLabel('repetitions', { exact: true }).first().fill('10');
  await bench.getByLabel('repetitions', { exact: true }).last().fill('8');
  const swing = page.getByLabel('Kettlebell Swing', { exact: true });
  await swing.getByRole('button', { name: 'Add Set', exact: true }).click();
  await swing.getByRole('button', { name: 'Add Set', exact: true }).click();
  await swing.getByRole('button', { name: 'Set all resistance' }).click();
  await page.getByLabel('Set all weight to').fill('24');
  await button(page, 'Save').last().click();
  // One value was typed, and both rows have to take it.
  await expect(swing.getByLabel('resistance', { exact: true }).first()).toHaveValue('24');
  await expect(swing.getByLabel('resistance', { exact: true }).last()).toHaveValue('24');

  // A superset of the bench press and the swing.
  await workoutMenu(page, 'Manage Supersets');
  await button(page, 'Create New Superset').click();
  await button(page, 'Bench Press').click();
  await button(page, 'Kettlebell Swing').click();
  await button(page, 'Save').last().click();
  await expect(page.getByText('Superset 1')).toBeVisible();
  await button(page, 'Cancel').last().click();

  // The first "Save" is the editor's, in contrast to those of the sheets above.
  await button(page, 'Save').first().click();
  const body = await bodyOf(dev, CREATE_PATH, 'POST');
  const exercises = body.workout_exercises as ExerciseEntry[];
  // Gives undefined for a name that was not sent; the check of the names below rules that out for
  // the three used here.
  const slugOf = (name: string) =>
    exercises.find((entry) => entry.name === name)?.exercise_unique_slug;
  // Both sides are sorted, so the order of the exercises is not part of what is tested.
  expect(exercises.map(({ name }) => name).sort()).toEqual(
    ['Bench Press', 'Kettlebell Swing', 'Towel Row'].sort(),
  );
  expect(body).toMatchObject({
    name: 'Gym Workout',
    is_template: true,
    cover: '',
    workout_activity: expect.any(Number),
    workout_type: expect.any(Number),
  });
  const sets = body.workout_sets as SetEntry[];
  // The filter keeps the order of the sets, so '10' then '8' also checks that the rows were not
  // swapped. Values go out as the text typed, not as numbers.
  const valuesOf = (name: string, field: string) =>
    sets.filter((set) => set.exercise_unique_slug === slugOf(name)).map((set) => set[field]);
  expect(valuesOf('Bench Press', 'repetitions')).toEqual(['10', '8']);
  expect(valuesOf('Kettlebell Swing', 'resistance')).toEqual(['24', '24']);
  expect(body.workout_supersets).toEqual([
    {
      color: expect.any(String),
      create_superset_exercises: expect.arrayContaining([
        slugOf('Bench Press'),
        slugOf('Kettlebell Swing'),
      ]),
    },
  ]);
  // `arrayContaining` would accept a third slug; the length of 2 keeps "Towel Row" out of the
  // superset.
  expect(
    (body.workout_supersets as { create_superset_exercises: string[] }[])[0]
      .create_superset_exercises,
  ).toHaveLength(2);
  // The screen leaves by itself once the workout is saved.
  await expectTabBar(page);
  expect(pageErrors).toEqual([]);
});

test('a rounds workout sends its group with both exercises and the target applied to the group', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openEditor(page, dev);
  await workoutMenu(page, 'Change Activity');
  await button(page, 'HIIT').click();
  await expect(page.getByLabel('Workout name')).toHaveValue('HIIT Workout');

  await button(page, 'Add Group').click();
  await page.getByLabel('Name', { exact: true }).fill('Circuit 1');
  await button(page, 'Add').click();
  await expect(page.getByText('Circuit 1', { exact: true })).toBeVisible();

  await button(page, 'Add Exercises').click();
  await markInCatalogue(page, 'Burpee');
  await button(page, 'Plank').click();
  await button(page, 'Add (2)').click();
  // The pattern is tied to the end only, because the button's name may carry more text before
  // "Target of".
  await expect(page.getByRole('button', { name: /Target of Plank$/ })).toBeVisible();

  await page.getByRole('button', { name: /Target of Burpee$/ }).click();
  await button(page, 'Reps').click();
  await page.getByLabel('Number of Reps').fill('12');
  await page.getByRole('checkbox', { name: 'Apply to other exercises' }).click();
  await button(page, 'Set').click();
  // One for each exercise: "Apply to other exercises" has copied the target from Burpee to Plank.
  await expect(page.getByText('12 Reps')).toHaveCount(2);

  await button(page, 'Save').first().click();
  const body = await bodyOf(dev, CREATE_PATH, 'POST');
  const exercises = body.workout_exercises as ExerciseEntry[];
  // Two entries with the same name would fall together here, and the length of the sets is checked
  // separately below.
  const slugs = Object.fromEntries(
    exercises.map((entry) => [entry.name, entry.exercise_unique_slug]),
  );
  expect(Object.keys(slugs).sort()).toEqual(['Burpee', 'Plank']);
  expect(body.workout_exercise_groups).toEqual([
    expect.objectContaining({
      name: 'Circuit 1',
      create_group_exercises: expect.arrayContaining([slugs.Burpee, slugs.Plank]),
    }),
  ]);
  const sets = body.workout_sets as SetEntry[];
  // No set was added by hand: the target alone gives each of the two exercises one set, which
  // carries its repetitions.
  expect(sets).toHaveLength(2);
  for (const slug of [slugs.Burpee, slugs.Plank])
    expect(sets).toContainEqual(
      expect.objectContaining({ exercise_unique_slug: slug, repetitions: '12' }),
    );
  await expectTabBar(page);
  expect(pageErrors).toEqual([]);
});

test('Save of a rounds workout without groups shows why and sends nothing', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openEditor(page, dev);
  await workoutMenu(page, 'Change Activity');
  await button(page, 'HIIT').click();
  // "Add Group" shows that the activity has switched the editor to rounds, the state in which a
  // group is required.
  await expect(button(page, 'Add Group')).toBeVisible();

  await button(page, 'Save').first().click();
  await expect(page.getByText('Workout should have at least one group')).toBeVisible();
  // The refused save leaves the button usable, so the user can add a group and try again.
  await expect(button(page, 'Save').first()).toBeEnabled();
  // Read after the message has appeared, when the press has already been handled.
  expect(await dev.requestsTo(CREATE_PATH, 'POST')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('back asks "Cancel Template"; "Delete Template" leaves and the next editor starts empty', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openEditor(page, dev);
  await page.getByLabel('Workout name').fill('Draft');
  await button(page, 'Add Exercises').click();
  await markInCatalogue(page, 'Plank');
  await button(page, 'Add (1)').click();
  await expect(page.getByLabel('Plank', { exact: true })).toBeVisible();

  await button(page, 'Back').click();
  await expect(page.getByText('Cancel Template', { exact: true })).toBeVisible();
  await expect(page.getByText('What would you like to do?')).toBeVisible();
  // "Continue" closes the question and keeps the draft, which the name below proves.
  await button(page, 'Continue').click();
  await expect(page.getByText('Cancel Template', { exact: true })).toBeHidden();
  await expect(page.getByLabel('Workout name')).toHaveValue('Draft');

  await button(page, 'Back').click();
  await button(page, 'Delete Template').click();
  await expectTabBar(page);
  // The emptied model is what the app keeps.
  await expect
    .poll(async () =>
      JSON.parse((await readEntry(page, 'localStorage', 'root'))?.workoutExercises ?? 'null'),
    )
    .toEqual({});

  // A full page load, so the editor starts from what was stored and not from what was still in
  // memory.
  await page.goto('/CreateEditWorkout');
  // Waits for the editor to be drawn; before that, the missing "Plank" would prove nothing.
  await expect(button(page, 'Add Exercises')).toBeVisible();
  await expect(page.getByLabel('Workout name')).toHaveValue('');
  await expect(page.getByLabel('Plank', { exact: true })).toHaveCount(0);
  expect(await dev.requestsTo(CREATE_PATH, 'POST')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a stored workout opened by its id sends the id of a deleted set', async ({
  page,
  dev,
  request,
  pageErrors,
}) => {
  const { results } = await apiGet<{ results: { id: number; name: string }[] }>(
    request,
    dev,
    `${CREATE_PATH}?is_template=true`,
  );
  // The id is looked up by name, so the test does not depend on how the backend numbers its
  // workouts.
  const { id } = results.find(({ name }) => name === 'Leg Day')!;
  const legDay = await apiGet<{
    workout_exercises: { name: string; exercise_sets: { id: number }[] }[];
  }>(request, dev, `${CREATE_PATH}${id}/`);
  const squatSets = legDay.workout_exercises.find(
    ({ name }) => name === 'Back Squat',
  )!.exercise_sets;
  // A precondition of the test: with two sets, the button "Set 2" stands for `squatSets[1]`.
  expect(squatSets).toHaveLength(2);

  await openEditor(page, dev, `?workoutId=${id}`);
  await expect(page.getByLabel('Workout name')).toHaveValue('Leg Day');
  const squat = page.getByLabel('Back Squat', { exact: true });
  await expect(squat.getByLabel('repetitions', { exact: true })).toHaveCount(2);

  await squat.getByRole('button', { name: 'Set 2', exact: true }).click();
  await button(page, 'Delete Set').click();
  await expect(squat.getByLabel('repetitions', { exact: true })).toHaveCount(1);

  await button(page, 'Save').first().click();
  const body = await bodyOf(dev, `${CREATE_PATH}${id}/`, 'PATCH');
  // A stored set that is removed has to be named by its id; leaving it out of `workout_sets` is
  // not the whole message.
  expect(body.delete_workout_set).toEqual([squatSets[1].id]);
  // The id is optional in the type, so an entry without one would give undefined, which neither
  // check below mistakes for a stored set.
  const sent = (body.workout_sets as { id?: number }[]).map((set) => set.id);
  expect(sent).toContain(squatSets[0].id);
  // The deleted set may not be sent among the kept ones too, or the body would contradict itself.
  expect(sent).not.toContain(squatSets[1].id);
  await expectTabBar(page);
  expect(pageErrors).toEqual([]);
});
