/*
 * Runs the folder, delete, copy and history thunks against a dev backend, then checks the requests
 * it recorded and the store state that follows. A test signs in a store of its own, finds its
 * records in the backend's world by name, and dispatches. Where a thunk starts further requests,
 * `thunksSettled` has to be awaited before their effects are read. The expected names and counts
 * depend on the records the backend starts with.
 */
import { getAuthUser } from '@/features/users';
import { setupDevBackend } from '@/test/devBackend';
import { thunksSettled, signedInStore } from '@/test/store';

import type { WorkoutsArea } from '../../../dev-backend/src/routes/workouts';
import {
  postAddWorkoutToPrograms,
  postCloneWorkoutTemplate,
  postCopyWorkout,
} from './thunks/copyWorkout';
import { deleteWorkout, getWorkoutById, getWorkouts } from '@/features/workouts/editor';
import { clearWorkoutsInFolder } from './slices';
import {
  deleteWorkoutFolder,
  getWorkoutFolderData,
  pathWorkoutFolders,
  postWorkoutFolders,
  reorderWorkoutsInFolder,
} from '@/features/workouts/folders';
import { getWorkoutsHistory } from './thunks/history';

const backend = setupDevBackend();
/**
 * Looked up at each call, so a test sees the world as it is at that moment, including what its own
 * requests changed.
 */
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
/**
 * The `!` only satisfies the type checker: a name that no folder has gives undefined, and the test
 * then stops at the first property it reads.
 */
