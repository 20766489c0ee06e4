/*
 * Follows a program from its start out of a template through patching, scheduling, duplicating and
 * completing, and compares the store with the development backend after each step. The shared
 * setup loads the template, starts it, waits for the background reloads and then loads the new
 * program into the cache. Later checks read three places that must agree: the active list, the
 * cached program and the backend's own records.
 */
import { deleteWorkout, getWorkoutById } from '@/features/workouts/editor';
import { setupDevBackend } from '@/test/devBackend';
import { thunksSettled, signedInStore } from '@/test/store';

import type { WorkoutsArea } from '../../../../dev-backend/src/routes/workouts';
import {
  completeWorkoutProgram,
  copyWorkoutWithinProgram,
  getActiveWorkoutPrograms,
  getWorkoutProgramById,
  patchWorkoutProgram,
  scheduleProgramWorkout,
  startWorkoutProgram,
} from './programs';

const backend = setupDevBackend();
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;

/** A signed-in store holding the demo's seeded template and a program started from it. */
const startedProgram = async () => {
  // The template is loaded before it is started, because starting takes only an id and works from
  // the record held in the store. The last load puts the new program into `workoutProgramById`,
  // where the tests look it up.
  const store = await signedInStore(backend());
  const template = area().programs.find((program) => program.name === 'Four Week Strength')!;
  await store.dispatch(getWorkoutProgramById({ workoutProgramId: template.id })).unwrap();
  const started = await store.dispatch(startWorkoutProgram(template.id)).unwrap();
  await thunksSettled(store);
  await store.dispatch(getWorkoutProgramById({ workoutProgramId: started.id })).unwrap();
  // `seen` is the length of the request log once the setup is done. Passing it to `requestsSince`
  // leaves the setup traffic out of a test's expected calls.
  return { store, programId: started.id as number, seen: backend().requests.length };
};

const requestsSince = (seen: number) =>
  backend()
    .requests.slice(seen)
    .filter((request) => request.path.startsWith('workouts/'))
    .map((request) => ({ call: `${request.method} ${request.path}`, body: request.body }));

describe('a started program', () => {
  it('is on the active list from week 0; its rhythm and week are patched; completed, it leaves', async () => {
    const { store, programId, seen } = await startedProgram();
    // A function, because each state is a snapshot: it has to be read again after every dispatch
    // to see the change.
    const active = () => store.getState().workoutPrograms.active.list.map((program) => program.id);
    expect(active()).toContain(programId);
    expect(store.getState().workoutProgramById.data[programId]).toMatchObject({
      is_template: false,
      manual_week_number: 0,
    });

    await store
      .dispatch(
        patchWorkoutProgram({
          workoutProgramId: programId,
          workoutProgram: { auto_switching_weeks: false },
        }),
      )
      .unwrap();
    await store
      .dispatch(
        patchWorkoutProgram({
          workoutProgramId: programId,
          workoutProgram: { manual_week_number: 1 },
        }),
      )
      .unwrap();
    expect(store.getState().workoutProgramById.data[programId]).toMatchObject({
      auto_switching_weeks: false,
      manual_week_number: 1,
    });
    // The patch also reached the row in the active list. No reload did this: the bodies checked
    // below show no request between the two patches and the completion.
    const listed = store.getState().workoutPrograms.active.list;
    expect(listed.find((program) => program.id === programId)).toMatchObject({
      manual_week_number: 1,
    });

    // The completion settles before the list reload it sets off, so the test waits for the
    // remaining thunks before it looks at the list.
    await store.dispatch(completeWorkoutProgram({ workoutProgramId: programId })).unwrap();
    await thunksSettled(store);
    expect(active()).not.toContain(programId);
    // Three patches carry one field each. The fourth entry is the reload of the active list, a
    // GET, which has no body.
    expect(requestsSince(seen).map((request) => request.body)).toEqual([
      { auto_switching_weeks: false },
      { manual_week_number: 1 },
      { completed: true },
      undefined,
    ]);
  });

  it('lists the most recently trained started program first', async () => {
    const { store, programId } = await startedProgram();
    const template = area().programs.find((program) => program.name === 'Four Week Strength')!;
    const second = await store.dispatch(startWorkoutProgram(template.id)).unwrap();
    await thunksSettled(store);
    // Written straight into the backend record. The program started first now has the latest
    // training date, so it must come ahead of the one started after it.
    area().programs.find((program) => program.id === programId)!.last_workout_date_completed =
      new Date().toISOString();
    const first = await store.dispatch(getActiveWorkoutPrograms()).unwrap();
    const ids = first.data.results?.map((program) => program.id);
    expect(ids?.[0]).toBe(programId);
    expect(ids).toContain(second.id);
    expect(first.append).toBe(false);
  });

  it('keeps a saved schedule when the reload after it fails', async () => {
    const { store, programId } = await startedProgram();
    const [workout] = store.getState().workoutProgramById.data[programId].full_workouts!;
    // Only the GET of the program fails. The schedule itself is saved by a PATCH to the workout's
    // own path, which still succeeds.
    backend().fail({ method: 'GET', path: `workouts/workout-programs/${programId}/`, status: 500 });

    // Not unwrapped, since the test inspects the settled action: it must be fulfilled although the
    // reload after it left an error in the program cache.
    const action = await store.dispatch(
      scheduleProgramWorkout({
        workoutId: workout.id!,
        workoutProgramId: programId,
        scheduleDays: { 1: true },
      }),
    );
    expect(action.type).toBe('workouts/scheduleProgramWorkout/fulfilled');
    expect(store.getState().workoutProgramById.error).toBeTruthy();
    const stored = area().workouts.find((item) => item.id === workout.id)!;
    expect(stored.days_to_complete_on).toEqual({ 1: true });
    // The workout cache has the new days too, so the failed program reload does not hold back the
    // workout's own entry.
    expect(store.getState().getWorkouts.byId.data[String(workout.id)]).toMatchObject({
      days_to_complete_on: { 1: true },
    });
  });

  it('duplicates a workout into the program with `duplicate=true`, and a deleted workout leaves it', async () => {
    const { store, programId } = await startedProgram();
    const program = store.getState().workoutProgramById.data[programId];
    const [first] = program.full_workouts!;
    await store
      .dispatch(copyWorkoutWithinProgram({ workoutId: first.id!, workout: first, program }))
      .unwrap();
    await thunksSettled(store);
    // Starting the program already sent one copy request per workout, so the duplicate is the last
    // match in the log, not the first.
    const copy = backend().requests.findLast((request) =>
      request.path.endsWith('copy-with-update/'),
    )!;
    expect(copy.query).toMatchObject({ duplicate: 'true' });
    const held = () => store.getState().workoutProgramById.data[programId].full_workouts!;
    expect(held()).toHaveLength(program.full_workouts!.length + 1);

    await store.dispatch(getWorkoutById({ workoutId: first.id! })).unwrap();
    await store.dispatch(deleteWorkout({ workoutId: first.id! })).unwrap();
    // The deletion is dispatched for the workout alone, yet the cached program must drop it from
    // `full_workouts`, and so must the backend's program record.
    expect(held().map((workout) => workout.id)).not.toContain(first.id);
    expect(area().programs.find((item) => item.id === programId)!.workouts).not.toContain(first.id);
  });
});
