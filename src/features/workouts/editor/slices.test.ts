/*
 * Dispatches editor actions to a store built from the editor and process reducers and checks the
 * state that results. One action can touch several slices, so a test often compares exercises,
 * sets, supersets, groups and the lists of deleted server ids after the same dispatch. Each test
 * builds its own store, so no state carries over from one to the next. A shared saved workout and
 * a few small builders supply the input.
 */
import { workoutProcessReducers } from '@/features/workouts/process';
import type { AppDispatch } from '@/store/types';
import { createReducerStore } from '@/test/lightStore';

import {
  addExercisesToWorkoutExerciseGroup,
  addWorkoutExerciseGroup,
  addWorkoutExercises,
  addWorkoutExerciseSet,
  addWorkoutExercisesToAdd,
  addWorkoutSuperset,
  clearWorkout,
  deleteWorkoutExercise,
  deleteWorkoutExerciseGroup,
  deleteWorkoutExerciseSet,
  deleteWorkoutExercisesToAdd,
  deleteWorkoutSupersetExercise,
  prepareWorkout,
  removeExerciseFromWorkoutExerciseGroup,
  swapWorkoutExercise,
  swapWorkoutSupersetExercise,
  updateWorkoutExerciseSet,
  updateWorkoutSuperset,
} from './actions';
import { workoutEditorReducers } from './reducers';
import {
  initialWorkoutExerciseGroupsState,
  initialWorkoutState,
  initialWorkoutSupersetsState,
} from './slices';
import { resetWorkout } from './thunks/resetWorkout';
import type { WorkoutExerciseRecord, WorkoutRecord } from './types';

/**
 * Both reducer maps share one store, so a single dispatch reaches the editor slices and
 * workoutProgress alike.
 */
const createStore = () =>
  createReducerStore({ ...workoutEditorReducers, ...workoutProcessReducers });

/**
 * Sits whole inside the saved activity; after loading, the whole record is expected on
 * workout.workout_type and just its id, 2, on the activity.
 */
const squatType = { id: 2, name: 'Strength', based_type: 'resistance_based' };

/**
 * The loading test relies on the irregular parts: exercise 12 is listed before 7, set 70 is
 * completed, sets 70 and 72 share order 0 while 71 has none, and the group carries a field that
 * must not reach the state.
 */
const savedWorkout: WorkoutRecord = {
  id: 12,
  name: 'Legs',
  owner: { id: 1 },
  cover: 'https://cdn.example/legs.jpg',
  selected_areas_of_focus: ['Chest', 'Arms'],
  difficulty: [2, 3],
  workout_activity: { id: 5, name: 'Gym', workout_type: squatType },
  workout_exercises: [
    {
      id: 12,
      name: 'Lunge',
      order: 1,
      exercise_sets: [],
    },
    {
      id: 7,
      name: 'Squat',
      order: 0,
      exercise_sets: [
        { id: 70, order: 0, repetitions: '10', completed: true },
        { id: 71, repetitions: '8' },
        { id: 72, order: 0, repetitions: '6' },
      ],
    },
  ],
  workout_supersets: [{ id: 3, color: '#12345F', exercises: [7, 12] }],
  workout_exercise_groups: [
    { id: 30, name: 'Finisher', order: 0, rest: 30, exercises: [7, 9], ...{ extra: 'dropped' } },
  ],
};

/**
 * The extra fields are spread last, so they can override the slug and the order.
 */
const exercise = (slug: string, order: number, fields: Partial<WorkoutExerciseRecord> = {}) => ({
  exercise_unique_slug: slug,
  order,
  ...fields,
});

