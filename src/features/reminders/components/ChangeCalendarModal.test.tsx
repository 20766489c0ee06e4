/*
 * Mounts the calendar sheet on a signed-in store backed by the dev backend, with the phone's
 * calendars played by test controls, and checks what opening it and pressing a row cause. "open"
 * builds the store, can put a chosen calendar in it, and renders the sheet. The tests then look at
 * the store, at "shown", which records the sheet's requests to close, and at the calls logged by
 * the controls and the backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { remindersControls } from '@/platform/reminders/testing';
import { setupDevBackend } from '@/test/devBackend';
import { renderHeldSheet } from '@/test/heldSheet';
import { signedInLightStore } from '@/test/lightStore';
import { recordAlerts } from '@/test/renderStack';

import { remindersCalendarReducers, setRemindersCalendar } from '../calendarSlice';
import { remindersReducers } from '../slices';
import { ChangeCalendarModal } from './ChangeCalendarModal';

const backend = setupDevBackend();

const personal = { calendar_id: 'cal-1', calendar_name: 'Personal', calendar_account: 'me@home' };
const work = { calendar_id: 'cal-2', calendar_name: 'Work', calendar_account: 'me@work' };

beforeEach(async () => {
  // The controls are shared by the tests, so calendars, permission or logged calls of one test
  // would leak into the next. The platform is set after the reset, so that the reset cannot undo
  // it.
  remindersControls.reset();
  remindersControls.setPlatform('android');
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const open = async (chosen?: typeof personal) => {
  const store = await signedInLightStore(backend(), {
    ...remindersReducers,
    ...remindersCalendarReducers,
  });
  // Dispatched before the render, so the sheet's first frame already has a chosen calendar;
  // without it the choice starts as null and a press sets the calendar with no prompt.
  if (chosen) store.dispatch(setRemindersCalendar(chosen));
  const sheet = renderHeldSheet(
    (visible, setVisible) => <ChangeCalendarModal visible={visible} setModalVisible={setVisible} />,
    { store },
  );
  return { store, ...sheet };
};

const loads = () =>
  remindersControls.calls().filter(({ operation }) => operation === 'getCalendarsAndroid');
const reminderLoads = () =>
  backend().requests.filter(({ method, path }) => method === 'GET' && path === 'reminders/');

describe('ChangeCalendarModal', () => {
  it('sets the first calendar at once, reloads the reminders and closes', async () => {
    remindersControls.setCalendars([personal, work]);
    const { store, shown } = await open();

    expect(screen.getByText('Set Calendar')).toBeTruthy();
    // Checked before anything is awaited, while the list is still empty and its load is running.
    expect(screen.getByTestId('calendar-list-skeleton')).toBeTruthy();
    expect(await screen.findByText('me@work')).toBeTruthy();
    expect(screen.getByText('me@home')).toBeTruthy();
    expect(screen.queryByTestId('calendar-list-skeleton')).toBeNull();
    fireEvent.press(screen.getByText('Work'));

    expect(store.getState().remindersCalendar).toEqual(work);
    expect(shown).toHaveBeenLastCalledWith(false);
    // The press does not wait for the reload, so the request shows up later. Waiting until
    // "fetching" is false as well lets the load finish before its last logged call is read.
    await waitFor(() => expect(reminderLoads()).toHaveLength(1));
    await waitFor(() => expect(store.getState().reminders.fetching).toBe(false));
    expect(remindersControls.calls().at(-1)).toEqual({
      operation: 'getReminders',
      argument: { calendar_id: 'cal-2' },
    });
  });

  it('asks before switching, even to the chosen calendar; "Switch" sets it', async () => {
    remindersControls.setCalendars([personal, work]);
    const alerts = recordAlerts();
    const { store, shown } = await open(personal);
    expect(screen.getByText('Change Calendar')).toBeTruthy();
    // Each calendar is one control, the chosen one selected; its tick is no control of its own.
    expect(await screen.findByRole('button', { name: 'Personal', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Work', selected: false })).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    fireEvent.press(await screen.findByText('Personal'));
    expect(alerts.alert).toHaveBeenLastCalledWith(
      'Switch Calendar',
      'Do you want to switch default calendar? All existing reminders in the app WILL BE LOST',
      [expect.objectContaining({ text: 'Switch' }), expect.objectContaining({ text: 'Cancel' })],
      {},
    );
    // "Cancel" has no handler in the sheet, so nothing is set and the sheet stays open for the
    // next press.
    act(() => alerts.press('Cancel'));
    expect(shown).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Work'));
    act(() => alerts.press('Switch'));
    expect(store.getState().remindersCalendar).toEqual(work);
    expect(shown).toHaveBeenLastCalledWith(false);
    await waitFor(() => expect(reminderLoads()).toHaveLength(1));
    await waitFor(() => expect(store.getState().reminders.fetching).toBe(false));
  });

  it('shows "No Calendars found" when the calendars cannot be read', async () => {
    remindersControls.setPermission(false);
    await open();

    expect(await screen.findByText('No Calendars found')).toBeTruthy();
    expect(screen.getByText('Set up calendars in your Calendars app and return back')).toBeTruthy();
  });

  it('loads once per opening while empty; a loaded list shows again without a load', async () => {
    remindersControls.setCalendars([personal]);
    const { setOpen } = await open();
    await screen.findByText('Personal');

    // The list lives in the store, so it outlasts the closing: the second opening finds one
    // calendar and skips the load, leaving one logged call.
    setOpen(false);
    setOpen(true);

    expect(screen.getByText('Personal')).toBeTruthy();
    expect(loads()).toHaveLength(1);
  });
});
