import type { Page } from '@playwright/test';

import {
  apiGet,
  type DevControls,
  expect,
  expectTabBar,
  readEntry,
  seedSignedIn,
  test,
} from './helpers';

const FULL_PATH = 'workouts/workouts/full/';

/** The id of the demo user's seeded workout `name`. */
const workoutIdOf = async (page: Page, dev: DevControls, name: string) => {
  const { results } = await apiGet<{ results: { id: number; name: string }[] }>(
    page.request,
    dev,
    `${FULL_PATH}?name=${encodeURIComponent(name)}`,
  );
  return results.find((workout) => workout.name === name)!.id;
};

/**
 * Signs the demo user in and opens the run of their seeded workout `name` by its address
 * (`beforeOpen` runs just before, once the workout is found).
 */
const openRun = async (
  page: Page,
  dev: DevControls,
  name: string,
  beforeOpen?: () => Promise<void>,
) => {
  await seedSignedIn(page, dev);
  const workoutId = await workoutIdOf(page, dev, name);
  await beforeOpen?.();
  await page.goto(`/WorkoutProcess?workoutId=${workoutId}`);
};

/** Finishes the run from its finish sheet: the summary, then the one completion it sent. */
const finishRun = async (page: Page, dev: DevControls) => {
  await page.getByRole('button', { name: 'Finish Workout' }).click();
  await expect(page.getByText('Nice work!')).toBeVisible();
  await expect.poll(async () => (await dev.requestsTo(FULL_PATH, 'POST')).length).toBe(1);
  const [{ body }] = await dev.requestsTo(FULL_PATH, 'POST');
  return body;
};

/** The persisted run state says no run is on. */
const expectRunStoredAsOver = (page: Page) =>
  expect
    .poll(async () => {
      const root = await readEntry(page, 'localStorage', 'root');
      return root && JSON.parse(root.workoutProgress).running;
    })
    .toBe(false);

/** What the web schedule of local notifications holds: scheduled and shown. */
const notifications = (page: Page) =>
  page.evaluate(() => {
    const raw = sessionStorage.getItem('vorx.localNotifications');
    const parsed = raw ? (JSON.parse(raw) as { scheduled?: unknown[]; presented?: unknown[] }) : {};
    return (parsed.scheduled?.length ?? 0) + (parsed.presented?.length ?? 0);
  });