describe('loading a workout', () => {
  it('fills every slice of the model from the saved record', () => {
    const store = createStore();

    // The two flags do not belong to the workout record; they surface as running and fromHistory
    // in workoutProgress.
    store.dispatch(
      prepareWorkout({ workout: savedWorkout, workoutRunning: true, historyWorkout: true }),
    );

    const state = store.getState();
    // Lists of choices become maps with true per choice, so difficulty [2, 3] turns into { 2:
    // true, 3: true }, and the cover address becomes an object with a mime and a path.
    expect(state.workout).toMatchObject({
      id: 12,
      name: 'Legs',
      cover: { mime: 'image', path: 'https://cdn.example/legs.jpg' },
      selected_areas_of_focus: { Chest: true, Arms: true },
      difficulty: { 2: true, 3: true },
      workout_type: squatType,
      workout_activity: { id: 5, name: 'Gym', workout_type: 2 },
      delete_workout_exercises: [],
      delete_workout_set: [],
    });
    // toMatchObject ignores extra keys, so the keys that must be gone need checks of their own.
    expect(state.workout).not.toHaveProperty('owner');
    expect(state.workout).not.toHaveProperty('workout_exercises');

    // JavaScript lists integer-like keys in ascending order, so 7 comes before 12 whatever order
    // they were inserted in.
    expect(Object.keys(state.workoutExercises)).toEqual(['7', '12']);
    // The saved exercise has no workout type; it is expected to receive the one found in the
    // workout's activity.
    expect(state.workoutExercises['7']).toMatchObject({
      exercise_unique_slug: '7',
      order: 0,
      workout_type: squatType,
    });
    // Sets live in workoutSets under the exercise's slug, so the exercise must not keep a second
    // copy that could drift apart.
    expect(state.workoutExercises['7']).not.toHaveProperty('exercise_sets');

    const squatSets = state.workoutSets['7'];
    // The saved orders 0, none and 0 come out as 0, 1 and 2, and the completed mark of set 70 is
    // cleared.
    expect(
      Object.values(squatSets).map(({ set_unique_slug, order, completed }) => [
        set_unique_slug,
        order,
        completed,
      ]),
    ).toEqual([
      ['70', 0, false],
      ['71', 1, false],
      ['72', 2, false],
    ]);
    // An exercise without sets still gets an entry, an empty map.
    expect(state.workoutSets['12']).toEqual({});

    // The saved superset lists bare ids. byExercise leads from a member's slug to the colour, and
    // that colour is the superset's key in byColor.
    expect(state.workoutSupersets.byExercise).toEqual({ 7: '#12345F', 12: '#12345F' });
    expect(Object.keys(state.workoutSupersets.byColor['#12345F'].exercises)).toEqual(['7', '12']);

    const group = state.workoutExerciseGroups.byId['30'];
    expect(group).toMatchObject({ group_unique_slug: '30', name: 'Finisher', rest: 30 });
    expect(group).not.toHaveProperty('extra');
    expect(Object.keys(group.exercises ?? {})).toEqual(['7', '9']);
    // Exercise 9 stays a member of the group although the saved workout has no exercise with that
    // id.
    expect(state.workoutExerciseGroups.byExercise).toEqual({ 7: '30', 9: '30' });

    expect(state.workoutProgress).toMatchObject({ running: true, fromHistory: true });
  });

  it('keeps supersets and groups when the loaded workout has none, and reads an absent record as empty', () => {
    const store = createStore();
    store.dispatch(prepareWorkout({ workout: savedWorkout }));

    // This record has neither workout_supersets nor workout_exercise_groups, so both slices keep
    // what the first load put there.
    store.dispatch(prepareWorkout({ workout: { id: 13, name: 'Other' } }));
    store.dispatch(prepareWorkout({}));

    const state = store.getState();
    expect(state.workoutSupersets.byExercise).toEqual({ 7: '#12345F', 12: '#12345F' });
    expect(state.workoutExerciseGroups.byId).toHaveProperty('30');
    // Without a saved cover the object has its mime and no path is expected; the choice maps and
    // delete lists start empty.
    expect(state.workout).toMatchObject({
      cover: { mime: 'image' },
      difficulty: {},
      delete_workout_set: [],
    });
    // The run flag was left out of these loads, which counts as not running.
    expect(state.workoutProgress.running).toBe(false);
  });
});

