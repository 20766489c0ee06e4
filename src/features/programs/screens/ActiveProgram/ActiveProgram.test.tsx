/*
 * Runs the ActiveProgram screen in a real navigation stack against an in-memory backend and checks
 * both what is shown and which requests go out. A test shapes the seeded program on the backend,
 * openActive signs a user in and navigates to the screen, and thunksSettled waits for the store's
 * requests before anything is asserted. Failures are registered on the backend before the step
 * that should meet them. Alerts and toasts are recorded, so confirmations are pressed through the
 * recorder instead of a native dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { setupDevBackend } from '@/test/devBackend';
import { palette } from '@/theme/palette';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { bodiesOf, seededProgram } from '../../__testUtils__/programSheets';
import { CLOSE_AFTER_RHYTHM_MS } from './ProgramRhythmModal';
import { ActiveProgram } from './ActiveProgram';

const backend = setupDevBackend();

/** The demo's seeded program, made a started one with the given fields. */
const startedProgram = (fields: Record<string, unknown> = {}) =>
  Object.assign(seededProgram(backend(), 'Four Week Strength'), {
    is_template: false,
    auto_switching_weeks: false,
    manual_week_number: 0,
    duration_in_weeks: 4,
    ...fields,
  });

/**
 * Applies the fields to the backend's program before the screen loads it, so they arrive through
 * the normal request. A test may call startedProgram itself beforehand and change more: this
 * second call overwrites only the fields it lists, so a changed owner, for example, survives.
 */
const openActive = async (fields: Record<string, unknown> = {}, username = 'demo') => {
  const program = startedProgram(fields);
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  const view = renderStackScreens(
    store,
    [
      { name: 'Home', component: StandIn },
      { name: 'ActiveProgram', component: ActiveProgram },
      { name: 'ProgramWorkout', component: StandIn },
    ],
    undefined,
  );
  // Home is the first route and stays beneath this one, which gives the tests a screen to land on
  // when the program screen is left.
  act(() => view.navigationRef.navigate('ActiveProgram', { workoutProgramId: program.id }));
  await act(() => thunksSettled(store));
  return { store, program, ...view };
};

/**
 * The pattern ends right after the id, so requests to deeper paths are not counted. Tests compare
 * the whole list, which proves both the number of saves and that no extra field was sent.
 */
const patches = () => bodiesOf(backend(), 'PATCH', /^workouts\/workout-programs\/\d+\/$/);
const openOptions = () => fireEvent.press(screen.getByLabelText('Program options'));
/** Chooses a row of the options sheet; its action runs once the sheet has hidden. */
const choose = async (row: string) => {
  // The element is kept from before the press because the hide event is fired from the same row
  // and travels up to the nearest parent that handles it.
  const option = screen.getByText(row);
  fireEvent.press(option);
  fireEvent(option, 'modalHide');
  // The chosen action runs on the next turn after the sheet has hidden.
  await act(() =>
    jest.isMockFunction(setTimeout)
      ? jest.advanceTimersByTime(1)
      : new Promise((resolve) => setTimeout(resolve, 1)),
  );
};
/**
 * Used in both directions: the owner must see each of these rows, and another user must see none
 * of them.
 */
const OWNER_ROWS = [
  'Complete Program',
  'Edit Program',
  'Add Workouts',
  'Reorder Workouts',
  'Weekly Completion',
  'Delete',
];

afterEach(() => jest.restoreAllMocks());

