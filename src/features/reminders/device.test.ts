/*
 * Checks how server and phone reminders are compared, when a reminder counts as past due, which
 * fields reach the phone, and how permission guards the store. The comparing and shaping functions
 * get plain records and return plain results. The calls on remindersDevice run through to the
 * platform module, which remindersControls steers by setting the permission answer, making an
 * operation fail and listing the operations called. That module's state is shared by the tests, so
 * it is reset before each one.
 */
import { remindersControls } from '@/platform/reminders/testing';

import {
  deviceRecordToAdd,
  deviceRecordToEdit,
  isPastDueReminder,
  remindersDevice,
  REMINDERS_PERMISSION_MESSAGE,
  syncReminders,
} from './device';
import type { ReminderRecord } from './types';

// Without the reset, calls logged by an earlier test would add to the exact call lists and counts
// expected below.
beforeEach(() => remindersControls.reset());

/**
 * The overrides are spread last, so a null or undefined given in them replaces the default. The
 * numeric id 12 turns up as the text key "12" in the results.
 */
const server = (fields: Partial<ReminderRecord> = {}): ReminderRecord => ({
  id: 12,
  device_reminder_id: 'd-12',
  title: 'Stretch',
  note: 'Ten minutes',
  completed: false,
  due_date: '2024-03-05',
  due_time: '09:00:00',
  frequency: null,
  ...fields,
});

describe('syncReminders', () => {
  /** The phone ids this installation made for the signed-in account. */
  const MADE_HERE = new Set(['d-12', '5']);

  // Each row gives the server's overrides, the phone's overrides and the expected outcome. A field
  // undefined on either side is no difference, but null is a value, so 0 against null is one.
  // Values are compared strictly, so 1 differs from "1", while phone ids are matched as text, so 5
  // finds "5".
  it.each([
    ['the same values', {}, {}, 'none'],
    ['a device without the time', {}, { due_time: undefined }, 'none'],
    ['only the calendar differing', {}, { calendar_id: 'cal-2' }, 'none'],
    ['a field the server lacks', {}, { location: 'Gym' }, 'none'],
    ['a server Daily against a device Never', { frequency: 0 }, { frequency: null }, 'updated'],
    ['the number 1 against the text "1"', { frequency: 1 }, { frequency: '1' }, 'updated'],
    ['a ticked reminder', {}, { completed: true }, 'updated'],
    [
      'the same id as a number and a text',
      { device_reminder_id: 5 },
      { device_reminder_id: '5' },
      'none',
    ],
    ['a server reminder without a device id', { device_reminder_id: null }, {}, 'deleted'],
    ['a device id the phone lacks', { device_reminder_id: 'gone' }, {}, 'deleted'],
    // Another account's phone reminder, or another phone's under the same id.
    [
      'a changed phone reminder under an id not made here for this account',
      { device_reminder_id: 'd-99' },
      { device_reminder_id: 'd-99', title: 'therapy 5pm' },
      'none',
    ],
  ])('%s: %s', (_, serverFields, deviceFields, outcome) => {
    const record = server(serverFields);
    // The phone's record starts from the defaults and not from the row's server fields. A server
    // device id of "gone" therefore meets a phone that holds only "d-12", and the record counts as
    // deleted.
    const device = { ...server(), id: undefined, ...deviceFields } as Record<string, unknown>;
    // A key left in place with the value undefined would overwrite the server's id when the
    // phone's record is spread over it.
    delete device.id;

    const result = syncReminders([record], [device], MADE_HERE);

    // Both groups are checked in every case, so a record that lands in the wrong one fails, and
    // "none" means that both are empty.
    expect(Object.keys(result.updated)).toEqual(outcome === 'updated' ? ['12'] : []);
    expect(Object.keys(result.deleted)).toEqual(outcome === 'deleted' ? ['12'] : []);
  });

  it('lays the phone’s fields over the server record, keeping fields only the server has', () => {
    // Frequency 0 against null makes this record count as changed, as does the title. The phone's
    // record has no owner, so the spread leaves the server's 3 in place.
    const record = server({ frequency: 0, owner: 3 });
    const result = syncReminders(
      [record],
      [{ device_reminder_id: 'd-12', frequency: null, title: 'Yoga' }],
      MADE_HERE,
    );

    expect(result.updated['12']).toEqual({ ...record, frequency: null, title: 'Yoga' });
    expect(result.deleted).toEqual({});
  });

  it('lets the later of two phone records with one id win, and ignores phone-only ones', () => {
    // The later "d-12" replaces the earlier one in the map, and its title equals the server's, so
    // nothing has changed. Had "Old" won, reminder 12 would be under updated.
    const result = syncReminders(
      [server()],
      [
        { device_reminder_id: 'd-12', title: 'Old' },
        { device_reminder_id: 'd-12', title: 'Stretch' },
        { device_reminder_id: 'only-here', title: 'New' },
      ],
      MADE_HERE,
    );
    expect(result).toEqual({ updated: {}, deleted: {} });
    // Even an id made here gives no result when the server list is empty, because the comparison
    // walks the server's reminders only.
    expect(syncReminders([], [{ device_reminder_id: 'x' }], new Set(['x']))).toEqual({
      updated: {},
      deleted: {},
    });
  });
});

