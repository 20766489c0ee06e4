/*
 * Tests the ProgramWorkout screen inside a real navigation stack, with a signed-in store and a
 * development backend answering its requests. A test first shapes the seeded data, then opens the
 * screen and waits for its thunks to settle, and only then presses anything. Failures are
 * registered on the backend before the request they are meant for. Results are read from the
 * screen, the route state, the store, the requests the backend has recorded, and the recorded
 * alerts and toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { prepareWorkout } from '@/features/workouts/editor';
import { setupDevBackend } from '@/test/devBackend';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { bodiesOf, seededProgram, workoutsArea } from '../../__testUtils__/programSheets';
import { ProgramWorkout } from './ProgramWorkout';

/**
 * This is a function, not the backend itself, so the helpers call it at each use. Changes made to
 * its data show up in the answers the screen receives.
 */
const backend = setupDevBackend();

/** The first workout of the demo's seeded program, the program made a started one or not. */
const programWorkout = (started: boolean) => {
  // Changes the seeded program in place, so it must happen before the screen loads it. The flag is
  // the reverse of the argument: started true gives is_template false.
  const program = Object.assign(seededProgram(backend(), 'Four Week Strength'), {
    is_template: !started,
  });
  // The program lists its workouts by id, so the record is looked up in the workouts area.
  // Returning the live record lets a test change its owner before opening the screen.
  const workout = workoutsArea(backend()).workouts.find((w) => w.id === program.workouts[0])!;
  return { program, workout };
};

/**
 * Opens the screen the usual way: seed, sign in, optionally set a running workout, render,
 * navigate, settle. By default the program is started, the user is demo and nothing else is
 * running.
 */
const openWorkout = async ({ started = true, username = 'demo', running = false } = {}) => {
  const { program, workout } = programWorkout(started);
  const store = await signedInStore(backend(), { as: username, load: ['user'] });
  // Puts a different workout, id 99123, into the editor state as running, so that starting the
  // seeded one meets a workout already in progress.
  if (running) {
    store.dispatch(
      prepareWorkout({
        workout: {
          id: 99123,
          name: 'Circuit',
          workout_activity: { id: 3, workout_type: { id: 4, based_type: 'rounds_based' } },
          workout_exercises: [{ id: 7, order: 0, exercise_sets: [{ id: 70, order: 0 }] }],
        },
        workoutRunning: true,
      }),
    );
  }
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'ProgramWorkout', component: ProgramWorkout },
    { name: 'WorkoutProcess', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('ProgramWorkout', { workoutId: workout.id }));
  // Without this wait the assertions would run while the workout is still being requested.
  await act(() => thunksSettled(store));
  return { store, program, workout, ...view };
};

const openOptions = () => fireEvent.press(screen.getByLabelText('Options'));
/** Chooses a row of the options sheet; its action runs once the sheet has hidden. */
const choose = async (row: string) => {
  // The element is kept in a variable because the press and the hide event must both go to it. The
  // hide event is fired by hand, and the short real wait lets an action deferred by a timer run
  // before the test goes on.
  const option = screen.getByText(row);
  fireEvent.press(option);
  fireEvent(option, 'modalHide');
  await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
};
const OWNER_ROWS = ['Edit Workout', 'Duplicate Workout', 'Schedule Workout', 'Delete Workout'];
/**
 * Other saves could use the same path, so only PATCH bodies that carry days_to_complete_on are
 * kept, in the order they were sent.
 */
const schedulePatches = () =>
  bodiesOf(backend(), 'PATCH', /^workouts\/workouts\/full\/\d+\/$/).filter(
    (body) => 'days_to_complete_on' in body,
  );

// Puts back whatever a test has spied on, so recorded alerts and toasts do not leak into the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('ProgramWorkout that cannot be loaded', () => {
  it('says so on a 404 and shows the workout after "Reload"', async () => {
    const alerts = recordAlerts();
    // With times set to 1 only the first request fails, so the one made by "Reload" gets the real
    // workout.
    backend().fail({
      method: 'GET',
      path: /^workouts\/workouts\/full\/\d+\/$/,
      status: 404,
      times: 1,
    });
    const { workout, store } = await openWorkout();

    expect(await screen.findByTestId('program-workout-failed')).toBeOnTheScreen();
    // Only the title and the message are compared; the slice leaves out any further arguments such
    // as buttons.
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Unable to load the workout']);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Reload'));
      await thunksSettled(store);
    });
    expect(await screen.findByText(String(workout.name))).toBeOnTheScreen();
    expect(screen.queryByTestId('program-workout-failed')).toBeNull();
  });
});

