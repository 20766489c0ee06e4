/*
 * Drives the run reducers through their public actions and checks the state that results. Most
 * cases build a light store from `workoutProcessReducers` alone. The relaunch and logout cases use
 * a restored store, because persistence and the logout reset lie outside the slices. The cases pin
 * what each partial update or reset must leave alone as much as what it changes, often by
 * comparing with the exported initial states.
 */
import { LOGOUT_FULFILLED } from '@/features/auth';
import { createReducerStore } from '@/test/lightStore';
import { createRestoredStore } from '@/test/store';
import { clearWorkout, prepareWorkout } from '@/features/workouts/editor';

import {
  continueRestoredWorkout,
  hideWorkout,
  initialRestTimerState,
  initialRoundsTimerState,
  initialWorkoutProgressRpeState,
  initialWorkoutProgressState,
  resetNextUpWorkoutProgress,
  resetRpeData,
  resetTimer,
  resetTimerTime,
  setEndTime,
  setIgnoreRpePoll,
  setNextUpWorkoutProgress,
  setNotificationId,
  setRestEndTime,
  setRpeData,
  setRpeToastVisible,
  setTime,
  setTimerEndTime,
  setTimerPaused,
  setTimerTime,
  setRestTime,
  setCountdownTime,
  restoreWorkout,
  restoreWorkoutAfterAppReopened,
  setReachedEnd,
  setResistanceWorkoutButtons,
  setRoundsWorkoutMode,
  setWorkoutProgress,
  workoutProcessReducers,
} from './slices';

/**
 * Called inside a test, so no run state passes from one case to the next.
 */
const createStore = () => createReducerStore(workoutProcessReducers);
/**
 * Reads the state anew on each call; a result kept from before a dispatch still shows the old
 * state, which the loading test below relies on.
 */
const progressOf = (store: ReturnType<typeof createStore>) => store.getState().workoutProgress;

/**
 * The set below names this exercise by its slug '7', so the two form a consistent run position.
 */
const exercise = { exercise_unique_slug: '7', name: 'Squat', order: 0, data: [] };
const set = { set_unique_slug: '70', exercise_unique_slug: '7', order: 0 };

describe('hiding and showing a run', () => {
  // The rows straddle the rounding point: 1400 ms is 1.4 s and rounds to 1, while 1500 ms is 1.5 s
  // and rounds up to 2.
  it.each([
    [1400, 1],
    [1500, 2],
    [61_000, 61],
  ])('a run hidden for %d ms comes back with %d seconds spent hidden', (away, seconds) => {
    const store = createStore();
    store.dispatch(hideWorkout(1_000_000));
    expect(progressOf(store)).toMatchObject({
      hidden: true,
      restored: false,
      timeHidden: 1_000_000,
    });

    // Both timestamps are passed in by the caller, so the test needs no fake clock; only their
    // difference in milliseconds counts.
    store.dispatch(restoreWorkout(1_000_000 + away));

    expect(progressOf(store)).toMatchObject({
      hidden: false,
      restored: true,
      timeHidden: 0,
      timeSpentHidden: seconds,
    });
    // The hidden seconds stay readable after the restore until this action clears them along with
    // the `restored` flag.
    store.dispatch(continueRestoredWorkout());
    expect(progressOf(store)).toMatchObject({ restored: false, timeSpentHidden: 0 });
  });
});

describe('controls and phases', () => {
  it('keeps one resistance control at a time, and none without a payload', () => {
    const store = createStore();
    store.dispatch(setResistanceWorkoutButtons({ logSet: true }));

    // The payload names only `restTimer`; `logSet` goes off because the reducer starts from
    // all-off, not from the previous buttons.
    store.dispatch(setResistanceWorkoutButtons({ restTimer: true }));
    expect(progressOf(store).resistance_based).toEqual({
      logSet: false,
      restTimer: true,
      addSet: false,
      check: false,
    });

    store.dispatch(setResistanceWorkoutButtons());
    expect(progressOf(store).resistance_based).toEqual(
      initialWorkoutProgressState.resistance_based,
    );
  });

  it('keeps one rounds phase at a time, and none without a payload', () => {
    const store = createStore();
    store.dispatch(setRoundsWorkoutMode({ countdown: true }));

    // As with the buttons, naming one phase is enough to end the other.
    store.dispatch(setRoundsWorkoutMode({ timer: true }));
    expect(progressOf(store).rounds_based).toEqual({
      countdown: false,
      timer: true,
      restTimer: false,
    });

    store.dispatch(setRoundsWorkoutMode());
    expect(progressOf(store).rounds_based).toEqual(initialWorkoutProgressState.rounds_based);
  });
});

describe('loading a workout into a run', () => {
  it('sets the running and history flags and keeps the position and the hidden state', () => {
    const store = createStore();
    store.dispatch(setWorkoutProgress({ exercise, set }));
    store.dispatch(hideWorkout(5000));
    // Taken after the position and the hidden state are set, so the comparison below fails if
    // preparing a workout touches either.
    const before = progressOf(store);

    store.dispatch(
      prepareWorkout({ workout: { id: 1 }, workoutRunning: true, historyWorkout: true }),
    );

    expect(progressOf(store)).toEqual({ ...before, running: true, fromHistory: true });
    // Without `workoutRunning` the flag falls back to false, so loading a workout just to view it
    // ends the running state.
    store.dispatch(prepareWorkout({ workout: { id: 1 } }));
    expect(progressOf(store).running).toBe(false);
  });
});

