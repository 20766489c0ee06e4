/*
 * Checks how reminders travel between the app's DeviceReminder shape and the phone's calendar
 * store, in both directions. On iOS they are expected as entries of reminder lists, on Android as
 * events of one chosen calendar, so runAs sets the system before the module is called. The tests
 * script the native calendar functions, call remindersModule and compare the arguments that went
 * down or the reminder that came back. Adding and editing follow one sequence: save, receive an
 * id, read the stored record by that id and answer from it.
 */
import { expoNativeModule, resetNativeFunctions, runAs } from '@/test/nativeModules';

import type { DeviceReminder } from './types';

// Tests load every facility's web version in place of this file; here it is the file itself,
// over expo-calendar's own JavaScript with only its native module stood in for.
const { remindersModule } = jest.requireActual<typeof import('./index.native')>('./index.native');

const calendar = expoNativeModule('ExpoCalendar');

/** The instant of a local wall-clock time, as the calendar library hands dates to the phone. */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds).toISOString();

// Both permissions are granted by default, whichever system a test runs as, so only the permission
// tests script other answers.
beforeEach(() => {
  resetNativeFunctions(calendar);
  calendar.requestRemindersPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
  calendar.requestCalendarPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the permission to read and change reminders', () => {
  // Each row names the native function that must be asked and the one that must stay untouched:
  // iOS has a separate permission for reminders, while on Android they are calendar events and use
  // the calendar's.
  it.each([
    ['ios', 'requestRemindersPermissionsAsync', 'requestCalendarPermissionsAsync'],
    ['android', 'requestCalendarPermissionsAsync', 'requestRemindersPermissionsAsync'],
  ] as const)('on %s is asked with %s', async (os, asked, notAsked) => {
    runAs(os);
    // The answer changes from denied to granted between two calls, so a module that remembered the
    // first result would fail the second check.
    calendar[asked].mockResolvedValue({ status: 'denied', granted: false, canAskAgain: true });

    await expect(remindersModule.requestPermission()).resolves.toBe(false);
    calendar[asked].mockResolvedValue({ status: 'granted', granted: true });
    await expect(remindersModule.requestPermission()).resolves.toBe(true);

    expect(calendar[notAsked]).not.toHaveBeenCalled();
  });
});

