/*
 * Drives the run hook through a real navigation container, a store and the dev backend, then
 * checks the store, the shown route, the requests sent and the scheduled notifications. A small
 * screen mounts the hook and publishes its result in `seen`, from which tests call the handlers
 * inside act. Alerts are mocked to show nothing, so a test presses a button by taking it from the
 * last recorded call. The closing group mounts the stopwatch hook alone, without a screen.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import { Text } from 'react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { logout } from '@/features/auth';
import { getFullProfile } from '@/features/users';
import { prepareWorkout, useUndoWorkoutAlert, getWorkoutById } from '@/features/workouts/editor';
import * as alerts from '@/platform/alert';
import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { localNotifications } from '@/platform/notifications';
import {
  clearNotifications,
  readScheduledNotifications,
  refuseNotifications,
} from '@/platform/notifications/testing';
import type { AppStore } from '@/test/store';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { storeWrapper } from '@/test/workoutRun';

import type { WorkoutsArea } from '../../../../../../dev-backend/src/routes/workouts';
import { createRestTimerNotification } from '../../notifications';
import {
  DISCARD_TEXT,
  DISCARD_TITLE,
  SAVE_ERROR_TEXT,
  useWorkoutProcess,
} from './useWorkoutProcess';
import { useWorkoutStopwatch } from './useWorkoutStopwatch';

const backend = setupDevBackend();
/**
 * A function rather than a constant, so the backend is asked for while a test runs and not when
 * the module loads.
 */
const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
/**
 * Looks the id up by name so tests need not hard-code it; a name that is not seeded throws here.
 */
const seededId = (name: string) => area().workouts.find((workout) => workout.name === name)!.id;

const Stack = createNativeStackNavigator();
/** A sign-up date long past the rating prompt's wait. */
const OLD = '2020-01-01T00:00:00.000Z';
/** What the live screen's hook returned at its last render. */
const seen: { current?: ReturnType<typeof useWorkoutProcess> } = {};
const Process = ({ route }: { route: { params?: { workoutId?: number } } }) => {
  // Opened without params, the hook gets an empty object and falls back to the id of the workout
  // already in the store.
  const lifecycle = useWorkoutProcess(route.params ?? {});
  // With no dependency list this runs after every render, so `seen` follows the latest one. Read
  // `seen.current` afresh after each act: an object kept from before still holds the old values
  // and handlers.
  useEffect(() => {
    seen.current = lifecycle;
  });
  return <Text>process</Text>;
};
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/** The tab bar's Workouts stack, where the history lives. */
const WorkoutTabStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="WorkoutTabs" component={Plain} />
    <Stack.Screen name="WorkoutHistory" component={Plain} />
  </Stack.Navigator>
);
const MainTabs = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="HomeTabStack" component={Plain} />
    <Stack.Screen name="WorkoutTabStack" component={WorkoutTabStack} />
  </Stack.Navigator>
);

/** Opens the live screen over Home, for a workout or for the running run. */
const openProcess = (store: AppStore, params?: { workoutId: number; historyWorkout?: boolean }) => {
  // The ref lets a test navigate and dispatch from outside the tree, as a deep link or another
  // screen would.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Home is the initial route, so the live screen always opens with something beneath it and
  // canGoBack is true when a run is hidden or done.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="MainTabs" component={MainTabs} />
          <Stack.Screen name="WorkoutProcess" component={Process} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation waits for the render above, because the ref can take actions only once its
  // container is mounted.
  act(() => ref.navigate('WorkoutProcess', params));
  return {
    /** The root stack's shown route. */
    route: () => {
      // Looks at the root stack alone: with the history open inside the tabs this gives MainTabs,
      // while `screen` below gives WorkoutHistory.
      const state = ref.getRootState();
      return state?.routes[state.index]?.name;
    },
    /** The shown screen, however deep. */
    screen: () => ref.getCurrentRoute()?.name,
    ref,
  };
};

