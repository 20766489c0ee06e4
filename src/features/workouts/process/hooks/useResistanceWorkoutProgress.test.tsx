/*
 * Mounts the resistance hook on a store made by createRunStore and checks where the run's position
 * lands after logging, resting, editing and relaunching. The start helper builds the record and
 * mounts the hook as the active caller under fake timers, logAndStep logs a set and lets the
 * check-mark delay pass, and position reads the outcome from the store. In the fixtures exercise 1
 * has the sets 11, 12 and so on, so 2:21 means the first set of exercise 2. The last group checks
 * which set fields the hook lists.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  addWorkoutExerciseSet,
  deleteWorkoutExercise,
  deleteWorkoutExerciseSet,
  reorderWorkoutExercises,
  updateWorkoutExerciseSet,
} from '@/features/workouts/editor';
import type { AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import {
  buildWorkoutRecord,
  createRunStore,
  renderRunHook,
  type ExerciseFixture,
} from '@/test/workoutRun';

import { restoreWorkoutAfterAppReopened, setIgnoreRpePoll } from '../slices';
import { CHECK_STEP_DELAY_MS, useResistanceWorkoutProgress } from './useResistanceWorkoutProgress';

/**
 * Each set gets its own copy of values, so sets of one exercise never share an object.
 */
const sets = (count: number, values = {}) => Array.from({ length: count }, () => ({ ...values }));

/**
 * Each inner array of supersets lists the ids of the exercises grouped together. Repetitions and
 * recovery are enabled as set fields for the whole workout.
 */
const start = async (exercises: ExerciseFixture[], supersets: number[][] = []) => {
  const store = await createRunStore(
    buildWorkoutRecord({
      exercises,
      supersets,
      setFields: [
        ['repetitions', true],
        ['recovery', true],
      ],
    }),
  );
  // The store is awaited on real timers first. The fake ones must be in place before the hook
  // runs, since its check-mark timeout is what advanceTimersByTime moves.
  jest.useFakeTimers();
  const view = renderRunHook(store, () => useResistanceWorkoutProgress(true));
  return { store, view };
};

/**
 * The end flag is read first because the hook's last step dispatches only that flag and no new
 * position. A missing exercise or set shows as a dash, so an empty position reads "-:-".
 */
const position = (store: AppStore) => {
  const { exercise, set, reachedEnd } = store.getState().workoutProgress;
  if (reachedEnd) return 'end';
  return `${exercise?.exercise_unique_slug ?? '-'}:${set?.set_unique_slug ?? '-'}`;
};

type View = Awaited<ReturnType<typeof start>>['view'];
/**
 * Logging and waiting are separate acts, so the logged state is rendered before the timeout fires.
 * When logging starts a rest, no step is scheduled and the position stays where it was.
 */
const logAndStep = (view: View) => {
  act(() => view.result.current.logSet());
  act(() => jest.advanceTimersByTime(CHECK_STEP_DELAY_MS));
};

// Restoring the mocks also undoes the spies on Toast, which would otherwise catch the toasts of
// later cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stepping set by set', () => {
  // The superset paths go round by round and stop with the member that has the fewest sets. With
  // 2, 4 and 3 sets there are two rounds, so 23, 24 and 33 are not visited before 4:41; with 3, 3
  // and 1 there is a single round.
  it.each([
    {
      name: 'two plain exercises of three sets',
      exercises: [
        { id: 1, sets: sets(3) },
        { id: 2, sets: sets(3) },
      ],
      supersets: [],
      path: '1:11 1:12 1:13 2:21 2:22 2:23 end',
    },
    {
      name: 'superset A(2) B(4) C(3), then D',
      exercises: [
        { id: 1, sets: sets(2) },
        { id: 2, sets: sets(4) },
        { id: 3, sets: sets(3) },
        { id: 4, sets: sets(1) },
      ],
      supersets: [[1, 2, 3]],
      path: '1:11 2:21 3:31 1:12 2:22 3:32 4:41 end',
    },
    {
      name: 'a superset whose last member has one set',
      exercises: [
        { id: 1, sets: sets(3) },
        { id: 2, sets: sets(3) },
        { id: 3, sets: sets(1) },
        { id: 4, sets: sets(1) },
      ],
      supersets: [[1, 2, 3]],
      path: '1:11 2:21 3:31 4:41 end',
    },
  ])('$name', async ({ exercises, supersets, path }) => {
    const { store, view } = await start(exercises, supersets);
    const seen = [position(store)];
    // The cap of 20 turns a run that never ends into a failed comparison instead of an endless
    // loop; the longest expected path has 8 entries.
    while (seen[seen.length - 1] !== 'end' && seen.length < 20) {
      logAndStep(view);
      seen.push(position(store));
    }
    expect(seen.join(' ')).toBe(path);
  });

  it('shows the check mark and steps only after 800 ms, from the set as it was logged', async () => {
    const { store, view } = await start([{ id: 1, sets: sets(2) }]);
    act(() => view.result.current.logSet());
    expect(store.getState().workoutProgress.resistance_based.check).toBe(true);
    // One millisecond short of the delay, at 799 ms, the position must not have moved yet.
    act(() => jest.advanceTimersByTime(CHECK_STEP_DELAY_MS - 1));
    expect(position(store)).toBe('1:11');
    // The timeout is not cleared on unmount, so the last millisecond still moves the store on to
    // 1:12.
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(position(store)).toBe('1:12');
  });
});

