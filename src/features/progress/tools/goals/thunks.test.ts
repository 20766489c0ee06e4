/*
 * Runs the goal thunks against the dev backend and checks which goal and reminder requests go out,
 * in what order, and what the store holds afterwards. Each test gets a signed-in store with the
 * goals loaded and an emptied request log, so `writes()` shows just the steps under test. The
 * common rule is that the reminder step comes before the goal's own request, and a failed reminder
 * step stops the goal's. Failures are set up on the backend for a method and path.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore, thunksSettled } from '@/test/store';

import { localISODate } from '@/features/momentum';

import {
  deleteProgressGoal,
  getProgressGoals,
  patchProgressGoal,
  postProgressGoal,
} from './thunks';
import type { GoalOperationArg, ProgressGoalRecord } from './types';

const backend = setupDevBackend();

/**
 * Both patterns are anchored at the start and stop at the collection's slash, so they match the
 * collection itself as well as a single record's path.
 */
const GOALS = /^progress-goals\/progress_goal\//;
const REMINDERS = /^reminders\//;
/** The goal and reminder writes that reached the server, in order. */
const writes = () =>
  backend()
    .requests.filter(
      ({ method, path }) => method !== 'GET' && (GOALS.test(path) || REMINDERS.test(path)),
    )
    .map(({ method, path, body }) => ({ method, path, body }));

const NEW_GOAL: GoalOperationArg = {
  title: 'Swim 1 km',
  note: 'In the lake',
  completed: false,
  complete_by: '2031-05-20',
  reminder: null,
  hasReminder: false,
};

/**
 * Builds the argument from a stored goal, as an edit would. By default `hasReminder` follows the
 * linked reminder, so a test that leaves it alone keeps the link; `change` is spread last and
 * wins.
 */
const argOf = (
  goal: ProgressGoalRecord,
  change: Partial<GoalOperationArg> = {},
): GoalOperationArg => ({
  id: goal.id,
  title: goal.title,
  note: goal.note,
  complete_by: goal.complete_by,
  completed: goal.completed,
  reminder: goal.reminder,
  hasReminder: Boolean(goal.reminder),
  ...change,
});

const goalsStore = async () => {
  const store = await signedInStore(backend());
  await store.dispatch(getProgressGoals());
  // Empties the log in place, so sign-in and the first fetch do not count among the requests a
  // test reads.
  backend().requests.length = 0;
  return store;
};

/** A goal with a reminder, made through the create. */
const goalWithReminder = async (store: Awaited<ReturnType<typeof goalsStore>>) => {
  // `unwrap` makes a failed setup throw here instead of surfacing later as a puzzling assertion.
  const goal = await store.dispatch(postProgressGoal({ ...NEW_GOAL, hasReminder: true })).unwrap();
  backend().requests.length = 0;
  return goal;
};

/**
 * Reads the app's own reminder list, which is separate from the reminder record each goal carries.
 */
const reminderIds = (store: Awaited<ReturnType<typeof goalsStore>>) =>
  store.getState().reminders.list.map(({ id }) => id);