describe('exercises', () => {
  it('renumbers the rest after a delete and records a server id as deleted', () => {
    const store = createStore();
    // The gap between 2 and 5 shows that renumbering goes by rank: once b is gone, 0, 2 and 5
    // become 0, 1 and 2.
    store.dispatch(
      addWorkoutExercises([exercise('a', 0), exercise('b', 1), exercise('c', 2), exercise('d', 5)]),
    );

    store.dispatch(deleteWorkoutExercise({ exerciseUniqueSlug: 'b', exerciseId: 40 }));
    // An unknown slug without an exerciseId removes no exercise and adds nothing to
    // delete_workout_exercises.
    store.dispatch(deleteWorkoutExercise({ exerciseUniqueSlug: 'missing' }));

    const { workoutExercises, workout } = store.getState();
    expect(
      Object.values(workoutExercises).map(({ exercise_unique_slug, order }) => [
        exercise_unique_slug,
        order,
      ]),
    ).toEqual([
      ['a', 0],
      ['c', 1],
      ['d', 2],
    ]);
    expect(workout.delete_workout_exercises).toEqual([40]);
  });

  it('swaps an exercise for a new one with an empty set list', () => {
    const store = createStore();
    store.dispatch(prepareWorkout({ workout: savedWorkout }));

    // exerciseId is the value that ends up in delete_workout_exercises. The sets of the old slug
    // go with it, and the new slug gets an empty set map rather than no entry.
    store.dispatch(
      swapWorkoutExercise({
        exerciseUniqueSlug: '7',
        exerciseId: 7,
        swapExercise: exercise('exercise_n', 0),
      }),
    );

    const state = store.getState();
    expect(state.workoutExercises).not.toHaveProperty('7');
    expect(state.workoutSets).not.toHaveProperty('7');
    expect(state.workoutSets.exercise_n).toEqual({});
    expect(state.workout.delete_workout_exercises).toEqual([7]);
  });

  it('picks catalogue exercises as new exercises, one per catalogue id', () => {
    const store = createStore();
    const template = { id: 501, name: 'Deadlift', video: 'v.mp4' };

    store.dispatch(
      addWorkoutExercisesToAdd({ id: 501, exercise: template, order: 3, workout_type: squatType }),
    );
    // Read before the delete, so that this pick can be compared with the second pick of the same
    // template.
    const first = store.getState().workoutExercisesToAdd['501'];
    store.dispatch(deleteWorkoutExercisesToAdd({ id: 501 }));
    store.dispatch(addWorkoutExercisesToAdd({ id: 501, exercise: template, order: 4 }));

    const picked = store.getState().workoutExercisesToAdd['501'];
    expect(first).toMatchObject({
      name: 'Deadlift',
      template: 501,
      is_template: false,
      order: 3,
      workout_type: squatType,
    });
    // The catalogue id moves to template; an id left on the pick would look like the server id of
    // a saved exercise.
    expect(first).not.toHaveProperty('id');
    expect(first.exercise_unique_slug).toMatch(/^exercise_[A-Za-z0-9_-]{21}$/);
    // Picking the template again draws a new slug, yet the map is keyed by the catalogue id, so
    // there is still one entry.
    expect(picked.exercise_unique_slug).not.toBe(first.exercise_unique_slug);
    expect(Object.keys(store.getState().workoutExercisesToAdd)).toEqual(['501']);
  });

  it('keeps server ids first in ascending order, then slugs in the order they came', () => {
    const store = createStore();
    store.dispatch(
      addWorkoutExercises([
        { exercise_unique_slug: 'exercise_b', order: 0 },
        { exercise_unique_slug: '40', id: 40, order: 0 },
        { exercise_unique_slug: 'exercise_a', order: 0 },
        { exercise_unique_slug: '7', id: 7, order: 0 },
      ]),
    );
    // Matches no exercise; it is dispatched for the renumbering that comes with a delete.
    store.dispatch(deleteWorkoutExercise({ exerciseUniqueSlug: 'missing' }));

    const exercises = store.getState().workoutExercises;
    // Integer-like keys are listed first in ascending order and other keys in insertion order, so
    // 7 moves ahead of 40 while exercise_b stays ahead of exercise_a.
    expect(Object.keys(exercises)).toEqual(['7', '40', 'exercise_b', 'exercise_a']);
    // Ties in `order` follow the map order when renumbered.
    expect(Object.values(exercises).map(({ order }) => order)).toEqual([0, 1, 2, 3]);
  });

  it('gives picks after three exercises the orders 3 and 4, and a later pick 4 again', () => {
    const store = createStore();
    const exerciseCount = 3;
    const pick = (id: number) => {
      // Counted before the dispatch, so the new pick's order follows the three exercises and the
      // picks already made.
      const picked = Object.keys(store.getState().workoutExercisesToAdd).length;
      store.dispatch(
        addWorkoutExercisesToAdd({ id, exercise: { id }, order: exerciseCount + picked }),
      );
    };

    pick(30);
    pick(20);
    store.dispatch(deleteWorkoutExercisesToAdd({ id: 30 }));
    pick(10);

    // 30 gets 3 + 0 and 20 gets 3 + 1. With 30 removed one pick is left, so 10 also gets 3 + 1 =
    // 4: removing a pick does not renumber the others.
    const picks = store.getState().workoutExercisesToAdd;
    expect(Object.entries(picks).map(([id, { order }]) => [id, order])).toEqual([
      ['10', 4],
      ['20', 4],
    ]);
  });
});