describe('reminders on iOS', () => {
  beforeEach(() => runAs('ios'));

  // Due at 09:30 with an alarm at offset 0, which should read back as due_time '09:30:00'. The
  // weekly rule becomes frequency 1, and its end, the last second of 30 June in local time,
  // becomes the plain date '2024-06-30'.
  const timedWeekly = {
    id: 'r-1',
    calendarId: 'list-1',
    title: 'Stretch',
    notes: 'Ten minutes',
    dueDate: local(2024, 3, 5, 9, 30),
    startDate: local(2024, 3, 5, 9, 30),
    completed: false,
    alarms: [{ relativeOffset: 0 }],
    recurrenceRule: { frequency: 'weekly', interval: 1, endDate: local(2024, 6, 30, 23, 59, 59) },
  };
  // The due date is local midnight and there is no alarm, so the expected result has a date but no
  // due_time. Without a recurrence rule the frequency is null.
  const untimedDone = {
    id: 'r-2',
    calendarId: 'list-2',
    title: 'Weigh in',
    notes: '',
    dueDate: local(2024, 3, 6),
    completed: true,
    alarms: [],
  };

  it('lists the reminders of the phone’s reminder lists', async () => {
    calendar.getCalendarsAsync.mockResolvedValue([
      { id: 'list-1', title: 'Reminders', allowsModifications: true },
      { id: 'list-2', title: 'Training', allowsModifications: true },
    ]);
    calendar.getRemindersAsync.mockResolvedValue([timedWeekly, untimedDone]);

    const reminders = await remindersModule.getReminders();

    expect(calendar.getCalendarsAsync).toHaveBeenCalledWith('reminder');
    // start, end, lists, status: every reminder of the lists.
    expect(calendar.getRemindersAsync).toHaveBeenCalledWith(null, null, ['list-1', 'list-2'], null);
    expect(reminders).toEqual([
      {
        device_reminder_id: 'r-1',
        title: 'Stretch',
        note: 'Ten minutes',
        completed: false,
        due_date: '2024-03-05',
        due_time: '09:30:00',
        frequency: 1,
        end_repeat: '2024-06-30',
      },
      // No alarm: a reminder without a time.
      {
        device_reminder_id: 'r-2',
        title: 'Weigh in',
        note: '',
        completed: true,
        due_date: '2024-03-06',
        frequency: null,
      },
    ]);
  });

  it('has no reminders while the phone has no reminder list', async () => {
    calendar.getCalendarsAsync.mockResolvedValue([]);

    await expect(remindersModule.getReminders()).resolves.toEqual([]);
    expect(calendar.getRemindersAsync).not.toHaveBeenCalled();
  });

  it('fails when the phone refuses the reminders', async () => {
    // A refusal has to surface as an error, since an empty answer would look the same as a phone
    // without reminders.
    calendar.getCalendarsAsync.mockRejectedValue(new Error('Reminders permission is required'));

    await expect(remindersModule.getReminders()).rejects.toThrow(
      'Reminders permission is required',
    );
  });

  // Each row holds the case, the reminder given and the record expected to be saved. The end of
  // repeat is stretched to the last second of its day, so 2024-06-30 becomes 23:59:59 local time.
  // The second reminder comes in with completed true and is still expected to be saved as false:
  // adding starts a reminder as not done.
  it.each<[string, DeviceReminder, Record<string, unknown>]>([
    [
      'a timed weekly reminder with an end of repeat carries an alarm at its time',
      {
        title: 'Stretch',
        note: 'Ten minutes',
        due_date: '2024-03-05',
        due_time: '09:30:00',
        frequency: 1,
        end_repeat: '2024-06-30',
      },
      {
        title: 'Stretch',
        notes: 'Ten minutes',
        dueDate: local(2024, 3, 5, 9, 30),
        startDate: local(2024, 3, 5, 9, 30),
        allDay: false,
        alarms: [{ relativeOffset: 0 }],
        recurrenceRule: { frequency: 'weekly', endDate: local(2024, 6, 30, 23, 59, 59) },
        completed: false,
      },
    ],
    [
      'a reminder without a time or repeat carries no alarm',
      { title: 'Weigh in', note: 'Morning', due_date: '2024-03-06', completed: true },
      {
        title: 'Weigh in',
        notes: 'Morning',
        dueDate: local(2024, 3, 6),
        startDate: local(2024, 3, 6),
        allDay: true,
        alarms: [],
        recurrenceRule: null,
        completed: false,
      },
    ],
  ])('adds %s, to the default list', async (_, reminder, saved) => {
    calendar.saveReminderAsync.mockResolvedValue('r-9');
    // The save answers with an id alone, so the result comes from this record. That is why
    // due_time is '09:30:00' below even for the case added without a time.
    calendar.getReminderByIdAsync.mockResolvedValue({ ...timedWeekly, id: 'r-9' });

    const added = await remindersModule.addReminder(reminder);

    expect(calendar.saveReminderAsync).toHaveBeenCalledWith({ ...saved, calendarId: undefined });
    expect(calendar.getReminderByIdAsync).toHaveBeenCalledWith('r-9');
    expect(added).toMatchObject({ device_reminder_id: 'r-9', due_time: '09:30:00' });
  });

  it('edits a reminder by its id and gives back what the phone stored', async () => {
    calendar.saveReminderAsync.mockResolvedValue('r-2');
    calendar.getReminderByIdAsync.mockResolvedValue(untimedDone);

    const edited = await remindersModule.editReminder({
      device_reminder_id: 'r-2',
      title: 'Weigh in',
      note: '',
      completed: true,
      due_date: '2024-03-06',
      frequency: 0,
    });

    // Unlike adding, editing passes completed through as given. Frequency 0 means daily, so it
    // must not be mistaken for no repeat, which is saved as a null rule.
    expect(calendar.saveReminderAsync).toHaveBeenCalledWith({
      id: 'r-2',
      title: 'Weigh in',
      notes: '',
      dueDate: local(2024, 3, 6),
      startDate: local(2024, 3, 6),
      allDay: true,
      alarms: [],
      recurrenceRule: { frequency: 'daily' },
      completed: true,
    });
    expect(edited).toMatchObject({ device_reminder_id: 'r-2', completed: true });
  });

  // The last column lists the ids that should reach the native delete. A failed lookup counts as
  // already removed, so the call still resolves and nothing is deleted.
  it.each([
    ['removes a reminder the phone holds', true, ['r-1']],
    ['takes a reminder the phone no longer holds as removed', false, []],
  ])('%s', async (_, held, deleted) => {
    if (held) calendar.getReminderByIdAsync.mockResolvedValue(timedWeekly);
    else calendar.getReminderByIdAsync.mockRejectedValue(new Error('Reminder not found'));

    await remindersModule.removeReminder('r-1');

    expect(calendar.deleteReminderAsync.mock.calls).toEqual(deleted.map((id) => [id]));
  });

  // The rejection has to come before anything is saved: a record saved without an id is how a new
  // reminder is added.
  it.each(['', null])('refuses to change a reminder with the id %p', async (id) => {
    await expect(
      remindersModule.editReminder({ device_reminder_id: id, title: 'x' }),
    ).rejects.toThrow('The reminder has no id on this device');
    expect(calendar.saveReminderAsync).not.toHaveBeenCalled();
  });
});

