/*
 * Drives the rounds timer through start, countdown, group time, pause and rest, and through the
 * ways a run is interrupted: the background, hiding and a relaunch. A real run store holds the
 * mode and the clocks, while the callbacks are mocks, so nothing moves the run on to its next
 * phase unless a test does so itself. Time is faked; `advance` lets timers run, whereas setting
 * the system time alone stands for time that passes while no timer fires. Expected notification
 * delays include the one second for which 0:00 is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readScheduledNotifications, refuseNotifications } from '@/platform/notifications/testing';
import { TestProviders } from '@/test/providers';
import type { AppStore } from '@/test/store';
import { buildWorkoutRecord, createRunStore } from '@/test/workoutRun';

import {
  hideWorkout,
  restoreWorkout,
  restoreWorkoutAfterAppReopened,
  setRoundsWorkoutMode,
  setWorkoutProgress,
} from '../../slices';
import { DarkTheme } from '@/theme';

import { RoundsWorkoutTimer } from './RoundsWorkoutTimer';
import { RoundsWorkoutTimerTotalTime } from './RoundsWorkoutTimerViews';
import { IconClock } from './TimerIcons';
import {
  advance,
  installTimerClocks,
  renderTimer,
  secondsAhead,
  settle,
  timerRingFilled,
} from '../../__testUtils__/timerTestUtils';

const setAppState = installTimerClocks();

/**
 * A group of 30 seconds with a 60-second rest. Its single exercise id is derived from the group
 * id, so group 1 holds exercise 11 and group 2 holds 21.
 */
const group = (id: number, order: number) => ({
  id,
  name: `Group ${id}`,
  order,
  time_to_complete: 30,
  exercise_rounds_to_complete: 2,
  rest: 60,
  group_rounds: [],
  exercises: [id * 10 + 1],
});

/**
 * The exercises are built from the ids in the groups, so the two lists cannot drift apart. The run
 * begins on group 1, hence the ids `timer_1` and `rest_timer_1` below.
 */
const roundsStore = async () => {
  const groups = [group(1, 0), group(2, 1)];
  return createRunStore(
    buildWorkoutRecord({
      exercises: groups.map(({ exercises: [id] }) => ({ id, sets: [{}] })),
      groups,
      basedType: 'rounds_based',
    }),
  );
};

/**
 * Can be called again on the same store after an unmount, which gives a new component with fresh
 * refs and fresh mocks over the old state.
 */
const show = async (store: AppStore) => {
  const callbacks = {
    onTimeCompleted: jest.fn(),
    onRestTimeCompleted: jest.fn(),
    onRestTimeSkipped: jest.fn(),
  };
  const view = renderTimer(store, <RoundsWorkoutTimer {...callbacks} />);
  await settle();
  return { ...callbacks, view };
};