/**
 * Signs in and loads the named workout into the store's cache, which the hook needs, as it starts
 * a run only when it finds a record there. The run itself is not started yet.
 */
const cachedRun = async (name = 'Leg Day') => {
  const store = await signedInStore(backend());
  const workoutId = seededId(name);
  // unwrap turns a failed load into a rejection here, instead of a puzzling failure later in the
  // test.
  await store.dispatch(getWorkoutById({ workoutId })).unwrap();
  return { store, workoutId };
};

/**
 * Reads the third argument of the latest showAlert call, the button list. It gives undefined when
 * no button has that text, and callers use optional calls, so a missing button shows up in the
 * assertions that follow.
 */
const lastAlertButton = (text: string) =>
  (jest.mocked(alerts.showAlert).mock.calls.at(-1)?.[2] as AlertButton[]).find(
    (button) => button.text === text,
  );

beforeEach(() => {
  clearNotifications();
  jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
});
// Puts back the alert, clock and notification spies, so a pinned Date.now does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('opening the live screen', () => {
  it('starts a cached workout, and starts nothing for an unknown one', async () => {
    const other = await signedInStore(backend());
    const { store, workoutId } = await cachedRun();
    openProcess(store, { workoutId });
    expect(store.getState().workoutProgress.running).toBe(true);
    expect(store.getState().workout.id).toBe(workoutId);
    expect(seen.current!.showRunner).toBe(true);

    // Id 999 has no cached record, so the opening effect dispatches nothing. Both screens stay
    // mounted and write to the same `seen`, which is why the first one is checked before the
    // second opens.
    openProcess(other, { workoutId: 999 });
    expect(other.getState().workoutProgress.running).toBe(false);
    expect(seen.current!.showRunner).toBe(false);
  });

  it('tracks "Workout Started" with the workout once, and not for a run taken up again', async () => {
    const { store, workoutId } = await cachedRun();
    clearRecordedAnalytics();
    openProcess(store, { workoutId });
    const started = () =>
      trackedEvents().filter(({ eventName }) => eventName === 'Workout Started');
    expect(started()).toHaveLength(1);
    expect(started()[0].properties).toMatchObject({ 'Workout ID': workoutId });

    // The second screen finds the same record through the store's workout id, so only the running
    // flag keeps it from tracking and starting the run again.
    openProcess(store);
    expect(started()).toHaveLength(1);
  });

  // Where hiding leads depends on whether the run was on at the screen's first render: a run
  // started here leaves for the tabs, one already on goes back to what lies beneath.
  it.each([
    ['started here', true, 'MainTabs'],
    ['already running', false, 'Home'],
  ])('hides a run %s', async (_name, startHere, expected) => {
    const { store, workoutId } = await cachedRun();
    if (!startHere) {
      const record = store.getState().getWorkouts.byId.data[String(workoutId)];
      // Starting the run before the screen mounts makes the hook's runningAtOpen true.
      store.dispatch(prepareWorkout({ workout: record, workoutRunning: true }));
    }
    const view = openProcess(store, startHere ? { workoutId } : undefined);
    act(() => seen.current!.onPressHide());
    expect(store.getState().workoutProgress.hidden).toBe(true);
    expect(view.route()).toBe(expected);
    // Hiding a run started here shows the first screen of the Workouts tab.
    if (startHere) expect(view.screen()).toBe('WorkoutTabs');
  });

  // A go-back is let through and leaves the run on and not hidden. A reset is turned into a hide,
  // so the screen ends at the tabs and not at the Home the reset asked for.
  it.each([
    ['a go-back action passes: the run stays shown', CommonActions.goBack(), 'Home', false],
    [
      'another removal hides the run',
      CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
      'MainTabs',
      true,
    ],
  ])('%s', async (_name, action, route, hidden) => {
    const { store, workoutId } = await cachedRun();
    const view = openProcess(store, { workoutId });
    // Dispatched on the container and not through a handler, so the action has to pass the hook's
    // own guard on leaving.
    act(() => view.ref.dispatch(action));
    expect(view.route()).toBe(route);
    expect(store.getState().workoutProgress).toMatchObject({ running: true, hidden });
  });

  it('restores a hidden run with the time spent away', async () => {
    const { store, workoutId } = await cachedRun();
    const view = openProcess(store, { workoutId });
    // The hook passes Date.now() to both the hide and the restore action, so pinning it fixes the
    // time away: 1,090,400 - 1,000,000 = 90,400 ms, stored as 90 whole seconds.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    act(() => seen.current!.onPressHide());
    expect(view.route()).toBe('MainTabs');
    jest.spyOn(Date, 'now').mockReturnValue(1_090_400);
    // No workoutId is given: the run is already on, so the opening effect skips the start and only
    // restores it.
    act(() => view.ref.navigate('WorkoutProcess'));
    expect(store.getState().workoutProgress).toMatchObject({
      hidden: false,
      restored: true,
      timeSpentHidden: 90,
    });
  });
});

