/*
 * Exercises the program operations end to end: a test store dispatches them, the development
 * backend answers, and the checks compare the request log, the store's slices and the backend's
 * records. The groups cover paged lists, changes to a program, the workouts inside one, and
 * starting a template. Many operations set off list reloads that outlive their own promise, so
 * such tests wait for the store's thunks to settle before they read the log or the lists. The
 * expected counts and names depend on the seeded programs, chiefly "Four Week Strength" with its
 * three workouts.
 */
import type { WorkoutRecord } from '@/features/workouts/editor';
import { setupDevBackend } from '@/test/devBackend';
import { thunksSettled, signedInStore } from '@/test/store';

import type { ProgramRecord, WorkoutsArea } from '../../../../dev-backend/src/routes/workouts';
import { initProgramForm } from '../programForm';
import {
  completeWorkoutProgram,
  copyWorkoutForProgram,
  copyWorkoutWithinProgram,
  createWorkoutProgramTemplate,
  deleteWorkoutProgram,
  deleteWorkoutsBulk,
  getActiveWorkoutPrograms,
  getNextProgramWorkout,
  getWorkoutProgramById,
  getWorkoutProgramTemplates,
  patchUpdateWorkoutsOrder,
  patchWorkoutProgram,
  postCopyWorkoutProgram,
  scheduleProgramWorkout,
  startWorkoutProgram,
} from './programs';

const backend = setupDevBackend();

const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
const demoId = () => backend().world.users.find((user) => user.username === 'demo')!.id;
const sent = () =>
  backend().requests.filter((request) => request.path.startsWith('workouts/workout-programs'));
/**
 * Turns the log into short "METHOD path" strings with each run of digits replaced, so
 * `workouts/workout-programs/12/` reads `workouts/workout-programs/{id}/` and the expected lists
 * need no real ids.
 */
const calls = () =>
  backend()
    .requests.filter((request) => request.path.startsWith('workouts/'))
    .map((request) => `${request.method} ${request.path.replace(/\d+/g, '{id}')}`);
/**
 * Bodies of the matching requests in sending order. The pattern is often anchored with `$`,
 * because the create path is also the beginning of the copy and search paths.
 */
const bodiesOf = (method: string, path: RegExp) =>
  backend()
    .requests.filter((request) => request.method === method && path.test(request.path))
    .map((request) => request.body as Record<string, unknown>);
/**
 * Returns the backend's own record, not a copy. Tests use this to change the seeded data in place
 * before the store loads it.
 */
const seededProgram = (name: string) => area().programs.find((program) => program.name === name)!;
const seededWorkout = (name: string) => area().workouts.find((workout) => workout.name === name)!;

const thunksSettledOf = (store: object) => thunksSettled(store);

