/*
 * Tests the completed-workout screen against the development backend, from loading through sharing
 * to running the workout again. A shared helper signs in, opens the seeded workout and waits for
 * its stats; the tests then read the rendered labels, the store and the current route. The failure
 * test builds the screen itself, because the helper waits for stats that never appear there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { getFullProfile } from '@/features/users';
import { prepareWorkout } from '@/features/workouts/editor';
import { setupDevBackend } from '@/test/devBackend';
import { afterSheetHidden, finishHiddenSheets } from '@/test/heldSheet';
import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { thunksSettled, signedInStore } from '@/test/store';
import { buildWorkoutRecord } from '@/test/workoutRun';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import { HistoryWorkout } from './HistoryWorkout';

const backend = setupDevBackend();
/**
 * Looks in the backend's own data for the finished run; the name alone would not tell it from an
 * unfinished workout called the same.
 */
const completedLegDay = () =>
  (backend().world.areas.get('workouts') as WorkoutsArea).workouts.find(
    (workout) => workout.name === 'Leg Day' && workout.completed === true,
  )!;

const openCompleted = async () => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const workout = completedLegDay();
  const view = renderStackScreens(
    store,
    [
      { name: 'HistoryWorkout', component: HistoryWorkout },
      { name: 'WorkoutProcess', component: StandIn },
    ],
    { workoutId: workout.id },
  );
  // The stats title appears first; waiting for the thunks as well keeps late store updates out of
  // the test's own steps.
  await screen.findByText('MY STATS');
  await act(() => thunksSettled(store));
  return { ...view, store, workout };
};

// Undoes the StatusBar spy even when an expectation before it has failed.
afterEach(() => jest.restoreAllMocks());

describe('HistoryWorkout', () => {
  it('opens every exercise with its sets checked as they were done, under light status-bar content', async () => {
    // The spy must be in place before the screen opens, since the status-bar entry is pushed as it
    // shows.
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    await openCompleted();

    expect(push).toHaveBeenCalledWith({ barStyle: 'light-content' });
    // Reads the check state of one exercise's sets in screen order. The `$` ties the match to the
    // end of the label, where the exercise name stands.
    const checks = (name: string) =>
      screen
        .getAllByRole('checkbox', { name: new RegExp(`of ${name}$`) })
        .map((check) => Boolean(check.props.accessibilityState?.checked));
    // Two sets done here and one undone set in each of the other exercises: the same record gives
    // "Total Sets: 2" and "Exercises: 3" in the figures test.
    expect(checks('Back Squat')).toEqual([true, true]);
    expect(checks('Deadlift')).toEqual([false]);
    expect(checks('Bench Press')).toEqual([false]);
    // A finished workout is a record, so its checks can be read but not changed.
    expect(
      screen.getAllByRole('checkbox').every((check) => check.props.accessibilityState?.disabled),
    ).toBe(true);
  });

  it('shares without posting, and runs the workout again as one from the history', async () => {
    const { navigationRef, store, workout } = await openCompleted();

    fireEvent.press(screen.getByLabelText('Options'));
    expect(await screen.findByText('Share via Private Message')).toBeOnTheScreen();
    expect(screen.queryByText(/^Post /)).toBeNull();
    // Pressing the options button stores the workout id for the share sheets, so a chat share
    // knows what to send.
    expect(store.getState().shareSharedResource.shareSharedResourceDataId).toEqual({
      workoutId: workout.id,
    });
    // The sheet has to be fully hidden before the test goes on to the button beneath it.
    fireEvent.press(screen.getByLabelText('Close'));
    finishHiddenSheets();
    await afterSheetHidden();

    fireEvent.press(screen.getByRole('button', { name: 'Start Workout' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WorkoutProcess',
      params: { workoutId: workout.id, historyWorkout: true },
    });
  });

  // The number stays 130 in both rows: the profile's unit changes the label and converts nothing.
  it.each([
    ['Metric (kg)', '130 Kg'],
    ['Imperial (lbs)', '130 Lb'],
  ])('counts what was done, with the weight in the unit of a %s profile', async (unit, weight) => {
    // Changes the user in the backend's data; the screen learns of it when the full profile is
    // fetched below.
    const demo = backend().world.users.find(({ username }) => username === 'demo')!;
    demo.unit_profile.weight_unit = unit;
    const { store } = await openCompleted();
    await act(async () => {
      await store.dispatch(getFullProfile());
    });

    // Exercises counts all three, done or not, while reps and sets count checked sets only.
    const figures = [
      'Exercises: 3',
      `Total Weight Lifted (kg): ${weight}`,
      'Total Reps: 18',
      'Total Sets: 2',
    ];
    figures.forEach((figure) => expect(screen.getByLabelText(figure)).toBeOnTheScreen());
    expect(screen.getByLabelText(/^Completed: \d\d\.\d\d\.\d{4}$/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Total time: /)).toBeOnTheScreen();
  });

  // `same` decides whether the running workout has the opened one's id. It also fills the second
  // placeholder of the test title, so "no prompt: true" is the row without an alert.
  it.each([
    ['this workout', true, []],
    ['another workout', false, ['End the current workout to start a new one']],
  ])(
    '"Start Workout" while %s runs opens the run again (no prompt: %s)',
    async (_, same, prompts) => {
      const alerts = recordAlerts();
      const { navigationRef, store, workout } = await openCompleted();
      act(() => {
        // Puts a running workout into the store directly. The id 99123 differs from the opened
        // workout's, which is what brings up the prompt.
        store.dispatch(
          prepareWorkout({
            workout: buildWorkoutRecord({
              id: same ? workout.id : 99123,
              exercises: [{ id: 7, sets: [{}] }],
            }),
            workoutRunning: true,
          }),
        );
      });

      fireEvent.press(screen.getByRole('button', { name: 'Start Workout' }));
      expect(alerts.titles()).toEqual(prompts);
      // With another workout running, navigation waits for this answer; with the same one the
      // press has already navigated. Both rows must end on the same route.
      if (!same) await act(async () => alerts.press('Undo workout'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'WorkoutProcess',
        params: { workoutId: workout.id, historyWorkout: true },
      });
    },
  );

  it('says nothing when the workout cannot be loaded: the skeleton stays, without "Start Workout"', async () => {
    const alerts = recordAlerts();
    const workout = completedLegDay();
    // The failure is registered before the screen opens, so that its first load already meets the
    // 500.
    backend().fail({ method: 'GET', path: new RegExp(`/${workout.id}/$`), status: 500 });
    const store = await signedInStore(backend(), { load: ['user'] });
    renderStackScreens(store, [{ name: 'HistoryWorkout', component: HistoryWorkout }], {
      workoutId: workout.id,
    });
    await act(() => thunksSettled(store));

    // Proves the load was really tried; without this, the missing stats and button could simply
    // mean that nothing was requested.
    expect(backend().requests.some(({ path }) => path.endsWith(`/${workout.id}/`))).toBe(true);
    expect(alerts.titles()).toEqual([]);
    expect(screen.queryByText('MY STATS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Workout' })).toBeNull();
  });
});
