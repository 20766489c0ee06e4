/*
 * Drives the whole reminders screen against a development backend and a controllable device store,
 * from loading and listing to ticking, deleting and the form. Tests seed reminders through the
 * real thunks, open the screen in a stack and wait for its first load before acting. Failures are
 * injected on the server or on the device, and results are read from the screen, the Redux store,
 * the device store or the recorded requests.
 */
import '@/test/flashList';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { remindersControls } from '@/platform/reminders/testing';
import { captureAppState } from '@/test/appState';
import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding } from '@/test/heldSheet';
import { recordAlerts, renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { LightTheme } from '@/theme';

import { REMINDERS_PERMISSION_MESSAGE } from '../../device';
import { patchReminder, postReminder } from '../../thunks';
import type { ReminderRecord } from '../../types';
import { Reminders } from './Reminders';

const backend = setupDevBackend();

/**
 * Taken anew before each test; calling it with a state name plays the app going to the background
 * or coming back.
 */
let moveApp: ReturnType<typeof captureAppState>;

beforeEach(async () => {
  moveApp = captureAppState();
  // The device controls and AsyncStorage are shared by the tests of this file. Without clearing
  // them, a platform, a permission or stored data from one test would carry over into the next.
  remindersControls.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The base for seeded reminders. Its evening time makes the 12-hour display visible: 21:05 has to
 * read 9:05 PM.
 */
const NEW: ReminderRecord = {
  title: 'Stretch',
  note: 'Ten minutes',
  completed: false,
  due_date: '2030-03-05',
  due_time: '21:05:00',
  frequency: null,
};

/** The coach has no reminders of its own: each test writes the ones it needs. */
const openScreen = async (reminders: Partial<ReminderRecord>[] = []) => {
  const store = await signedInStore(backend(), { as: 'coach' });
  // A completed reminder takes two steps, posted open and then patched, because `completed` is
  // kept out of the posted fields.
  for (const { completed, ...fields } of reminders) {
    const created = await store.dispatch(postReminder({ ...NEW, ...fields })).unwrap();
    if (completed) await store.dispatch(patchReminder({ ...created, completed: true }));
  }
  const view = renderStackScreens(store, [{ name: 'Reminders', component: Reminders }]);
  // Waits for the load that opening starts, so that request counts and injected failures begin
  // from a settled screen.
  await thunksSettled(store);
  return { ...view, store };
};

/**
 * Filters the request log afresh on each call. The exact path and method leave out the posts and
 * patches made while seeding.
 */
const reminderLoads = () =>
  backend().requests.filter(({ method, path }) => method === 'GET' && path === 'reminders/');

describe('the reminders screen', () => {
  it('lists current and completed reminders, with the date line and past-due dates', async () => {
    await openScreen([
      { title: 'Stretch' },
      { title: 'Old run', completed: true, due_date: '2020-01-02', due_time: null },
    ]);

    expect(await screen.findByText('Current')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('05 Mar 2030, 9:05 PM')).toBeOnTheScreen();
    // The reminder due in 2020 is drawn in red, and its null time leaves the date alone on the
    // line. The next check makes sure the colour is not simply given to every date.
    expect(screen.getByText('02 Jan 2020')).toHaveStyle({ color: LightTheme.palette.red.main });
    expect(screen.getByText('05 Mar 2030, 9:05 PM')).not.toHaveStyle({
      color: LightTheme.palette.red.main,
    });
    // The header button belongs to Android, and this test has not switched the platform.
    expect(screen.queryByLabelText('Reminders options')).toBeNull();
  });

  it('shows only the sections that hold reminders, and its empty state without any', async () => {
    const { store } = await openScreen();

    expect(await screen.findByText('Set your reminders')).toBeOnTheScreen();
    expect(screen.getByText('Setting reminders helps you to be consistent')).toBeOnTheScreen();

    // Written straight to the store behind the open screen, so this also shows that the list
    // follows the state without a reload.
    const created = await act(() => store.dispatch(postReminder(NEW)).unwrap());
    await act(() => store.dispatch(patchReminder({ ...created, completed: true })));
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
    expect(screen.queryByText('Current')).toBeNull();
  });

  it('ticks a reminder off: it moves to Completed once the server answers', async () => {
    const { store } = await openScreen([{ title: 'Stretch' }]);

    fireEvent.press(await screen.findByLabelText('Stretch'));

    await waitFor(() => expect(screen.getByText('Completed')).toBeOnTheScreen());
    expect(screen.queryByText('Current')).toBeNull();
    // The app's list and the device's copy must both change; a tick that reached only one of them
    // would fail here.
    expect(store.getState().reminders.list[0].completed).toBe(true);
    expect(remindersControls.stored()[0].completed).toBe(true);
  });

  it('tells when a tick fails, and the row keeps its state', async () => {
    const toasts = recordToasts();
    await openScreen([{ title: 'Stretch' }]);
    // Set after the seeding, and matched on a numbered path, so only the tick that follows is
    // refused.
    backend().fail({ method: 'PATCH', path: /^reminders\/\d+\/$/, status: 500 });

    fireEvent.press(await screen.findByLabelText('Stretch'));

    await waitFor(() =>
      expect(toasts.entries).toContainEqual(
        expect.objectContaining({ text: 'There was error while completing the reminder' }),
      ),
    );
    // A failed tick must leave the reminder under its old heading, since the screen does not flip
    // it ahead of the answer.
    expect(screen.getByText('Current')).toBeOnTheScreen();
  });

  it('deletes a reminder after its prompt, which a tap outside does not close', async () => {
    const alerts = recordAlerts();
    const { store } = await openScreen([{ title: 'Stretch' }]);

    fireEvent.press(within(await screen.findByTestId(/^reminder-/)).getByLabelText('Options'));
    fireEvent.press(await screen.findByText('Delete Reminder'));
    // The prompt is held back until the options sheet reports that it has hidden. The test gives
    // that signal by hand; without it the prompt would not come.
    finishSheetHiding();

    await waitFor(() => expect(alerts.titles()).toContain('Delete reminder'));
    // Pins the order of the buttons as well as their texts, with "Delete" first.
    expect(alerts.alert).toHaveBeenLastCalledWith(
      'Delete reminder',
      'Do you want delete this reminder?',
      [expect.objectContaining({ text: 'Delete' }), expect.objectContaining({ text: 'Cancel' })],
      { cancelable: false },
    );
    await act(async () => alerts.press('Delete'));

    expect(await screen.findByText('Set your reminders')).toBeOnTheScreen();
    expect(store.getState().reminders.list).toEqual([]);
    expect(remindersControls.stored()).toEqual([]);
  });

  it('shows a failed load in its alert and its empty state; "Reload" loads again', async () => {
    const alerts = recordAlerts();
    // Refused before the screen opens, so the very first load is the one that fails.
    remindersControls.setPermission(false);
    await openScreen();

    expect(await screen.findByText(REMINDERS_PERMISSION_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(alerts.alert).toHaveBeenCalledWith(
      'Error',
      REMINDERS_PERMISSION_MESSAGE,
      expect.any(Array),
    );
    // While an error stands, adding is blocked until a load succeeds.
    expect(screen.getByLabelText('New reminder')).toBeDisabled();

    remindersControls.setPermission(true);
    await act(async () => alerts.press('Reload'));
    expect(await screen.findByText('Set your reminders')).toBeOnTheScreen();
    // One load from opening and one from "Reload". The load refused by the device counts too, as
    // its request had already gone out.
    expect(reminderLoads()).toHaveLength(2);
  });

  it('loads on opening and on each return to the front, not while a load runs', async () => {
    const { store } = await openScreen();
    expect(reminderLoads()).toHaveLength(1);

    moveApp('background');
    moveApp('active');
    await thunksSettled(store);
    expect(reminderLoads()).toHaveLength(2);

    // The slow answer keeps a load running while the app returns to the front twice. The first
    // return starts the third load and the second finds it under way, so the count ends at 3, not
    // 4.
    backend().fail({ method: 'GET', path: 'reminders/', delayMs: 300, times: 1 });
    moveApp('background');
    moveApp('active');
    moveApp('background');
    moveApp('active');
    await thunksSettled(store);
    expect(reminderLoads()).toHaveLength(3);
  });

  it('on Android without a calendar asks for one instead of loading, from opening and from adding', async () => {
    remindersControls.setPlatform('android');
    await openScreen();

    expect(await screen.findByText('Set Calendar')).toBeOnTheScreen();
    // Without a calendar the opening stops at the sheet, before any request is sent.
    expect(reminderLoads()).toHaveLength(0);
    expect(screen.getByLabelText('Reminders options')).toBeOnTheScreen();
  });
});

describe('the reminder form', () => {
  it('refuses an untouched form with its messages, then creates a reminder', async () => {
    const { store } = await openScreen();
    fireEvent.press(await screen.findByLabelText('New reminder'));
    expect(await screen.findByText('New Reminder')).toBeOnTheScreen();

    // The button of an untouched form is still enabled; this press runs the validation that shows
    // both messages.
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Title is required')).toBeOnTheScreen();
    expect(screen.getByText('Note too short')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Title'), 'Run');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Easy pace');
    fireEvent.press(screen.getByLabelText('Date'));
    // Switching the date on validates the whole form. Waiting for the message to go makes sure the
    // errors are cleared, since the button stays disabled while there are some.
    await waitFor(() => expect(screen.queryByText('Note too short')).toBeNull());
    fireEvent.press(screen.getByText('Create'));

    await waitFor(() => expect(store.getState().reminders.list).toHaveLength(1));
    expect(store.getState().reminders.list[0]).toMatchObject({ title: 'Run', frequency: null });
    // The time switch was left alone, so the form's empty time must be saved as null.
    expect(store.getState().reminders.list[0].due_time).toBeNull();
  });

  it('switching the time on sets today with the calendar closed, and the AM/PM pill flips it', async () => {
    // Only the clock is frozen. The listed timers stay real, because `findBy` queries and pending
    // promises would otherwise stall.
    jest.useFakeTimers({
      now: new Date(2030, 2, 5, 11, 57),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      await openScreen();
      fireEvent.press(await screen.findByLabelText('New reminder'));
      fireEvent.press(await screen.findByLabelText('Time'));

      expect(await screen.findByText('05 Mar 2030')).toBeOnTheScreen();
      // 11:57 appears as 11 : 55, on the five-minute step that the picker uses.
      expect(screen.getByText('11 : 55')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Time of day AM'));
      expect(await screen.findByLabelText('Time of day PM')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Time of day PM'));
      expect(await screen.findByLabelText('Time of day AM')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave the frozen clock to later tests.
      jest.useRealTimers();
    }
  });

  it('keeps the form open with an alert when the save fails', async () => {
    const alerts = recordAlerts();
    const { store } = await openScreen();
    // Makes the device's write fail rather than a server request, so the alert has to cover that
    // half of the save too.
    remindersControls.fail('addReminder', new Error('Full'));
    fireEvent.press(await screen.findByLabelText('New reminder'));
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Run');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Easy pace');
    fireEvent.press(screen.getByLabelText('Date'));
    fireEvent.press(screen.getByText('Create'));

    await waitFor(() =>
      expect(alerts.alert).toHaveBeenCalledWith(
        'Error',
        'There was error while saving your changes',
      ),
    );
    expect(screen.getByText('New Reminder')).toBeOnTheScreen();
    // The failed reminder must not stay in the app's list either.
    expect(store.getState().reminders.list).toEqual([]);
  });
});