describe('creating a goal', () => {
  it('with a reminder: the reminder first, then the goal naming it; the goal keeps the record', async () => {
    const store = await goalsStore();

    const goal = await store
      .dispatch(postProgressGoal({ ...NEW_GOAL, hasReminder: true }))
      .unwrap();

    const [reminder, created] = writes();
    expect(reminder).toMatchObject({
      method: 'POST',
      path: 'reminders/',
      body: expect.objectContaining({
        title: 'Swim 1 km',
        note: 'In the lake',
        due_date: '2031-05-20',
      }),
    });
    // The request names the reminder by id, while the record the thunk returns carries the whole
    // reminder. `toEqual` also proves that `hasReminder` is not sent.
    expect(created).toEqual({
      method: 'POST',
      path: 'progress-goals/progress_goal/',
      body: {
        title: 'Swim 1 km',
        note: 'In the lake',
        completed: false,
        complete_by: '2031-05-20',
        reminder: goal.reminder?.id,
      },
    });
    expect(goal.reminder).toMatchObject({ id: expect.any(Number), title: 'Swim 1 km' });
    expect(store.getState().progressGoals.list[0]).toEqual(goal);
    // A fresh fetch replaces the list, so this checks that the server stored the link too, not
    // just that the thunk put the record into the store.
    await store.dispatch(getProgressGoals());
    expect(store.getState().progressGoals.list[0].reminder).toMatchObject({
      id: goal.reminder?.id,
    });
  });

  it('without one: the goal alone, with reminder null', async () => {
    const store = await goalsStore();
    const goal = await store.dispatch(postProgressGoal(NEW_GOAL)).unwrap();
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: expect.objectContaining({ reminder: null }),
      }),
    ]);
    expect(goal.reminder).toBeNull();
  });

  it('a failed reminder writes no goal', async () => {
    const store = await goalsStore();
    // The reminder is created through `unwrap`, so its failure throws before the goal request is
    // built.
    backend().fail({ method: 'POST', path: 'reminders/', status: 500, times: 1 });
    const refused = await store.dispatch(postProgressGoal({ ...NEW_GOAL, hasReminder: true }));
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(writes().filter(({ path }) => GOALS.test(path))).toEqual([]);
  });

  // The second case is a successful status with an unusable body: reading `{}` as a created goal
  // throws inside the same `try` as the request, so both cases end in the same clean-up.
  it.each([
    ['refused', { status: 500 }],
    ['answered with no goal', { status: 201, body: {} }],
  ])('a goal %s takes back the reminder made for it', async (_case, answer) => {
    const store = await goalsStore();
    backend().fail({ method: 'POST', path: 'progress-goals/progress_goal/', times: 1, ...answer });

    const failed = await store.dispatch(postProgressGoal({ ...NEW_GOAL, hasReminder: true }));
    await thunksSettled(store);

    expect(failed.meta.requestStatus).toBe('rejected');
    // The skipped middle write is the goal's own POST, which reached the server and failed between
    // the making and the deleting of the reminder.
    const [made, , taken] = writes();
    expect(made).toMatchObject({ method: 'POST', path: 'reminders/' });
    expect(taken).toMatchObject({ method: 'DELETE', path: expect.stringMatching(REMINDERS) });
    // Filtered by title, so other reminders the backend may hold do not affect the check.
    const kept = (backend().world.areas.get('reminders') ?? []) as { title: string }[];
    expect(kept.filter(({ title }) => title === NEW_GOAL.title)).toEqual([]);
    expect(reminderIds(store)).toEqual([]);
    // A goal create uses the `updating` flag, so this is the one that must be down again after the
    // failure.
    expect(store.getState().progressGoals.updating).toBe(false);
  });
});