/** Adds `count` more templates of the demo user, named "Extra 1"…, the last one newest. */
const addTemplates = (count: number) => {
  const leg = area().workouts.find((workout) => workout.name === 'Leg Day 1')!;
  // Ids run from 90001. Only the first extra holds a workout, so the card check knows which
  // program to look at.
  for (let index = 1; index <= count; index += 1) {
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
    const store = await signedInStore(backend());

    const first = await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    expect(sent()[0]).toMatchObject({ method: 'GET', query: { is_template: 'true' } });
    expect(first.append).toBe(false);
    const template = store.getState().workoutPrograms.template;
    // Ten extras and one seeded template make 11, while the page itself carries 10 rows.
    expect(template).toMatchObject({ loading: false, total: 11, error: '' });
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
    expect(after).toMatchObject({ next: null, total: 11 });
    // List pages carry workout records, mapped to workout cards.
    const withWorkout = after.list.find((program) => program.name === 'Extra 1')!;
    expect(withWorkout.workouts?.[0]).toMatchObject({
      name: 'Leg Day 1',
      prepared_subtitle: expect.stringContaining('3 Exercises'),
    });
  });

  it('lists a template created between pages once, though the next page repeats its boundary row', async () => {
    // With the seeded template this makes 13 rows. Page one shows "Extra 12" down to "Extra 3",
    // and its `next` URL asks for page 2.
    addTemplates(12);
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    const { next } = store.getState().workoutPrograms.template;

    // Newest first: the new template moves every listed one a row down.
    await store
      .dispatch(
        createWorkoutProgramTemplate({
          ...initProgramForm().initialValues,
          cover: '',
          name: 'New',
        }),
      )
      .unwrap();
    // The backend now sorts 14 rows, with "New" on top and "Extra 3" pushed to row 11. Page 2
    // therefore starts with "Extra 3", which the list already has.
    await store.dispatch(getWorkoutProgramTemplates({ next })).unwrap();

    const { list, total } = store.getState().workoutPrograms.template;
    expect(total).toBe(14);
    // Ten loaded rows, the created one and the four of page 2 make 15. Dropping the repeated
    // "Extra 3" leaves 14, equal to the total.
    expect(list).toHaveLength(14);
    expect(list[0].name).toBe('New');
    expect(new Set(list.map(({ id }) => id)).size).toBe(14);
  });

  it('replaces the list with a first page and keeps it when a page fails', async () => {
    addTemplates(10);
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    const { next } = store.getState().workoutPrograms.template;
    await store.dispatch(getWorkoutProgramTemplates({ next })).unwrap();
    await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    // A call without `next` starts over: the 11 rows from two pages are replaced by the 10 of page
    // one.
    expect(store.getState().workoutPrograms.template.list).toHaveLength(10);

    // One failure only, for the next list call. The rows and the total must survive it, with the
    // error set beside them.
    backend().fail({ method: 'GET', path: 'workouts/workout-programs/', status: 500, times: 1 });
    await expect(store.dispatch(getWorkoutProgramTemplates()).unwrap()).rejects.toBeTruthy();
    const failed = store.getState().workoutPrograms.template;
    expect(failed).toMatchObject({ loading: false, total: 11 });
    expect(failed.list).toHaveLength(10);
    expect(failed.error).toMatchObject({ message: expect.any(String) });
  });

  it('loads the started programs not completed, last worked on first', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getActiveWorkoutPrograms()).unwrap();
    expect(sent()[0].query).toEqual({
      is_template: 'false',
      completed: 'false',
      ordering: '-last_workout_date_completed',
    });
    const { active, template } = store.getState().workoutPrograms;
    expect(active.list.map((program) => program.name)).toEqual(['Started Strength']);
    expect(active.total).toBe(1);
    // The two lists are separate parts of the slice, so loading started programs must not fill the
    // templates.
    expect(template.list).toEqual([]);
  });
});