describe('ending a run leaves no notification', () => {
  /** How many notifications were still scheduled when the run's workout cleared. */
  let leftAtClear: number | undefined;

  // Schedules one rest notification and watches for the moment the workout's id disappears from
  // the store. Call it after the run has opened; without a workout in the store, the first
  // dispatch of any kind would be taken for the clearing.
  const scheduleRest = async (store: AppStore) => {
    await createRestTimerNotification(60, 'rest');
    expect(readScheduledNotifications()).toHaveLength(1);
    // Shared by the whole group, so a count left by an earlier test is dropped first.
    leftAtClear = undefined;
    const unsubscribe = store.subscribe(() => {
      if (store.getState().workout.id !== undefined) return;
      leftAtClear = readScheduledNotifications().length;
      // Stops at the first clearing, so later dispatches cannot overwrite the count.
      unsubscribe();
    });
  };

  beforeEach(() => {
    // A platform that takes its time to remove: the run clears only once it has.
    const removeAll = localNotifications.removeAll;
    // The delay exposes the order of steps: a run that cleared its workout without waiting for the
    // removal would record 1 notification left, not 0. The original is called through the
    // constant, as going through the object would call this mock again.
    jest.spyOn(localNotifications, 'removeAll').mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      await removeAll();
    });
  });

  it('discards after the prompt and leaves', async () => {
    const { store, workoutId } = await cachedRun();
    const view = openProcess(store, { workoutId });
    await scheduleRest(store);
    act(() => seen.current!.onPressDiscard());
    expect(jest.mocked(alerts.showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      DISCARD_TITLE,
      DISCARD_TEXT,
    ]);
    // Spelled out as literals too, since comparing the constants with themselves would let a
    // change of wording pass.
    expect(jest.mocked(alerts.showAlert).mock.calls.at(-1)?.[0]).toBe(
      'Are you sure want to discard this workout?',
    );
    expect(DISCARD_TEXT).toBe('If you click "Confirm", all changes you made will be lost');
    act(() => lastAlertButton('Confirm')?.onPress?.());
    // Confirm starts the ending without returning a promise, so the test waits for the route,
    // which changes only after the run has ended.
    await waitFor(() => expect(view.route()).toBe('Home'));
    expect(readScheduledNotifications()).toEqual([]);
    expect(leftAtClear).toBe(0);
    expect(store.getState().workoutProgress.running).toBe(false);
  });

  // Both ways out of the finished view end the run in the same way and differ only in where they
  // lead.
  it.each([
    ['Done goes back', false, 'Home'],
    ['the history link opens the history', true, 'WorkoutHistory'],
  ])('%s after finishing', async (_name, openHistory, route) => {
    const { store, workoutId } = await cachedRun();
    const view = openProcess(store, { workoutId });
    await act(() => seen.current!.onPressFinish());
    expect(seen.current!.finishedVisible).toBe(true);
    // Scheduled after Finish, because a finished run still holds its workout until Done, and it is
    // Done's clean-up that is measured here.
    await scheduleRest(store);
    // A profile old enough for the rating prompt, which Done asks for.
    const { profile } = store.getState().getFullProfile.data;
    store.dispatch(
      getFullProfile.fulfilled(
        { ...store.getState().getFullProfile.data, profile: { ...profile, created_at: OLD } },
        'profile',
      ),
    );
    // Checks the starting point: the flag has to be true now for the false after Done to mean
    // anything.
    expect(store.getState().rating.isFirstOpenRate).toBe(true);
    await act(() => seen.current!.onPressDone(openHistory));
    expect(store.getState().rating.isFirstOpenRate).toBe(false);
    expect(view.screen()).toBe(route);
    expect(readScheduledNotifications()).toEqual([]);
    expect(leftAtClear).toBe(0);
    expect(store.getState().workout.id).toBeUndefined();
  });

  it('"Undo workout" ends the run first', async () => {
    const { store, workoutId } = await cachedRun();
    openProcess(store, { workoutId });
    await scheduleRest(store);
    const onUndo = jest.fn();
    // The undo alert is a hook of its own, mounted outside the live screen but over the same
    // store, so it acts on the run opened above.
    const { result } = renderHook(() => useUndoWorkoutAlert(onUndo, 'start', 1), {
      wrapper: storeWrapper(store),
    });
    act(() => result.current());
    act(() => lastAlertButton('Undo workout')?.onPress?.());
    // onUndo is awaited first and the store checked straight after, which shows that the run had
    // already ended when the callback ran.
    await waitFor(() => expect(onUndo).toHaveBeenCalled());
    expect(readScheduledNotifications()).toEqual([]);
    expect(leftAtClear).toBe(0);
    expect(store.getState().workoutProgress.running).toBe(false);
  });

  it('logout ends a running workout', async () => {
    const { store, workoutId } = await cachedRun();
    openProcess(store, { workoutId });
    await scheduleRest(store);
    // No button or handler of the screen is involved; dispatching logout has to remove the
    // notification before it clears the workout.
    await act(() => store.dispatch(logout()));
    expect(readScheduledNotifications()).toEqual([]);
    expect(leftAtClear).toBe(0);
  });

  // Each row brings its own way of ending a run, so one body can check that a refused removal
  // blocks neither of them.
  it.each<[string, (store: AppStore, workoutId: number) => Promise<void>]>([
    [
      'discarding',
      async (store, workoutId) => {
        const view = openProcess(store, { workoutId });
        act(() => seen.current!.onPressDiscard());
        act(() => lastAlertButton('Confirm')?.onPress?.());
        await waitFor(() => expect(view.route()).toBe('Home'));
      },
    ],
    [
      'logging out',
      async (store, workoutId) => {
        openProcess(store, { workoutId });
        await act(() => store.dispatch(logout()));
      },
    ],
  ])('%s ends the run when the platform refuses the removal', async (_name, end) => {
    const { store, workoutId } = await cachedRun();
    // Set before the run ends so that the removal fails; the run must still clear rather than stay
    // on because of it.
    refuseNotifications(new Error('Notifications are not allowed'));

    await end(store, workoutId);

    await waitFor(() => expect(store.getState().workoutProgress.running).toBe(false));
    expect(store.getState().workout.id).toBeUndefined();
  });
});