describe('ActiveProgram that cannot be loaded', () => {
  it('says so instead of the skeleton, asks again on "Reload" and goes back on "Cancel"', async () => {
    const alerts = recordAlerts();
    // Registered before the screen opens so that the first load meets it. It still stands when
    // "Reload" is pressed, which is why a second alert is expected.
    backend().fail({ method: 'GET', path: /^workouts\/workout-programs\/\d+\/$/, status: 500 });
    await openActive();

    expect(await screen.findByTestId('active-program-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('active-program-skeleton')).toBeNull();
    expect(alerts.titles()).toEqual(['Error']);
    const asked = () =>
      backend().requests.filter((r) => /^workouts\/workout-programs\/\d+\/$/.test(r.path));
    // Exactly one request before the press means the second one can only come from "Reload".
    expect(asked()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Reload'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(alerts.titles()).toEqual(['Error', 'Error']));

    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
  });
});

describe('ActiveProgram', () => {
  // The length is 4 weeks and the stored number counts from 0. The button needs number + 1 to be
  // below 4: 0 gives 1 and 2 gives 3, so both show it, while 3 gives 4 and hides it. Automatic
  // switching hides it whatever the number.
  it.each([
    ['manual, week 1 of 4', { manual_week_number: 0 }, true],
    ['manual, one week before the last', { manual_week_number: 2 }, true],
    ['manual, the last week', { manual_week_number: 3 }, false],
    ['automatic', { auto_switching_weeks: true }, false],
  ])('"Complete this week" when %s', async (_, fields, shown) => {
    await openActive(fields);
    expect(screen.queryByText('Complete this week') !== null).toBe(shown);
    if (!shown) return;
    // A plain green button, without a gradient.
    const button = screen.getByRole('button', { name: 'Complete this week' });
    expect(button).toHaveStyle({ backgroundColor: palette.green.main });
    expect(within(button).UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  // Follows one number through the screen: the stored 2 reads as "Week 3", the request sends 3,
  // and the congratulation still names week 3 because it uses the number from before the save. The
  // new 3 is the last of four weeks, so the header says "Final Week" and the button goes.
  it('completes a week: the next week number is sent, congratulated, and the header moves on', async () => {
    const alerts = recordAlerts();
    const { store } = await openActive({ manual_week_number: 2 });
    expect(screen.getByText(/ • Week 3$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Complete this week'));
    expect(alerts.titles()).toEqual(['Complete Week']);
    // The confirmation starts a request that updates the store, so pressing and waiting share one
    // act and the assertions see the finished state.
    await act(async () => {
      alerts.press('Confirm');
      await thunksSettled(store);
    });
    expect(patches()).toEqual([{ manual_week_number: 3 }]);
    expect(screen.getByText('Well done for completing week 3')).toBeOnTheScreen();
    expect(screen.getByText(/ • Final Week$/)).toBeOnTheScreen();
    expect(screen.queryByText('Complete this week')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Well done for completing week 3')).toBeNull();
  });

  it('shows the sections, and a row opens the program workout', async () => {
    const { program } = await openActive();
    expect(screen.getByText('Up Next')).toBeOnTheScreen();
    expect(screen.getByText('Workouts')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Leg Day 1'));
    expect(
      await screen.findByText(`ProgramWorkout {"workoutId":${program.workouts[0]}}`),
    ).toBeOnTheScreen();
  });

  it('gives the owner its rows, reorder disabled while a workout has a day; others get none', async () => {
    // Fetched ahead of openActive because the workout has to carry its day before the screen loads
    // it.
    const program = startedProgram();
    const [first] = program.workouts;
    const { workouts } = backend().world.areas.get('workouts') as {
      workouts: { id: number; days_to_complete_on?: unknown }[];
    };
    // A single day set to true is enough to disable reordering.
    workouts.find((workout) => workout.id === first)!.days_to_complete_on = { 1: true };
    await openActive();
    openOptions();
    OWNER_ROWS.forEach((row) => expect(screen.getByText(row)).toBeOnTheScreen());
    expect(screen.getByText('Reorder Workouts')).toBeDisabled();
  });

  it('opens an empty sheet for a user who does not own the program', async () => {
    const program = startedProgram();
    // The owner is stored as a bare id here, so the ownership check also has to work without a
    // nested owner record.
    program.owner = backend().world.users.find((user) => user.username === 'coach')!.id;
    program.is_resource_shared = true;
    await openActive({}, 'demo');
    openOptions();
    OWNER_ROWS.forEach((row) => expect(screen.queryByText(row)).toBeNull());
    // The sheet still carries the program's name.
    expect(screen.getAllByText(program.name)).toHaveLength(2);
  });

  it.each([
    ['Complete Program', 'Complete Program', 'PATCH', false],
    ['Delete', 'Are you sure want to delete this program?', 'DELETE', true],
  ])('"%s" goes back once confirmed', async (row, title, method, reloadsFolders) => {
    const alerts = recordAlerts();
    const { store } = await openActive();
    // Marks where the request log stands after loading, so that the slice below holds only what
    // the chosen row caused.
    const seen = backend().requests.length;
    openOptions();
    await choose(row);
    expect(alerts.titles()).toEqual([title]);
    await act(async () => {
      alerts.press('Confirm');
      await thunksSettled(store);
    });
    expect(screen.getByText(/^Home/)).toBeOnTheScreen();
    const after = backend().requests.slice(seen);
    expect(after.some((request) => request.method === method)).toBe(true);
    // Deleting must refresh the workout folders, while completing must not ask for them.
    expect(after.some((request) => request.path.startsWith('workouts/workout-folder/'))).toBe(
      reloadsFolders,
    );
  });

  it.each([
    ['Complete this week', 'Complete this week', 'There was an error completing the week'],
    ['Complete Program', 'Complete Program', 'There was an error completing the program'],
    ['Delete', 'Delete', 'There was an error deleting the program'],
  ])('a failed "%s" stays and shows its toast', async (_, label, text) => {
    const alerts = recordAlerts();
    const toasts = recordToasts();
    const { store } = await openActive();
    // Limited to the method under test: "Delete" sends DELETE, and both completions send PATCH to
    // the same path.
    backend().fail({
      path: /^workouts\/workout-programs\/\d+\/$/,
      method: label === 'Delete' ? 'DELETE' : 'PATCH',
      status: 500,
    });
    // Completing a week is a button on the screen itself, while the other two are rows of the
    // options sheet and need it opened first.
    if (label !== 'Complete this week') {
      openOptions();
      await choose(label);
    } else {
      fireEvent.press(screen.getByText(label));
    }
    await act(async () => {
      alerts.press('Confirm');
      await thunksSettled(store);
    });
    expect(toasts.texts()).toContain(`error: ${text}`);
    // Leaving the screen belongs to success alone, so after a failure the user can try again from
    // the same place.
    expect(screen.queryByText(/^Home/)).toBeNull();
  });

  // The first save applies "Auto" to a program that is already automatic and must still send a
  // request. The second switches to "Manual", and each body holds the one field.
  it('saves the rhythm choice alone, also unchanged, and closes 2000 ms later', async () => {
    const { store } = await openActive({ auto_switching_weeks: true });
    openOptions();
    await choose('Weekly Completion');
    expect(screen.getByText('Apply (Auto)')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Apply (Auto)'));
      await thunksSettled(store);
    });
    fireEvent.press(screen.getByLabelText('Manual'));
    // The close timer starts once the save has answered; the requests run on the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await act(async () => {
        fireEvent.press(screen.getByText('Apply (Manual)'));
        await thunksSettled(store);
      });
      expect(patches()).toEqual([{ auto_switching_weeks: true }, { auto_switching_weeks: false }]);
      // Stops 1 ms short of the delay to show the sheet is still open, then passes the last one.
      // Together the two steps fix the exact moment of closing.
      act(() => jest.advanceTimersByTime(CLOSE_AFTER_RHYTHM_MS - 1));
      expect(screen.getByText('Your rhythm')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      // Runs the timers that are still waiting after the close, without following any new ones
      // they start.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByText('Your rhythm')).toBeNull();
      expect(screen.getByText('Complete this week')).toBeOnTheScreen();
    } finally {
      // Restored even when an assertion fails, otherwise the fake clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