describe('program changes', () => {
  it('creates a template from the form: body, card first in the list and in the cache', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    // Sorted by id so that the expected order of the body can be written down without knowing the
    // seeded ids.
    const [low, high] = [seededWorkout('Leg Day'), seededWorkout('Morning Circuit')].sort(
      (a, b) => a.id - b.id,
    );
    const { data } = await store
      .dispatch(
        createWorkoutProgramTemplate({
          ...initProgramForm().initialValues,
          cover: '',
          name: 'Push',
          duration: '6',
          objective: { 2: true },
          difficulty: { 2: true, 1: true },
          areasOfFocus: { Arms: true },
          notes: '  hard  ',
          // Picked high first; the body lists the copies by ascending source id.
          workouts: { [high.id]: high.id, [low.id]: low.id },
        }),
      )
      .unwrap();
    // The form's strings and maps become the body's types: duration "6" is sent as 6, the notes
    // are trimmed to "hard", and the checked keys become arrays. JavaScript lists integer-like
    // keys in ascending order, so difficulty `{ 2, 1 }` comes out as "1", "2".
    expect(bodiesOf('POST', /^workouts\/workout-programs\/$/)).toEqual([
      {
        cover: '',
        name: 'Push',
        duration_in_weeks: 6,
        objective: { 2: true },
        for_experience_level: ['1', '2'],
        selected_areas_of_focus: ['Arms'],
        pre_post_natal: false,
        notes: 'hard',
        workouts: [low.id, high.id],
        is_template: true,
      },
    ]);
    const { template } = store.getState().workoutPrograms;
    expect(template.list[0]).toMatchObject({ id: data.id, name: 'Push' });
    // One seeded template plus the new one. The count grows together with the row put first.
    expect(template.total).toBe(2);
    expect(store.getState().workoutProgramById.data[data.id].full_workouts).toHaveLength(2);
    expect(store.getState().createWorkoutProgramTemplate.loading).toBe(false);
  });

  it('patches a program and replaces its card in the lists and the cache', async () => {
    const store = await signedInStore(backend());
    const program = seededProgram('Four Week Strength');
    await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    await store
      .dispatch(
        patchWorkoutProgram({ workoutProgramId: program.id, workoutProgram: { name: 'X' } }),
      )
      .unwrap();
    // Only the changed field is sent. The answer is the whole program, which is what the card and
    // the cache entry are rebuilt from.
    expect(bodiesOf('PATCH', /workout-programs/)).toEqual([{ name: 'X' }]);
    const [card] = store.getState().workoutPrograms.template.list;
    expect(card).toMatchObject({
      name: 'X',
      prepared_subtitle: expect.stringContaining('4 Weeks'),
    });
    // The replaced card still has its three workouts, so a change of name must not cost the list
    // row its nested data.
    expect(card.workouts).toHaveLength(3);
    expect(store.getState().workoutProgramById.data[program.id].name).toBe('X');
  });

  it('completes a started program and reloads the started list', async () => {
    const store = await signedInStore(backend());
    const started = seededProgram('Started Strength');
    await store.dispatch(completeWorkoutProgram({ workoutProgramId: started.id })).unwrap();
    await thunksSettledOf(store);
    // The order matters: the list may be reloaded only after the PATCH, or it would still contain
    // the completed program.
    expect(calls()).toEqual([
      'PATCH workouts/workout-programs/{id}/',
      'GET workouts/workout-programs/',
    ]);
    expect(bodiesOf('PATCH', /workout-programs/)).toEqual([{ completed: true }]);
    // The seeded data has a single started program for this user, so completing it empties the
    // list.
    expect(store.getState().workoutPrograms.active.list).toEqual([]);
  });

  it('deletes a program: gone from the lists, the total and the cache', async () => {
    const actions: string[] = [];
    // Adds a middleware that records each action type it sees. It has to hand the action on with
    // `next`, or the reducers behind it would never receive it.
    const store = await signedInStore(backend(), {
      extraMiddleware: [
        () => (next) => (action) => {
          actions.push((action as { type: string }).type);
          return next(action);
        },
      ],
    });
    const program = seededProgram('Four Week Strength');
    await store.dispatch(getWorkoutProgramTemplates()).unwrap();
    await store.dispatch(getWorkoutProgramById({ workoutProgramId: program.id })).unwrap();
    await store.dispatch(deleteWorkoutProgram({ workoutProgramId: program.id })).unwrap();
    await thunksSettledOf(store);
    // The sorted program lists reload: one search per ordering.
    expect(actions).toContain('workout/getSortingProgram/fulfilled');
    expect(calls()).toContain('DELETE workouts/workout-programs/{id}/');
    // Exactly one search per order, "popular" dispatched before "latest". A second entry of either
    // would mean that the deletion reloads the sorted lists twice.
    expect(
      sent()
        .filter((request) => request.path === 'workouts/workout-programs/search/')
        .map((request) => request.query?.order_by),
    ).toEqual(['popular', 'latest']);
    expect(store.getState().sortingProgram.loading).toBe(false);
    expect(store.getState().workoutPrograms.template).toMatchObject({ list: [], total: 0 });
    // The entry itself is gone, so a later read of this id cannot show the deleted program.
    expect(store.getState().workoutProgramById.data[program.id]).toBeUndefined();
    expect(area().programs.some((item) => item.id === program.id)).toBe(false);
  });

  it('copies a program with where the copy began, then reloads the templates', async () => {
    const store = await signedInStore(backend());
    const coach = seededProgram('Coach Conditioning');
    const copy = await store
      .dispatch(postCopyWorkoutProgram({ programId: coach.id, copiedFrom: 'Discover' }))
      .unwrap();
    await thunksSettledOf(store);
    expect(bodiesOf('POST', /copy\/$/)).toEqual([{ copied_from: 'Discover' }]);
    expect(copy).toMatchObject({ name: 'Coach Conditioning', owner: { id: demoId() } });
    expect(store.getState().postCopyWorkoutProgram.data).toMatchObject({ id: copy.id });
    // The copy reaches the template list through the reload, which is why the thunks had to settle
    // first.
    expect(store.getState().workoutPrograms.template.list.map((p) => p.id)).toContain(copy.id);
  });

  it('keeps "Unknown error" and the last copy when a copy fails', async () => {
    const store = await signedInStore(backend());
    // Matched by the end of the path, so the failure applies to the copy request whatever program
    // id it names.
    backend().fail({ method: 'POST', path: /copy\/$/, status: 500 });
    await expect(
      store.dispatch(postCopyWorkoutProgram({ programId: 5, copiedFrom: 'Details' })).unwrap(),
    ).rejects.toBeTruthy();
    expect(store.getState().postCopyWorkoutProgram).toMatchObject({
      loading: false,
      error: 'Unknown error',
      data: {},
    });
  });
});