describe('isPastDueReminder', () => {
  // Months count from 0, so this is 5 March 2024, 10:30:20 local time, the same zone in which the
  // due day is read.
  const now = new Date(2024, 2, 5, 10, 30, 20);

  // The due moment is built with zero seconds: 10:30:59 becomes 10:30:00, which is before 10:30:20
  // and so past due, while 10:31:00 is still ahead. A date in another form than yyyy-MM-dd is
  // never past due.
  it.each([
    ['today without a time', { due_date: '2024-03-05' }, true],
    ['today one minute ahead', { due_date: '2024-03-05', due_time: '10:31:00' }, false],
    [
      'today at this minute (seconds ignored)',
      { due_date: '2024-03-05', due_time: '10:30:59' },
      true,
    ],
    ['an unreadable time counts as midnight', { due_date: '2024-03-05', due_time: 'soon' }, true],
    ['tomorrow', { due_date: '2024-03-06' }, false],
    ['yesterday late', { due_date: '2024-03-04', due_time: '23:59:00' }, true],
    ['no date', { due_time: '01:00:00' }, false],
    ['an unreadable date', { due_date: '05 Mar 2024' }, false],
  ])('%s', (_, reminder, pastDue) => {
    // The clock is passed in, since the default is the real current time and the results would
    // then depend on the day of the run.
    expect(isPastDueReminder(reminder, now)).toBe(pastDue);
  });
});

describe('records for the phone', () => {
  it('adds a Never reminder without time, end of repeat, calendar or server fields', () => {
    // Empty text and null both count as unset, and a calendar id of 0 names no calendar, so all
    // four optional fields are left out.
    const record = server({ due_time: '', frequency: null, end_repeat: '', calendar_id: 0 });

    expect(deviceRecordToAdd(record)).toEqual({
      title: 'Stretch',
      note: 'Ten minutes',
      due_date: '2024-03-05',
    });
  });

  it('edits with the id and completed state, and the optional fields that are set', () => {
    // Frequency 0 has to survive: the check is for undefined, null and empty text, not for falsy
    // values. Only for the calendar id does 0 mean none.
    const record = server({
      completed: true,
      frequency: 0,
      end_repeat: '2024-04-01',
      calendar_id: 'c1',
    });

    // The server's own id, 12, is not sent. The completed state is, unlike when a reminder is
    // added.
    expect(deviceRecordToEdit(record)).toEqual({
      device_reminder_id: 'd-12',
      title: 'Stretch',
      note: 'Ten minutes',
      completed: true,
      due_date: '2024-03-05',
      due_time: '09:00:00',
      frequency: 0,
      end_repeat: '2024-04-01',
      calendar_id: 'c1',
    });
  });

  it('sends the shaped record to the phone and gives back its answer', async () => {
    const added = await remindersDevice.addReminder(server());

    // The record sent has no completed field, so the false here comes from the store's answer.
    expect(added).toEqual({
      device_reminder_id: expect.stringMatching(/^web-reminder-/),
      title: 'Stretch',
      note: 'Ten minutes',
      completed: false,
      due_date: '2024-03-05',
      due_time: '09:00:00',
    });
    // The order matters: permission has to be answered before the store is touched.
    expect(remindersControls.calls().map(({ operation }) => operation)).toEqual([
      'requestPermission',
      'addReminder',
    ]);
  });
});

describe('the browser’s stand-in', () => {
  it('never gives two reminders the same id, in one browser or in two', async () => {
    // Both reminders have the same content, so their ids cannot be told apart by content alone.
    const first = await remindersDevice.addReminder(server());
    const second = await remindersDevice.addReminder(server());
    // Another browser: a store of its own, from nothing.
    remindersControls.reset();
    // An id counted up from an empty store would repeat the first one here.
    const elsewhere = await remindersDevice.addReminder(server());

    const ids = [first, second, elsewhere].map(({ device_reminder_id: id }) => id);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('permission', () => {
  it.each([
    ['refused', false],
    ['a failed request', new Error('No native module')],
  ])('%s: every call fails with the permission message and reaches nothing', async (_, answer) => {
    // An Error makes the request itself fail instead of answering no. Both cases have to end in
    // the same message.
    remindersControls.setPermission(answer);

    // These are functions, not promises, so each call starts on its turn and its rejection is
    // awaited at once.
    for (const call of [
      () => remindersDevice.getCalendarsAndroid(),
      () => remindersDevice.getReminders(),
      () => remindersDevice.addReminder(server()),
      () => remindersDevice.editReminder(server()),
      () => remindersDevice.removeReminder(server()),
    ]) {
      await expect(call()).rejects.toThrow(REMINDERS_PERMISSION_MESSAGE);
    }
    expect(
      remindersControls.calls().every(({ operation }) => operation === 'requestPermission'),
    ).toBe(true);
    // Five calls make five requests, which shows that a refusal is not remembered and the user is
    // asked again each time.
    expect(remindersControls.calls()).toHaveLength(5);
  });

  it('passes a failure of the phone’s store on unchanged', async () => {
    // Only the permission request is wrapped in a catch, so an error from the store itself keeps
    // its own message.
    remindersControls.fail('getReminders', new Error('Store is busy'));

    await expect(remindersDevice.getReminders()).rejects.toThrow('Store is busy');
  });
});
