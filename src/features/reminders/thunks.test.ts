import AsyncStorage from '@react-native-async-storage/async-storage';

import { remindersControls } from '@/platform/reminders/testing';
import {
  SEEDED_REMINDER_DEVICE_ID,
  type ServerReminderRecord,
} from '../../../dev-backend/src/routes/reminders';
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { remindersCalendarReducers, setRemindersCalendar } from './calendarSlice';
import { REMINDERS_PERMISSION_MESSAGE } from './device';
import { forgetReminderIds } from './knownDeviceIds';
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

const backend = setupDevBackend();
const SLICES = { ...remindersReducers, ...remindersCalendarReducers };

beforeEach(async () => {
  remindersControls.reset();
  await AsyncStorage.clear();
});

const store = () => signedInLightStore(backend(), SLICES);
type Store = Awaited<ReturnType<typeof store>>;

const requested = () =>
  backend()
    .requests.filter(({ path }) => path.startsWith('reminders/'))
    .map(({ method, path }) => `${method} ${path}`);
const bodyOf = (line: string) =>
  backend().requests.find(({ method, path }) => `${method} ${path}` === line)?.body;

const NEW: ReminderRecord = {
  title: 'Stretch',
  note: 'Ten minutes',
  completed: false,
  due_date: '2030-03-05',
  frequency: null,
};

const create = async (app: Store, fields: Partial<ReminderRecord> = {}) =>
  app.dispatch(postReminder({ ...NEW, ...fields })).unwrap();

/** Waits until the bulk request a load started has ended. */
const syncEnded = async (app: Store) => {
  for (let turn = 0; turn < 200 && app.getState().reminders.syncing; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('writing reminders', () => {
  it('adds to the phone first, then posts with the phone’s id and a null frequency', async () => {
    const app = await store();

    const created = await create(app, { due_time: '09:00:00' });

    expect(remindersControls.stored()).toEqual([
      {
        title: 'Stretch',
        note: 'Ten minutes',
        completed: false,
        due_date: '2030-03-05',
        due_time: '09:00:00',
        device_reminder_id: 'web-reminder-1',
      },
    ]);
    expect(bodyOf('POST reminders/')).toEqual({
      ...NEW,
      due_time: '09:00:00',
      device_reminder_id: 'web-reminder-1',
    });
    expect(app.getState().reminders.list.at(-1)).toEqual(created);
    expect(app.getState().reminders.creating).toBe(false);
  });

  it('takes completed and the due date from the phone’s answer to a change', async () => {
    const app = await store();
    const created = await create(app);
    remindersControls.answerEditsWith({ due_date: '2030-03-12', completed: false });

    const changed = await app
      .dispatch(patchReminder({ ...created, completed: true, due_time: null }))
      .unwrap();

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
    expect(app.getState().reminders.error).toBe('');
  });

  it('keeps the phone’s change when the server refuses it', async () => {
    const app = await store();
    const created = await create(app);
    backend().fail({ method: 'PATCH', path: /^reminders\/\d+\/$/, status: 500 });

    await expect(
      app.dispatch(patchReminder({ ...created, title: 'Yoga' })).unwrap(),
    ).rejects.toBeTruthy();

    expect(remindersControls.stored()[0].title).toBe('Yoga');
    expect(app.getState().reminders.updating).toBe(false);
  });

  it('sends no request for an id that is not a server id', async () => {
    const app = await store();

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

    expect(app.getState().reminders.list.map(({ title }) => title)).toEqual(['Kept', 'Run far']);
    await syncEnded(app);
    const bulk = bodyOf('POST reminders/bulk-update-delete/') as Record<string, unknown>;
    expect(bulk.to_delete).toEqual([String(removed.id)]);
    expect(bulk.to_update).toEqual([expect.objectContaining({ id: changed.id, title: 'Run far' })]);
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
    expect(requested()).toEqual(['GET reminders/']);
    const seeded = backend().world.areas.get('reminders') as ServerReminderRecord[];
    expect(seeded.map(({ device_reminder_id }) => device_reminder_id)).toEqual([
      SEEDED_REMINDER_DEVICE_ID,
    ]);
  });

  it('forgets the phone’s ids at logout: a later load deletes nothing', async () => {
    const app = await store();
    const created = await create(app);
    remindersControls.removeFromDevice(String(created.device_reminder_id));
    await forgetReminderIds();

    await app.dispatch(getReminders());

    expect(requested()).not.toContain('POST reminders/bulk-update-delete/');
  });

  it('replaces the list with a first page and appends the next, keeping next', async () => {
    // The coach has no reminders of its own yet.
    const app = await signedInLightStore(backend(), SLICES, { as: 'coach' });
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

    await app.dispatch(getReminders());
    expect(app.getState().reminders.list).toHaveLength(10);
  });

  it('keeps the list on a failed load and shows its message; the next load clears it', async () => {
    const app = await store();
    await create(app);
    await app.dispatch(getReminders());
    remindersControls.setPermission(false);

    await app.dispatch(getReminders());
    expect(app.getState().reminders.error).toBe(REMINDERS_PERMISSION_MESSAGE);
    expect(app.getState().reminders.list).toHaveLength(1);

    remindersControls.setPermission(true);
    backend().fail({ method: 'GET', path: 'reminders/', drop: true, times: 1 });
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

    await app.dispatch(postSyncReminders({ updated: {}, deleted: { 3: { ...NEW, id: 3 } } }));

    expect(app.getState().reminders.syncing).toBe(false);
  });
});

describe('on Android', () => {
  const calendar = { calendar_id: 'cal-1', calendar_name: 'Personal', calendar_account: 'me' };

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
    remindersControls.setPermission(false);

    await app.dispatch(getCalendarsAndroid());

    expect(app.getState().getCalendarsAndroid).toEqual({ list: [calendar], loading: false });
  });
});