test('a resistance run: log sets, hide behind the bar, come back and finish into the summary', async ({
  page,
  dev,
  pageErrors,
}) => {
  // The detail screen's Start Workout is not in the app yet: the run is opened by its address.
  await openRun(page, dev, 'Leg Day');
  await expect(page.getByText('Set 1 of 2')).toBeVisible();
  await expect(page.getByText('Back Squat').first()).toBeVisible();

  // A filled set logs at once: the check mark, then the superset's next member.
  await page.getByRole('button', { name: 'Log Set' }).click();
  await expect(page.getByTestId('set-logged-check')).toBeVisible();
  await expect(page.getByText('Deadlift').first()).toBeVisible();
  await expect(page.getByTestId('set-logged-check')).toBeHidden();

  // Its recovery is empty, so it is logged through the sheet.
  await page.getByRole('button', { name: 'Log Set' }).click();
  await expect(page.getByLabel('Weight (Kg)')).toHaveValue('100');
  await page.getByLabel('Weight (Kg)').fill('102,5');
  await page.getByRole('button', { name: 'Log Set' }).last().click();
  await expect(page.getByText('Bench Press').first()).toBeVisible();
  await expect(page.getByText('Set 1 of 1')).toBeVisible();

  // A reload reopens the run where it stood. Before it, the stored run gets a rest of 5 s
  // after the bench press, as if it had been set in the workout.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('rest-seeded')) return;
    sessionStorage.setItem('rest-seeded', '1');
    const root = JSON.parse(localStorage.getItem('root')!) as Record<string, string>;
    const exercises = JSON.parse(root.workoutExercises) as Record<string, { name?: string }>;
    const sets = JSON.parse(root.workoutSets) as Record<string, Record<string, object>>;
    const bench = Object.keys(exercises).find((slug) => exercises[slug].name === 'Bench Press')!;
    Object.values(sets[bench]).forEach((set) => Object.assign(set, { recovery: 5 }));
    root.workoutSets = JSON.stringify(sets);
    localStorage.setItem('root', JSON.stringify(root));
  });
  await page.reload();
  await expect(page.getByText('Bench Press').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log Set' })).toBeVisible();

  // Hidden, the run waits behind the bar of the Workouts tab.
  await page.getByRole('button', { name: 'Hide workout' }).click();
  // The shown tab's bar (the tabs drawn ahead hold theirs hidden).
  const bar = page.getByTestId('mini-workout-card').locator('visible=true');
  await expect(bar).toBeVisible();
  await expect(bar).toContainText('Leg Day');
  await expect(bar).toContainText('Bench Press');
  await bar.click();
  await expect(page.getByText('Set 1 of 1')).toBeVisible();

  // The last set is followed by its rest; its notification is due when the rest ends.
  await expect(page.getByLabel('recovery value')).toHaveText('5s');
  await page.getByRole('button', { name: 'Log Set' }).click();
  await expect(page.getByRole('button', { name: 'Add 10 seconds' })).toBeVisible();
  await expect.poll(() => notifications(page)).toBe(1);
  // When the rest runs out the end of the workout offers the finish sheet.
  await expect(page.getByRole('button', { name: 'Finish Workout' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Add 10 seconds' })).toBeHidden();
  const body = await finishRun(page, dev);
  expect(body).toMatchObject({ is_template: false, completed: true });
  expect((body as { time_completed_in: number }).time_completed_in).toBeGreaterThan(0);
  const sets = (body as { workout_sets: { completed: boolean; resistance: string }[] })
    .workout_sets;
  expect(sets.filter((set) => set.completed).map((set) => set.resistance)).toEqual(
    expect.arrayContaining(['60', '102.5', '40']),
  );

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Nice work!')).toBeHidden();
  await expect(page.getByTestId('mini-workout-card')).toHaveCount(0);
  await expectRunStoredAsOver(page);
  expect(await notifications(page)).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a double tap on Start Workout opens the run and nothing in it', async ({
  page,
  dev,
  pageErrors,
}) => {
  await seedSignedIn(page, dev);
  await page.goto(`/Workout?workoutId=${await workoutIdOf(page, dev, 'Leg Day')}`);
  await page.getByRole('button', { name: 'Start Workout', exact: true }).dblclick();

  await expect(page.getByText('Set 1 of 2')).toBeVisible();
  await expect(page.getByTestId('workout-entry-guard')).toHaveCount(0);
  const close = page.getByRole('button', { name: 'Close full workout' });
  await expect(close).toBeHidden();
  // A tap of its own opens the full workout.
  await page.getByRole('button', { name: 'View full workout' }).click();
  await expect(close).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a discarded run sends nothing and leaves nothing scheduled', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openRun(page, dev, 'Leg Day');
  await page.getByRole('button', { name: 'Log Set' }).click();
  await expect(page.getByText('Deadlift').first()).toBeVisible();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('button', { name: 'Discard Workout' }).click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Are you sure want to discard this workout?');
  await prompt.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByRole('button', { name: 'Hide workout' })).toHaveCount(0);
  await expectRunStoredAsOver(page);
  await expect(page.getByTestId('mini-workout-card')).toHaveCount(0);
  expect(await dev.requestsTo(FULL_PATH, 'POST')).toEqual([]);
  expect(await notifications(page)).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a rounds run: countdown, group time, logged rounds, rest, then the finish sheet', async ({
  page,
  dev,
  pageErrors,
}) => {
  // It waits out a real countdown, group time and rest.
  test.slow();
  // The groups last minutes: the page's clock is moved on instead of waited for.
  await openRun(page, dev, 'Morning Circuit', () => page.clock.install());
  await expect(page.getByText('Warm up').first()).toBeVisible();

  const runGroup = async (seconds: number) => {
    await page.getByRole('button', { name: /Tap to Start$/ }).click();
    await page.clock.runFor(6_000);
    await expect(page.getByText('Go!')).toBeHidden();
    await page.clock.runFor((seconds + 2) * 1000);
    await expect(page.getByText('How many rounds did you complete?')).toBeVisible();
  };
  const logRounds = async (count: number) => {
    for (let press = 0; press < count; press += 1) {
      await page.getByRole('button', { name: 'More rounds' }).click();
    }
    await page.getByRole('button', { name: 'Complete' }).click();
  };

  await runGroup(300);
  await logRounds(2);
  await expect(page.getByRole('button', { name: 'Skip rest' })).toBeVisible();
  await page.clock.runFor(62_000);
  await expect(page.getByText('Finisher').first()).toBeVisible();
  await runGroup(180);
  await logRounds(3);
  const body = await finishRun(page, dev);
  expect(body).toMatchObject({ is_template: false, completed: true });

  // The summary's link leads to the history, under the tab bar, with the library beneath:
  // its Back shows, and a press on the focused tab leads there.
  await page.getByRole('link', { name: 'Workout History' }).click();
  await expect(page).toHaveURL(/WorkoutHistory/);
  await expectTabBar(page);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  const library = page.getByRole('tab', { name: 'Library', exact: true });
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await expect(library).toHaveAttribute('aria-selected', 'true');
  await expect(page).not.toHaveURL(/WorkoutHistory/);
  expect(pageErrors).toEqual([]);
});

