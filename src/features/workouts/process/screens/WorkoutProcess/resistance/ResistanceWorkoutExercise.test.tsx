/*
 * Renders the resistance run over a store filled from fixtures, presses its controls by text or
 * label, and checks both the stored progress and what the screen shows. `start` builds that store,
 * switches to fake timers and renders, so each test moves through the check step or a fade by
 * advancing the clock itself. The cases follow a set from "Log Set" to the next position: the
 * check mark, the finish sheet, an exercise without sets, and a rest with its cross-fade. The last
 * group renders one card value on its own, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { TestProviders } from '@/test/providers';
import type { AppStore } from '@/test/store';
import { buildWorkoutRecord, createRunStore, type ExerciseFixture } from '@/test/workoutRun';

import { CHECK_STEP_DELAY_MS } from '../../../hooks/useResistanceWorkoutProgress';
import { completeWorkoutTemplate } from '../../../thunks';
import { ExerciseSetCardValueText } from './ExerciseSetCard';
import { ResistanceWorkoutExercise, type RunnerProps } from './ResistanceWorkoutExercise';

/**
 * The fields of the fixtures' sets unless an exercise brings its own `custom_set_fields`, as the
 * rest test does to add `recovery`.
 */
const FIELDS: [string, boolean][] = [
  ['repetitions', true],
  ['resistance', true],
];

const start = async (
  exercises: ExerciseFixture[],
  setFinishModalVisible = jest.fn(),
  props: Partial<RunnerProps> = {},
) => {
  const store = await createRunStore(buildWorkoutRecord({ exercises, setFields: FIELDS }));
  // Fake timers come in only after the store is awaited: a real timer that the setup waited on
  // would no longer fire by itself under them.
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <TestProviders>
        <ResistanceWorkoutExercise setFinishModalVisible={setFinishModalVisible} {...props} />
      </TestProviders>
    </Provider>,
  );
  return { store, setFinishModalVisible };
};

/**
 * Slugs read as exercise then set: '11' is the first set of exercise 1 and '12' its second.
 */
const setOf = (store: AppStore) => store.getState().workoutProgress.set?.set_unique_slug;
const storedSet = (store: AppStore, exercise: string, set: string) =>
  store.getState().workoutSets[exercise][set];

// `start` awaits its store on real timers, so the fake ones of one test must not last into the
// next.
afterEach(() => {
  jest.useRealTimers();
});

