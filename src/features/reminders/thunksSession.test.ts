/*
 * Checks that a reminder write still waiting on the phone when another account signs in neither
 * reaches the server nor shows up in the store afterwards. Each case signs in, creates one
 * reminder, then starts a second write that is held at a named phone operation while the other
 * session is saved. Once the thunks have settled, requests and server records must match the
 * snapshots taken before that write, and the store's reminder slices must be empty or back at
 * their start.
 */
import { act } from '@testing-library/react-native';

import { remindersModule } from '@/platform/reminders';
import { remindersControls } from '@/platform/reminders/testing';
import type { ServerReminderRecord } from '../../../dev-backend/src/routes/reminders';
import { setupSessionTests } from '@/test/sessionTests';
import { signedInStore, thunksSettled } from '@/test/store';

import { remindersReducers } from './slices';
import { deleteReminder, patchReminder, postReminder } from './thunks';
import type { ReminderRecord } from './types';

const { backend, saveInAnotherSession, holdPhoneStep } = setupSessionTests();

beforeEach(() => remindersControls.reset());
afterEach(() => remindersControls.reset());

const NEW: ReminderRecord = { title: 'Stretch', note: 'Ten minutes', due_date: '2030-03-05' };

/**
 * Functions, so that each case builds its thunk only when it runs. The change and the removal need
 * the record the first post returned; each write uses its own title, so the titles on the phone
 * tell which write took effect.
 */
const WRITES = {
  'a new reminder': () => postReminder({ ...NEW, title: 'Run' }),
  'a change': (made: ReminderRecord) => patchReminder({ ...made, title: 'Yoga' }),
  'a removal': (made: ReminderRecord) => deleteReminder(made),
};

/**
 * A deep copy, so that a later change made in place to the backend's list cannot alter the
 * expected value too.
 */
const serverReminders = () =>
  structuredClone(backend().world.areas.get('reminders') as ServerReminderRecord[]);
const remindersRequests = () =>
  backend().requests.filter(({ path }) => path.startsWith('reminders/'));
const INITIAL_REMINDERS = remindersReducers.reminders(undefined, { type: 'test/init' });

describe('a reminder written while another account signs in', () => {
  // What the phone holds afterwards: a change or a removal the phone's store was already
  // making stays (the reminder is the earlier account's), a new reminder is taken off again.
  it.each([
    ['a new reminder', 'requestPermission', ['Stretch']],
    ['a new reminder', 'addReminder', ['Stretch']],
    ['a change', 'requestPermission', ['Stretch']],
    ['a change', 'editReminder', ['Yoga']],
    ['a removal', 'requestPermission', ['Stretch']],
    ['a removal', 'removeReminder', []],
  ] as const)(
    '%s held at the phone’s %s sends nothing and stores nothing for the next account',
    async (write, operation, onPhone) => {
      const store = await signedInStore(backend(), { load: ['user'] });
      const made = await store.dispatch(postReminder(NEW)).unwrap();
      const onServer = serverReminders();
      // Counted after the first post: if that left 1 request, slice(1) below holds only what the
      // held write sent.
      const sentBefore = remindersRequests().length;

      await saveInAnotherSession(store, () => void store.dispatch(WRITES[write](made)), {
        hold: () => holdPhoneStep(remindersModule, operation),
      });
      // Without this wait the checks for "nothing sent" could pass merely because the write was
      // still running.
      await act(() => thunksSettled(store));

      expect(remindersRequests().slice(sentBefore)).toEqual([]);
      expect(serverReminders()).toEqual(onServer);
      expect(store.getState().reminders).toEqual(INITIAL_REMINDERS);
      expect(store.getState().remindersMadeHere).toEqual([]);
      expect(remindersControls.stored().map(({ title }) => title)).toEqual(onPhone);
    },
  );
});
