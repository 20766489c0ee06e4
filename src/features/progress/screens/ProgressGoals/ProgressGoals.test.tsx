/*
 * Drives the rendered goals screen against a fake backend and a signed-in store, then checks both
 * what the user sees and which requests were sent. Each test opens the screen through one helper,
 * which returns once the first goal is shown and the thunks have settled. Changes to the backend's
 * data come before that call, since the screen loads its lists on mount. The first group covers
 * the list, the main goal and deleting; the second covers the form and its reminder.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { localISODate } from '@/features/momentum';
import { setRemindersCalendar } from '@/features/reminders';
import { pressCalendarDay } from '@/test/calendar';
import { ASYNC_WAIT_MS } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { finishSheetHiding } from '@/test/heldSheet';
import { recordAlerts, renderStackScreens } from '@/test/renderStack';
import { signedInStore, thunksSettled } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { goalDate } from '../../tools/goals/goalFigures';
import { ProgressGoals } from './ProgressGoals';

const backend = setupDevBackend();
const WAIT = { timeout: ASYNC_WAIT_MS };
/**
 * Open at the end, so it matches this path with or without a goal id after it.
 */
const GOALS = /^progress-goals\/progress_goal\//;
const PERSONAL_CALENDAR = {
  calendar_id: 'cal-1',
  calendar_name: 'Personal',
  calendar_account: 'me@home',
};

/**
 * Keeps the order in which the backend got the requests, so index 0 is the first match.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));
/**
 * Gives the backend's own goals, not the store's: a test changes them here before the screen asks
 * for them.
 */
const tools = () =>
  backend().world.areas.get('progressTools') as { goals: { completed: boolean }[] };
/**
 * The demo user has to exist in the backend's world; without it this throws instead of returning
 * undefined.
 */
const demoProfile = () =>
  backend().world.users.find(({ username }) => username === 'demo')!.profile;

/**
 * Waits for "Run 10 km" as the sign that the list has loaded, so that goal must be in the data of
 * every test that calls this, whether current or completed.
 */