describe('after the app reopens', () => {
  it('restores a persisted run with its position but no control or phase', async () => {
    const first = await createRestoredStore();
    first.store.dispatch(prepareWorkout({ workout: { id: 1 }, workoutRunning: true }));
    first.store.dispatch(setWorkoutProgress({ exercise, set }));
    first.store.dispatch(setResistanceWorkoutButtons({ restTimer: true }));
    first.store.dispatch(setRoundsWorkoutMode({ countdown: true }));
    first.store.dispatch(setReachedEnd(false));
    // Pending writes must reach storage before the second store reads it, or the relaunch would
    // restore an older state.
    await first.persistor.flush();

    // `keepStorage` carries the first store's data over, which makes this second store stand for
    // the app's next launch.
    const relaunched = await createRestoredStore({ keepStorage: true });
    relaunched.store.dispatch(restoreWorkoutAfterAppReopened());

    // The controls were on when the state was saved, so finding them off shows that the action
    // cleared them and not the position.
    expect(relaunched.store.getState().workoutProgress).toMatchObject({
      running: true,
      exercise,
      set,
      resistance_based: initialWorkoutProgressState.resistance_based,
      rounds_based: initialWorkoutProgressState.rounds_based,
    });
  });

  it('returns to the defaults at logout, the persisted run included', async () => {
    const { store } = await createRestoredStore();
    store.dispatch(prepareWorkout({ workout: { id: 1 }, workoutRunning: true }));
    store.dispatch(hideWorkout(42));

    // The progress slice has no case for this type; the reset comes from the store around it,
    // hence the restored store here.
    store.dispatch({ type: LOGOUT_FULFILLED });

    expect(store.getState().workoutProgress).toEqual(initialWorkoutProgressState);
  });
});

describe('the memory-only run slices', () => {
  it('keeps the run position under the type "workoutProgress/set"', () => {
    // The type is built from the slice name and the reducer key `set`, so renaming either one
    // breaks this check.
    expect(setWorkoutProgress({ set }).type).toBe('workoutProgress/set');
  });

  // The opt-out and the toast flag outlive a single rating; a reset that returned the whole
  // initial state would fail here.
  it('clears the rating subject and keeps the opt-out and the toast flag', () => {
    const store = createStore();
    store.dispatch(setIgnoreRpePoll(true));
    store.dispatch(setRpeToastVisible(true));
    store.dispatch(setRpeData({ rpeExercise: exercise, rpeSet: set }));

    store.dispatch(resetRpeData());

    expect(store.getState().workoutProgressRpe).toEqual({
      ...initialWorkoutProgressRpeState,
      ignoreRpePoll: true,
      rpeToastVisible: true,
    });
  });

  it('answers the next-up actions under their "workout/" types', () => {
    const store = createStore();
    store.dispatch(setNextUpWorkoutProgress({ nextUpSet: set }));
    // Sent separately from the set to show that the two updates merge: `nextUpSet` must survive a
    // payload without it.
    store.dispatch(setNextUpWorkoutProgress({ nextUpExercise: exercise }));
    expect(store.getState().workoutProgressNextUp).toEqual({
      nextUpExercise: exercise,
      nextUpSet: set,
    });
    expect(resetNextUpWorkoutProgress().type).toBe('workout/resetNextUpWorkoutProgress');
    store.dispatch(resetNextUpWorkoutProgress());
    expect(store.getState().workoutProgressNextUp).toEqual({
      nextUpExercise: null,
      nextUpSet: null,
    });
  });

  it('resets the rest timer as a whole', () => {
    const store = createStore();
    store.dispatch(setTime(12));
    store.dispatch(setEndTime(60));
    store.dispatch(setNotificationId('70'));
    expect(store.getState().resistanceWorkoutRestTimer).toEqual({
      time: 12,
      endTime: 60,
      notificationId: '70',
    });
    store.dispatch(resetTimer());
    expect(store.getState().resistanceWorkoutRestTimer).toEqual(initialRestTimerState);
  });

  // Clocks at 3, 20 and 5 go back to 0, while the lengths 30 and 60 and the pause stay, so the
  // next round can reuse them.
  it('resets the elapsed rounds clocks and keeps the lengths and the pause', () => {
    const store = createStore();
    store.dispatch(setCountdownTime(3));
    store.dispatch(setTimerTime(20));
    store.dispatch(setTimerEndTime(30));
    store.dispatch(setTimerPaused(true));
    store.dispatch(setRestTime(5));
    store.dispatch(setRestEndTime(60));

    store.dispatch(resetTimerTime());

    expect(store.getState().roundsWorkoutTimer).toEqual({
      ...initialRoundsTimerState,
      timerEndTime: 30,
      timerPaused: true,
      restEndTime: 60,
    });
  });

  it('returns every slice to its defaults when the workout is cleared', () => {
    const store = createStore();
    // Captured before any action, this covers the whole store, so a slice added without a
    // `clearWorkout` case fails once this test has changed it.
    const defaults = store.getState();
    store.dispatch(prepareWorkout({ workout: { id: 1 }, workoutRunning: true }));
    store.dispatch(setRpeToastVisible(true));
    store.dispatch(setNextUpWorkoutProgress({ nextUpSet: set }));
    store.dispatch(setEndTime(60));
    store.dispatch(setTimerPaused(true));

    store.dispatch(clearWorkout());

    expect(store.getState()).toEqual(defaults);
  });
});