const press = async (label: string) => {
  act(() => fireEvent.press(screen.getByLabelText(label)));
  await settle();
};
/** Presses the button showing `name` (a control named by its content). */
const pressButton = async (name: string) => {
  act(() => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
const timerState = (store: AppStore) => store.getState().roundsWorkoutTimer;
/**
 * Maps each scheduled notification id to the seconds until it fires, counted from the faked
 * present.
 */
const scheduled = () => secondsAhead(readScheduledNotifications());
/**
 * Turns the rest on through the store, the way it reaches the component from outside, and settles
 * so that the rest's notification is scheduled.
 */
const restIn = async (store: AppStore) => {
  act(() => {
    store.dispatch(setRoundsWorkoutMode({ restTimer: true }));
  });
  await settle();
};

describe('the rounds timer', () => {
  it('runs a 30-second group: 5 to 1, "Go!", then 0:30 down, ending one second after 0:00', async () => {
    const store = await roundsStore();
    const { onTimeCompleted } = await show(store);
    await pressButton('Tap to Start');
    // 5 seconds of countdown, 30 of group time and 1 for 0:00.
    expect(scheduled()).toEqual({ timer_1: 36 });
    expect(screen.getByText('5')).toBeTruthy();

    await advance(5000);
    expect(screen.getByText('Go!')).toBeTruthy();
    // "Go!" stays for half a second before the group timer takes over, which is why other tests
    // advance 5500 ms to get past the countdown.
    await advance(500);
    expect(store.getState().workoutProgress.rounds_based.timer).toBe(true);
    expect(screen.getByText('0:30')).toBeTruthy();

    // 30 of 30 shows 0:00 but does not end the group; the next second makes it 31, and that does.
    await advance(30_000);
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(onTimeCompleted).not.toHaveBeenCalled();
    await advance(1000);
    expect(onTimeCompleted).toHaveBeenCalledTimes(1);
    // The clock is back at 0 although the mocked callback did nothing.
    expect(timerState(store).timerTime).toBe(0);
  });

  it('pauses and continues, moving its notification, and stays paused across the background', async () => {
    const store = await roundsStore();
    await show(store);
    await pressButton('Tap to Start');
    await advance(5500);
    await advance(18_000);
    // 18 of the 30 seconds have passed.
    expect(screen.getByText('0:12')).toBeTruthy();

    await press('Tap to Pause');
    expect(scheduled()).toEqual({});
    setAppState('background');
    // A minute goes by while paused. None of it may reach the clock, so the label has to stay at
    // 0:12.
    jest.setSystemTime(Date.now() + 60_000);
    setAppState('active');
    await settle();
    expect(screen.getByText('0:12')).toBeTruthy();

    await press('Tap to Continue');
    // The notification was cancelled by the pause and is scheduled anew for what is left: 30 - 18
    // + 1 = 13.
    expect(scheduled()).toEqual({ timer_1: 13 });
  });

  it.each([
    {
      phase: 'a group rest',
      begin: (store: AppStore) => restIn(store),
      clock: 'restTime' as const,
      length: 60,
      label: '0:40',
    },
    {
      phase: 'a running group timer',
      begin: async () => {
        await pressButton('Tap to Start');
        await advance(5500);
      },
      clock: 'timerTime' as const,
      length: 30,
      label: '0:10',
    },
  ])(
    'fills the ring of $phase as far as the seconds shown after a stay in the background',
    async ({ begin, clock, length, label }) => {
      const store = await roundsStore();
      await show(store);
      await begin(store);
      await advance(10_000);
      // Measured rather than computed, so the check below covers just what the stay in the
      // background adds.
      const before = timerRingFilled();

      setAppState('background');
      jest.setSystemTime(Date.now() + 10_400);
      setAppState('active');
      await settle();

      // 10 + 10.4 seconds, stored as a whole number: 0:40 is left of the 60-second rest and 0:10
      // of the 30-second group.
      expect(timerState(store)[clock]).toBe(20);
      expect(screen.getByText(label)).toBeTruthy();
      // 10.4 seconds away on top of where the ring stood: the time away counts once.
      expect(timerRingFilled()).toBeCloseTo(before + 10.4 / length, 2);
    },
  );

  it('a group rest: add-time twice makes 80 s, the notification moves, and the next rest is 60 s again', async () => {
    const store = await roundsStore();
    const { onRestTimeCompleted } = await show(store);
    await restIn(store);
    expect(scheduled()).toEqual({ rest_timer_1: 61 });
    await advance(10_000);
    await press('Add 10 seconds');
    await press('Add 10 seconds');
    expect(timerState(store).restEndTime).toBe(80);
    // The rest now ends at 80 and 10 seconds have passed: 80 - 10 + 1 = 71.
    expect(scheduled()).toEqual({ rest_timer_1: 71 });

    await advance(70_000);
    expect(onRestTimeCompleted).not.toHaveBeenCalled();
    await advance(1000);
    expect(onRestTimeCompleted).toHaveBeenCalledTimes(1);
    // The added 20 seconds belong to that rest alone; ending it puts the group's own length back.
    expect(timerState(store).restEndTime).toBe(60);
  });

  it('skipping a rest cancels its notification, also right after an add-time', async () => {
    const store = await roundsStore();
    const { onRestTimeSkipped } = await show(store);
    await restIn(store);
    // Pressed without settling, so the skip comes while the notification is still being moved.
    act(() => fireEvent.press(screen.getByLabelText('Add 10 seconds')));
    await press('Skip rest');
    expect(onRestTimeSkipped).toHaveBeenCalledTimes(1);
    expect(scheduled()).toEqual({});
  });

  it('goes on when every notification call is refused', async () => {
    refuseNotifications(new Error('not allowed'));
    const store = await roundsStore();
    const { onTimeCompleted } = await show(store);
    await pressButton('Tap to Start');
    await advance(5500);
    // The full 30 seconds plus the one for 0:00: refused calls must not delay the end.
    await advance(31_000);
    expect(onTimeCompleted).toHaveBeenCalledTimes(1);
  });

  // Each run has 10 seconds on its clock when it is hidden. A rest hidden for 20 stands at 30 of
  // 60, a group timer hidden for 8 at 18 of 30, and a paused one stays at 10 however long it was
  // hidden. With 100 hidden seconds both clocks are at 110, past their ends.
  it.each([
    ['a rest mid-way', 'rest', 20, '0:30', 0],
    ['a rest past its end', 'rest', 100, undefined, 1],
    ['a running group timer', 'timer', 8, '0:12', 0],
    ['a paused group timer', 'paused', 100, '0:20', 0],
    ['a group timer past its end', 'timer', 100, undefined, 1],
  ])('back from hiding during %s', async (_name, phase, hiddenFor, label, ended) => {
    const store = await roundsStore();
    const { view } = await show(store);
    if (phase === 'rest') await restIn(store);
    else {
      await pressButton('Tap to Start');
      await advance(5500);
    }
    await advance(10_000);
    if (phase === 'paused') await press('Tap to Pause');
    const before = readScheduledNotifications();

    // Unmounted before the clock jumps, so the hidden seconds can only come from the store and not
    // from a stopwatch that kept running.
    view.unmount();
    store.dispatch(hideWorkout(Date.now()));
    jest.setSystemTime(Date.now() + hiddenFor * 1000);
    store.dispatch(restoreWorkout(Date.now()));
    const { onRestTimeCompleted, onTimeCompleted } = await show(store);
    await advance(1);

    if (label) expect(screen.getByText(label)).toBeTruthy();
    const completed = phase === 'rest' ? onRestTimeCompleted : onTimeCompleted;
    // A clock past its end ends right after it is shown again.
    expect(completed).toHaveBeenCalledTimes(ended);
    // One more second shows that a clock past its end reports it once and not again on the next
    // tick.
    await advance(1000);
    expect(completed).toHaveBeenCalledTimes(ended);
    // The hidden seconds are used up by the end, or the next phase would count them too.
    if (ended) expect(store.getState().workoutProgress.timeSpentHidden).toBe(0);
    // A rest is left out because it replaces its notification whenever it comes back.
    if (phase === 'timer' || phase === 'paused') {
      // The group timer's notification is neither doubled nor moved.
      expect(readScheduledNotifications()).toEqual(before);
    }
  });

  it.each([
    ['in a rest', { restTimer: true }],
    ['in a group timer', { timer: true }],
    ['in the countdown', { countdown: true }],
  ])(
    'after a relaunch %s: the group starts again and its rest has its full length',
    async (_name, mode) => {
      const store = await roundsStore();
      store.dispatch(setRoundsWorkoutMode(mode));
      store.dispatch(hideWorkout(Date.now()));
      store.dispatch(restoreWorkoutAfterAppReopened());
      // An hour passes between the relaunch and the restore; none of it may count towards the
      // group or its rest.
      jest.setSystemTime(Date.now() + 3_600_000);
      store.dispatch(restoreWorkout(Date.now()));
      await show(store);

      expect(screen.getByText('Tap to Start')).toBeTruthy();
      await pressButton('Tap to Start');
      expect(screen.getByText('5')).toBeTruthy();
      expect(scheduled()).toEqual({ timer_1: 36 });
      await restIn(store);
      expect(timerState(store).restEndTime).toBe(60);
      // The rest is switched on directly, without the group timer ending or pausing, so `timer_1`
      // is still scheduled beside it.
      expect(scheduled()).toEqual({ timer_1: 36, rest_timer_1: 61 });
    },
  );

  it('after a relaunch on a group that no longer exists, runs the group in its place', async () => {
    const store = await roundsStore();
    // No group has the slug '9', so looking it up finds nothing to run.
    const stale = { ...store.getState().workoutProgress.exerciseGroup!, group_unique_slug: '9' };
    store.dispatch(setWorkoutProgress({ exerciseGroup: stale }));
    store.dispatch(restoreWorkoutAfterAppReopened());
    await show(store);
    await pressButton('Tap to Start');
    expect(Object.keys(scheduled())).toEqual(['timer_1']);
  });
});

describe("a group's total time", () => {
  // Zero parts are dropped, as in "1 min" for 60, but a total of 0 still reads "0 sec" and is not
  // blank.
  it.each([
    { time: 150, text: '2 min 30 sec' },
    { time: 60, text: '1 min' },
    { time: 0, text: '0 sec' },
  ])(
    'reads $time seconds as "$text" by a clock, both in the purple text colour',
    ({ time, text }) => {
      render(
        <TestProviders theme={DarkTheme}>
          <RoundsWorkoutTimerTotalTime time={time} />
        </TestProviders>,
      );
      const purple = DarkTheme.colors.Text.purple;
      expect(screen.getByText(text)).toHaveStyle({ color: purple });
      expect(screen.UNSAFE_getByType(IconClock).props.color).toBe(purple);
    },
  );
});