describe('workouts of a program', () => {
  it('copies a workout for a program: not a template, a fresh key, not shared', async () => {
    const store = await signedInStore(backend());
    const leg = seededWorkout('Leg Day');
    const copy = await store
      .dispatch(
        copyWorkoutForProgram({
          workoutId: leg.id,
          workoutData: { order: 3, is_template: true, template: 'x' },
        }),
      )
      .unwrap();
    const [body] = bodiesOf('POST', /copy-with-update/);
    // The caller's `order` goes through, but its `is_template: true` and `template: 'x'` are
    // overruled: the fixed fields win over `workoutData`. The new key is the source id, "_" and 21
    // random characters.
    expect(body).toEqual({
      order: 3,
      is_template: false,
      template: expect.stringMatching(new RegExp(`^${leg.id}_[A-Za-z0-9_-]{21}$`)),
      is_resource_shared: false,
    });
    // The copy belongs to no program yet. Placing it in one is a separate step for the caller.
    expect(copy).toMatchObject({ order: 3, is_template: false, workout_program: null });
  });

  // Each row gives the workout's key, the id expected at the front of the new key, the orders
  // already in the program and the order expected for the copy. The copy goes after the highest
  // order: 2 and a missing one give 3, and two missing ones count as 0 and give 1. From
  // "77_abc_def" only the part before the first "_" is kept.
  it.each([
    ['a keyed workout keeps its source', { template: '77_abc_def' }, '77', [{ order: 2 }, {}], 3],
    ['a workout without key uses its id', { template: null }, 'self', [{}, {}], 1],
  ])('duplicates within a program: %s', async (_, fields, source, orders, order) => {
    const store = await signedInStore(backend());
    const program = seededProgram('Four Week Strength');
    const workout = { id: seededWorkout('Leg Day 1').id, ...fields } as WorkoutRecord;
    await store
      .dispatch(
        copyWorkoutWithinProgram({
          workoutId: workout.id!,
          workout,
          program: { id: program.id, is_template: true, full_workouts: orders },
        }),
      )
      .unwrap();
    await thunksSettledOf(store);
    const [request] = backend().requests.filter((r) => r.path.includes('copy-with-update'));
    expect(request.query).toEqual({ duplicate: 'true' });
    // "self" stands for the workout's own id, which is known only once the backend is seeded.
    const key = source === 'self' ? String(workout.id) : source;
    expect(request.body).toEqual({
      order,
      template: expect.stringMatching(new RegExp(`^${key}_[A-Za-z0-9_-]{21}$`)),
      workout_program: program.id,
    });
    // The first call is the copy itself. The two reloads after it are sorted because their order
    // is not part of what is checked.
    expect(calls().slice(1).sort()).toEqual([
      'GET workouts/workout-programs/',
      'GET workouts/workout-programs/{id}/',
    ]);
    // The program passed in is a template, so the template list is the one reloaded, not the list
    // of started programs.
    expect(sent().find((r) => r.path === 'workouts/workout-programs/')?.query).toEqual({
      is_template: 'true',
    });
  });

  it('deletes workouts in bulk with their ids in the body', async () => {
    const store = await signedInStore(backend());
    const ids = [seededWorkout('Leg Day 1').id, seededWorkout('Leg Day 2').id];
    // The operation settles with the ids it was given, which tells a reducer which workouts to
    // remove.
    await expect(store.dispatch(deleteWorkoutsBulk(ids)).unwrap()).resolves.toEqual(ids);
    expect(bodiesOf('DELETE', /bulk-delete/)).toEqual([{ workouts_to_delete: ids }]);
    expect(area().workouts.some((workout) => ids.includes(workout.id))).toBe(false);
  });

  it('saves a new order; the cached completed workouts hold order 0; started list reloads', async () => {
    const store = await signedInStore(backend());
    const program = seededProgram('Four Week Strength');
    // The third workout is marked completed before the program is loaded, so that the cached copy
    // has the flag when the new order is applied.
    const done = area().workouts.find((w) => w.id === program.workouts[2])!;
    done.completed = true;
    await store.dispatch(getWorkoutProgramById({ workoutProgramId: program.id })).unwrap();
    // The two open workouts trade places. The completed one is left out of the request on purpose,
    // to see what the cache does with it.
    const [first, second] = program.workouts;
    await store
      .dispatch(
        patchUpdateWorkoutsOrder({
          workoutProgramId: program.id,
          workouts: [
            { id: second, order: 0 },
            { id: first, order: 1 },
          ],
        }),
      )
      .unwrap();
    await thunksSettledOf(store);
    // The caller's `id` is sent as `workout_id`, and the body is a bare array with no program id
    // in it.
    expect(bodiesOf('PATCH', /bulk-update-order/)).toEqual([
      [
        { workout_id: second, order: 0 },
        { workout_id: first, order: 1 },
      ],
    ]);
    const cached = store.getState().workoutProgramById.data[program.id].full_workouts!;
    // The cached array keeps its sequence and only the `order` values change: the first workout
    // now has 1 and the second 0. The completed one gets 0 although the request did not name it,
    // so array position and `order` must not be taken for the same thing.
    expect(cached.map((workout) => [workout.id, workout.order])).toEqual([
      [first, 1],
      [second, 0],
      [done.id, 0],
    ]);
    expect(calls()).toContain('GET workouts/workout-programs/');
  });

  it('schedules a program workout and reloads the program and the workout', async () => {
    const store = await signedInStore(backend());
    const program = seededProgram('Four Week Strength');
    const [workoutId] = program.workouts;
    await store
      .dispatch(
        scheduleProgramWorkout({
          workoutId,
          workoutProgramId: program.id,
          scheduleDays: { 1: true, 3: true },
        }),
      )
      .unwrap();
    // No wait for settling is needed here: the operation finishes only after both reloads. They
    // follow the PATCH, so they read the saved days.
    expect(calls()).toEqual([
      'PATCH workouts/workouts/full/{id}/',
      'GET workouts/workout-programs/{id}/',
      'GET workouts/workouts/full/{id}/',
    ]);
    expect(bodiesOf('PATCH', /full/)).toEqual([{ days_to_complete_on: { 1: true, 3: true } }]);
    const cached = store.getState().workoutProgramById.data[program.id].full_workouts![0];
    expect(cached.days_to_complete_on).toEqual({ 1: true, 3: true });
  });

  // Each row names the completed run to start from and the run expected next. The names are given
  // to the backend records below, and `undefined` means that no run is found.
  it.each([
    ['the open run of the same slot', 'done', 'open'],
    ['nothing when the slot has no open run', 'lonely', undefined],
    ['the first open run without key for an unknown id', 'unknown', 'keyless'],
  ])('finds the next run: %s', async (_, completed, expected) => {
    const store = await signedInStore(backend());
    const program = seededProgram('Four Week Strength');
    const [a, b, c] = program.workouts.map((id) => area().workouts.find((w) => w.id === id)!);
    // Runs of one slot share the `template` key. Here the first two share "k_1", one completed and
    // one open, while the third is alone under "k_2".
    Object.assign(a, { template: 'k_1', completed: true, name: 'done' });
    Object.assign(b, { template: 'k_1', completed: false, name: 'open' });
    Object.assign(c, { template: 'k_2', completed: true, name: 'lonely' });
    // A deep copy of the open run, so it is open too, but with its own id and no key. It comes
    // last in the program.
    const extra = { ...structuredClone(b), id: 99001, template: null, name: 'keyless' };
    area().workouts.push(extra);
    program.workouts.push(extra.id);
    // 123456 belongs to no workout of the program. With no key to go by, the search must pass over
    // "open", which has one, and take "keyless".
    const ids: Record<string, number> = { done: a.id, lonely: c.id, unknown: 123456 };
    const next = await store
      .dispatch(
        getNextProgramWorkout({ completedWorkoutId: ids[completed], workoutProgramId: program.id }),
      )
      .unwrap();
    // For "lonely" there are open runs in other slots, yet none may be offered. The optional
    // chaining turns that empty answer into `undefined`.
    expect(next?.name).toBe(expected);
  });
});

