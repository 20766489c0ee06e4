/*
 * These tests drive the rounds hook against a run store and check the shared state it leaves
 * there, more than what it returns. A start helper builds numbered groups with their exercises,
 * loads them as a rounds-based workout and renders the hook, whose mount effect picks the first
 * group. Each test then calls the hook's functions or dispatches an editor action inside act, so
 * effects have settled before the store is read.
 */
import { act } from '@testing-library/react-native';

import {
  deleteWorkoutExerciseGroup,
  removeExerciseFromWorkoutExerciseGroup,
  updateWorkoutExerciseGroup,
} from '@/features/workouts/editor';
import type { AppStore } from '@/test/store';
import { buildWorkoutRecord, createRunStore, renderRunHook } from '@/test/workoutRun';

import { useRoundsWorkoutProgress } from './useRoundsWorkoutProgress';

/**
 * Exercise ids derive from the group id, so group 1 holds 11 and 12, and group 3 holds 31 and 32;
 * no two default groups share an exercise. Overrides come last and win over the defaults.
 */
const group = (id: number, order: number, fields = {}) => ({
  id,
  name: `Group ${id}`,
  order,
  time_to_complete: 60,
  exercise_rounds_to_complete: 2,
  rest: 30,
  group_rounds: [],
  exercises: [id * 10 + 1, id * 10 + 2],
  ...fields,
});

const start = async (groups = [group(1, 0), group(2, 1), group(3, 2)]) => {
  const exercises = groups.flatMap(({ exercises: ids }) => ids.map((id) => ({ id, sets: [{}] })));
  const store = await createRunStore(
    buildWorkoutRecord({ exercises, groups, basedType: 'rounds_based' }),
  );
  const view = renderRunHook(store, () => useRoundsWorkoutProgress());
  return { store, view };
};

/**
 * Reads the store's current group afresh, so a value taken before an edit can be compared with one
 * taken after it.
 */
const current = (store: AppStore) => store.getState().workoutProgress.exerciseGroup;

describe('the rounds run driver', () => {
  it('starts on the first group and walks on, keeping the last group current at the end', async () => {
    const { store, view } = await start();
    expect(current(store)?.group_unique_slug).toBe('1');
    expect(current(store)?.data.map((exercise) => exercise.exercise_unique_slug)).toEqual([
      '11',
      '12',
    ]);
    // goForward moves on from the group of the render that created it, so each call gets its own
    // act and reads the newest result. The third call starts on group 3 and stays there.
    act(() => view.result.current.goForward());
    act(() => view.result.current.goForward());
    act(() => view.result.current.goForward());
    expect(current(store)?.group_unique_slug).toBe('3');
    // Arriving at the last group is not enough to end the run, because it has no logged rounds.
    expect(store.getState().workoutProgress.reachedEnd).toBe(false);
  });

  it.each([
    ['the last group has logged rounds', [{ rounds: 3 }], true],
    ['the last group has none', [], false],
  ])('moving onto the last group when %s', async (_name, rounds, end) => {
    const { store, view } = await start([group(1, 0), group(2, 1, { group_rounds: rounds })]);
    act(() => view.result.current.goForward());
    expect(current(store)?.group_unique_slug).toBe('2');
    expect(store.getState().workoutProgress.reachedEnd).toBe(end);
  });

  it.each([
    ['the current group deleted', '2', '3'],
    ['the last group deleted', '3', '2'],
  ])('%s: the group in its place is current', async (_name, deleted, expected) => {
    const { store, view } = await start();
    // Slug 2 sits at index 1 of the sorted list, hence the minus one.
    act(() =>
      view.result.current.selectExerciseGroup(
        view.result.current.exerciseGroups[Number(deleted) - 1],
      ),
    );
    act(() => {
      store.dispatch(deleteWorkoutExerciseGroup({ groupUniqueSlug: deleted }));
    });
    // Deleting group 2 leaves two groups, and its order of 1 now points at group 3. Deleting group
    // 3 leaves its order of 2 equal to the new length, so the group before it is taken.
    expect(current(store)?.group_unique_slug).toBe(expected);
  });

  it.each([
    [
      'its name',
      updateWorkoutExerciseGroup({ groupUniqueSlug: '1', fields: { name: 'Renamed' } }),
      true,
    ],
    [
      'an exercise removed',
      removeExerciseFromWorkoutExerciseGroup({ exerciseUniqueSlug: '12' }),
      true,
    ],
    [
      'its logged rounds only',
      updateWorkoutExerciseGroup({
        groupUniqueSlug: '1',
        fields: { group_rounds: [{ rounds: 2 }] },
      }),
      false,
    ],
  ])('refreshes the current copy after a change of %s', async (_name, edit, refreshed) => {
    const { store } = await start();
    const before = current(store);
    act(() => {
      store.dispatch(edit);
    });
    // Compares references, not contents: a refresh puts a newly prepared object in the store,
    // while an edit of logged rounds leaves the same object there.
    expect(current(store) !== before).toBe(refreshed);
  });

  it('shows one phase at a time', async () => {
    const { store, view } = await start();
    act(() => view.result.current.setMode('countdown'));
    act(() => view.result.current.setMode('timer'));
    // Turning the timer on has also turned the countdown off.
    expect(store.getState().workoutProgress.rounds_based).toEqual({
      countdown: false,
      timer: true,
      restTimer: false,
    });
    act(() => view.result.current.resetMode());
    expect(view.result.current.mode).toEqual({ countdown: false, timer: false, restTimer: false });
  });
});