describe('finishing', () => {
  it('keeps the run and reports a failed completion', async () => {
    const toasts = recordToasts();
    const { store, workoutId } = await cachedRun();
    openProcess(store, { workoutId });
    // Makes the completion request fail, which sends onPressFinish into its catch branch: the
    // clock resumes, the toast appears and the finished view stays closed.
    backend().fail({ method: 'POST', path: 'workouts/workouts/full/', status: 500 });
    await act(() => seen.current!.onPressFinish());
    expect(toasts.texts()).toContain(`error: ${SAVE_ERROR_TEXT}`);
    expect(seen.current!.finishedVisible).toBe(false);
    expect(store.getState().workoutProgress.running).toBe(true);
  });

  // The counts are for two presses together. A library workout takes one POST, a program workout
  // one POST and one PATCH; a second press that got through would raise them.
  it.each([
    ['a library workout', 'Leg Day', { POST: 1, PATCH: 0 }],
    ['a program workout', 'Leg Day (program)', { POST: 1, PATCH: 1 }],
  ])(
    'sends one completion of %s for a second Finish while the workout still loads',
    async (_name, name, expected) => {
      const store = await signedInStore(backend());
      const workoutId = seededId(name);
      const { data } = await store.dispatch(getWorkoutById({ workoutId })).unwrap();
      // Brought back after a relaunch: the run is stored, the workout cache is empty.
      const relaunched = await signedInStore(backend());
      relaunched.dispatch(prepareWorkout({ workout: data, workoutRunning: true }));
      openProcess(relaunched);
      // Empties the log so that only requests made from Finish onwards are counted.
      backend().requests.length = 0;

      let first: Promise<boolean> | undefined;
      // The promise is kept and not awaited, so act settles the state change while the completion
      // is still under way.
      await act(async () => {
        first = seen.current!.onPressFinish();
      });
      // The header shows the save under way while the workout loads.
      expect(seen.current!.saving).toBe(true);
      // The second press meets the hook's savingNow ref, already true, and returns false without
      // dispatching. Both promises are awaited so the counts are final.
      await act(() => Promise.all([first, seen.current!.onPressFinish()]));

      const count = (method: string) =>
        backend().requests.filter(
          (request) => request.method === method && request.path.startsWith('workouts/workouts/'),
        ).length;
      expect({ POST: count('POST'), PATCH: count('PATCH') }).toEqual(expected);
      expect(seen.current!.finishedVisible).toBe(true);
      expect(seen.current!.saving).toBe(false);
    },
  );

  it('keeps the run clock going after a failed Finish', async () => {
    const { store, workoutId } = await cachedRun();
    // Faked before the screen opens, so the clock's timer is a fake one. The listed functions stay
    // real because the awaited requests would otherwise risk hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openProcess(store, { workoutId });
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().workout.time_completed_in).toBe(2);
    backend().fail({ method: 'POST', path: 'workouts/workouts/full/', status: 500 });

    await act(() => seen.current!.onPressFinish());
    act(() => jest.advanceTimersByTime(3000));

    // 2 seconds before Finish and 3 after it make 5. A clock left stopped by the failure would
    // still read 2.
    expect(store.getState().workout.time_completed_in).toBe(5);
    jest.useRealTimers();
  });

  it('loads a program workout missing from the cache and completes it in its program', async () => {
    const store = await signedInStore(backend());
    const workoutId = seededId('Leg Day (program)');
    const { data } = await store.dispatch(getWorkoutById({ workoutId })).unwrap();
    // A fresh start: the run came back from storage, the workout cache did not.
    const relaunched = await signedInStore(backend());
    relaunched.dispatch(prepareWorkout({ workout: data, workoutRunning: true }));
    openProcess(relaunched);
    backend().requests.length = 0;

    await act(() => seen.current!.onPressFinish());

    const sent = backend().requests.map((request) => `${request.method} ${request.path}`);
    // The order matters here: with nothing cached, the workout has to be fetched before its
    // completion can be posted. The PATCH is checked below without fixing its place.
    expect(sent.slice(0, 2)).toEqual([
      `GET workouts/workouts/full/${workoutId}/`,
      'POST workouts/workouts/full/',
    ]);
    expect(sent).toContain(`PATCH workouts/workouts/full/${workoutId}/`);
  });
});

