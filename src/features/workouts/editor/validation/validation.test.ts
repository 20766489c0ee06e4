/*
 * Runs the validation thunks against a store built from the editor's own reducers and reads the
 * outcome from the `validateWorkout` state. Each test makes its own store and sets the workout
 * type first, since only "rounds_based" leads to real checks, then adds whatever groups, exercises
 * and sets the case needs through the editor's actions. The checks are awaited because the state
 * changes only once a thunk is fulfilled.
 */
import type { AppDispatch } from '@/store/types';
import { createReducerStore } from '@/test/lightStore';

import {
  addExercisesToWorkoutExerciseGroup,
  addWorkoutExerciseGroup,
  addWorkoutExerciseSet,
  clearWorkout,
  updateWorkoutFields,
} from '../actions';
import { workoutEditorReducers } from '../reducers';
import {
  clearValidateWorkoutErrors,
  initialWorkoutValidationResult,
  validateWorkout,
  validateWorkoutExercise,
  validateWorkoutExerciseGroup,
} from '.';

const createStore = () => {
  const store = createReducerStore(workoutEditorReducers);
  return { ...store, dispatch: store.dispatch as unknown as AppDispatch };
};

const asKind = (store: ReturnType<typeof createStore>, based_type?: string) =>
  store.dispatch(updateWorkoutFields({ workout_type: { id: 1, based_type } }));

const group = { name: 'A', time_to_complete: 600, exercise_rounds_to_complete: 3, rest: 60 };
const exercise = (slug: string) => ({ exercise_unique_slug: slug, order: 0 });
/**
 * Takes the first key, so it names the right group only while the store holds a single one.
 */
const slugOfOnlyGroup = (store: ReturnType<typeof createStore>) =>
  Object.keys(store.getState().workoutExerciseGroups.byId)[0];

describe('validating a rounds workout', () => {
  it('asks for a group first and examines nothing else', async () => {
    const store = createStore();
    asKind(store, 'rounds_based');

    await store.dispatch(validateWorkout());

    expect(store.getState().validateWorkout).toEqual({
      isValid: false,
      workoutError: 'Workout should have at least one group',
      exerciseGroups: {},
      exercises: {},
    });
  });

  it('names the empty group and the grouped exercise without a target', async () => {
    const store = createStore();
    asKind(store, 'rounds_based');
    store.dispatch(addWorkoutExerciseGroup(group));
    const filled = slugOfOnlyGroup(store);
    store.dispatch(addWorkoutExerciseGroup({ ...group, name: 'B' }));
    // Object.keys lists non-numeric string keys in insertion order, so index 1 is group B, added
    // second.
    const empty = Object.keys(store.getState().workoutExerciseGroups.byId)[1];
    store.dispatch(
      addExercisesToWorkoutExerciseGroup({
        groupUniqueSlug: filled,
        exercises: [exercise('exercise_done'), exercise('exercise_open')],
      }),
    );
    // The set carries no values: the validator counts only the sets stored for an exercise, so one
    // set completes `exercise_done` while `exercise_open` has none and fails.
    store.dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: 'exercise_done' }));

    await store.dispatch(validateWorkout());

    expect(store.getState().validateWorkout).toEqual({
      isValid: false,
      workoutError: '',
      exerciseGroups: { [empty]: 'Group should have at least one exercise' },
      exercises: { exercise_open: 'Fill the value' },
    });
  });

  it('lets a single check only lower validity, and a whole check raise it again', async () => {
    const store = createStore();
    asKind(store, 'rounds_based');
    store.dispatch(addWorkoutExerciseGroup(group));
    const slug = slugOfOnlyGroup(store);
    // The group has no member yet, so this check stores `isValid: false`, which the passing single
    // checks below must not raise.
    await store.dispatch(validateWorkout());
    store.dispatch(
      addExercisesToWorkoutExerciseGroup({ groupUniqueSlug: slug, exercises: [exercise('e1')] }),
    );
    store.dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: 'e1' }));

    await store.dispatch(validateWorkoutExerciseGroup(slug));
    await store.dispatch(validateWorkoutExercise('e1'));
    expect(store.getState().validateWorkout).toMatchObject({
      isValid: false,
      exerciseGroups: { [slug]: '' },
      exercises: { e1: '' },
    });

    // `e2` belongs to no group; the single check looks only at its sets, finds none and files a
    // message.
    await store.dispatch(validateWorkoutExercise('e2'));
    expect(store.getState().validateWorkout.exercises.e2).toBe('Fill the value');

    // The whole check walks the grouped exercises only, so the message for `e2` goes when its
    // result replaces the state.
    await store.dispatch(validateWorkout());
    expect(store.getState().validateWorkout).toEqual(initialWorkoutValidationResult);
  });

  it('clears only the named known fields, and everything on clearWorkout', async () => {
    const store = createStore();
    asKind(store, 'rounds_based');
    await store.dispatch(validateWorkout());

    // `isValid` is not among the named fields, so it stays false even though no message is left.
    store.dispatch(clearValidateWorkoutErrors(['workoutError', 'unknown']));
    expect(store.getState().validateWorkout).toEqual({
      ...initialWorkoutValidationResult,
      isValid: false,
    });

    store.dispatch(clearWorkout());
    expect(store.getState().validateWorkout).toEqual(initialWorkoutValidationResult);
  });
});

describe('validating other kinds', () => {
  it.each(['resistance_based', 'yoga_based', undefined])(
    'a %s workout is valid without exercises, and every single check passes',
    async (kind) => {
      // `group_x` was never added, so a rounds workout would fail it; here it passes because the
      // groups are not consulted.
      const store = createStore();
      asKind(store, kind);

      const whole = await store.dispatch(validateWorkout());
      const single = await store.dispatch(validateWorkoutExerciseGroup('group_x'));

      expect(whole.payload).toEqual(initialWorkoutValidationResult);
      expect(single.payload).toEqual({ isValid: true, error: '', groupUniqueSlug: 'group_x' });
      expect(store.getState().validateWorkout.isValid).toBe(true);
    },
  );
});