describe('reminders on Android, as events of the chosen calendar', () => {
  beforeEach(() => runAs('android'));

  const timedDaily = {
    id: '41',
    calendarId: '5',
    title: 'Stretch',
    notes: 'Ten minutes',
    startDate: local(2024, 3, 5, 9, 30),
    endDate: local(2024, 3, 5, 9, 30),
    allDay: false,
    alarms: [{ relativeOffset: 0 }],
    recurrenceRule: { frequency: 'daily' },
  };
  // Android keeps all-day events at midnight UTC.
  const allDay = {
    id: '42',
    calendarId: '5',
    title: 'Weigh in',
    notes: '',
    startDate: '2024-03-06T00:00:00.000Z',
    endDate: '2024-03-07T00:00:00.000Z',
    allDay: true,
    alarms: [],
    recurrenceRule: null,
  };

  it('offers the calendars that can be written to', async () => {
    // Calendar 6 can't be modified and is dropped. Calendar 7 has neither a title nor a source, so
    // its name and ownerAccount are expected in their place.
    calendar.getCalendarsAsync.mockResolvedValue([
      { id: '5', title: 'Personal', source: { name: 'me@gmail.com' }, allowsModifications: true },
      { id: '6', title: 'Holidays', source: { name: 'Holidays' }, allowsModifications: false },
      { id: '7', name: 'phone', ownerAccount: 'Phone', allowsModifications: true },
    ]);

    await expect(remindersModule.getCalendarsAndroid()).resolves.toEqual([
      { calendar_id: '5', calendar_name: 'Personal', calendar_account: 'me@gmail.com' },
      { calendar_id: '7', calendar_name: 'phone', calendar_account: 'Phone' },
    ]);
    expect(calendar.getCalendarsAsync).toHaveBeenCalledWith('event');
  });

  it('lists each event of the calendar once, read from its own record', async () => {
    const now = new Date();
    // A repeating event comes back once per occurrence, here id '41' on 5 and 6 March. The ids
    // must be reduced to one each and looked up, so that the due date is the one in the event's
    // own record.
    calendar.getEventsAsync.mockResolvedValue([
      timedDaily,
      { ...timedDaily, startDate: local(2024, 3, 6, 9, 30) },
      allDay,
    ]);
    calendar.getEventByIdAsync.mockImplementation(async (id: string) =>
      id === '41' ? timedDaily : allDay,
    );

    const reminders = await remindersModule.getReminders({ calendar_id: 5 });

    // The window runs from 1 January ten years back to 31 December ten years ahead; in 2024 that
    // is 2014-01-01 to 2034-12-31, both at local midnight. The calendar id is given as the number
    // 5 and must arrive as text.
    expect(calendar.getEventsAsync).toHaveBeenCalledWith(
      new Date(now.getFullYear() - 10, 0, 1).toISOString(),
      new Date(now.getFullYear() + 10, 11, 31).toISOString(),
      ['5'],
    );
    expect(calendar.getEventByIdAsync.mock.calls).toEqual([['41'], ['42']]);
    // The all-day event starts at midnight UTC, so its date has to be read in UTC; a local reading
    // west of Greenwich would give 2024-03-05.
    expect(reminders).toEqual([
      {
        device_reminder_id: '41',
        calendar_id: '5',
        title: 'Stretch',
        note: 'Ten minutes',
        due_date: '2024-03-05',
        due_time: '09:30:00',
        frequency: 0,
      },
      {
        device_reminder_id: '42',
        calendar_id: '5',
        title: 'Weigh in',
        note: '',
        due_date: '2024-03-06',
        frequency: null,
      },
    ]);
  });

  it('has no reminders while no calendar is chosen', async () => {
    await expect(remindersModule.getReminders()).resolves.toEqual([]);
    expect(calendar.getEventsAsync).not.toHaveBeenCalled();
  });

  // A timed reminder uses the phone's own time zone and ends when it starts. One without a time
  // covers 6 March in UTC and ends at midnight of the next day, so the day doesn't shift with the
  // phone's zone.
  it.each<[string, DeviceReminder, Record<string, unknown>]>([
    [
      'a timed reminder as an event at its time with an alarm',
      {
        calendar_id: 5,
        title: 'Stretch',
        note: 'Ten minutes',
        due_date: '2024-03-05',
        due_time: '09:30:00',
        frequency: 0,
      },
      {
        title: 'Stretch',
        notes: 'Ten minutes',
        startDate: local(2024, 3, 5, 9, 30),
        endDate: local(2024, 3, 5, 9, 30),
        allDay: false,
        timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        alarms: [{ relativeOffset: 0 }],
        recurrenceRule: { frequency: 'daily' },
      },
    ],
    [
      'a reminder without a time as an all-day event',
      { calendar_id: '5', title: 'Weigh in', note: '', due_date: '2024-03-06', end_repeat: '' },
      {
        title: 'Weigh in',
        notes: '',
        startDate: '2024-03-06T00:00:00.000Z',
        endDate: '2024-03-07T00:00:00.000Z',
        allDay: true,
        timeZone: 'UTC',
        alarms: [],
        recurrenceRule: null,
      },
    ],
  ])('adds %s', async (_, reminder, saved) => {
    calendar.saveEventAsync.mockResolvedValue('43');
    calendar.getEventByIdAsync.mockResolvedValue({ ...allDay, id: '43' });

    const added = await remindersModule.addReminder(reminder);

    expect(calendar.saveEventAsync).toHaveBeenCalledWith({ ...saved, calendarId: '5' }, {});
    expect(calendar.getEventByIdAsync).toHaveBeenCalledWith('43');
    expect(added).toMatchObject({ device_reminder_id: '43', calendar_id: '5' });
  });

  it('does not add a reminder while no calendar is chosen', async () => {
    // Reading without a calendar gives an empty list, but adding must fail, or the caller would
    // take the reminder as stored.
    await expect(remindersModule.addReminder({ title: 'Stretch' })).rejects.toThrow(
      'No calendar is chosen for reminders',
    );
    expect(calendar.saveEventAsync).not.toHaveBeenCalled();
  });

  it('edits the event of the reminder, this one and not the ones after it', async () => {
    calendar.saveEventAsync.mockResolvedValue('42');
    calendar.getEventByIdAsync.mockResolvedValue(allDay);

    await remindersModule.editReminder({
      device_reminder_id: 42,
      calendar_id: 5,
      title: 'Weigh in',
      note: '',
      due_date: '2024-03-06',
    });

    // objectContaining checks just these fields. The numeric id 42 must go down as '42', and
    // futureEvents false keeps the change from spreading to later occurrences.
    expect(calendar.saveEventAsync).toHaveBeenCalledWith(
      expect.objectContaining({ id: '42', title: 'Weigh in', allDay: true }),
      { futureEvents: false },
    );
  });

  it.each([
    ['removes an event the phone holds', true, [[{ id: '42' }, { futureEvents: false }]]],
    ['takes an event the phone no longer holds as removed', false, []],
  ])('%s', async (_, held, deleted) => {
    // The lookup decides the outcome: a found event means one delete by its id, and a rejected
    // lookup means no delete and no error.
    if (held) calendar.getEventByIdAsync.mockResolvedValue(allDay);
    else calendar.getEventByIdAsync.mockRejectedValue(new Error('Event not found'));

    await remindersModule.removeReminder(42);

    expect(calendar.deleteEventAsync.mock.calls).toEqual(deleted);
  });
});
