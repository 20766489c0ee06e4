/*
 * Drives the reminder thunks end to end against a dev backend and a phone double, then checks
 * three places that must agree: the phone's store, the requests sent and the Redux state. A write
 * goes through `create` or a dispatched thunk, after which `remindersControls` shows what the
 * phone kept and `requested` and `bodyOf` show what reached the server. Phone and backend outlive
 * any single store, which lets a test bring a second account or session to the same phone. Loads
 * start their bulk request without waiting for it, so a test must wait for that request before
 * judging what was or was not sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { getAuthUser, profileReducers } from '@/features/users';
import { remindersControls } from '@/platform/reminders/testing';
import {
  SEEDED_REMINDER_DEVICE_ID,
  type ServerReminderRecord,
} from '../../../dev-backend/src/routes/reminders';
import { waitUntil } from '@/test/asyncWait';
import { setupDevBackend, signIn } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';
import { clearTokens, setTokens, signedInStore, thunksSettled } from '@/test/store';

import { remindersCalendarReducers, setRemindersCalendar } from './calendarSlice';
import { REMINDERS_PERMISSION_MESSAGE } from './device';
import { remindersMadeHereReducers } from './knownDeviceIds';
import { remindersReducers } from './slices';
import {
  deleteReminder,
  getCalendarsAndroid,
  getReminders,
  patchReminder,
  postReminder,
  postSyncReminders,
} from './thunks';
import type { ReminderRecord } from './types';

/**
 * A function, called again at each use, so the helpers below read the backend at the moment they
 * run and not when the module loads.
 */
const backend = setupDevBackend();
/**
 * `getAuthUser` is here because `postReminder` files a phone id under the signed-in user's id, and
 * a load looks up the ids made here in the same state.
 */
const SLICES = {
  ...remindersReducers,
  ...remindersCalendarReducers,
  ...remindersMadeHereReducers,
  getAuthUser: profileReducers.getAuthUser,
};

// The phone double and AsyncStorage live outside the stores, so without this a reminder, a refused
// permission or a planned failure would leak into the next test.
beforeEach(async () => {
  remindersControls.reset();
  await AsyncStorage.clear();
});

/** A light store signed in as `as` (demo unless told) with its user read, on this phone. */
const store = (as = 'demo') => signedInLightStore(backend(), SLICES, { as, load: ['user'] });
type Store = Awaited<ReturnType<typeof store>>;

/**
 * Signing in and reading the user are filtered out, so an empty result means no reminder request
 * went out, not that the backend was never called.
 */
const requested = () =>
  backend()
    .requests.filter(({ path }) => path.startsWith('reminders/'))
    .map(({ method, path }) => `${method} ${path}`);
/**
 * Gives the first matching request: after two identical lines the later body is not seen. The
 * result is undefined when nothing matched.
 */
const bodyOf = (line: string) =>
  backend().requests.find(({ method, path }) => `${method} ${path}` === line)?.body;

const NEW: ReminderRecord = {
  title: 'Stretch',
  note: 'Ten minutes',
  completed: false,
  due_date: '2030-03-05',
  frequency: null,
};

/**
 * `unwrap` turns a rejected action into a thrown error. Without it a failed create would resolve
 * quietly and the test would go on with no record.
 */
const create = async (app: Store, fields: Partial<ReminderRecord> = {}) =>
  app.dispatch(postReminder({ ...NEW, ...fields })).unwrap();

