/*
 * Runs the three completion thunks in a signed-in store against the development backend and checks
 * them from both ends: the requests and bodies sent, and the loading flags and results that come
 * back. `runOf` brings a seeded workout into a running state and then empties the request log, so
 * `calls` and `bodyOf` see only what the completion itself sends. Failure cases also count the
 * backend's workouts to show that no copy is left behind.
 */
import { waitFor } from '@testing-library/react-native';

import { getWorkoutProgramById } from '@/features/programs';
import {
  prepareWorkout,
  updateWorkoutExerciseGroup,
  updateWorkoutExerciseSet,
  updateWorkoutFields,
  getWorkoutById,
} from '@/features/workouts/editor';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import type { WorkoutsArea } from '../../../../dev-backend/src/routes/workouts';
import { completeHistoryWorkout, completeProgramWorkout, completeWorkoutTemplate } from './thunks';

/**
 * A function rather than the backend itself, so the helpers below look it up when they are called
 * inside a test.
 */
const backend = setupDevBackend();
type Body = Record<string, unknown>;

const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
/**
 * A name missing from the seed data gives undefined despite the `!`, and then fails where `runOf`
 * destructures it.
 */
const seeded = (name: string) => area().workouts.find((workout) => workout.name === name)!;
/**
 * Requests outside "workouts/" are left out; the rest keep the order in which they were logged.
 */
const calls = () =>
  backend()
    .requests.filter((request) => request.path.startsWith('workouts/'))
    .map((request) => `${request.method} ${request.path}`);
/**
 * Returns the body of the first request with this method, which is the completion's own only
 * because `runOf` has emptied the log.
 */
const bodyOf = (method: string) =>
  backend().requests.find((request) => request.method === method)?.body as Body;

/** A signed-in store running the seeded workout, its first set logged and 754 s on the clock. */
const runOf = async (name: string, { historyWorkout = false, cacheProgram = false } = {}) => {
  const store = await signedInStore(backend());
  const { id, workout_program: programId } = seeded(name);
  const { data } = await store.dispatch(getWorkoutById({ workoutId: id })).unwrap();
  // Loads the program ahead of time so that the completion can find it in the store; a workout
  // without a program skips this.
  if (cacheProgram && programId) {
    await store.dispatch(getWorkoutProgramById({ workoutProgramId: programId })).unwrap();
  }
  store.dispatch(prepareWorkout({ workout: data, workoutRunning: true, historyWorkout }));
  // The slugs can be read only after `prepareWorkout` has filled the store. Sets are keyed by
  // exercise first, then by set.
  const [exercise] = Object.keys(store.getState().workoutSets);
  const [set] = Object.keys(store.getState().workoutSets[exercise]);
  store.dispatch(
    updateWorkoutExerciseSet({
      exerciseUniqueSlug: exercise,
      setUniqueSlug: set,
      fields: { completed: true },
    }),
  );
  store.dispatch(updateWorkoutFields({ time_completed_in: 754 }));
  // Empties the log in place, dropping the sign-in and loading requests made above.
  backend().requests.length = 0;
  return { store, id, programId };
};

