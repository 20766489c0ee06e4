/*
 * Starts the app on seeded storage holding a token and a half-built workout, once with a run
 * marked as on and once without, then reads the stored state back. With a run on, the workout, its
 * exercises and its sets must survive; otherwise they must be emptied.
 */
import {
  expect,
  expectTabBar,
  FULL_PROFILE_PATH,
  persistEntry,
  readEntry,
  seedStorage,
  test,
  tokenEntry,
} from './helpers';

const leftover = {
  workout: {
    name: 'Half-built workout',
    notes: 'not saved',
    workout_type: { based_type: 'resistance_based' },
  },
  workoutExercises: { exercise_a: { exercise_unique_slug: 'exercise_a', name: 'Squat', order: 0 } },
  workoutSets: { exercise_a: { set_b: { set_unique_slug: 'set_b', order: 0, repetitions: '10' } } },
};

test.describe('the workout model at a signed-in start', () => {
  for (const running of [false, true]) {
    test(
      running ? 'is kept while a run is on' : 'is emptied when no run is on',
      async ({ page, dev, pageErrors }) => {
        await seedStorage(page, {
          token: tokenEntry(await dev.tokens('demo')),
          root: persistEntry({ ...leftover, workoutProgress: { running } }),
        });
        await page.goto('/');
        await expectTabBar(page);
        // Waiting for the profile request first matters when a run is on: the leftover is in
        // storage from the outset, so the checks below could pass at once.
        await expect
          .poll(async () => (await dev.requestsTo(FULL_PROFILE_PATH, 'GET')).length)
          .toBe(1);

        await expect
          .poll(async () => {
            const root = await readEntry(page, 'localStorage', 'root');
            // Each part is a JSON string of its own inside root.
            return root && JSON.parse(root.workout).name;
          })
          .toBe(running ? 'Half-built workout' : '');
        const root = (await readEntry(page, 'localStorage', 'root'))!;
        expect(JSON.parse(root.workoutExercises)).toEqual(running ? leftover.workoutExercises : {});
        expect(JSON.parse(root.workoutSets)).toEqual(running ? leftover.workoutSets : {});
        expect(pageErrors).toEqual([]);
      },
    );
  }
});