test('the full workout during a run: add a set, log another with a new weight, and the run follows', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openRun(page, dev, 'Leg Day');
  await expect(page.getByText('Set 1 of 2')).toBeVisible();
  await page.getByRole('button', { name: 'View full workout' }).click();
  await expect(page.getByText('Full workout', { exact: true })).toBeVisible();
  await expect(page.getByTestId('read-more-text')).toHaveText('Slow on the way down.');
  await expect(page.getByText('1 sets')).toHaveCount(2);

  // A set added to the bench press shows in its card at once.
  await page.getByRole('button', { name: 'Add set to Bench Press' }).click();
  await expect(page.getByText('2 sets')).toHaveCount(2);

  // Its first set has no recovery yet, so its check asks for the values first.
  await page.getByRole('checkbox', { name: 'Complete set 1 of Bench Press' }).click();
  await expect(page.getByLabel('Weight (Kg)')).toHaveValue('40');
  await page.getByLabel('Weight (Kg)').fill('45');
  await page.getByRole('button', { name: 'Log Set' }).last().click();
  await expect(page.getByLabel('Weight (Kg)')).toBeHidden();
  await expect(
    page.getByRole('checkbox', { name: 'Complete set 1 of Bench Press', checked: true }),
  ).toBeVisible();

  // Closed, the sheet leaves the run on the bench press's new set.
  await page.getByRole('button', { name: 'Close full workout' }).click();
  await expect(page.getByText('Full workout', { exact: true })).toBeHidden();
  await expect(page.getByText('Set 2 of 2')).toBeVisible();
  await expect(page.getByText('Bench Press').first()).toBeVisible();
  await expect(page.getByLabel('resistance value')).toHaveText('40');

  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  const body = await finishRun(page, dev);
  const sets = (body as { workout_sets: { completed: boolean; resistance: string }[] })
    .workout_sets;
  expect(sets).toHaveLength(5);
  expect(sets.filter((set) => set.completed).map((set) => set.resistance)).toEqual(['45']);
  expect(pageErrors).toEqual([]);
});

test('the full workout of a rounds run: rounds logged from a group card go into the completion', async ({
  page,
  dev,
  pageErrors,
}) => {
  await openRun(page, dev, 'Morning Circuit');
  await expect(page.getByText('Warm up').first()).toBeVisible();

  await page.getByRole('button', { name: 'View full workout' }).click();
  await expect(page.getByText('Full workout', { exact: true })).toBeVisible();
  await expect(page.getByText('5 min • 2 Exercises • 2 Rounds')).toBeVisible();

  // Logging the second group's rounds from its card starts no rest and leaves the run where it is.
  await page.getByRole('button', { name: 'Complete Group, Finisher' }).click();
  await page.getByRole('button', { name: 'More rounds' }).click();
  await page.getByRole('button', { name: 'More rounds' }).click();
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Rounds Log of Finisher' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip rest' })).toHaveCount(0);

  // A group pressed in the sheet becomes the run's group.
  await page.getByRole('button', { name: /^Finisher/ }).click();
  await page.getByRole('button', { name: 'Close full workout' }).click();
  await expect(page.getByText('Full workout', { exact: true })).toBeHidden();
  await expect(page.getByText('Finisher').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /Tap to Start$/ })).toBeVisible();

  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  const body = await finishRun(page, dev);
  const groups = (body as { workout_exercise_groups: { name: string; group_rounds: unknown }[] })
    .workout_exercise_groups;
  expect(groups.find((item) => item.name === 'Finisher')?.group_rounds).toEqual([{ rounds: 2 }]);
  expect(pageErrors).toEqual([]);
});