describe('recording a library or history run', () => {
  it('posts one completed copy with the logged sets, and flags the request while it runs', async () => {
    const { store } = await runOf('Leg Day');
    // Not awaited yet, so the loading flag can be read while the request is under way.
    const pending = store.dispatch(completeWorkoutTemplate());
    expect(store.getState().completeWorkoutTemplate.loading).toBe(true);
    const { workout } = await pending.unwrap();

    expect(store.getState().completeWorkoutTemplate.loading).toBe(false);
    expect(calls()).toEqual(['POST workouts/workouts/full/']);
    const body = bodyOf('POST');
    expect(body).toMatchObject({ completed: true, time_completed_in: 754, workout_program: null });
    // Unlogged sets are sent too: of four sets only the first was marked by `runOf`, hence one
    // true and three false.
    expect((body.workout_sets as Body[]).map((set) => set.completed)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(body.workout_supersets).toEqual([
      { color: '#3A09CF', create_superset_exercises: expect.any(Array) },
    ]);
    expect(workout).toMatchObject({ completed: true, is_template: false, time_completed_in: 754 });
    expect(workout.workout_supersets?.[0].exercises).toHaveLength(2);
  });

  it.each([
    ['a workout of a program', 'Leg Day 1', true],
    ['a workout without program', 'Leg Day', false],
  ])('repeats %s from the history', async (_name, name, inProgram) => {
    const { store, programId } = await runOf(name, { historyWorkout: true });
    await store.dispatch(completeHistoryWorkout()).unwrap();
    const body = bodyOf('POST');
    expect(body.workout_program).toBe(inProgram ? programId : null);
    // Tests for the key itself, since a workout without a program must leave `template` out and
    // not send it as null.
    expect('template' in body).toBe(inProgram);
  });

  it('carries the logged rounds of a rounds run', async () => {
    const { store } = await runOf('Morning Circuit');
    const [group] = Object.keys(store.getState().workoutExerciseGroups.byId);
    store.dispatch(
      updateWorkoutExerciseGroup({
        groupUniqueSlug: group,
        fields: { group_rounds: [{ rounds: 4 }] },
      }),
    );
    await store.dispatch(completeWorkoutTemplate()).unwrap();
    const groups = bodyOf('POST').workout_exercise_groups as Body[];
    // Only the first group was given rounds; the second must still be sent, with an empty list.
    expect(groups.map((entry) => entry.group_rounds)).toEqual([[{ rounds: 4 }], []]);
    expect(groups[0].create_group_exercises).toHaveLength(2);
  });

  it('fails with the request and leaves nothing behind', async () => {
    const { store } = await runOf('Leg Day');
    // Counted after `runOf` and before the completion, so any extra workout would come from the
    // failed request.
    const before = area().workouts.length;
    backend().fail({ method: 'POST', path: 'workouts/workouts/full/', status: 500 });
    await expect(store.dispatch(completeWorkoutTemplate()).unwrap()).rejects.toBeTruthy();
    expect(area().workouts).toHaveLength(before);
    // A rejected request must lower the flag as well, or the screen would go on loading.
    expect(store.getState().completeWorkoutTemplate.loading).toBe(false);
  });
});

describe('completing a program workout', () => {
  // The rows differ by one request: without a cached program, it is read between the POST of the
  // copy and the PATCH of the run.
  it.each([
    ['cached', true, ['POST workouts/workouts/full/', 'PATCH workouts/workouts/full/{id}/']],
    [
      'not cached',
      false,
      [
        'POST workouts/workouts/full/',
        'GET workouts/workout-programs/{program}/',
        'PATCH workouts/workouts/full/{id}/',
      ],
    ],
  ])(
    'posts a fresh copy and patches the run with its program %s',
    async (_name, cacheProgram, sent) => {
      const { store, id, programId } = await runOf('Leg Day (program)', { cacheProgram });
      const result = await store.dispatch(completeProgramWorkout()).unwrap();

      // The ids are known only once the backend is seeded, so the table holds placeholders that
      // are filled in here.
      const expected = sent.map((call) =>
        call.replace('{id}', String(id)).replace('{program}', String(programId)),
      );
      // The leading requests are compared in exact order, because the copy must exist before the
      // run is patched.
      expect(calls().slice(0, expected.length)).toEqual(expected);
      // Two refreshing reads follow, which may come after the thunk has resolved and in either
      // order, hence the wait and the sort. In the uncached case the program is thus read twice.
      await waitFor(() =>
        expect(calls().slice(expected.length).sort()).toEqual([
          'GET workouts/workout-programs/',
          `GET workouts/workout-programs/${programId}/`,
        ]),
      );
      const copy = bodyOf('POST');
      // The copy is a fresh start: the run's 754 seconds and its completion go into the PATCH, not
      // here.
      expect(copy).toMatchObject({
        completed: false,
        date_completed: null,
        time_completed_in: 0,
        workout_program: programId,
      });
      const patch = bodyOf('PATCH');
      expect(patch).toMatchObject({
        completed: true,
        completed_at_manual_week: 2,
        time_completed_in: 754,
      });
      expect(result.newWorkout).toMatchObject({ completed: false, workout_program: programId });
      expect(result.completedWorkout).toMatchObject({ id, completed: true });
    },
  );

  // Both failures strike after the POST has succeeded. The patterns require a numeric id, so the
  // POST and the program list do not match them.
  it.each([
    ['the PATCH', { method: 'PATCH', path: /^workouts\/workouts\/full\/\d+\/$/ }],
    ['the program read', { method: 'GET', path: /^workouts\/workout-programs\/\d+\/$/ }],
  ])('deletes the posted copy when %s fails', async (_name, rule) => {
    // The program is left uncached on purpose; otherwise its read would not come before the PATCH,
    // and failing it would not stop the completion.
    const { store } = await runOf('Leg Day (program)');
    const before = area().workouts.length;
    backend().fail({ ...rule, status: 500 });
    await expect(store.dispatch(completeProgramWorkout()).unwrap()).rejects.toBeTruthy();

    // The wait allows for a DELETE sent after the thunk has rejected; exactly one is expected, for
    // the single copy posted.
    await waitFor(() =>
      expect(calls().filter((call) => call.startsWith('DELETE workouts/workouts/'))).toHaveLength(
        1,
      ),
    );
    // Back at the earlier count, the backend holds neither the copy nor any other leftover
    // workout.
    await waitFor(() => expect(area().workouts).toHaveLength(before));
    expect(store.getState().completeProgramWorkout.loading).toBe(false);
  });
});
