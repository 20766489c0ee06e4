/*
 * Checks when the hook's handler runs its action at once and when it asks first, using a test
 * store and a mocked alert. Most cases load a workout, take the handler, call it and look at the
 * action and the alert. No alert is drawn, so pressButton calls the handlers passed to the mock.
 * The last case counts renders instead.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert, type AlertButton } from '@/platform/alert';
import { createTestStore } from '@/test/store';

import { addWorkoutExercisesToAdd, prepareWorkout } from '../actions';
import { validateWorkout } from '../validation';
import { useUndoWorkoutAlert } from './useUndoWorkoutAlert';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const shownAlert = jest.mocked(showAlert);

type Store = Awaited<ReturnType<typeof createTestStore>>;

/**
 * Its id 12 is what the cases compare with: 12 means the running workout, 13 a different one.
 */
const runningWorkout = {
  id: 12,
  name: 'Circuit',
  workout_activity: { id: 3, workout_type: { id: 4, based_type: 'rounds_based' } },
  workout_exercises: [{ id: 7, order: 0, exercise_sets: [{ id: 70, order: 0 }] }],
};

/**
 * Returns the handler from the first render, so the store has to be prepared before this is
 * called.
 */
const handlerOf = (store: Store, action: () => void, userAction: string, workoutId?: number) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useUndoWorkoutAlert(action, userAction, workoutId), { wrapper }).result
    .current;
};

const pressButton = (text: string) => {
  // The buttons are the third argument of the latest showAlert call. A button without a handler is
  // skipped quietly, as Cancel is here because handlerOf passes no onCancel.
  const buttons = shownAlert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => shownAlert.mockClear());

describe('useUndoWorkoutAlert', () => {
  it.each(['create', 'edit', 'start'])(
    'runs "%s" at once when no run is on',
    async (userAction) => {
      const store = await createTestStore();
      // The workout is loaded without workoutRunning: having one in the editor is not enough to
      // make the hook ask.
      store.dispatch(prepareWorkout({ workout: runningWorkout }));
      const action = jest.fn();

      handlerOf(store, action, userAction, 12)();

      expect(action).toHaveBeenCalledTimes(1);
      expect(shownAlert).not.toHaveBeenCalled();
    },
  );

  it('opens the running workout again without asking', async () => {
    const store = await createTestStore();
    store.dispatch(prepareWorkout({ workout: runningWorkout, workoutRunning: true }));
    const action = jest.fn();

    handlerOf(store, action, 'start', 12)();

    expect(action).toHaveBeenCalledTimes(1);
    expect(shownAlert).not.toHaveBeenCalled();
  });

  // Editing 12 asks although 12 is the running workout, since only "start" is let through for it.
  // "share" is no known action and falls back to the title for "start".
  it.each([
    ['start', 13, 'End the current workout to start a new one'],
    ['edit', 12, 'End the current workout to edit this one'],
    ['create', undefined, 'End the current workout to create a new one'],
    ['share', 12, 'End the current workout to start a new one'],
  ])('asks first for "%s" of workout %s during a run', async (userAction, workoutId, title) => {
    const store = await createTestStore();
    store.dispatch(prepareWorkout({ workout: runningWorkout, workoutRunning: true }));
    const action = jest.fn();

    handlerOf(store, action, userAction, workoutId)();

    expect(action).not.toHaveBeenCalled();
    expect(shownAlert).toHaveBeenCalledWith(title, '', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Undo workout' }),
    ]);
    pressButton('Cancel');
    expect(action).not.toHaveBeenCalled();
    expect(store.getState().workoutProgress.running).toBe(true);
  });

  it('ends the run and empties every slice before the action runs', async () => {
    // A second, untouched store supplies the expected empty state.
    const initial = (await createTestStore()).getState();
    const store = await createTestStore();
    store.dispatch(prepareWorkout({ workout: runningWorkout, workoutRunning: true }));
    // This and the failed validation put data in further slices, so the final comparison covers
    // more than the running flag.
    store.dispatch(addWorkoutExercisesToAdd({ id: 9, exercise: { id: 9 }, order: 1 }));
    await store.dispatch(validateWorkout());
    expect(store.getState().validateWorkout.isValid).toBe(false);
    let stateSeenByAction: ReturnType<Store['getState']> | undefined;

    // The state is captured inside the action to prove the reset came before it, not just by the
    // end of the test.
    handlerOf(store, () => (stateSeenByAction = store.getState()), 'start', 13)();
    pressButton('Undo workout');

    // Ending the run is asynchronous and the button returns no promise, so the test has to poll.
    await waitFor(() => expect(stateSeenByAction).toEqual(initial));
    expect(store.getState()).toEqual(initial);
  });
});

describe('useUndoWorkoutAlert while no run is on', () => {
  it('does not redraw its screen when a workout is loaded into the editor', async () => {
    const store = await createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    let renders = 0;
    renderHook(
      () => {
        renders += 1;
        return useUndoWorkoutAlert(() => {}, 'edit');
      },
      { wrapper },
    );
    // Compared with the count after mounting, so the test does not depend on how many renders
    // mounting takes.
    const before = renders;
    act(() => {
      store.dispatch(prepareWorkout({ workout: runningWorkout }));
    });
    // The load changes the workout's id in the store, but the hook selects undefined while no run
    // is on, so nothing it reads has changed.
    expect(renders).toBe(before);
  });
});