describe('sets', () => {
  // A slug without an entry in workoutSets reads as having no sets.
  const setsOf = (store: ReturnType<typeof createStore>, slug = 'ex') =>
    Object.values(store.getState().workoutSets[slug] ?? {});

  it('adds a first empty set, then copies values and flags of the highest set but not its completion', () => {
    const store = createStore();
    store.dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: 'ex' }));
    const [first] = setsOf(store);
    expect(first).toMatchObject({
      order: 0,
      repetitions: '',
      resistance: '',
      is_warmup: false,
      completed: false,
    });
    expect(first.set_unique_slug).toMatch(/^set_/);

    // Every value here differs from the empty defaults, so the next set shows which of them are
    // copied.
    store.dispatch(
      updateWorkoutExerciseSet({
        exerciseUniqueSlug: 'ex',
        setUniqueSlug: first.set_unique_slug as string,
        fields: { repetitions: '10', resistance: '50', is_warmup: true, completed: true },
      }),
    );
    store.dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: 'ex' }));
    // The given fields win over the copied ones: repetitions becomes 12 while resistance stays 50
    // from the set before.
    store.dispatch(
      addWorkoutExerciseSet({ exerciseUniqueSlug: 'ex', fields: { repetitions: '12' } }),
    );

    const [, second, third] = setsOf(store);
    // The source set is completed, but its copy starts as not completed.
    expect(second).toMatchObject({
      order: 1,
      repetitions: '10',
      resistance: '50',
      is_warmup: true,
      completed: false,
    });
    expect(third).toMatchObject({ order: 2, repetitions: '12', resistance: '50' });
  });

  it('renumbers after a delete and records only server ids as deleted', () => {
    const store = createStore();
    store.dispatch(prepareWorkout({ workout: savedWorkout }));

    store.dispatch(
      deleteWorkoutExerciseSet({ exerciseUniqueSlug: '7', setUniqueSlug: '70', setId: 70 }),
    );
    store.dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: '7' }));
    // A set added in the editor has no server id, which tells it apart from the loaded sets 71 and
    // 72.
    const added = setsOf(store, '7').find(({ id }) => id === undefined);
    // No setId is passed, so the set disappears without an entry in delete_workout_set.
    store.dispatch(
      deleteWorkoutExerciseSet({
        exerciseUniqueSlug: '7',
        setUniqueSlug: added?.set_unique_slug as string,
      }),
    );

    // Sets 71 and 72 held the orders 1 and 2 and move up to 0 and 1 once set 70 is gone.
    expect(
      setsOf(store, '7').map(({ set_unique_slug, order }) => [set_unique_slug, order]),
    ).toEqual([
      ['71', 0],
      ['72', 1],
    ]);
    expect(store.getState().workout.delete_workout_set).toEqual([70]);
  });
});

