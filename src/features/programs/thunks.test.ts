/*
 * Runs the two paged program list operations through a test store against the development backend,
 * and checks both the requests sent and the `workoutPrograms` state they leave. A test that needs
 * a second page adds template records to the backend first, then signs in the demo user and
 * dispatches. The expected totals rest on the seeded data, which holds one template and one
 * started program for that user.
 */
import { setTokens } from '@/features/auth';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import type { ProgramRecord, WorkoutsArea } from '../../../dev-backend/src/routes/workouts';
import { getActiveWorkoutPrograms, getWorkoutProgramTemplates } from './thunks';

/**
 * A getter rather than the backend itself: the helpers below call it at each use. Both tests that
 * add ten templates count 11 in total, so neither may see the other's records.
 */
const backend = setupDevBackend();

const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
const demoId = () => backend().world.users.find((user) => user.username === 'demo')!.id;
/**
 * Keeps only program requests from the log, in sending order, so `sent()[0]` and `sent()[1]` are
 * the first and second list calls whatever else was requested.
 */
const sent = () =>
  backend().requests.filter((request) => request.path.startsWith('workouts/workout-programs'));

const signedInStore = async () => {
  const store = await createTestStore();
  store.dispatch(setTokens(signIn(backend(), 'demo')));
  return store;
};

/** Adds `count` more templates of the demo user, named "Extra 1"…, the last one newest. */
const addTemplates = (count: number) => {
  const leg = area().workouts.find((workout) => workout.name === 'Leg Day 1')!;
  for (let index = 1; index <= count; index += 1) {
    // Ids run from 90001. Only "Extra 1" holds a workout, which gives the card check in the first
    // test one known record to look for.
    const program: ProgramRecord = {
      id: 90000 + index,
      owner: demoId(),
      name: `Extra ${index}`,
      is_template: true,
      completed: false,
      duration_in_weeks: 1,
      workouts: index === 1 ? [leg.id] : [],
    };
    area().programs.push(program);
  }
};

describe('program lists', () => {
  it('loads the first page of templates, then appends the next page it names', async () => {
    addTemplates(10);
    const store = await signedInStore();

    const first = await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    expect(sent()[0]).toMatchObject({ method: 'GET', query: { is_template: 'true' } });
    expect(first.append).toBe(false);
    const template = store.getState().workoutPrograms.template;
    expect(template).toMatchObject({ loading: false, total: 11, error: '' });
    // Ten extras and the seeded template make 11. The page holds 10 of them, so `total` counts the
    // backend's rows and not the loaded ones.
    expect(template.list).toHaveLength(10);
    expect(template.next).toMatch(/^http:\/\/.+page=2/);
    expect(store.getState().workoutPrograms.active.list).toEqual([]);

    await store.dispatch(getWorkoutProgramTemplates({ next: template.next })).unwrap();
    // The next URL is followed as it is, with no query of the thunk's own added.
    expect(sent()[1].query).toEqual({ is_template: 'true', page: '2' });
    const after = store.getState().workoutPrograms.template;
    expect(after.list.map((program) => program.name)).toEqual([
      ...template.list.map((program) => program.name),
      'Four Week Strength',
    ]);
    // The second page brings the eleventh program. With `next` null there is no further page to
    // ask for.
    expect(after).toMatchObject({ next: null, total: 11 });
    // List pages carry workout records, mapped to workout cards.
    const withWorkout = after.list.find((program) => program.name === 'Extra 1')!;
    expect(withWorkout.workouts?.[0]).toMatchObject({
      name: 'Leg Day 1',
      prepared_subtitle: expect.stringContaining('3 Exercises'),
    });
  });

  it('replaces the list with a first page and keeps it when a page fails', async () => {
    addTemplates(10);
    const store = await signedInStore();
    await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    const { next } = store.getState().workoutPrograms.template;
    await store.dispatch(getWorkoutProgramTemplates({ next })).unwrap();
    // Called without `next`, the operation answers `append: false`, so the 11 rows gathered over
    // two pages shrink back to the 10 of page one.
    await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    expect(store.getState().workoutPrograms.template.list).toHaveLength(10);

    // `times: 1` limits the failure to the one list call that follows.
    backend().fail({ method: 'GET', path: 'workouts/workout-programs/', status: 500, times: 1 });
    await expect(store.dispatch(getWorkoutProgramTemplates()).unwrap()).rejects.toBeTruthy();
    const failed = store.getState().workoutPrograms.template;
    // The failed call ends the loading state and sets the error, but the rows and the total of the
    // last good answer stay.
    expect(failed).toMatchObject({ loading: false, total: 11 });
    expect(failed.list).toHaveLength(10);
    expect(failed.error).toMatchObject({ message: expect.any(String) });
  });

  it('loads the started programs not completed, last worked on first', async () => {
    const store = await signedInStore();
    await store.dispatch(getActiveWorkoutPrograms()).unwrap();
    expect(sent()[0].query).toEqual({
      is_template: 'false',
      completed: 'false',
      ordering: '-last_workout_date_completed',
    });
    const { active, template } = store.getState().workoutPrograms;
    expect(active.list.map((program) => program.name)).toEqual(['Started Strength']);
    expect(active.total).toBe(1);
    // Templates and started programs are kept apart in the slice: loading one list must leave the
    // other empty.
    expect(template.list).toEqual([]);
  });
});