describe('what a logged set leads to', () => {
  // Only a rest holds the run back: it replaces the check mark, and the position waits at 1:11. A
  // rating alone shows its toast while the run steps on as usual.
  it.each([
    { name: 'no rest, no rating', flags: {}, rest: false, toast: false, stepped: true },
    {
      name: 'a rest',
      flags: { auto_recovery_timer: true },
      rest: true,
      toast: false,
      stepped: false,
    },
    { name: 'a rating', flags: { auto_rpe: true }, rest: false, toast: true, stepped: true },
    {
      name: 'a rest and a rating',
      flags: { auto_recovery_timer: true, auto_rpe: true },
      rest: true,
      toast: true,
      stepped: false,
    },
  ])('$name', async ({ flags, rest, toast, stepped }) => {
    const toasts = recordToasts();
    const { store, view } = await start([
      { id: 1, sets: sets(2, { recovery: 60 }), ...flags },
      { id: 2, sets: sets(1) },
    ]);
    logAndStep(view);

    const state = store.getState();
    expect(state.workoutProgress.resistance_based.restTimer).toBe(rest);
    // A rest takes its length from the set's recovery, here 60, and its notification id from the
    // slug of the logged set.
    expect(state.resistanceWorkoutRestTimer).toMatchObject(
      rest ? { endTime: 60, notificationId: '11' } : { endTime: 0, notificationId: null },
    );
    expect(toasts.texts().includes('custom: How difficult was previous set?')).toBe(toast);
    // The set to rate is stored before the step, so it is still 11 when the position has already
    // moved to 12.
    expect(state.workoutProgressRpe.rpeSet?.set_unique_slug).toBe(toast ? '11' : undefined);
    expect(position(store)).toBe(stepped ? '1:12' : '1:11');
    expect(state.workoutSets['1']['11'].completed).toBe(true);
  });

  // Both strings convert to the number 0, so no rest begins although the exercise has its recovery
  // timer switched on.
  it.each([
    ['an empty recovery', ''],
    ['a recovery of "0"', '0'],
  ])('takes the check-mark path with %s', async (_name, recovery) => {
    const { store, view } = await start([
      { id: 1, sets: sets(2, { recovery }), auto_recovery_timer: true },
    ]);
    logAndStep(view);
    expect(position(store)).toBe('1:12');
  });

  it('rests for a recovery entered in the log sheet', async () => {
    const { store, view } = await start([
      { id: 1, sets: sets(2, { recovery: 60 }), auto_recovery_timer: true },
    ]);
    // The value passed in wins over the stored 60, and the string is converted to the number 45.
    act(() => view.result.current.logSet({ recovery: '45' }));
    expect(store.getState().resistanceWorkoutRestTimer.endTime).toBe(45);
  });

  it('asks in a superset only after the last member, and "Rate It" opens the superset sheet', async () => {
    // Collects the props of each toast, so the button's handler can be called without rendering
    // the toast.
    const shown: { onPressButton?: () => void }[] = [];
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      shown.push((options?.props ?? {}) as { onPressButton?: () => void });
    });
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const { view } = await start(
      [
        { id: 1, sets: sets(2), auto_rpe: true },
        { id: 2, sets: sets(2), auto_rpe: true },
      ],
      [[1, 2]],
    );
    // The first log is for 11, whose exercise is not the last member, so the run goes to 2:21
    // without asking. The second log, for 21, closes the round and asks once.
    logAndStep(view);
    expect(shown).toHaveLength(0);
    logAndStep(view);
    expect(shown).toHaveLength(1);
    act(() => shown[0].onPressButton?.());
    expect(view.result.current.rpeSupersetsModalVisible).toBe(true);
    expect(view.result.current.rpeModalVisible).toBe(false);
  });

  it('asks no more once the poll is switched off', async () => {
    const toasts = recordToasts();
    const { store, view } = await start([{ id: 1, sets: sets(2), auto_rpe: true }]);
    // Dispatched in its own act, so the hook has rendered with the new flag before the set is
    // logged.
    act(() => {
      store.dispatch(setIgnoreRpePoll(true));
    });
    logAndStep(view);
    expect(toasts.shown()).toHaveLength(0);
  });
});