describe('supersets', () => {
  // Builds the member map keyed by slug, with each slug's position as its order: members('A', 'B')
  // gives A order 0 and B order 1.
  const members = (...slugs: string[]) =>
    Object.fromEntries(slugs.map((slug, order) => [slug, exercise(slug, order)]));

  const storeWithSuperset = (...slugs: string[]) => {
    const store = createStore();
    store.dispatch(addWorkoutSuperset(members(...slugs)));
    // The colour is drawn when the superset is added, so it has to be read back from the single
    // key of byColor.
    const [color] = Object.keys(store.getState().workoutSupersets.byColor);
    return { store, color };
  };

  it('gives a new superset a colour of # and five hex digits and F, mapping its members', () => {
    const { store, color } = storeWithSuperset('A', 'B');
    expect(color).toMatch(/^#[0-9A-F]{5}F$/);
    expect(store.getState().workoutSupersets.byExercise).toEqual({ A: color, B: color });
  });

  it('takes another colour when the drawn one is in use', () => {
    const { store } = storeWithSuperset('A', 'B');
    const [color] = Object.keys(store.getState().workoutSupersets.byColor);

    // The creator takes just the members, so the action is written out by hand to force a colour
    // that is already in use.
    store.dispatch({
      type: addWorkoutSuperset.type,
      payload: { color, exercises: members('C', 'D') },
    });

    // Two keys mean that the second superset was stored beside the first; a reused colour would
    // have overwritten it and left one.
    expect(Object.keys(store.getState().workoutSupersets.byColor)).toHaveLength(2);
  });

  it('edits members, freeing those left out and keeping the id', () => {
    const { store, color } = storeWithSuperset('A', 'B', 'C');
    store.dispatch(updateWorkoutSuperset({ color, exercises: members('A', 'B', 'C') }));

    store.dispatch(updateWorkoutSuperset({ color, exercises: members('A', 'D') }));

    // B and C are missing from the new member list, so their entries go, while D joins under the
    // unchanged colour.
    expect(store.getState().workoutSupersets.byExercise).toEqual({ A: color, D: color });
  });

  // A superset needs two members. Taking B from three leaves A and C, but taking it from two
  // leaves one, so the superset is dissolved and A is freed as well.
  it.each([
    [['A', 'B', 'C'], { A: true, C: true }],
    [['A', 'B'], {}],
  ])('removing B from %p leaves %p', (slugs, remaining) => {
    const { store } = storeWithSuperset(...slugs);

    store.dispatch(deleteWorkoutSupersetExercise({ exerciseUniqueSlug: 'B' }));

    // Just the slugs are compared, since the colour they map to is not known in advance.
    expect(Object.keys(store.getState().workoutSupersets.byExercise)).toEqual(
      Object.keys(remaining),
    );
    expect(Object.keys(store.getState().workoutSupersets.byColor)).toHaveLength(
      slugs.length > 2 ? 1 : 0,
    );
  });

  it('swaps a member for a new exercise in the same superset', () => {
    const { store, color } = storeWithSuperset('A', 'B');

    store.dispatch(
      swapWorkoutSupersetExercise({ prevExercise: 'B', swapExercise: exercise('N', 1) }),
    );
    // X belongs to no superset, so this swap must change nothing and Y must not appear.
    store.dispatch(
      swapWorkoutSupersetExercise({ prevExercise: 'X', swapExercise: exercise('Y', 1) }),
    );

    const { byColor, byExercise } = store.getState().workoutSupersets;
    expect(byExercise).toEqual({ A: color, N: color });
    expect(Object.keys(byColor[color].exercises)).toEqual(['A', 'N']);
  });
});

describe('exercise groups', () => {
  // The slugs begin with group_, so byId lists the groups in the order they were added and callers
  // can pick one by index.
  const addGroups = (store: ReturnType<typeof createStore>, count: number) => {
    for (let index = 0; index < count; index += 1) {
      store.dispatch(
        addWorkoutExerciseGroup({
          name: `G${index}`,
          time_to_complete: 300,
          exercise_rounds_to_complete: 3,
          rest: 60,
        }),
      );
    }
    return Object.values(store.getState().workoutExerciseGroups.byId);
  };

  it('adds a group after the others with the rounds defaults', () => {
    const store = createStore();
    const groups = addGroups(store, 3);
    // The action passes neither an order nor the AMRAP fields: the order is the number of groups
    // already there, and the rest are defaults.
    expect(groups[2]).toMatchObject({
      name: 'G2',
      order: 2,
      amrap_type: 'rounds',
      group_rounds_to_complete: null,
      group_rounds: [],
      exercises: {},
    });
    expect(groups[2].group_unique_slug).toMatch(/^group_/);
  });

  it('renumbers the groups after a delete and frees its exercises', () => {
    const store = createStore();
    const [first] = addGroups(store, 3);
    const slug = first.group_unique_slug as string;
    store.dispatch(
      addExercisesToWorkoutExerciseGroup({ groupUniqueSlug: slug, exercises: [exercise('e1', 0)] }),
    );

    store.dispatch(deleteWorkoutExerciseGroup({ groupUniqueSlug: slug }));

    const { byId, byExercise } = store.getState().workoutExerciseGroups;
    // G1 and G2 held the orders 1 and 2 and close the gap left by G0.
    expect(Object.values(byId).map(({ name, order }) => [name, order])).toEqual([
      ['G1', 0],
      ['G2', 1],
    ]);
    // byExercise must be cleaned along with byId, or e1 would still point to a group that is gone.
    expect(byExercise).toEqual({});
  });

  it('renumbers the other members when one leaves its group', () => {
    const store = createStore();
    const [group] = addGroups(store, 1);
    const slug = group.group_unique_slug as string;
    // The orders start at 4 and have a gap, unlike the positions within the group.
    store.dispatch(
      addExercisesToWorkoutExerciseGroup({
        groupUniqueSlug: slug,
        exercises: [exercise('p', 4), exercise('q', 5), exercise('r', 7)],
      }),
    );

    store.dispatch(removeExerciseFromWorkoutExerciseGroup({ exerciseUniqueSlug: 'q' }));

    const { byId, byExercise } = store.getState().workoutExerciseGroups;
    // Numbering restarts at 0 inside the group, so p and r end with 0 and 1 instead of 4 and 7.
    expect(
      Object.values(byId[slug].exercises ?? {}).map((member) => [
        member?.exercise_unique_slug,
        member?.order,
      ]),
    ).toEqual([
      ['p', 0],
      ['r', 1],
    ]);
    expect(byExercise).toEqual({ p: slug, r: slug });
  });

  it('is emptied by the clear action, which leaves exercises, sets and supersets in place', () => {
    const store = createStore();
    store.dispatch(prepareWorkout({ workout: savedWorkout }));

    store.dispatch(clearWorkout());

    const state = store.getState();
    // Of the slices checked here, the workout itself and the groups return to their initial state;
    // the exercises, their sets and the supersets outlive the action.
    expect(state.workoutExerciseGroups).toEqual(initialWorkoutExerciseGroupsState);
    expect(state.workout).toEqual(initialWorkoutState);
    expect(Object.keys(state.workoutExercises)).toEqual(['7', '12']);
    expect(Object.keys(state.workoutSets)).toEqual(['7', '12']);
    expect(state.workoutSupersets.byExercise).not.toEqual({});
  });
});

describe('resetWorkout', () => {
  it('empties the whole model and ends the run', async () => {
    const store = createStore();
    // Taken before anything is dispatched, as the state that the reset has to restore in full.
    const initial = store.getState();
    store.dispatch(prepareWorkout({ workout: savedWorkout, workoutRunning: true }));
    // Loading a workout picks no catalogue exercises, so one is added to give the reset something
    // to empty there too.
    store.dispatch(addWorkoutExercisesToAdd({ id: 9, exercise: { id: 9 }, order: 2 }));

    // The cast gives dispatch a type that accepts a thunk, and awaiting it lets the reset finish
    // before the state is read.
    await (store.dispatch as unknown as AppDispatch)(resetWorkout());

    // Compares the whole state, so a slice that the reset forgets would fail here even without a
    // check of its own.
    expect(store.getState()).toEqual(initial);
    expect(store.getState().workoutSupersets).toEqual(initialWorkoutSupersetsState);
    expect(store.getState().workoutProgress.running).toBe(false);
  });
});