const openGoals = async () => {
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  renderStackScreens(store, [{ name: 'ProgressGoals', component: ProgressGoals }]);
  await screen.findByText('Run 10 km', {}, WAIT);
  await thunksSettled(store);
  return store;
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Leaves the reminder switch as it is and doesn't press "Create", so a test can add steps before
 * saving.
 */
const fillForm = async (title: string, note: string, day: string) => {
  fireEvent.press(screen.getByLabelText('Add a goal'));
  expect(await screen.findByText('New Goal')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Title'), title);
  fireEvent.changeText(screen.getByLabelText('Notes'), note);
  pressCalendarDay(day);
};

// Puts back replaced properties as well as mocks, so the Android value of Platform.OS doesn't leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the goals screen', () => {
  it('shows the main goal, then the current and the completed goals under their headers', async () => {
    await openGoals();
    const generalGoal = backend().world.generalGoals[0];
    expect(await screen.findByText(generalGoal.name)).toBeOnTheScreen();
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    // The digits-only ending keeps out the progress bars, whose ids start with "goal-bar-". Taking
    // the cards by position relies on the current section coming before the completed one.
    const [current, completed] = screen.getAllByTestId(/^goal-\d+$/);
    expect(within(current).getByText('Run 10 km')).toBeOnTheScreen();
    expect(within(current).getByText(/^Complete by: /)).toBeOnTheScreen();
    expect(within(current).getByTestId(/^goal-bar-/)).toBeOnTheScreen();
    expect(within(completed).getByText(/^Completed: /)).toBeOnTheScreen();
    // A completed card has no bar; the query form returns null where the get form would throw.
    expect(within(completed).queryByTestId(/^goal-bar-/)).toBeNull();
  });

  it('a list of completed goals only shows only "Completed"; no general goals asks for one', async () => {
    tools().goals.forEach((goal) => {
      goal.completed = true;
    });
    // With no chosen id in the profile there is no main goal to name, so the header shows its
    // prompt instead.
    demoProfile().general_goals = {};
    await openGoals();
    expect(screen.queryByText('Current')).toBeNull();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('Press for select main goal')).toBeOnTheScreen();
  });

  it('ticking a goal moves it to "Completed" with today’s date', async () => {
    const store = await openGoals();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Run 10 km' }));
    await thunksSettled(store);

    // The screen hands over the goal's stored day, while the request is expected to carry today's.
    expect(sent('PATCH', GOALS)[0].body).toMatchObject({
      completed: true,
      complete_by: localISODate(),
    });
    // Several completed goals may carry today's date, so this accepts more than one match.
    expect(
      await screen.findAllByText(`Completed: ${goalDate(localISODate())}`, {}, WAIT),
    ).not.toHaveLength(0);
    // This was the one current goal, so its section is left without a header.
    expect(screen.queryByText('Current')).toBeNull();
  });

  it('a failed tick says so and leaves the goal where it was', async () => {
    const toasts = recordToasts();
    const store = await openGoals();
    // Set after the screen has opened and for PATCH alone, so loading the list isn't affected.
    backend().fail({ method: 'PATCH', path: GOALS, status: 500 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Run 10 km' }));
    await thunksSettled(store);

    // The recorder puts the kind of toast before its text, hence the "error: " prefix.
    await waitFor(() =>
      expect(toasts.texts()).toContain('error: There was error while completing the goal'),
    );
    expect(screen.getByText('Current')).toBeOnTheScreen();
  });

  it('the main goal sheet saves the chosen general goal into the profile', async () => {
    const store = await openGoals();
    // Skips the first general goal, which the first test shows as the demo user's main goal, so
    // that saving makes a real change.
    const [, other] = backend().world.generalGoals;
    fireEvent.press(screen.getByLabelText('Choose the main goal'));
    fireEvent.press(await screen.findByText(other.name));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await thunksSettled(store);

    // The choice is sent as a map with a single key, the goal's id as a string.
    expect(sent('PATCH', /^profiles\/full-profile\/$/)[0].body).toEqual({
      profile: { general_goals: { [String(other.id)]: true } },
    });
    await waitFor(() => expect(screen.queryByText('Your Main Goal')).toBeNull(), WAIT);
  });

  it('the delete prompt offers "Delete" first, and deletes', async () => {
    const alerts = recordAlerts();
    const store = await openGoals();
    fireEvent.press(
      within(screen.getAllByTestId(/^goal-\d+$/)[0]).getByRole('button', { name: 'Options' }),
    );
    fireEvent.press(await screen.findByText('Delete Goal'));
    // The prompt follows the options sheet only after that has finished hiding, which the test has
    // to bring about itself.
    finishSheetHiding();
    await waitFor(() => expect(alerts.titles()).toEqual(['Delete goal']));
    // The title is argument 0 and was checked above; the rest are the message, the buttons and the
    // options.
    const [, text, buttons, options] = alerts.alert.mock.calls[0];
    expect(text).toBe('Do you want delete this goal?');
    // "Delete" sits in the cancel slot, so it comes first and has the cancel style, while "Cancel"
    // has the default one.
    expect((buttons ?? []).map(({ text: label, style }) => [label, style])).toEqual([
      ['Delete', 'cancel'],
      ['Cancel', 'default'],
    ]);
    expect(options).toEqual({ cancelable: false });

    // The press is made outside the rendered tree, so `act` is needed for the state updates it
    // causes.
    act(() => alerts.press('Delete'));
    await thunksSettled(store);
    expect(sent('DELETE', GOALS)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Run 10 km')).toBeNull());
  });
});

describe('the goal form', () => {
  it('asks for a title and a note of at least 3 characters', async () => {
    await openGoals();
    fireEvent.press(screen.getByLabelText('Add a goal'));
    await screen.findByText('New Goal');
    for (const [note, message] of [
      ['ab', 'Note too short'],
      ['', 'Note too short'],
    ]) {
      fireEvent.changeText(screen.getByLabelText('Notes'), note);
      fireEvent(screen.getByLabelText('Notes'), 'blur');
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    fireEvent(screen.getByLabelText('Title'), 'blur');
    expect(await screen.findByText('Title is required')).toBeOnTheScreen();
    // The errors from leaving the fields are enough to disable the button; no save was tried.
    expect(button('Create')).toBeDisabled();
  });

  it('creates a goal with its reminder; a failed reminder shows "Error" and keeps the sheet', async () => {
    const alerts = recordAlerts();
    const store = await openGoals();
    // An Android phone keeps reminders in the calendar its user chose.
    if (Platform.OS === 'android')
      act(() => store.dispatch(setRemindersCalendar(PERSONAL_CALENDAR)));
    // Fails one request, so the first press of "Create" fails and the second goes through.
    backend().fail({ method: 'POST', path: 'reminders/', status: 500, times: 1 });
    await fillForm('Read a book', 'One chapter a day', '2031-01-10');
    fireEvent.press(screen.getByRole('switch', { name: 'Reminder' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Reminder' })).toBeChecked());

    fireEvent.press(button('Create'));
    await thunksSettled(store);
    await waitFor(() => expect(alerts.titles()).toEqual(['Error']));
    expect(alerts.alert.mock.calls[0][1]).toBe('There was error while saving your changes');
    // The reminder is saved before the goal: when it fails, no goal request goes out.
    expect(sent('POST', GOALS)).toHaveLength(0);
    expect(screen.getByLabelText('Title').props.value).toBe('Read a book');

    // Presses again without refilling the form, which shows that the kept values can be saved as
    // they stand.
    fireEvent.press(button('Create'));
    await thunksSettled(store);
    await waitFor(() => expect(sent('POST', GOALS)).toHaveLength(1));
    expect(await screen.findByText('Read a book', {}, WAIT)).toBeOnTheScreen();
    // The reminder takes the goal's title.
    expect(store.getState().reminders.list.map(({ title }) => title)).toContain('Read a book');
  });

  it('on Android without a reminders calendar the switch asks for one and stays off', async () => {
    // Replaced before rendering, since the form reads the platform both when it renders and when
    // the switch is pressed. No calendar is put into the store here.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openGoals();
    fireEvent.press(screen.getByLabelText('Add a goal'));
    await screen.findByText('New Goal');

    fireEvent.press(screen.getByRole('switch', { name: 'Reminder' }));

    expect(await screen.findByText('Set Calendar', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Reminder' })).not.toBeChecked();
  });
});
