/*
 * Runs the rest timer against a real run store, with faked clocks and a notification platform that
 * can be read back. `restStore` prepares the rest and `show` renders it with mock callbacks; after
 * that the tests move time on and compare the label, the store and the scheduled notifications.
 * Notification calls are asynchronous, so their effects are read after a `settle` or an `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deliverDueNotifications,
  readPresentedNotifications,
  readScheduledNotifications,
  refuseNotifications,
} from '@/platform/notifications/testing';
import type { AppStore } from '@/test/store';
import { buildWorkoutRecord, createRunStore } from '@/test/workoutRun';

import { createRestTimerNotification } from '../../notifications';
import {
  hideWorkout,
  initialRestTimerState,
  restoreWorkout,
  setEndTime,
  setNotificationId,
  setTime,
} from '../../slices';
import { ResistanceWorkoutRestTimer } from './ResistanceWorkoutRestTimer';
import {
  advance,
  installTimerClocks,
  layOutTimerPill,
  renderTimer,
  secondsAhead,
  settle,
  timerPillFilled,
} from '../../__testUtils__/timerTestUtils';

const setAppState = installTimerClocks();

/**
 * A 60-second rest with the notification id '11'. `elapsed` is the time already stored and
 * `hiddenFor` the seconds the workout spent hidden; with both at 0 the rest is a fresh one.
 */
const restStore = async ({ elapsed = 0, hiddenFor = 0 } = {}) => {
  const store = await createRunStore(buildWorkoutRecord({ exercises: [{ id: 1, sets: [{}] }] }));
  store.dispatch(setEndTime(60));
  store.dispatch(setNotificationId('11'));
  if (elapsed) store.dispatch(setTime(elapsed));
  // The hidden time comes from the two timestamps, so the faked clock itself does not move here.
  if (hiddenFor) {
    store.dispatch(hideWorkout(Date.now()));
    store.dispatch(restoreWorkout(Date.now() + hiddenFor * 1000));
  }
  return store;
};

/**
 * Settles once after rendering, so that the start effects and the first notification call are done
 * before a test looks.
 */
const show = async (store: AppStore) => {
  const onPressSkip = jest.fn();
  const onRestTimeCompleted = jest.fn();
  renderTimer(
    store,
    <ResistanceWorkoutRestTimer
      onPressSkip={onPressSkip}
      onRestTimeCompleted={onRestTimeCompleted}
    />,
  );
  await settle();
  return { onPressSkip, onRestTimeCompleted };
};

const rest = (store: AppStore) => store.getState().resistanceWorkoutRestTimer;
/**
 * Does not settle: a second press can land while the notification call of the first is still under
 * way.
 */
const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));

describe('the rest timer', () => {
  it('counts a 60-second rest down, holds 0:00 for a second and ends as its notification fires', async () => {
    const store = await restStore();
    const { onRestTimeCompleted } = await show(store);
    expect(screen.getByText('1:00')).toBeTruthy();
    // 60 seconds of rest plus the one second for which 0:00 stays on screen.
    expect(secondsAhead(readScheduledNotifications())).toEqual({ '11': 61 });

    // At 60 of 60 the rest is not over yet, since it ends only when the elapsed time is greater
    // than the end time.
    await advance(60_000);
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(onRestTimeCompleted).not.toHaveBeenCalled();

    await advance(1000);
    expect(onRestTimeCompleted).toHaveBeenCalledTimes(1);
    expect(rest(store)).toEqual(initialRestTimerState);
    // A rest that runs out does not cancel its notification, so it is still there to be delivered
    // at the same moment.
    deliverDueNotifications(Date.now());
    expect(readPresentedNotifications().map(({ id }) => id)).toEqual(['11']);
  });

  it('adds 10 seconds per press and moves the notification with it', async () => {
    const store = await restStore();
    await show(store);
    await advance(40_000);

    // After 40 seconds the end moves to 70: 30 seconds are left and the notification is due in 70
    // - 40 + 1 = 31.
    press('Add 10 seconds');
    await settle();
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(secondsAhead(readScheduledNotifications())).toEqual({ '11': 31 });

    // The second press builds on the stored end of 70, not on the original 60, and gives 80 - 40 +
    // 1 = 41.
    press('Add 10 seconds');
    await settle();
    expect(rest(store).endTime).toBe(80);
    expect(secondsAhead(readScheduledNotifications())).toEqual({ '11': 41 });
  });

  it.each([
    ['a skip', [] as string[]],
    ['a skip pressed while an add-time is still under way', ['Add 10 seconds']],
  ])('after %s no notification of the rest stays scheduled', async (_name, before) => {
    const store = await restStore();
    const { onPressSkip, onRestTimeCompleted } = await show(store);
    await advance(5000);
    // No settling between these presses and the skip, so the cancel has to win over a replacement
    // that is still pending.
    before.forEach(press);
    press('Skip rest');
    await settle();

    expect(onPressSkip).toHaveBeenCalledTimes(1);
    expect(onRestTimeCompleted).not.toHaveBeenCalled();
    expect(rest(store)).toEqual(initialRestTimerState);
    expect(readScheduledNotifications()).toEqual([]);
  });

  it('runs and ends on time when every notification call is refused', async () => {
    refuseNotifications(new Error('not allowed'));
    const store = await restStore();
    const { onRestTimeCompleted } = await show(store);
    // The refused call must not undo the longer rest: the end is now 70, reached but not passed
    // after 70 seconds.
    press('Add 10 seconds');
    await advance(70_000);
    expect(onRestTimeCompleted).not.toHaveBeenCalled();
    await advance(1000);
    expect(onRestTimeCompleted).toHaveBeenCalledTimes(1);
  });

  it('makes up for the time in the background, rounded', async () => {
    const store = await restStore();
    await show(store);
    await advance(20_000);
    setAppState('background');
    jest.setSystemTime(Date.now() + 30_400);
    setAppState('active');
    // 20 + 30.4 = 50.4 seconds, stored as the whole number 50, which leaves 0:10.
    expect(rest(store).time).toBe(50);
    expect(screen.getByText('0:10')).toBeTruthy();
  });

  it('fills the pill as far as the seconds shown after a stay in the background', async () => {
    const store = await restStore();
    await show(store);
    layOutTimerPill();
    await advance(20_000);
    setAppState('background');
    jest.setSystemTime(Date.now() + 30_400);
    setAppState('active');
    await settle();

    // The label is drawn twice, on the pill and on its fill.
    expect(screen.getAllByText('0:10')).not.toHaveLength(0);
    // 50.4 of 60 seconds: the time away counts once.
    expect(timerPillFilled()).toBeCloseTo(50.4 / 60, 5);
  });

  it.each([
    ['mid-way: goes on from the stored time plus the hidden seconds', 20, '0:30', 0],
    ['past its end: ends at once', 100, undefined, 1],
  ])('a rest brought back after hiding %s', async (_name, hiddenFor, label, completed) => {
    const store = await restStore({ elapsed: 10, hiddenFor });
    // The notification scheduled when this rest started.
    await createRestTimerNotification(61, '11');
    const scheduled = readScheduledNotifications();

    const { onRestTimeCompleted } = await show(store);

    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(onRestTimeCompleted).toHaveBeenCalledTimes(completed);
    // A rest with stored or hidden time schedules nothing on its start, and running out cancels
    // nothing, so the list is the same in both cases.
    expect(readScheduledNotifications()).toEqual(scheduled);
  });
});
