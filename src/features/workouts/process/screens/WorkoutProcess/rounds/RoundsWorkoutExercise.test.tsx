/*
 * Drives the rounds runner through whole groups by advancing the clock, from the start tap to the
 * log rounds sheet, the rest and the next group. The start helper creates the store and renders
 * the runner with spies for the two outer sheets; runGroup and logRounds then play one group's
 * steps in order. Results are read from the screen and from the workoutProgress state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/test/store';
import { buildWorkoutRecord, createRunStore } from '@/test/workoutRun';

import {
  advance,
  renderTimer,
  settle,
  setUpTimers,
  tearDownTimers,
} from '../../../__testUtils__/timerTestUtils';
import { LOG_ROUNDS_DELAY_MS, RoundsWorkoutExercise } from './RoundsWorkoutExercise';

/**
 * Exercise ids are derived from the group id, so group 1 gets 11 and group 2 gets 21 and no two
 * groups share one.
 */
const group = (id: number, order: number, rest: number) => ({
  id,
  name: `Group ${id}`,
  order,
  time_to_complete: 3,
  rest,
  group_rounds: [],
  exercises: [id * 10 + 1],
});

const start = async (groups: ReturnType<typeof group>[], sheetOpen = false) => {
  const store = await createRunStore(
    buildWorkoutRecord({
      basedType: 'rounds_based',
      exercises: groups.map(({ exercises: [id] }) => ({ id, sets: [{}] })),
      groups,
    }),
  );
  // Comes after the awaited store creation and before the render, so the runner mounts with the
  // test timers in place.
  setUpTimers();
  const setFinishModalVisible = jest.fn();
  const setExercisesModalVisible = jest.fn();
  renderTimer(
    store,
    <RoundsWorkoutExercise
      exercisesModalVisible={sheetOpen}
      setExercisesModalVisible={setExercisesModalVisible}
      setFinishModalVisible={setFinishModalVisible}
    />,
  );
  await settle();
  return { store, setFinishModalVisible, setExercisesModalVisible };
};

const mode = (store: AppStore) => store.getState().workoutProgress.rounds_based;
const currentGroup = (store: AppStore) => store.getState().workoutProgress.exerciseGroup?.name;

/** Start, the countdown, then the whole group time. */
const runGroup = async () => {
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Tap to Start' })));
  await settle();
  await advance(5500);
  // The group lasts 3 seconds; the extra second makes sure its end is reached.
  await advance(4000);
};

const logRounds = async (count: number) => {
  for (let press = 0; press < count; press += 1) {
    // Each press has its own act so the count is rendered before the next one.
    act(() => fireEvent.press(screen.getByLabelText('More rounds')));
  }
  act(() => fireEvent.press(screen.getByText('Complete')));
  await settle();
};

afterEach(tearDownTimers);

describe('the rounds runner', () => {
  it('asks for the rounds when the group time is over, rests, then moves to the next group', async () => {
    const { store } = await start([group(1, 0, 2), group(2, 1, 0)]);
    expect(currentGroup(store)).toBe('Group 1');
    // The group's head names its time and rounds, not its exercise count.
    expect(screen.getByText('3 sec • As many rounds as possible')).toBeTruthy();
    await runGroup();
    expect(screen.getByText('How many rounds did you complete?')).toBeTruthy();
    // The timer mode stays on behind the open sheet; it changes only when the sheet closes.
    expect(mode(store).timer).toBe(true);
    await logRounds(2);
    expect(mode(store).restTimer).toBe(true);
    // Longer than the group's 2-second rest, so the rest runs out by itself.
    await advance(3000);
    expect(currentGroup(store)).toBe('Group 2');
    expect(mode(store)).toEqual({ countdown: false, timer: false, restTimer: false });
  });

  it('after the last group without a rest opens the finish sheet', async () => {
    // With a rest of 0 the close of the sheet skips the rest timer and moves on at once, and here
    // no group is left.
    const { setFinishModalVisible } = await start([group(1, 0, 0)]);
    await runGroup();
    await logRounds(1);
    expect(setFinishModalVisible).toHaveBeenCalledWith(true);
  });

  it('closes the full-workout sheet first and opens the log rounds sheet 500 ms later', async () => {
    // The setter is a spy, so the prop stays true and only the call to close can be checked.
    const { setExercisesModalVisible } = await start([group(1, 0, 0)], true);
    await runGroup();
    expect(setExercisesModalVisible).toHaveBeenCalledWith(false);
    await advance(LOG_ROUNDS_DELAY_MS);
    expect(screen.getByText('How many rounds did you complete?')).toBeTruthy();
  });
});