describe('the action area of a resistance run', () => {
  it('logs a filled set at once: the check mark, then the next set', async () => {
    const { store } = await start([{ id: 1, sets: [{ resistance: '20' }, { resistance: '25' }] }]);
    expect(screen.getByText('Set 1 of 2')).toBeTruthy();
    // Drops whatever was recorded while rendering, so that the exact list below holds the press
    // alone.
    clearRecordedHaptics();
    fireEvent.press(screen.getByText('Log Set'));
    expect(recordedHaptics()).toEqual(['impactHeavy']);
    expect(storedSet(store, '1', '11').completed).toBe(true);
    expect(screen.getByTestId('set-logged-check')).toBeTruthy();
    // The position moves on only when the check step ends. `act` lets React apply the updates that
    // the timer causes before the screen is read.
    act(() => jest.advanceTimersByTime(CHECK_STEP_DELAY_MS));
    expect(setOf(store)).toBe('12');
    expect(screen.getByText('Set 2 of 2')).toBeTruthy();
    expect(screen.getByText('Log Set')).toBeTruthy();
    expect(screen.queryByTestId('set-logged-check')).toBeNull();
  });

  // The two sources of the screen's `busy` flag: `loading` from the store and the `saving` prop.
  // `pending` starts the state and returns the function that ends it; the prop has nothing to end,
  // so its function does nothing.
  it.each([
    {
      name: 'a completion is pending',
      props: {},
      pending: (store: AppStore) => {
        store.dispatch(completeWorkoutTemplate.pending('finish'));
        return () => store.dispatch(completeWorkoutTemplate.rejected(null, 'finish'));
      },
    },
    { name: 'a Finish loads its workout', props: { saving: true }, pending: () => () => undefined },
  ])('keeps "Log Set" from logging while $name', async ({ props, pending }) => {
    const { store } = await start([{ id: 1, sets: [{ resistance: '20' }] }], jest.fn(), props);
    let settle = () => {};
    act(() => {
      settle = pending(store);
    });
    expect(screen.getByRole('button', { name: 'Log Set' })).toBeDisabled();
    // The store is checked after the press because a disabled look alone would not prove that
    // nothing was logged.
    fireEvent.press(screen.getByText('Log Set'));
    expect(storedSet(store, '1', '11').completed).toBe(false);
    expect(screen.getByText('Saving...')).toBeTruthy();
    act(() => {
      settle();
    });
  });

  // Neither '' nor '8 - 12' is one definite number to log, so the press must lead to the sheet and
  // leave the set open.
  it.each([
    { name: 'an empty field', values: { resistance: '' } },
    { name: 'a range of repetitions', values: { resistance: '20', repetitions: '8 - 12' } },
  ])('opens the log sheet first for $name', async ({ values }) => {
    const { store } = await start([{ id: 1, sets: [values] }]);
    fireEvent.press(screen.getByText('Log Set'));
    expect(storedSet(store, '1', '11').completed).toBe(false);
    // With the sheet closed this text appears once, as in the first test; the second match is the
    // opened sheet.
    expect(screen.getAllByText('Set 1 of 1')).toHaveLength(2);
    expect(screen.getByLabelText('Weight (Kg)')).toBeTruthy();
  });

  it('shows "-" for a range of repetitions on the card', async () => {
    await start([{ id: 1, sets: [{ repetitions: '8 - 12', resistance: '20' }] }]);
    expect(screen.getByLabelText('repetitions value')).toHaveTextContent('-');
    expect(screen.getByLabelText('resistance value')).toHaveTextContent('20');
  });

  it('after the last set opens the finish sheet, and offers "Update Set" for the completed set', async () => {
    const { store, setFinishModalVisible } = await start([{ id: 1, sets: [{ resistance: '20' }] }]);
    fireEvent.press(screen.getByText('Log Set'));
    act(() => jest.advanceTimersByTime(CHECK_STEP_DELAY_MS));
    expect(setFinishModalVisible).toHaveBeenCalledWith(true);
    // The signal is already back to false, since the effect that opens the finish sheet also
    // clears it. Left true, it could open the sheet again.
    expect(store.getState().workoutProgress.reachedEnd).toBe(false);
    expect(screen.getByText('Update Set')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Set'));
    // The sheet's button takes the same label as the action area, hence two matches once it is
    // open.
    expect(screen.getAllByText('Update Set').length).toBe(2);
  });

  it('steps onto an exercise without sets with "Add Set", and an added set is offered for logging', async () => {
    const { store } = await start([
      { id: 1, sets: [{ resistance: '20' }] },
      { id: 2, sets: [] },
    ]);
    fireEvent.press(screen.getByText('Log Set'));
    act(() => jest.advanceTimersByTime(CHECK_STEP_DELAY_MS));
    expect(store.getState().workoutProgress.exercise?.exercise_unique_slug).toBe('2');
    fireEvent.press(screen.getByText('Add Set'));
    const sets = Object.values(store.getState().workoutSets['2']);
    expect(sets).toHaveLength(1);
    // "Log Set" returns through an effect that runs after the added set has become the current
    // one, so the query retries instead of reading once.
    expect(await screen.findByText('Log Set')).toBeTruthy();
  });
});

describe('the strip and the header of a resistance run', () => {
  it('plays the current exercise video muted and in a loop, and shows the number without one', async () => {
    await start([
      { id: 1, video: 'https://cdn.test/squat.mp4', sets: [{ resistance: '20' }] },
      { id: 2, sets: [{ resistance: '20' }] },
    ]);
    expect(screen.getByTestId('exercise-video')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Exercise 2'));
    // Exercise 2 has no video, so selecting it must remove the player that exercise 1 showed.
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
  });

  it("names the exercise after its template in the header, the picture keeping the exercise's own name", async () => {
    await start([{ id: 1, template: { name: 'Back Squat' }, sets: [{ resistance: '20' }] }]);
    expect(screen.getByText('Back Squat')).toBeTruthy();
    expect(screen.getByText('Exercise 1')).toBeTruthy();
  });

  it("opens the current exercise's menu with its sets history from the header", async () => {
    await start([{ id: 1, sets: [{ resistance: '20' }] }]);
    expect(screen.queryByText('Sets History')).toBeNull();
    fireEvent.press(screen.getByLabelText('Exercise actions'));
    expect(screen.getByText('Sets History')).toBeTruthy();
    expect(screen.getByText('Change Set Fields')).toBeTruthy();
  });
});

describe('next up during a rest', () => {
  it('shows the next set under the card while resting, and cross-fades to it once the rest is skipped', async () => {
    const { store } = await start([
      {
        id: 1,
        auto_recovery_timer: true,
        custom_set_fields: [
          ['repetitions', true],
          ['resistance', true],
          ['recovery', true],
        ],
        sets: [
          { resistance: '20', recovery: 30 },
          { resistance: '25', recovery: 30 },
        ],
      },
    ]);
    fireEvent.press(screen.getByText('Log Set'));
    // Only the start is matched, which leaves the text after the number free.
    expect(screen.getByTestId('next-up')).toHaveTextContent(/^Next Up:2/);
    expect(screen.getByLabelText('resistance value')).toHaveTextContent('20');

    fireEvent.press(screen.getByLabelText('Skip rest'));
    // The store moves at once while the card lags behind; the checks before and after the 300 ms
    // tell the two apart.
    expect(setOf(store)).toBe('12');
    // The finished set's values and the strip stay while they fade away.
    expect(screen.getByLabelText('resistance value')).toHaveTextContent('20');
    expect(screen.getByTestId('next-up')).toBeTruthy();
    // The same length as `NEXT_UP_DURATION_MS`, after which the old values and the strip are let
    // go.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('resistance value')).toHaveTextContent('25');
    expect(screen.queryByTestId('next-up')).toBeNull();
  });
});

describe('a value of the set card', () => {
  // Both the number of fields and the text's length decide: with 4 fields even "5" is 20, with 3
  // only the long "1m 30s" shrinks while "100" stays 28, and with 2 the long text keeps 28 too.
  it.each([
    { count: 4, text: '5', size: 20 },
    { count: 3, text: '1m 30s', size: 20 },
    { count: 3, text: '100', size: 28 },
    { count: 2, text: '1m 30s', size: 28 },
  ])('with $count fields, "$text" is $size high', ({ count, text, size }) => {
    render(
      <TestProviders>
        <ExerciseSetCardValueText text={text} count={count} />
      </TestProviders>,
    );
    expect(screen.getByText(text)).toHaveStyle({ fontSize: size });
  });
});