describe('a run repeated from the history, once Finish is pressed', () => {
  /** A workout of a program, opened from the history and brought to its finish sheet. */
  const historyRun = async () => {
    const { store, workoutId } = await cachedRun('Leg Day 1');
    const view = openProcess(store, { workoutId, historyWorkout: true });
    // Opens the sheet directly, standing in for the header's Finish, which saves nothing by
    // itself.
    act(() => seen.current!.setFinishModalVisible(true));
    backend().requests.length = 0;
    return { store, view, workoutId };
  };
  // Lists everything but reads, so an empty list means that nothing was changed on the backend.
  const writes = () =>
    backend()
      .requests.filter((request) => request.method !== 'GET')
      .map((request) => `${request.method} ${request.path}`);

  it('"Finish Workout" saves it as a new completed workout of its program, leaving the program\'s own workout as it was', async () => {
    await historyRun();
    // Taken from the backend's own record, so the expected program and template follow the seed
    // data.
    const { workout_program: program, template } = area().workouts.find(
      (workout) => workout.name === 'Leg Day 1',
    )!;

    await act(() => seen.current!.onPressFinish());

    // The exact list also rules out a PATCH, which would have changed the program's own workout,
    // as finishing a normal program run does.
    expect(writes()).toEqual(['POST workouts/workouts/full/']);
    expect(backend().requests.at(-1)?.body).toMatchObject({
      completed: true,
      workout_program: program,
      template,
    });
    // Guards the match above: with no program in the seed data, it would compare undefined with
    // undefined and prove nothing.
    expect(program).toEqual(expect.any(Number));
    expect(seen.current!.finishedVisible).toBe(true);
  });

  it('"Discard Workout" and "Confirm" end it and send nothing', async () => {
    const { store, view } = await historyRun();

    act(() => seen.current!.setFinishModalVisible(false));
    act(() => seen.current!.onPressDiscard());
    act(() => lastAlertButton('Confirm')?.onPress?.());

    await waitFor(() => expect(view.route()).toBe('Home'));
    expect(writes()).toEqual([]);
    // fromHistory is cleared as well, so the next run is not taken for a repeat.
    expect(store.getState().workoutProgress).toMatchObject({ running: false, fromHistory: false });
  });

  it('closing the sheet, or cancelling the discard, keeps it running as a repeat', async () => {
    const { store } = await historyRun();

    act(() => seen.current!.setFinishModalVisible(false));
    act(() => seen.current!.onPressDiscard());
    // Cancel carries no onPress, so the optional call does nothing, and the run has to survive
    // because nothing was dispatched.
    act(() => lastAlertButton('Cancel')?.onPress?.());

    expect(writes()).toEqual([]);
    expect(store.getState().workoutProgress).toMatchObject({ running: true, fromHistory: true });
    expect(seen.current!.showRunner).toBe(true);
    // Finished later, it is still saved as a repeat.
    await act(() => seen.current!.onPressFinish());
    // One POST and no PATCH shows that the repeat flag outlived both the closed sheet and the
    // cancelled discard.
    expect(writes()).toEqual(['POST workouts/workouts/full/']);
  });
});

describe('the run clock', () => {
  // Restored in a hook and not at the end of the test, so a failed assertion does not leave fake
  // timers on.
  afterEach(() => jest.useRealTimers());
  it('goes on from the saved time, is written every second, and stops for good', async () => {
    const store = await createTestStore();
    store.dispatch(
      prepareWorkout({ workout: { id: 1, time_completed_in: 100 }, workoutRunning: true }),
    );
    jest.useFakeTimers();
    const { result } = renderHook(() => useWorkoutStopwatch(), { wrapper: storeWrapper(store) });
    // The argument is added to the saved time: 100 + 5 = 105, and two ticks of a second make 107.
    act(() => result.current.start(5));
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().workout.time_completed_in).toBe(107);
    act(() => result.current.stop());
    // Five more seconds pass after stop, which would give 112 if a timer were still running.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().workout.time_completed_in).toBe(107);
  });
});