describe('ProgramWorkout answered with what is no workout', () => {
  // Each answer arrives without an error status, so the screen has to judge the body itself. The
  // third case takes the real id, which shows that a matching id is not enough when name is a
  // number and workout_exercises is a text.
  it.each([
    ['a body that is not JSON', () => ({ malformed: true })],
    ['a list', () => ({ status: 200, body: [] })],
    [
      'its id with fields of other kinds',
      (id: number) => ({ status: 200, body: { id, name: 7, workout_exercises: 'none' } }),
    ],
    ['another workout', () => ({ status: 200, body: { id: 987654, name: 'Other' } })],
  ])('%s: says it could not load it, never an empty workout', async (_, answer) => {
    const alerts = recordAlerts();
    const { workout } = programWorkout(true);
    // No limit is set on the number of failures, so a repeated request would get the same unusable
    // answer.
    backend().fail({
      method: 'GET',
      path: /^workouts\/workouts\/full\/\d+\/$/,
      ...answer(workout.id),
    });
    const { store } = await openWorkout();

    expect(await screen.findByTestId('program-workout-failed')).toBeOnTheScreen();
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Unable to load the workout']);
    expect(screen.queryByText('Start Workout')).toBeNull();
    // The rejected answer must not reach the store either, where another screen could read it as a
    // workout.
    expect(store.getState().getWorkouts.byId.data).toEqual({});
  });
});