describe('starting a template', () => {
  const load = async (name: string) => {
    const store = await signedInStore(backend());
    const template = seededProgram(name);
    await store.dispatch(getWorkoutProgramById({ workoutProgramId: template.id })).unwrap();
    // Setting the length to 0 empties the log in place, so the calls checked later begin with the
    // start of the template and not with the sign-in or the load.
    backend().requests.length = 0;
    return { store, template };
  };

  it('creates the started program, copies every workout with its key, reloads', async () => {
    const { store, template } = await load('Four Week Strength');
    const started = await store.dispatch(startWorkoutProgram(template.id)).unwrap();
    await thunksSettledOf(store);
    const [create] = bodiesOf('POST', /^workouts\/workout-programs\/$/);
    // The program is created with no workouts. They arrive through the copy requests, each naming
    // the new program's id, so the program must exist first.
    expect(create).toEqual({
      is_template: false,
      completed: false,
      workouts: [],
      name: 'Four Week Strength',
      notes: '',
      cover: expect.any(String),
      duration_in_weeks: 4,
      objective: { 2: true },
      for_experience_level: [2],
      selected_areas_of_focus: ['Full Body'],
    });
    const copies = bodiesOf('POST', /copy-with-update/);
    // Started copies keep the key of their source, unlike a duplicate, which gets a new one. The
    // shared key is what ties the runs of one slot together.
    const keys = template.workouts.map((id) => area().workouts.find((w) => w.id === id)!.template);
    // The orders 1, 2 and 5 are taken over as they are, gap included, and the requests follow the
    // template's sequence. `completed` and `time_completed_in` are sent as false and 0, so a copy
    // starts without a result.
    expect(copies).toEqual(
      [1, 2, 5].map((order, index) => ({
        workout_program: started.id,
        is_template: false,
        completed: false,
        time_completed_in: 0,
        order,
        template: keys[index],
      })),
    );
    // The list reload comes after the last copy, so the reloaded card can show the full set of
    // workouts.
    expect(calls().at(-1)).toBe('GET workouts/workout-programs/');
    const held = area().programs.find((program) => program.id === started.id)!;
    expect(held.workouts).toHaveLength(3);
    expect(store.getState().startWorkoutProgram.loading).toBe(false);
  });

  it('starts a template without workouts', async () => {
    const store = await signedInStore(backend());
    const empty = seededProgram('Four Week Strength');
    // Emptied on the backend before the load, so the store receives a template that has no
    // workouts.
    empty.workouts = [];
    await store.dispatch(getWorkoutProgramById({ workoutProgramId: empty.id })).unwrap();
    backend().requests.length = 0;
    await store.dispatch(startWorkoutProgram(empty.id)).unwrap();
    await thunksSettledOf(store);
    // With nothing to copy, the creation is followed directly by the list reload.
    expect(calls()).toEqual(['POST workouts/workout-programs/', 'GET workouts/workout-programs/']);
  });

  it('deletes the new program and rejects when a copy fails', async () => {
    const { store, template } = await load('Four Week Strength');
    // One copy request fails and the others may succeed. A program with part of its workouts must
    // not remain, so the whole start is undone.
    backend().fail({ method: 'POST', path: /copy-with-update/, status: 500, times: 1 });
    await expect(store.dispatch(startWorkoutProgram(template.id)).unwrap()).rejects.toMatchObject({
      message: expect.any(String),
    });
    await thunksSettledOf(store);
    const created = backend().requests.find(
      (r) => r.method === 'POST' && r.path.endsWith('programs/'),
    );
    // Shows that the program had really been created. Without this, the empty result at the end
    // could also mean that the start never got that far.
    expect(created).toBeDefined();
    expect(calls().filter((call) => call.startsWith('DELETE'))).toEqual([
      'DELETE workouts/workout-programs/{id}/',
    ]);
    // The template has the same name as the program started from it, so it is left out of the
    // count by its `is_template` flag.
    expect(
      area().programs.filter((program) => !program.is_template && program.name === template.name),
    ).toHaveLength(0);
  });

  it('rejects and copies nothing when the program cannot be created', async () => {
    const { store, template } = await load('Four Week Strength');
    backend().fail({ method: 'POST', path: 'workouts/workout-programs/', status: 400 });
    await expect(store.dispatch(startWorkoutProgram(template.id)).unwrap()).rejects.toBeTruthy();
    // The creation is the only call: no copies without a program to put them in, no DELETE as
    // there is nothing to undo, and no list reload.
    expect(calls()).toEqual(['POST workouts/workout-programs/']);
  });
});