const folderNamed = (name: string) => area().folders.find((folder) => folder.name === name)!;
const workoutNamed = (name: string) => area().workouts.find((workout) => workout.name === name)!;
/**
 * Keeps the order of `requests`, so index 0 is the earliest match. Recorded paths have no leading
 * slash, which is why the patterns start with `^workouts`.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));

describe('the opened workout folder', () => {
  it('sorts the cards by their place in the folder and leaves an empty list out', async () => {
    const store = await signedInStore(backend());
    const created = folderNamed('Created');
    // Changes the backend's own list in place before the load, so the order expected below comes
    // from this reversal and not from the starting data.
    created.workouts.reverse();

    await store.dispatch(getWorkoutFolderData(created.id));

    const { folder } = store.getState().getWorkoutFolderData;
    expect(folder.workouts?.map(({ name }) => name)).toEqual(['Morning Circuit', 'Leg Day']);
    expect(folder.programs?.[0]).toHaveProperty('prepared_subtitle');
    // The store holds a folder's programs under `programs`; the server's key must not stay beside
    // it.
    expect(folder).not.toHaveProperty('workout_programs');

    // A folder without programs gets no `programs` key at all, not an empty array, so readers need
    // `?.`.
    await store.dispatch(getWorkoutFolderData(folderNamed('Favourites').id));
    expect(store.getState().getWorkoutFolderData.folder).not.toHaveProperty('programs');

    // Clearing puts the entire slice back, so the state is compared as a whole and a leftover
    // folder or error would show.
    store.dispatch(clearWorkoutsInFolder());
    expect(store.getState().getWorkoutFolderData).toEqual({
      loading: false,
      folder: {},
      error: '',
    });
  });

  it('keeps the folder held and records the error when a load fails', async () => {
    const store = await signedInStore(backend());
    const created = folderNamed('Created');
    await store.dispatch(getWorkoutFolderData(created.id));
    // Registered after the first load, so a folder is already held when the second load fails.
    backend().fail({ path: `workouts/workout-folder/${created.id}/`, status: 500 });

    await store.dispatch(getWorkoutFolderData(created.id));

    const state = store.getState().getWorkoutFolderData;
    // A failed refresh must not blank the opened folder: the record of the first load stays next
    // to the error.
    expect(state.folder.name).toBe('Created');
    expect(state.error).toBeTruthy();
  });
});

describe('changing workout folders', () => {
  it('creates a folder with the name as typed and reloads the list', async () => {
    const store = await signedInStore(backend());

    await store.dispatch(postWorkoutFolders({ name: '  Mornings ' }));
    // The create starts the list reload itself, and it may still be running when the dispatch
    // resolves.
    await thunksSettled(store);

    // Two spaces before and one after the name must survive: trimming on the way out would fail
    // here, and trimming on the way in would fail the next check.
    expect(sent('POST', /^workouts\/workout-folder\/$/)[0].body).toEqual({ name: '  Mornings ' });
    expect(store.getState().getWorkoutFolders.data.map(({ name }) => name)).toContain(
      '  Mornings ',
    );
  });

  // The last column counts loads of the held folder. The test makes one itself, so 2 means the
  // patch started a reload and 1 means it did not.
  it.each([
    ['the held folder', 'Favourites', 2],
    ['another folder', 'Created', 1],
  ])('reloads the opened folder only when %s is patched', async (_, patched, folderLoads) => {
    const store = await signedInStore(backend());
    const held = folderNamed('Favourites');
    await store.dispatch(getWorkoutFolderData(held.id));

    await store.dispatch(pathWorkoutFolders({ id: folderNamed(patched).id, name: 'Renamed' }));
    await thunksSettled(store);

    // The pattern ends after the id, so list requests are not counted as folder loads.
    expect(sent('GET', new RegExp(`^workouts/workout-folder/${held.id}/$`))).toHaveLength(
      folderLoads,
    );
    // The test never asks for the list, so this one request comes from the patch, whichever folder
    // was patched.
    expect(sent('GET', /^workouts\/workout-folder\/$/)).toHaveLength(1);
    expect(store.getState().getWorkoutFolderData.folder.name).toBe(
      patched === 'Favourites' ? 'Renamed' : 'Favourites',
    );
  });

  it('rejects a failed patch with the one message and starts no reload', async () => {
    const store = await signedInStore(backend());
    const id = folderNamed('Favourites').id;
    backend().fail({ path: `workouts/workout-folder/${id}/`, status: 400, body: { name: ['x'] } });

    const result = await store.dispatch(pathWorkoutFolders({ id, workouts: [] }));
    await thunksSettled(store);

    // The server's own `name` error is not passed on; callers get the same fixed text in the
    // payload and in the slice.
    expect(result.payload).toBe('Unable to update your folder');
    expect(store.getState().patchWorkoutFolder).toMatchObject({
      loading: false,
      error: 'Unable to update your folder',
    });
    // Without a closing `$` the pattern covers the list as well as single folders, so neither may
    // be loaded again.
    expect(sent('GET', /^workouts\/workout-folder\//)).toHaveLength(0);
  });

  it('sends the reorder entries as given and reloads the folder; deletes a folder', async () => {
    const store = await signedInStore(backend());
    const created = folderNamed('Created');
    // Taken in their stored order, so sending `second` before `first` below is a real change.
    const [first, second] = created.workouts;

    await store.dispatch(
      reorderWorkoutsInFolder({
        folderId: created.id,
        reorderedResources: [
          { id: second, order: 0 },
          { id: first, order: 1 },
        ],
        isPrograms: false,
      }),
    );
    await thunksSettled(store);

    // Each entry's `id` goes out as `resource_id`, and the body is the bare list without the
    // folder id.
    expect(sent('PATCH', /bulk-workout-order-update\/$/)[0].body).toEqual([
      { resource_id: second, order: 0 },
      { resource_id: first, order: 1 },
    ]);
    // No folder was opened in this test, so these cards can only come from the reload that follows
    // the reorder.
    expect(store.getState().getWorkoutFolderData.folder.workouts?.map(({ id }) => id)).toEqual([
      second,
      first,
    ]);

    await store.dispatch(deleteWorkoutFolder(created.id));
    await thunksSettled(store);
    expect(store.getState().getWorkoutFolders.data.map(({ name }) => name)).not.toContain(
      'Created',
    );
  });
});

describe('deleting a workout', () => {
  // The last column is the count after the delete. It starts at 2, for Morning Circuit and Leg
  // Day, and falls to 1 only if the record was cached; otherwise the card still leaves the list
  // while the count stays 2.
  it.each([
    ['a cached template', true, 1],
    ['a workout never opened', false, 2],
  ])(
    'removes %s from the templates; the count drops only for a cached one',
    async (_, open, total) => {
      const store = await signedInStore(backend());
      await store.dispatch(getWorkouts({ isTemplate: true }));
      const workoutId = workoutNamed('Leg Day').id;
      // The one difference between the two rows: this load puts the full record into `byId`.
      if (open) await store.dispatch(getWorkoutById({ workoutId }));

      await store.dispatch(deleteWorkout({ workoutId }));

      const state = store.getState().getWorkouts;
      expect(state.templates.map(({ name }) => name)).toEqual(['Morning Circuit']);
      expect(state.total).toBe(total);
      // Cache keys are strings, hence the conversion. The entry must be gone in the first row and
      // must not appear in the second.
      expect(state.byId.data[String(workoutId)]).toBeUndefined();
    },
  );
});

describe('copying workouts', () => {
  it("copies a coach's workout into the library, filed under the coach's name", async () => {
    const store = await signedInStore(backend());
    const source = workoutNamed('Coach Power Hour');

    const copy = await store
      .dispatch(postCopyWorkout({ workoutId: source.id, copiedFrom: 'Deep link' }))
      .unwrap();
    // The copy is in the result already, but the library is checked only after the requests that
    // follow it have finished.
    await thunksSettled(store);

    expect(sent('POST', /\/copy\/$/)[0].body).toEqual({ copied_from: 'Deep link' });
    expect(copy).toMatchObject({ name: 'Coach Power Hour', owner: { username: 'demo' } });
    // Looked up after the copy, and compared as a whole list: the folder holds this copy and
    // nothing else.
    expect(folderNamed('By coach').workouts).toEqual([copy.id]);
    expect(store.getState().getWorkouts.templates.map(({ name }) => name)).toContain(
      'Coach Power Hour',
    );
    expect(store.getState().postCopyWorkout).toMatchObject({
      loading: false,
      data: { id: copy.id },
    });
  });

  it('records "Unknown error" when a copy fails', async () => {
    const store = await signedInStore(backend());
    backend().fail({ path: /\/copy\/$/, status: 500 });

    // The rule above matches the copy path of any workout, so the id does not matter here.
    await store.dispatch(postCopyWorkout({ workoutId: 1, copiedFrom: 'Discover' }));

    expect(store.getState().postCopyWorkout).toMatchObject({
      loading: false,
      error: 'Unknown error',
    });
  });

  // The expected body depends on the user: a verified coach's duplicate states that it is not
  // shared, while for others the field is left out and the body is an empty object.
  it.each([
    ['a verified coach', 'coach', { is_resource_shared: false }],
    ['any other user', 'demo', {}],
  ])('duplicates for %s with the body it needs', async (_, username, body) => {
    const store = await signedInStore(backend(), { as: username });
    // Loads the signed-in user before cloning, because the body expected below differs by user.
    await store.dispatch(getAuthUser());
    const own = area().workouts.find(
      (workout) =>
        workout.owner === backend().world.users.find((user) => user.username === username)!.id,
    )!;

    await store.dispatch(postCloneWorkoutTemplate({ workoutId: own.id })).unwrap();

    const [request] = sent('POST', /\/copy-with-update\/$/);
    // Query values are recorded as text, so the flag is the string 'true' and not a boolean.
    expect(request.query).toEqual({ duplicate: 'true' });
    expect(request.body).toEqual(body);
  });

  it('places a copy last in each program, each with its own slot key', async () => {
    const store = await signedInStore(backend());
    const workoutId = workoutNamed('Leg Day').id;

    await store
      .dispatch(
        postAddWorkoutToPrograms({
          workoutId,
          programs: [
            { id: 11, workouts: [{ order: 0 }, { order: 3 }, { order: 1 }] },
            { id: 12, workouts: [] },
            { id: 13, workouts: [{}] },
          ],
        }),
      )
      .unwrap();

    const bodies = sent('POST', /\/copy-with-update\/$/).map(
      ({ body }) => body as Record<string, unknown>,
    );
    // The new order is one above the highest in the program: 0, 3 and 1 give 4, where counting the
    // workouts would give 3. An empty program and a workout without an order both give 1. The
    // comparison also fixes the sequence of the requests to that of the programs passed in.
    expect(bodies.map(({ order, workout_program: program }) => [program, order])).toEqual([
      [11, 4],
      [12, 1],
      [13, 1],
    ]);
    const keys = bodies.map(({ template }) => String(template));
    // The key is the source workout's id, an underscore and 21 URL-safe characters.
    keys.forEach((key) => expect(key).toMatch(new RegExp(`^${workoutId}_[A-Za-z0-9_-]{21}$`)));
    // Three different keys for three programs: the random part must be made anew for each copy,
    // since the id part is the same.
    expect(new Set(keys).size).toBe(3);
    expect(bodies[0]).toMatchObject({ is_template: false, is_resource_shared: false });
    // The program templates are loaded again once every copy is in.
    await thunksSettled(store);
    // One reload serves all three copies, not one per program.
    expect(sent('GET', /^workouts\/workout-programs\/$/).map(({ query }) => query)).toEqual([
      { is_template: 'true' },
    ]);
  });

  it('after a partial failure names the programs that got their copy', async () => {
    const store = await signedInStore(backend());
    const workoutId = workoutNamed('Leg Day').id;
    // Only the first copy request fails, which is the one for program 21; the one for 22 goes
    // through.
    backend().fail({ path: /\/copy-with-update\/$/, status: 500, times: 1 });

    // Not unwrapped, because the rejected action's payload is what the test reads.
    const result = await store.dispatch(
      postAddWorkoutToPrograms({ workoutId, programs: [{ id: 21 }, { id: 22 }] }),
    );

    expect(result.payload).toMatchObject({ copiedProgramIds: [22] });
    // The failure of the first copy does not stop the second from being sent.
    expect(sent('POST', /\/copy-with-update\/$/)).toHaveLength(2);
    await thunksSettled(store);
    // After a partial failure the thunk starts no reload of the program templates.
    expect(sent('GET', /^workouts\/workout-programs\/$/)).toEqual([]);
  });
});

describe('the workout history', () => {
  it('asks for the completed workouts of a month, newest first', async () => {
    const store = await signedInStore(backend());
    const now = new Date();
    // `getUTCMonth` counts from 0, so March is 2 + 1 = 3, padded to "03".
    const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;

    // The bounds are plain text and must arrive unchanged, so "-31" serves for shorter months too.
    await store.dispatch(getWorkoutsHistory({ dateFrom: `${month}-01`, dateTo: `${month}-31` }));

    expect(backend().requests.at(-1)?.query).toEqual({
      completed: 'true',
      is_template: 'false',
      ordering: '-date_completed',
      date_from: `${month}-01`,
      date_to: `${month}-31`,
    });
    const { data } = store.getState().getWorkoutsHistory;
    expect(data.map(({ name }) => name)).toEqual(['Leg Day']);
    expect(data[0]).toHaveProperty('prepared_subtitle');

    // Without a range both months come back. The answer replaces the list held: appending would
    // show "Leg Day" twice.
    await store.dispatch(getWorkoutsHistory());
    expect(store.getState().getWorkoutsHistory.data.map(({ name }) => name)).toEqual([
      'Leg Day',
      'Leg Day (last month)',
    ]);
  });
});