describe('resting', () => {
  it('shows next up while resting after the last set of an exercise, and moves on after the rest', async () => {
    const { store, view } = await start([
      { id: 1, sets: sets(1, { recovery: 30 }), auto_recovery_timer: true },
      { id: 2, sets: sets(2) },
    ]);
    logAndStep(view);
    expect(position(store)).toBe('1:11');
    // The position stays on 11 during the rest while the preview already names 21, the set that
    // goForward will reach.
    expect(store.getState().workoutProgressNextUp.nextUpSet?.set_unique_slug).toBe('21');

    // Called by hand, because the hook does not step by itself when a rest is over.
    act(() => view.result.current.goForward());
    expect(position(store)).toBe('2:21');
  });

  it('has no next up at the end of the workout until an exercise or set is added', async () => {
    const { store, view } = await start([
      { id: 1, sets: sets(1, { recovery: 30 }), auto_recovery_timer: true },
    ]);
    logAndStep(view);
    // The computed step reaches the end of the workout, which leaves both preview fields null.
    expect(store.getState().workoutProgressNextUp).toEqual({
      nextUpExercise: null,
      nextUpSet: null,
    });

    // The exercise now has more sets in the store than in the position's copy, and during a rest
    // without a preview this makes the hook compute next up again.
    act(() => {
      store.dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: '1' }));
    });
    expect(store.getState().workoutProgressNextUp.nextUpExercise?.exercise_unique_slug).toBe('1');
    // Orders count from zero, so the added set is the second one of exercise 1.
    expect(store.getState().workoutProgressNextUp.nextUpSet?.order).toBe(1);
  });
});

describe('keeping the position valid after edits', () => {
  const three = [
    { id: 1, sets: sets(3) },
    { id: 2, sets: sets(2) },
    { id: 3, sets: sets(2) },
  ];
  // Each row selects the set given by at, applies one edit and compares the position. Deleting
  // exercise 2 leaves exercise 3 at index 1, hence 3:31; deleting exercise 3 leaves nothing at
  // index 2, so the run falls back to index 1, hence 2:21.
  it.each([
    {
      name: 'the current set deleted: the first uncompleted set of the exercise',
      at: 12,
      edit: deleteWorkoutExerciseSet({ exerciseUniqueSlug: '1', setUniqueSlug: '12', setId: 12 }),
      expected: '1:11',
    },
    {
      name: 'the current exercise deleted: the one that takes its place',
      at: 21,
      edit: deleteWorkoutExercise({ exerciseUniqueSlug: '2', exerciseId: 2 }),
      expected: '3:31',
    },
    {
      name: 'the last exercise deleted: the new last one',
      at: 31,
      edit: deleteWorkoutExercise({ exerciseUniqueSlug: '3', exerciseId: 3 }),
      expected: '2:21',
    },
    {
      name: 'a value of the set changed as a number',
      at: 11,
      edit: updateWorkoutExerciseSet({
        exerciseUniqueSlug: '1',
        setUniqueSlug: '11',
        fields: { repetitions: 10 },
      }),
      expected: '1:11',
    },
  ])('$name', async ({ at, edit, expected }) => {
    const { store, view } = await start(three);
    // The tens digit is the exercise: 21 gives "2", and the set's slug is "21".
    const exercise = String(Math.floor(at / 10));
    act(() => {
      view.result.current.selectSet(store.getState().workoutSets[exercise][String(at)]);
    });
    // The selection has to be rendered before the edit, because the rules compare the position of
    // the last render with the edited records.
    act(() => {
      store.dispatch(edit);
    });
    expect(position(store)).toBe(expected);
    // The position holds its own copy of the set, so the edited number has to arrive there too,
    // not just in the editor's records.
    if (edit.type === updateWorkoutExerciseSet.type) {
      expect(store.getState().workoutProgress.set?.repetitions).toBe(10);
    }
  });

  it('follows the current exercise to its new place in the order', async () => {
    const { store, view } = await start(three);
    // 13 is the last set of exercise 1, so logging it later leaves the exercise and shows which
    // one follows.
    act(() => {
      view.result.current.selectSet(store.getState().workoutSets['1']['13']);
    });
    const { workoutExercises } = store.getState();
    // The index becomes the order: exercise 2 gets 0, exercise 1 gets 1 and exercise 3 stays at 2.
    const reordered = ['2', '1', '3'].map((slug, order) => ({ ...workoutExercises[slug], order }));
    act(() => {
      store.dispatch(reorderWorkoutExercises(reordered));
    });
    expect(store.getState().workoutProgress.exercise?.order).toBe(1);
    // From its new place the run goes on to the exercise now after it.
    logAndStep(view);
    expect(position(store)).toBe('3:31');
  });

  it('empties the position when every exercise is deleted', async () => {
    const { store } = await start([{ id: 1, sets: sets(1) }]);
    act(() => {
      store.dispatch(deleteWorkoutExercise({ exerciseUniqueSlug: '1', exerciseId: 1 }));
    });
    // With no exercises left the fallback index is -1, which finds nothing, so exercise and set
    // both become null.
    expect(position(store)).toBe('-:-');
  });
});