/** A reminder an account made elsewhere (another phone or browser), straight on the server. */
const madeElsewhere = async (as: string, fields: Partial<ReminderRecord>) => {
  // These tokens are used for this one post and reach no store, and the post bypasses
  // `postReminder`: the phone gets no copy and no id is remembered as made here.
  const { access_token: token } = signIn(backend(), as);
  const { data } = await axios.post<ServerReminderRecord>(
    `${backend().apiUrl}reminders/`,
    { ...NEW, ...fields },
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return data;
};

/**
 * The list is not limited to one account and also holds the seeded reminder, so tests that made
 * records pick them out by id.
 */
const serverReminders = () => backend().world.areas.get('reminders') as ServerReminderRecord[];

/** Waits until the bulk request a load started has ended. */
const syncEnded = (app: Store) => waitUntil(() => !app.getState().reminders.syncing);

describe('writing reminders', () => {
  it('adds to the phone first, then posts with the phone’s id and a null frequency', async () => {
    const app = await store();

    const created = await create(app, { due_time: '09:00:00' });

    // `toEqual` overlooks undefined keys but not null ones, so this also proves that the phone's
    // copy has no null `frequency`, while the server's body below must have it.
    expect(remindersControls.stored()).toEqual([
      {
        title: 'Stretch',
        note: 'Ten minutes',
        completed: false,
        due_date: '2030-03-05',
        due_time: '09:00:00',
        device_reminder_id: created.device_reminder_id,
      },
    ]);
    expect(created.device_reminder_id).toMatch(/^web-reminder-/);
    expect(bodyOf('POST reminders/')).toEqual({
      ...NEW,
      due_time: '09:00:00',
      device_reminder_id: created.device_reminder_id,
    });
    // A new reminder is pushed to the end of the list and sorted in by the next load, hence the
    // look at the last entry.
    expect(app.getState().reminders.list.at(-1)).toEqual(created);
    expect(app.getState().reminders.creating).toBe(false);
  });

  it('takes completed and the due date from the phone’s answer to a change', async () => {
    const app = await store();
    const created = await create(app);
    // Stands for a weekly reminder moving on: the user ticks it, and the phone answers with the
    // date a week later and unticked. The false must win over the true that was sent, so the thunk
    // tests `completed` against undefined, not for truth.
    remindersControls.answerEditsWith({ due_date: '2030-03-12', completed: false });

    const changed = await app
      .dispatch(patchReminder({ ...created, completed: true, due_time: null }))
      .unwrap();

    // `due_time` is not taken from the phone's answer; the null that clears it passes through from
    // the record given.
    expect(bodyOf(`PATCH reminders/${created.id}/`)).toMatchObject({
      completed: false,
      due_date: '2030-03-12',
      due_time: null,
    });
    expect(changed).toMatchObject({
      id: created.id,
      due_date: '2030-03-12',
      completed: false,
      due_time: null,
    });
    expect(app.getState().reminders.list).toEqual([changed]);
  });

  it('removes from the phone and the server, and from the list', async () => {
    const app = await store();
    const created = await create(app);

    await app.dispatch(deleteReminder(created)).unwrap();

    expect(remindersControls.stored()).toEqual([]);
    expect(requested().at(-1)).toBe(`DELETE reminders/${created.id}/`);
    expect(app.getState().reminders.list).toEqual([]);
  });

  it.each([
    [
      'a refused permission',
      () => remindersControls.setPermission(false),
      REMINDERS_PERMISSION_MESSAGE,
    ],
    [
      'a failing phone store',
      () => remindersControls.fail('addReminder', new Error('Full')),
      'Full',
    ],
  ])('%s stops a write before the server', async (_, arrange, message) => {
    const app = await store();
    arrange();

    await expect(create(app)).rejects.toMatchObject({ message });
    expect(requested()).toEqual([]);
    // `error` belongs to loads. A failed write reaches its caller through the rejection and only
    // resets `creating`.
    expect(app.getState().reminders.error).toBe('');
  });

  it('takes the phone’s copy off again when the server refuses a new reminder', async () => {
    const app = await store();
    // Two failures, then a normal answer: each refused attempt must take off its own copy, or the
    // third would leave up to three on the phone.
    backend().fail({ method: 'POST', path: 'reminders/', status: 500, times: 2 });

    await expect(create(app)).rejects.toBeTruthy();
    await expect(create(app)).rejects.toBeTruthy();
    expect(remindersControls.stored()).toEqual([]);
    const created = await create(app);

    expect(remindersControls.stored().map(({ device_reminder_id: id }) => id)).toEqual([
      created.device_reminder_id,
    ]);
    // The id is remembered only after the server has stored the reminder, so the two refused
    // attempts leave no entry.
    expect(app.getState().remindersMadeHere).toEqual([
      { user: 1, id: String(created.device_reminder_id) },
    ]);
  });

  it('keeps the phone’s change when the server refuses it', async () => {
    const app = await store();
    const created = await create(app);
    backend().fail({ method: 'PATCH', path: /^reminders\/\d+\/$/, status: 500 });

    await expect(
      app.dispatch(patchReminder({ ...created, title: 'Yoga' })).unwrap(),
    ).rejects.toBeTruthy();

    // Unlike a create, a change has no undo step: the phone keeps 'Yoga' though the server refused
    // it.
    expect(remindersControls.stored()[0].title).toBe('Yoga');
    expect(app.getState().reminders.updating).toBe(false);
  });

  it('sends no request for an id that is not a server id', async () => {
    const app = await store();

    // The cast gets a text past the type. `requireServerId` must refuse it before the phone step,
    // or the phone's copy would be gone with no server record to delete.
    await expect(
      app.dispatch(deleteReminder({ ...NEW, id: '../1' as unknown as number })).unwrap(),
    ).rejects.toBeTruthy();
    expect(remindersControls.calls().map(({ operation }) => operation)).not.toContain(
      'removeReminder',
    );
    expect(requested()).toEqual([]);
  });
});

describe('loading reminders', () => {
  it('shows the phone’s values at once and sends them with the removed, known ids', async () => {
    const app = await store();
    const kept = await create(app, { title: 'Kept' });
    const changed = await create(app, { title: 'Run' });
    const removed = await create(app, { title: 'Removed' });
    remindersControls.changeOnDevice(String(changed.device_reminder_id), { title: 'Run far' });
    remindersControls.removeFromDevice(String(removed.device_reminder_id));

    await app.dispatch(getReminders());

    // Checked before the bulk request is awaited: the phone's title comes from the load's own
    // result, not from the server's answer to the sync.
    expect(app.getState().reminders.list.map(({ title }) => title)).toEqual(['Kept', 'Run far']);
    await syncEnded(app);
    const bulk = bodyOf('POST reminders/bulk-update-delete/') as Record<string, unknown>;
    // 'Kept' is the same on both sides, so it appears in neither list.
    expect(bulk.to_delete).toEqual([String(removed.id)]);
    expect(bulk.to_update).toEqual([expect.objectContaining({ id: changed.id, title: 'Run far' })]);
    // Ids grow in order of creation, which is what puts 'Kept' before 'Run far' in the sorted
    // list.
    expect(kept.id).toBeLessThan(changed.id as number);
    // The server took them: the next load finds nothing to send.
    await app.dispatch(getReminders());
    expect(requested().filter((line) => line.includes('bulk'))).toHaveLength(1);
  });

  it('leaves on the server a reminder this phone never held, and sends nothing for it', async () => {
    const app = await store();

    await app.dispatch(getReminders());

    // The seeded reminder was made on another phone.
    expect(app.getState().reminders.list).toEqual([]);
    // Hiding and deleting are decided apart: a reminder missing on the phone leaves the list, but
    // its id is sent only when it is among those made here. With nothing left to send, the bulk
    // request is skipped.
    expect(requested()).toEqual(['GET reminders/']);
    const seeded = backend().world.areas.get('reminders') as ServerReminderRecord[];
    expect(seeded.map(({ device_reminder_id }) => device_reminder_id)).toEqual([
      SEEDED_REMINDER_DEVICE_ID,
    ]);
  });

  // The phone's store is shared: demo's reminders stay on it after demo has gone.
  it.each([
    ['another account, later on this phone', 'coach', false],
    ['the same account in another browser', 'demo', true],
  ])(
    'never lays a phone reminder not made here for the account over its server reminder: %s',
    async (_, as, otherBrowser) => {
      const demo = await store();
      const onPhone = await create(demo, { title: 'therapy 5pm' });
      const deviceId = String(onPhone.device_reminder_id);
      // Same phone id, different title: a load that matched on the id alone would take 'therapy
      // 5pm' for a newer title and send it to the server.
      const elsewhere = await madeElsewhere(as, {
        title: 'Coach call',
        device_reminder_id: deviceId,
      });
      // The other browser has its own phone store, which happens to hold an unrelated reminder
      // under the same id.
      if (otherBrowser) {
        remindersControls.reset();
        remindersControls.putOnDevice({ device_reminder_id: deviceId, title: 'Other tab' });
      }
      // The log already holds the posts made while arranging; only what follows this point belongs
      // to the load under test.
      const before = requested().length;

      const app = await store(as);
      await app.dispatch(getReminders());
      // A bulk request would start without being awaited, so its absence can be asserted only once
      // all running thunks have ended.
      await thunksSettled(app);

      expect(app.getState().reminders.list).toContainEqual(
        expect.objectContaining({ id: elsewhere.id, title: 'Coach call' }),
      );
      expect(requested().slice(before)).toEqual(['GET reminders/']);
      expect(serverReminders().find(({ id }) => id === elsewhere.id)?.title).toBe('Coach call');
    },
  );

  it.each([
    ['a refused refresh ends it', true],
    ['another account signs in over it', false],
  ])(
    'deletes no reminder of the next account through the ids of a session when %s',
    async (_, refused) => {
      const app = await signedInStore(backend(), { load: ['user'] });
      const created = await app.dispatch(postReminder(NEW)).unwrap();
      const deviceId = String(created.device_reminder_id);
      // With the phone's copy gone, a server record with this id looks exactly like one the user
      // removed, if the id still counts as made here.
      remindersControls.removeFromDevice(deviceId);
      if (refused) app.dispatch(clearTokens());
      // Clearing the tokens empties the ids. Signing in over the session keeps them, so there only
      // the user number on the entry keeps them from counting for the coach.
      expect(app.getState().remindersMadeHere).toEqual(refused ? [] : [{ user: 1, id: deviceId }]);
      const coachs = await madeElsewhere('coach', {
        title: 'Coach call',
        device_reminder_id: deviceId,
      });

      app.dispatch(setTokens(signIn(backend(), 'coach')));
      // The ids made here are looked up by user, so the coach's user has to be read before the
      // load.
      await app.dispatch(getAuthUser());
      await app.dispatch(getReminders());
      await thunksSettled(app);

      expect(requested()).not.toContain('POST reminders/bulk-update-delete/');
      expect(serverReminders().map(({ id }) => id)).toContain(coachs.id);
    },
  );

  it('replaces the list with a first page and appends the next, keeping next', async () => {
    // The coach has no reminders of its own yet.
    const app = await signedInLightStore(backend(), SLICES, { as: 'coach' });
    // One more than the ten of a page, so the second page holds a single reminder.
    for (let index = 0; index < 11; index += 1) await create(app, { title: `R${index}` });

    await app.dispatch(getReminders());
    const { next } = app.getState().reminders;
    expect(app.getState().reminders.list).toHaveLength(10);
    expect(next).toMatch(/page=2/);

    await app.dispatch(getReminders({ next }));
    expect(app.getState().reminders.list.map(({ title }) => title)).toEqual(
      Array.from({ length: 11 }, (_, index) => `R${index}`),
    );
    expect(app.getState().reminders.next).toBeNull();

    // A load without `next` starts over: ten reminders again, not the eleven with ten more
    // appended.
    await app.dispatch(getReminders());
    expect(app.getState().reminders.list).toHaveLength(10);
  });

  it('lists a reminder made between pages once, though the next page holds it too', async () => {
    const app = await signedInLightStore(backend(), SLICES, { as: 'coach' });
    for (let index = 0; index < 11; index += 1) await create(app, { title: `R${index}` });
    await app.dispatch(getReminders());
    const { next } = app.getState().reminders;

    // The list is now R0 to R9 and R11, and the second page brings R10 and R11. R11 must be
    // merged, not doubled, and the sort by id puts R10 before it.
    await create(app, { title: 'R11' });
    await app.dispatch(getReminders({ next }));

    expect(app.getState().reminders.list.map(({ title }) => title)).toEqual(
      Array.from({ length: 12 }, (_, index) => `R${index}`),
    );
  });

  it('lists a page in id order, whatever order the server answers it in', async () => {
    const app = await signedInLightStore(backend(), SLICES, { as: 'coach' });
    const made = [];
    for (const title of ['R0', 'R1', 'R2']) made.push(await create(app, { title }));
    const ids = made.map(({ id }) => id as number);
    // The same page, newest first.
    const results = serverReminders()
      .filter(({ id }) => ids.includes(id))
      .reverse();
    // With status 200 this is no failure but a prepared answer, used once in place of the real
    // page.
    backend().fail({
      method: 'GET',
      path: 'reminders/',
      status: 200,
      body: { count: 3, next: null, previous: null, results },
      times: 1,
    });

    await app.dispatch(getReminders());

    expect(app.getState().reminders.list.map(({ id }) => id)).toEqual(
      [...ids].sort((a, b) => a - b),
    );
  });

  it('keeps the list on a failed load and shows its message; the next load clears it', async () => {
    const app = await store();
    await create(app);
    await app.dispatch(getReminders());
    // The server's page is fetched before the phone is asked, so this load fails after a good
    // answer and must still leave the list alone.
    remindersControls.setPermission(false);

    await app.dispatch(getReminders());
    expect(app.getState().reminders.error).toBe(REMINDERS_PERMISSION_MESSAGE);
    expect(app.getState().reminders.list).toHaveLength(1);

    remindersControls.setPermission(true);
    backend().fail({ method: 'GET', path: 'reminders/', drop: true, times: 1 });
    // Not awaited yet: the old message has to go as soon as the load starts, not when it ends.
    const load = app.dispatch(getReminders());
    expect(app.getState().reminders.error).toBe('');
    await load;
    expect(app.getState().reminders.error).toBeTruthy();
    expect(app.getState().reminders.fetching).toBe(false);
  });
});

describe('the bulk request', () => {
  it('sends ids as texts in ascending order and records without their calendar', async () => {
    const app = await store();
    const record = (id: number) => ({ ...NEW, id, calendar_id: 'cal-1' });

    await app.dispatch(
      postSyncReminders({
        updated: { 15: record(15), 9: record(9) },
        deleted: { 15: record(15), 12: record(12) },
      }),
    );

    const { calendar_id: _calendar, ...plain } = record(0);
    // Sorted as numbers: as texts, '15' would come before '9'. Id 15 is in both inputs and stays
    // in both lists, as the thunk does not compare them.
    expect(bodyOf('POST reminders/bulk-update-delete/')).toEqual({
      to_update: [
        { ...plain, id: 9 },
        { ...plain, id: 15 },
      ],
      to_delete: ['12', '15'],
    });
  });

  it('clears syncing whatever its outcome', async () => {
    const app = await store();
    backend().fail({ path: 'reminders/bulk-update-delete/', status: 500 });

    // Without `unwrap` the dispatch resolves even when the request fails, so the flag can be read
    // afterwards.
    await app.dispatch(postSyncReminders({ updated: {}, deleted: { 3: { ...NEW, id: 3 } } }));

    expect(app.getState().reminders.syncing).toBe(false);
  });
});

describe('on Android', () => {
  const calendar = { calendar_id: 'cal-1', calendar_name: 'Personal', calendar_account: 'me' };

  // Runs after the outer `beforeEach`, whose reset comes first and so cannot undo the platform
  // chosen here.
  beforeEach(() => remindersControls.setPlatform('android'));

  it('writes into the chosen calendar and keeps it off the server', async () => {
    const app = await store();
    app.dispatch(setRemindersCalendar(calendar));

    const created = await create(app);

    expect(remindersControls.stored()[0].calendar_id).toBe('cal-1');
    expect(bodyOf('POST reminders/')).not.toHaveProperty('calendar_id');
    await app.dispatch(patchReminder({ ...created, title: 'Yoga' })).unwrap();
    expect(bodyOf(`PATCH reminders/${created.id}/`)).not.toHaveProperty('calendar_id');
    expect(remindersControls.calls().at(-1)?.argument).toMatchObject({ calendar_id: 'cal-1' });
  });

  it('reads the chosen calendar only (0 without one); a switch drops the old calendar’s reminders', async () => {
    const app = await store();
    await app.dispatch(getReminders());
    expect(remindersControls.calls().at(-1)).toEqual({
      operation: 'getReminders',
      argument: { calendar_id: 0 },
    });

    app.dispatch(setRemindersCalendar(calendar));
    const created = await create(app);
    await app.dispatch(getReminders());
    // The reminder stays in the first calendar, but the phone is now asked about the second only.
    // It therefore counts as removed: it leaves the list, and its id is sent for deletion because
    // it was made here.
    app.dispatch(setRemindersCalendar({ ...calendar, calendar_id: 'cal-2' }));
    await app.dispatch(getReminders());

    expect(app.getState().reminders.list).toEqual([]);
    await syncEnded(app);
    expect(bodyOf('POST reminders/bulk-update-delete/')).toEqual({
      to_update: [],
      to_delete: [String(created.id)],
    });
  });

  it('lists the calendars, keeping them when a later load fails', async () => {
    const app = await store();
    remindersControls.setCalendars([calendar]);
    await app.dispatch(getCalendarsAndroid());
    // The refusal comes after one good load, so the calendars expected below can only be those
    // kept from it.
    remindersControls.setPermission(false);

    await app.dispatch(getCalendarsAndroid());

    expect(app.getState().getCalendarsAndroid).toEqual({ list: [calendar], loading: false });
  });
});