describe('ProgramWorkout', () => {
  it.each([
    ['a started program', true, 1],
    ['a template', false, 0],
  ])('offers "Start Workout" in %s only', async (_, started, count) => {
    await openWorkout({ started });
    // queryAllByText returns an empty list when nothing matches, so one assertion covers both the
    // count of 1 and the count of 0.
    expect(screen.queryAllByText('Start Workout')).toHaveLength(count);
  });

  it.each([
    ['a started program', true, 'ActiveProgram'],
    ['a template', false, 'Program'],
  ])(
    'opened by its address, leaves to its program, here %s, over the Workouts tab',
    async (_, started, programRoute) => {
      // The shared opener is not used here because it puts Home beneath the workout, and this case
      // needs the workout alone on the stack.
      const { program, workout } = programWorkout(started);
      const store = await signedInStore(backend(), { load: ['user'] });
      // A reload: the workout is the stack's only screen.
      const { navigationRef } = renderStackScreens(
        store,
        [
          { name: 'ProgramWorkout', component: ProgramWorkout },
          { name: 'MainTabs', component: StandIn },
          { name: programRoute, component: StandIn },
        ],
        { workoutId: workout.id },
      );
      await act(() => thunksSettled(store));

      fireEvent.press(screen.getByLabelText('Back'));

      // toMatchObject compares arrays by length too, so there must be exactly these two routes:
      // the tabs beneath and the program on top, with the workout's own screen gone.
      expect(navigationRef.getRootState()?.routes).toMatchObject([
        { name: 'MainTabs', params: { screen: 'WorkoutTabStack' } },
        { name: programRoute, params: { workoutProgramId: program.id } },
      ]);
    },
  );

  it('gives the owner the options rows', async () => {
    await openWorkout();
    openOptions();
    OWNER_ROWS.forEach((row) => expect(screen.getByText(row)).toBeOnTheScreen());
  });

  it('has no options for a user who does not own the workout', async () => {
    // Ownership is changed on both records before opening. openWorkout seeds the program again,
    // but that touches only is_template, so the coach stays the owner.
    const { program, workout } = programWorkout(true);
    const coach = backend().world.users.find((user) => user.username === 'coach')!;
    Object.assign(program, { owner: coach.id, is_resource_shared: true });
    Object.assign(workout, { owner: coach.id, is_resource_shared: true });
    await openWorkout({ started: true });
    expect(screen.queryByLabelText('Options')).toBeNull();
    // Anyone may run a workout of a started program.
    expect(screen.getByText('Start Workout')).toBeOnTheScreen();
  });

  it('replaces itself with the workout run', async () => {
    const { workout, navigationRef } = await openWorkout();
    fireEvent.press(screen.getByText('Start Workout'));
    expect(await screen.findByText(`WorkoutProcess {"workoutId":${workout.id}}`)).toBeOnTheScreen();
    // ProgramWorkout is missing from the list, which proves a replace: going back from the run
    // leads to Home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'WorkoutProcess',
    ]);
  });

  it('asks first while another workout runs, and starts only after "Undo workout"', async () => {
    const alerts = recordAlerts();
    const { store, workout } = await openWorkout({ running: true });
    fireEvent.press(screen.getByText('Start Workout'));
    // The prompt alone must not navigate, so the run screen is checked to be absent before the
    // answer is given.
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^WorkoutProcess/)).toBeNull();
    await act(async () => {
      alerts.press('Undo workout');
      await thunksSettled(store);
    });
    expect(await screen.findByText(`WorkoutProcess {"workoutId":${workout.id}}`)).toBeOnTheScreen();
  });

  it.each([
    ['goes back once deleted', undefined, true],
    ['stays with its error when the delete is refused', 500, false],
  ])('"Delete Workout" %s', async (_, status, leaves) => {
    const alerts = recordAlerts();
    const toasts = recordToasts();
    const { store, workout } = await openWorkout();
    // Registered after the screen has loaded and only for the refused case; with an undefined
    // status the backend deletes as usual.
    if (status) backend().fail({ method: 'DELETE', path: /^workouts\/workouts\/\d+\/$/, status });
    openOptions();
    await choose('Delete Workout');
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual([
      'Are you sure want to delete this workout?',
      'If you click "Confirm", the workout will be deleted permanently',
    ]);
    await act(async () => {
      alerts.press('Confirm');
      await thunksSettled(store);
    });
    // The request goes out exactly once in both cases, so a refused delete is not silently
    // repeated.
    expect(
      backend().requests.filter(
        ({ method, path }) => method === 'DELETE' && path === `workouts/workouts/${workout.id}/`,
      ),
    ).toHaveLength(1);
    // Home is on view only if the screen was left, and the error toast must appear in just the
    // opposite case.
    expect(screen.queryByText(/^Home/) !== null).toBe(leaves);
    expect(toasts.texts().includes('error: There was an error deleting the workout')).toBe(!leaves);
  });

  it('duplicates into the program with its toasts, the row disabled meanwhile', async () => {
    const toasts = recordToasts();
    const { store, program, workout } = await openWorkout();
    // The copy's answer is held back so that the row is seen while it runs.
    backend().fail({ path: /copy-with-update\/$/, delayMs: 300, times: 1 });
    openOptions();
    await choose('Duplicate Workout');
    // Choosing a row hides the sheet, so it is opened again to look at the row while the copy is
    // still running.
    openOptions();
    expect(screen.getByText('Duplicate Workout')).toBeDisabled();
    await act(() => thunksSettled(store));
    expect(screen.getByText('Duplicate Workout')).toBeEnabled();
    // The recorder also notes when a toast is hidden; those entries are dropped to leave the
    // messages in order.
    expect(toasts.texts().filter((text) => text !== 'hide')).toEqual([
      'info: Duplicating workout...',
      'success: The workout has been duplicated',
    ]);
    const [copy] = bodiesOf(backend(), 'POST', new RegExp(`^workouts/workouts/${workout.id}/copy`));
    // The copy goes into the same program, and the query marks it as a duplicate. The flag is
    // compared as the text 'true' because query values travel as strings.
    expect(copy).toMatchObject({ workout_program: program.id });
    const duplicate = backend().requests.find((request) => request.path.includes('copy-with'));
    expect(duplicate?.query).toMatchObject({ duplicate: 'true' });
  });

  it('shows the duplicate failure toast and enables the row again', async () => {
    const toasts = recordToasts();
    const { store } = await openWorkout();
    backend().fail({ path: /copy-with-update/, method: 'POST', status: 500 });
    openOptions();
    await choose('Duplicate Workout');
    await act(() => thunksSettled(store));
    expect(toasts.texts()).toContain('error: There was an error duplicating the workout');
    // The sheet is opened again to check that a failed copy does not leave the row disabled.
    openOptions();
    expect(screen.getByText('Duplicate Workout')).toBeEnabled();
  });

  it('saves a schedule with its toasts; an all-false one sends seven false days', async () => {
    const toasts = recordToasts();
    const { store } = await openWorkout();
    openOptions();
    await choose('Schedule Workout');
    fireEvent.press(screen.getByText('Monday'));
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      await thunksSettled(store);
    });
    openOptions();
    await choose('Schedule Workout');
    // The second press on Monday turns it off again, which works only because the first save was
    // kept and the sheet opens with that schedule.
    fireEvent.press(screen.getByText('Monday'));
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      await thunksSettled(store);
    });
    // The two saves in order. Monday is key 1, so the first body has 1 true; the second must list
    // all seven keys as false, and toEqual would fail if it were an empty object or had a day
    // missing.
    const [monday, none] = schedulePatches().map((body) => body.days_to_complete_on);
    expect(monday).toMatchObject({ 1: true, 2: false, 0: false });
    expect(none).toEqual({ 0: false, 1: false, 2: false, 3: false, 4: false, 5: false, 6: false });
    expect(toasts.texts().filter((text) => text !== 'hide')).toEqual([
      'info: Changing workout schedule...',
      'success: The workout schedule has been updated',
      'info: Changing workout schedule...',
      'success: The workout schedule has been updated',
    ]);
  });

  it('shows the schedule failure toast, the row usable again', async () => {
    const toasts = recordToasts();
    const { store } = await openWorkout();
    // Limited to PATCH because loading the workout uses GET on the same path and must go on
    // working.
    backend().fail({ path: /^workouts\/workouts\/full\/\d+\/$/, method: 'PATCH', status: 500 });
    openOptions();
    await choose('Schedule Workout');
    await act(async () => {
      // No day is changed first: saving sends the request even with the schedule as it was, which
      // is enough to meet the failure.
      fireEvent.press(screen.getByText('Save'));
      await thunksSettled(store);
    });
    expect(toasts.texts()).toContain('error: There was an error updating the workout schedule');
    openOptions();
    expect(screen.getByText('Schedule Workout')).toBeEnabled();
  });
});