describe('after a relaunch', () => {
  it('offers "Log Set" at the persisted position', async () => {
    const { store, view } = await start([{ id: 1, sets: sets(2) }]);
    logAndStep(view);
    // Unmounted before the restore, so that the old hook cannot react to it and offer a button
    // first.
    view.unmount();
    act(() => {
      store.dispatch(restoreWorkoutAfterAppReopened());
    });
    expect(store.getState().workoutProgress.resistance_based.logSet).toBe(false);

    renderRunHook(store, () => useResistanceWorkoutProgress(true));

    expect(position(store)).toBe('1:12');
    // The newly mounted hook offers a button only while none of the four is on, and picks "Log
    // Set" because the position has a set.
    expect(store.getState().workoutProgress.resistance_based.logSet).toBe(true);
  });
});

describe('the set fields of the current exercise', () => {
  const fieldsOf = (view: View) => view.result.current.setFieldsList.map(([field]) => field);
  // The header is spread last, so its workout_activity takes precedence over the one the record
  // would otherwise get.
  const open = async (header: Record<string, unknown>, exercise: Record<string, unknown> = {}) => {
    const store = await createRunStore(
      buildWorkoutRecord({ exercises: [{ id: 1, sets: sets(1), ...exercise }], ...header }),
    );
    return renderRunHook(store, () => useResistanceWorkoutProgress(true));
  };
  const header = (activity: [string, boolean][], type: [string, boolean][]) => ({
    workout_activity: {
      id: 40,
      set_fields: activity,
      workout_type: { id: 4, based_type: 'resistance_based', set_fields: type },
    },
  });

  // The first level with an enabled field decides: exercise, then activity, then type, then the
  // full list. Levels are not merged, so a distance on the activity hides the type's resistance,
  // and the disabled tempo is left out.
  it.each([
    [
      'its own enabled fields first',
      header([['distance', true]], []),
      {
        custom_set_fields: [
          ['time', true],
          ['tempo', false],
        ],
      },
      ['time'],
    ],
    ['the activity next', header([['distance', true]], [['resistance', true]]), {}, ['distance']],
    ['the type next', header([], [['resistance', true]]), {}, ['resistance']],
    [
      'all six otherwise',
      header([], []),
      {},
      ['time', 'tempo', 'distance', 'resistance', 'repetitions', 'recovery'],
    ],
  ])('%s', async (_name, workoutHeader, exercise, expected) => {
    const view = await open(workoutHeader, exercise);
    expect(fieldsOf(view)).toEqual(expected);
  });

  it('keeps recovery only on the superset member of highest order', async () => {
    const { view } = await start(
      [
        { id: 1, sets: sets(1) },
        { id: 2, sets: sets(1) },
      ],
      [[1, 2]],
    );
    // The run starts on the first member, where a rest would interrupt the round; logging there
    // steps straight to the next member.
    expect(fieldsOf(view)).toEqual(['repetitions']);
    act(() => view.result.current.selectExercise(view.result.current.exercises[1]));
    expect(fieldsOf(view)).toEqual(['repetitions', 'recovery']);
  });
});