describe('changing a goal', () => {
  // The columns are: reminder linked before, reminder wanted after, the reminder request expected,
  // and whether the goal's PATCH has a `reminder` field. Without a reminder step the field is left
  // out altogether, which differs from sending null to unlink.
  it.each([
    ['switch on, none linked: the reminder is made', false, true, 'POST', true],
    ['switch on, one linked: the reminder is changed', true, true, 'PATCH', true],
    ['switch off, one linked: the reminder is deleted', true, false, 'DELETE', true],
    ['switch off, none linked: no reminder step', false, false, undefined, false],
  ])('%s', async (_, linked, hasReminder, step, withReminderField) => {
    const store = await goalsStore();
    const goal = linked
      ? await goalWithReminder(store)
      : await store.dispatch(postProgressGoal(NEW_GOAL)).unwrap();
    // Creating the goal without a reminder leaves its POST in the log, so it is cleared here for
    // both branches.
    backend().requests.length = 0;

    const changed = await store
      .dispatch(patchProgressGoal(argOf(goal, { title: 'Swim 2 km', hasReminder })))
      .unwrap();

    const sent = writes();
    // The goal's PATCH must be the last write; whatever stands before it is the reminder step, one
    // request at most.
    const goalPatch = sent.at(-1)!;
    expect(sent.slice(0, -1).map(({ method }) => method)).toEqual(step ? [step] : []);
    expect(goalPatch.path).toBe(`progress-goals/progress_goal/${goal.id}/`);
    expect('reminder' in (goalPatch.body as object)).toBe(withReminderField);
    // Both key lists are sorted because key order does not matter. The exact match also shows that
    // the goal's id travels in the path and not in the body.
    expect(Object.keys(goalPatch.body as object).sort()).toEqual(
      [
        'title',
        'note',
        'completed',
        'complete_by',
        ...(withReminderField ? ['reminder'] : []),
      ].sort(),
    );
    if (step === 'DELETE') {
      expect((goalPatch.body as { reminder: unknown }).reminder).toBeNull();
      expect(changed.reminder).toBeNull();
    } else if (step) {
      expect((goalPatch.body as { reminder: unknown }).reminder).toBe(changed.reminder?.id);
      expect(changed.reminder).toMatchObject({ title: 'Swim 2 km' });
    }
  });

  it('a failed reminder step writes no goal; a failed goal keeps the reminder change', async () => {
    const store = await goalsStore();
    const goal = await goalWithReminder(store);
    backend().fail({ method: 'DELETE', path: REMINDERS, status: 500, times: 1 });
    const refused = await store.dispatch(patchProgressGoal(argOf(goal, { hasReminder: false })));
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(writes().filter(({ path }) => GOALS.test(path))).toEqual([]);

    // The earlier failure was set for one request, so this time the reminder is deleted and the
    // goal's PATCH is what fails.
    backend().fail({ method: 'PATCH', path: GOALS, status: 500, times: 1 });
    const failed = await store.dispatch(patchProgressGoal(argOf(goal, { hasReminder: false })));
    expect(failed.meta.requestStatus).toBe('rejected');
    // The reminder is gone from its own list, but the goal in the store still carries the record,
    // because a rejected update does not touch the goals list.
    expect(reminderIds(store)).toEqual([]);
    expect(store.getState().progressGoals.list[0].reminder).toMatchObject({
      id: goal.reminder?.id,
    });
  });
});

describe('ticking and reopening', () => {
  it('completing stamps today and updates the reminder with the old day first; reopening keeps the stamp', async () => {
    const store = await goalsStore();
    const goal = await goalWithReminder(store);

    // The day passed in is 2031-05-20: the reminder gets that day, while the goal's own request
    // replaces it with today because `completed` is true.
    const done = await store.dispatch(patchProgressGoal(argOf(goal, { completed: true }))).unwrap();
    const [reminder, patch] = writes();
    expect(reminder).toMatchObject({
      method: 'PATCH',
      path: `reminders/${goal.reminder?.id}/`,
      body: expect.objectContaining({ completed: true, due_date: '2031-05-20' }),
    });
    expect(patch.body).toMatchObject({ completed: true, complete_by: localISODate() });
    expect(done).toMatchObject({ completed: true, complete_by: localISODate() });

    // `done` already has today as its `complete_by`. Reopening sends the passed day unchanged, so
    // the original 2031-05-20 does not come back.
    const reopened = await store
      .dispatch(patchProgressGoal(argOf(done, { completed: false })))
      .unwrap();
    expect(reopened).toMatchObject({ completed: false, complete_by: localISODate() });
  });
});

describe('deleting a goal', () => {
  it('deletes its reminder first, then the goal', async () => {
    const store = await goalsStore();
    const goal = await goalWithReminder(store);

    await store.dispatch(deleteProgressGoal(goal)).unwrap();

    // The order matters: with the goal deleted first, a failing reminder request would leave a
    // reminder without its goal.
    expect(writes().map(({ method, path }) => `${method} ${path}`)).toEqual([
      `DELETE reminders/${goal.reminder?.id}/`,
      `DELETE progress-goals/progress_goal/${goal.id}/`,
    ]);
    expect(store.getState().progressGoals.list.some(({ id }) => id === goal.id)).toBe(false);
  });

  it('a reminder that cannot be deleted keeps the goal', async () => {
    const store = await goalsStore();
    const goal = await goalWithReminder(store);
    backend().fail({ method: 'DELETE', path: REMINDERS, status: 500 });

    const result = await store.dispatch(deleteProgressGoal(goal));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(writes().filter(({ path }) => GOALS.test(path))).toEqual([]);
    // The goal leaves the list when the delete is fulfilled, so a rejected one keeps it on the
    // phone as well as on the server.
    expect(store.getState().progressGoals.list.some(({ id }) => id === goal.id)).toBe(true);
  });
});
