/*
 * Runs the save flow with a real store against the dev backend and checks the request bodies, the
 * toasts, the saving flag and the moment of leaving. A case signs in a store, builds a new workout
 * or loads a seeded one through the editor's actions, calls `onSave`, and then reads what the
 * backend recorded. Ids and colors come from the backend's world or the model rather than being
 * written out. Leaving is captured instead of timed, so a test decides when it happens.
 */
import { waitFor } from '@testing-library/react-native';

import { getWorkoutProgramById } from '@/features/programs';
import { getWorkoutById } from '../thunks/requests';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';
import { recordToastsInEachTest } from '@/test/toastRecorder';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import type { ExerciseCatalogue } from '../../../../../dev-backend/src/routes/exercises';
import {
  addExercisesToWorkoutExerciseGroup,
  addWorkoutExerciseGroup,
  addWorkoutExercises,
  addWorkoutExerciseSet,
  addWorkoutExercisesToAdd,
  addWorkoutSuperset,
  deleteWorkoutExercise,
  deleteWorkoutExerciseGroup,
  deleteWorkoutExerciseSet,
  deleteWorkoutSuperset,
  prepareWorkout,
  removeExerciseFromWorkoutExerciseGroup,
  swapWorkoutExercise,
  swapWorkoutSupersetExercise,
  updateWorkoutFields,
  updateWorkoutSuperset,
} from '../actions';
import type { WorkoutExerciseRecord } from '../types';
import { createSaveFlow, LEAVE_DELAY_MS } from './saveFlow';

/**
 * The helpers below call this at each use. The exact request counts in the tests hold only if no
 * requests of an earlier test are left in it.
 */
const backend = setupDevBackend();
type Store = Awaited<ReturnType<typeof createTestStore>>;
type Body = Record<string, unknown>;

const area = () => backend().world.areas.get('workouts') as WorkoutsArea;
const catalogue = () => backend().world.areas.get('exercises') as ExerciseCatalogue;
/**
 * A name that is not seeded throws here, which stops the test before it can compare against an
 * undefined id.
 */
const seededId = (name: string) => area().workouts.find((workout) => workout.name === name)!.id;
const template = (name: string) => catalogue().templates.find((entry) => entry.name === name)!;

const toasts = recordToastsInEachTest();

/** A save flow whose leave waits until the test runs it. */
const flowOf = (store: Store, options: { workoutId?: number; workoutProgramId?: number } = {}) => {
  // Holds each scheduled leave with its delay, so a test can check the wait without sitting
  // through it.
  const leaves: { run: () => void; ms: number }[] = [];
  const saving: boolean[] = [];
  const onLeave = jest.fn();
  const flow = createSaveFlow({
    dispatch: store.dispatch,
    getState: store.getState,
    onLeave,
    // Keeps every value in order, so [true, false] shows that saving began and ended, and [] that
    // it never began.
    setSaving: (value) => saving.push(value),
    // The returned cancel function does nothing, so a captured leave stays in the list whatever
    // the flow does with it.
    schedule: (run, ms) => {
      leaves.push({ run, ms });
      return () => {};
    },
    ...options,
  });
  return { ...flow, leaves, saving, onLeave };
};

const gym = () => area().activities.find((activity) => activity.name === 'Gym')!;
const startNewWorkout = (store: Store, activityName = 'Gym') => {
  // The seeded activity holds its workout type as a bare id, while the model's header wants the
  // type as an object, so the type is looked up and copied field by field.
  const activity = area().activities.find((entry) => entry.name === activityName)!;
  const type = area().types.find((entry) => entry.id === activity.workout_type)!;
  store.dispatch(
    updateWorkoutFields({
      name: `${activity.name} Workout`,
      workout_activity: { ...activity },
      workout_type: {
        id: type.id,
        name: type.name,
        set_fields: type.set_fields,
        based_type: type.based_type,
      },
    }),
  );
};

/** Picks catalogue exercises the way the picker does, and adds them. */
const addExercises = (store: Store, names: string[]): WorkoutExerciseRecord[] => {
  // Orders continue after the exercises already in the model: with three there, two new picks get
  // 3 and 4.
  const before = Object.keys(store.getState().workoutExercises).length;
  names.forEach((name, index) =>
    store.dispatch(
      addWorkoutExercisesToAdd({
        id: template(name).id,
        exercise: { ...template(name) },
        order: before + index,
      }),
    ),
  );
  // The picks are read back from the store because those records carry the `exercise_unique_slug`
  // by which the tests address them in sets, supersets and groups.
  const picked = Object.values(store.getState().workoutExercisesToAdd);
  store.dispatch(addWorkoutExercises(picked));
  return picked;
};

/**
 * The two dispatches depend on their order: the request puts the workout into the library cache,
 * and `prepareWorkout` fills the editor's model from that cached record. The returned id is what
 * `flowOf` needs to save as an update.
 */
const loadStored = async (store: Store, name: string) => {
  const workoutId = seededId(name);
  await store.dispatch(getWorkoutById({ workoutId }));
  store.dispatch(
    prepareWorkout({ workout: store.getState().getWorkouts.byId.data[String(workoutId)] }),
  );
  return workoutId;
};

/**
 * The pattern is tested against the recorded path, so /./ stands for any path and is used to show
 * that nothing was sent with a method.
 */
const sent = (method: string, path: RegExp) =>
  backend().requests.filter((request) => request.method === method && path.test(request.path));
/**
 * The pattern has no end anchor, so it fits both the create path and one with an id after it. If
 * nothing was sent the result is undefined, and the expectation on the body fails.
 */
const lastBody = (method: string) =>
  sent(method, /^workouts\/workouts\/full\//).at(-1)?.body as Body;

describe('the create body', () => {
  // Each row gives an edit made on a fresh Gym workout and the header fields it must lead to in
  // the body.
  it.each<[string, (store: Store) => void, Body]>([
    ['a cover never set', () => {}, { cover: '' }],
    [
      'an uploaded cover',
      (store) =>
        store.dispatch(
          updateWorkoutFields({
            cover: { path: 'file:///c.jpg', mime: 'image/jpeg', uuid: 'uuid-1' },
          }),
        ),
      { cover: 'uuid-1' },
    ],
    [
      'name and notes with blanks',
      (store) => store.dispatch(updateWorkoutFields({ name: '  Legs  ', notes: '\n slow \n' })),
      { name: 'Legs', notes: 'slow' },
    ],
    [
      'an empty name',
      (store) => store.dispatch(updateWorkoutFields({ name: '   ' })),
      { name: '' },
    ],
    [
      'levels and areas, one taken back',
      (store) =>
        store.dispatch(
          updateWorkoutFields({
            difficulty: { 2: true },
            selected_areas_of_focus: { Chest: true, Arms: true },
          }),
        ),
      { difficulty: ['2'], selected_areas_of_focus: ['Chest', 'Arms'] },
    ],
  ])('with %s', async (_case, edit, expected) => {
    const store = await signedInStore(backend());
    startNewWorkout(store);
    // The edit comes after the start so that its fields replace those of the new workout, such as
    // the name 'Gym Workout'.
    edit(store);

    await flowOf(store).onSave();

    expect(lastBody('POST')).toMatchObject({ is_template: true, ...expected });
  });

  it('sends type and activity by id, exercises with ids for tags, and members by slug', async () => {
    const store = await signedInStore(backend());
    startNewWorkout(store);
    const [squat, bench] = addExercises(store, ['Back Squat', 'Bench Press']);
    // Only the squat gets a set, so the flat set list must hold a single entry, tied to the squat
    // by its slug.
    store.dispatch(
      addWorkoutExerciseSet({
        exerciseUniqueSlug: squat.exercise_unique_slug!,
        fields: { repetitions: '5' },
      }),
    );
    // Neither exercise is stored yet, so the superset is keyed by slugs, and the create body lists
    // those keys as its members.
    store.dispatch(
      addWorkoutSuperset({
        [squat.exercise_unique_slug!]: squat,
        [bench.exercise_unique_slug!]: bench,
      }),
    );

    await flowOf(store).onSave();

    const body = lastBody('POST');
    expect(body).toMatchObject({
      workout_type: area().types[0].id,
      workout_activity: gym().id,
      workout_exercises: [
        expect.objectContaining({
          exercise_unique_slug: squat.exercise_unique_slug,
          template: template('Back Squat').id,
          exercise_target: template('Back Squat').exercise_target.map(({ id }) => id),
          is_template: false,
        }),
        expect.objectContaining({ exercise_unique_slug: bench.exercise_unique_slug }),
      ],
      workout_sets: [
        expect.objectContaining({
          exercise_unique_slug: squat.exercise_unique_slug,
          repetitions: '5',
        }),
      ],
      workout_supersets: [
        {
          color: expect.stringMatching(/^#[0-9A-F]{5}F$/),
          create_superset_exercises: [squat.exercise_unique_slug, bench.exercise_unique_slug],
        },
      ],
      workout_exercise_groups: [],
    });
    // `toMatchObject` lets extra keys pass, so the fields the body must not carry need checks of
    // their own.
    const [exercise] = body.workout_exercises as Body[];
    expect(exercise).not.toHaveProperty('workout_type');
    expect((body.workout_sets as Body[])[0]).not.toHaveProperty('set_unique_slug');
    // The double resolved every slug: the saved workout is in the library cache.
    const saved = Object.values(store.getState().getWorkouts.byId.data)[0];
    expect(saved.workout_supersets?.[0].exercises).toHaveLength(2);
    expect(store.getState().getWorkouts.templates[0].id).toBe(saved.id);
  });
});

describe('the update body', () => {
  // Read from the backend's world on demand, so a row gets the superset as it stands when its edit
  // or expectation runs.
  const storedSuperset = () =>
    area().workouts.find((workout) => workout.name === 'Leg Day')!.workout_supersets[0];
  // Looks in the editor's model, so it finds both loaded exercises, which have an id, and ones
  // added in the edit, which are known by slug.
  const exerciseNamed = (store: Store, name: string) =>
    Object.values(store.getState().workoutExercises).find((e) => e.name === name)!;

  // Each row: the edit, then the body's fields (read before the save) and the keys it must not carry.
  it.each<[string, string, (store: Store) => void, (store: Store) => Body, string[]]>([
    [
      'an untouched cover and supersets',
      'Leg Day',
      () => {},
      () => ({}),
      ['cover', 'workout_supersets', 'delete_workout_supersets', 'workout_type', 'is_template'],
    ],
    [
      'a removed cover',
      'Leg Day',
      (store) => store.dispatch(updateWorkoutFields({ cover: { uuid: '', path: '', mime: '' } })),
      () => ({ cover: '' }),
      [],
    ],
    [
      'a deleted stored superset',
      'Leg Day',
      (store) => store.dispatch(deleteWorkoutSuperset({ color: storedSuperset().color })),
      () => ({ delete_workout_supersets: [storedSuperset().id] }),
      ['workout_supersets'],
    ],
    [
      'a new superset of a stored exercise (by id) and a new one (by slug)',
      'Leg Day',
      (store) => {
        // Bench Press comes with the stored workout and Plank is added here, so one superset has
        // to split its members between the list of ids and the list of slugs.
        const bench = exerciseNamed(store, 'Bench Press');
        const [plank] = addExercises(store, ['Plank']);
        store.dispatch(
          addWorkoutSuperset({
            [bench.exercise_unique_slug!]: bench,
            [plank.exercise_unique_slug!]: plank,
          }),
        );
      },
      (store) => ({
        workout_supersets: [
          {
            color: expect.any(String),
            add_existed_superset_exercises: [exerciseNamed(store, 'Bench Press').id],
            create_superset_exercises: [exerciseNamed(store, 'Plank').exercise_unique_slug],
          },
        ],
      }),
      ['delete_workout_supersets'],
    ],
    [
      'a deleted stored set and a new one',
      'Leg Day',
      (store) => {
        // The set's id is passed along with its slug; the id is what the body must list under
        // `delete_workout_set`. The set added afterwards must appear among the sets of the same
        // exercise.
        const bench = exerciseNamed(store, 'Bench Press');
        const [first] = Object.values(store.getState().workoutSets[bench.exercise_unique_slug!]);
        store.dispatch(
          deleteWorkoutExerciseSet({
            exerciseUniqueSlug: bench.exercise_unique_slug!,
            setUniqueSlug: first.set_unique_slug!,
            setId: first.id,
          }),
        );
        store.dispatch(addWorkoutExerciseSet({ exerciseUniqueSlug: bench.exercise_unique_slug! }));
      },
      (store) => {
        // The stored set's id is taken from the backend's copy of the workout, independently of
        // the model that the edit has just changed.
        const bench = exerciseNamed(store, 'Bench Press');
        const stored = area().workouts.find((w) => w.name === 'Leg Day')!;
        const [first] = stored.workout_exercises.find((e) => e.id === bench.id)!.exercise_sets;
        return {
          delete_workout_set: [first.id],
          workout_sets: expect.arrayContaining([
            expect.not.objectContaining({ id: first.id }),
            expect.objectContaining({ exercise_unique_slug: bench.exercise_unique_slug }),
          ]),
        };
      },
      ['delete_workout_exercises'],
    ],
    [
      'a member taken out of a stored group and a new one put in',
      'Morning Circuit',
      (store) => {
        // Takes the first member of the model's first group. The expectation below names the first
        // member of the first seeded group, so both must list groups and members in the same
        // order.
        const [group] = Object.values(store.getState().workoutExerciseGroups.byId);
        const [out] = Object.keys(group.exercises ?? {});
        store.dispatch(removeExerciseFromWorkoutExerciseGroup({ exerciseUniqueSlug: out }));
        const [plank] = addExercises(store, ['Plank']);
        store.dispatch(
          addExercisesToWorkoutExerciseGroup({
            groupUniqueSlug: group.group_unique_slug!,
            exercises: [plank],
          }),
        );
        // Its target, so the rounds workout is complete.
        store.dispatch(
          addWorkoutExerciseSet({
            exerciseUniqueSlug: plank.exercise_unique_slug!,
            fields: { repetitions: '10' },
          }),
        );
      },
      (store) => {
        const stored = area().workouts.find((w) => w.name === 'Morning Circuit')!;
        const [group] = stored.workout_exercise_groups;
        // Plank has no stored id, so it must appear under `create_group_exercises` by slug, while
        // the member taken out appears under `delete_group_exercises` by id.
        const plank = exerciseNamed(store, 'Plank');
        return {
          workout_exercise_groups: expect.arrayContaining([
            expect.objectContaining({
              id: group.id,
              delete_group_exercises: [group.exercises[0]],
              create_group_exercises: [plank.exercise_unique_slug],
            }),
          ]),
        };
      },
      ['delete_workout_exercise_groups'],
    ],
  ])('with %s', async (_case, name, edit, expected, absent) => {
    const store = await signedInStore(backend());
    const workoutId = await loadStored(store, name);
    // The edit must run before `expected`, which looks up exercises the edit adds. Both must run
    // before the save, since the save changes the backend's workout that the expected ids are read
    // from.
    edit(store);
    const fields = expected(store);

    await flowOf(store, { workoutId }).onSave();

    const body = lastBody('PATCH');
    // The fields are compared in full below the top level, so an unexpected member list inside a
    // superset entry fails the row. `toMatchObject` would let it pass.
    expect(body).toEqual(expect.objectContaining(fields));
    // The save must leave these keys out entirely; an empty list under one of them would fail as
    // well.
    absent.forEach((key) => expect(body).not.toHaveProperty(key));
  });

  it('swaps a superset member out for a new exercise', async () => {
    const store = await signedInStore(backend());
    const workoutId = await loadStored(store, 'Leg Day');
    const deadlift = Object.values(store.getState().workoutExercises).find(
      (e) => e.name === 'Deadlift',
    )!;
    // The replacement is picked with Deadlift's order so that it takes over the same position in
    // the workout.
    store.dispatch(
      addWorkoutExercisesToAdd({
        id: template('Row').id,
        exercise: { ...template('Row') },
        order: deadlift.order!,
      }),
    );
    const [row] = Object.values(store.getState().workoutExercisesToAdd);
    // A swap takes two actions: this one replaces the exercise and hands over the stored id to
    // delete, and the next replaces the member inside the superset. The body is expected to show
    // both changes.
    store.dispatch(
      swapWorkoutExercise({
        exerciseUniqueSlug: deadlift.exercise_unique_slug!,
        exerciseId: deadlift.id,
        swapExercise: row,
      }),
    );
    store.dispatch(
      swapWorkoutSupersetExercise({
        prevExercise: deadlift.exercise_unique_slug!,
        swapExercise: row,
      }),
    );

    await flowOf(store, { workoutId }).onSave();

    // Read after the save, so the length check at the end sees the backend's result: one member
    // out and one in leaves two.
    const [superset] = area().workouts.find((w) => w.id === workoutId)!.workout_supersets;
    expect(lastBody('PATCH')).toMatchObject({
      delete_workout_exercises: [deadlift.id],
      workout_supersets: [
        {
          id: superset.id,
          color: superset.color,
          delete_superset_exercises: [deadlift.id],
          create_superset_exercises: [row.exercise_unique_slug],
        },
      ],
    });
    expect(superset.exercises).toHaveLength(2);
  });

  it('re-sends unchanged groups with their fields and no member lists, and a deleted group by id', async () => {
    const store = await signedInStore(backend());
    const workoutId = await loadStored(store, 'Morning Circuit');
    // The seeded workout has its groups in this order. One is kept untouched and the other
    // deleted, which covers both halves of the group body in a single save.
    const [warmUp, finisher] = area().workouts.find(
      (w) => w.id === workoutId,
    )!.workout_exercise_groups;
    // A stored group is addressed by its id as text, the same key under which the update body
    // looks up its stored members.
    store.dispatch(deleteWorkoutExerciseGroup({ groupUniqueSlug: String(finisher.id) }));

    await flowOf(store, { workoutId }).onSave();

    expect(lastBody('PATCH')).toMatchObject({
      delete_workout_exercise_groups: [finisher.id],
      workout_exercise_groups: [
        {
          id: warmUp.id,
          name: 'Warm up',
          order: 0,
          time_to_complete: 300,
          exercise_rounds_to_complete: 2,
          rest: 60,
          amrap_type: 'rounds',
          group_rounds: [],
        },
      ],
    });
    // The match above would accept extra keys, so member lists are ruled out by name. The text
    // 'group_exercises' occurs in the delete, add and create keys alike.
    const [group] = lastBody('PATCH').workout_exercise_groups as Body[];
    expect(Object.keys(group).filter((key) => key.includes('group_exercises'))).toEqual([]);
  });

  it('keeps a member removal in an edited superset', async () => {
    const store = await signedInStore(backend());
    const workoutId = await loadStored(store, 'Leg Day');
    const [superset] = Object.values(store.getState().workoutSupersets.byColor);
    // For stored members the keys are ids as text, which is why `Number(secondSlug)` below gives
    // the id expected in the delete list.
    const [firstSlug, secondSlug] = Object.keys(superset.exercises);
    const bench = Object.values(store.getState().workoutExercises).find(
      (e) => e.name === 'Bench Press',
    )!;
    // Replaces the member map as a whole: the first member stays, the second drops out and the
    // stored Bench Press comes in.
    store.dispatch(
      updateWorkoutSuperset({
        color: superset.color,
        exercises: {
          [firstSlug]: superset.exercises[firstSlug]!,
          [bench.exercise_unique_slug!]: bench,
        },
      }),
    );
    // No exercise has this slug. The superset edit has to come through the action unchanged.
    store.dispatch(deleteWorkoutExercise({ exerciseUniqueSlug: 'none' }));

    await flowOf(store, { workoutId }).onSave();

    // `toEqual` fixes the entry exactly: the kept member is not mentioned, and there is no create
    // list because Bench Press already has an id.
    expect(lastBody('PATCH').workout_supersets).toEqual([
      {
        id: superset.id,
        color: superset.color,
        delete_superset_exercises: [Number(secondSlug)],
        add_existed_superset_exercises: [bench.id],
      },
    ]);
  });
});

describe('the save flow', () => {
  it('saves nothing and says nothing for an incomplete rounds workout', async () => {
    const store = await signedInStore(backend());
    // The HIIT workout has no group yet, so validation refuses it. The refusal is left in
    // `validateWorkout` for the screens, and neither a toast nor the saving flag may follow.
    startNewWorkout(store, 'HIIT');
    const flow = flowOf(store);

    await flow.onSave();

    expect(sent('POST', /./)).toEqual([]);
    expect(toasts.entries).toEqual([]);
    expect(flow.saving).toEqual([]);
    expect(store.getState().validateWorkout.workoutError).toBe(
      'Workout should have at least one group',
    );
  });

  it('saves once when pressed again after a refusal, the workout now complete', async () => {
    const store = await signedInStore(backend());
    startNewWorkout(store, 'HIIT');
    // The same flow is used for both presses, because the point is that a refused press must not
    // use up the flow's one save.
    const flow = flowOf(store);
    await flow.onSave();

    // The dispatched action's payload carries the new group's slug, which is needed to put the
    // exercise into the group below.
    const { payload: group } = store.dispatch(
      addWorkoutExerciseGroup({
        name: 'Round',
        time_to_complete: 300,
        exercise_rounds_to_complete: 3,
        rest: 30,
      }),
    );
    const [plank] = addExercises(store, ['Plank']);
    store.dispatch(
      addExercisesToWorkoutExerciseGroup({
        groupUniqueSlug: group.groupUniqueSlug,
        exercises: [plank],
      }),
    );
    // The repetitions give Plank its target; a group with an exercise in it is not enough to
    // complete a rounds workout.
    store.dispatch(
      addWorkoutExerciseSet({
        exerciseUniqueSlug: plank.exercise_unique_slug!,
        fields: { repetitions: '10' },
      }),
    );
    await flow.onSave();

    expect(store.getState().validateWorkout.isValid).toBe(true);
    expect(sent('POST', /^workouts\/workouts\/full\/$/)).toHaveLength(1);
    // The refused press adds nothing to the list, and the second adds true. There is no false yet
    // because the captured leave has not been run.
    expect(flow.saving).toEqual([true]);
  });

  it('shows its toasts in order, reloads the folders and leaves after the wait', async () => {
    const store = await signedInStore(backend());
    startNewWorkout(store);
    const flow = flowOf(store);

    await flow.onSave();

    expect(toasts.shown()).toEqual([
      expect.objectContaining({ type: 'info', text: 'Saving changes...', autoHide: false }),
      expect.objectContaining({
        type: 'success',
        text: 'The workout has been created',
        visibilityTime: 4000,
      }),
    ]);
    // The folder reload may still be under way when `onSave` resolves, so the request is waited
    // for.
    await waitFor(() => expect(sent('GET', /^workouts\/workout-folder\/$/)).toHaveLength(1));
    expect(flow.leaves.map(({ ms }) => ms)).toEqual([LEAVE_DELAY_MS]);
    expect(flow.onLeave).not.toHaveBeenCalled();
    // Running the captured leave stands in for the end of the wait. Before this `onLeave` must not
    // have been called, and by the end the saving flag must have gone back to false.
    flow.leaves[0].run();
    expect(flow.onLeave).toHaveBeenCalledTimes(1);
    expect(flow.saving).toEqual([true, false]);
  });

  it('says "updated" for a stored workout', async () => {
    const store = await signedInStore(backend());
    const workoutId = await loadStored(store, 'Leg Day');
    // The workout id alone makes this save an update, and with it comes the other success text.
    await flowOf(store, { workoutId }).onSave();
    expect(toasts.texts()).toContain('success: The workout has been updated');
  });

  it('reports a failed request and stays, with the model as it was', async () => {
    const store = await signedInStore(backend());
    startNewWorkout(store);
    // Held from before the save, so the comparison after the failure shows that the user's edits
    // are still there to send again.
    const model = store.getState().workout;
    backend().fail({ method: 'POST', path: 'workouts/workouts/full/', status: 500 });
    const flow = flowOf(store);

    await flow.onSave();

    expect(toasts.texts()).toEqual([
      'info: Saving changes...',
      'error: There was an error while saving your changes',
    ]);
    // Here the flag goes back to false without any leave, so the screen stays open and can be used
    // again.
    expect(flow.saving).toEqual([true, false]);
    expect(flow.leaves).toEqual([]);
    expect(store.getState().workout).toEqual(model);
    expect(store.getState().createWorkoutTemplate.loading).toBe(false);
  });

  it('sends nothing for a stored workout without a usable id', async () => {
    const store = await signedInStore(backend());
    startNewWorkout(store);

    // The workout itself passes validation, so it is the fractional id that stops the save. It
    // must end in the same error toast as a failed request, without a PATCH going out.
    await flowOf(store, { workoutId: 0.5 }).onSave();

    expect(sent('PATCH', /./)).toEqual([]);
    expect(toasts.texts().at(-1)).toBe('error: There was an error while saving your changes');
  });

  it('runs once per press until it fails, and never again after a success', async () => {
    const store = await signedInStore(backend());
    startNewWorkout(store);
    const flow = flowOf(store);

    // The second press comes while the first is still running and the third after it has
    // succeeded. Neither may send another create.
    await Promise.all([flow.onSave(), flow.onSave()]);
    await flow.onSave();

    expect(sent('POST', /^workouts\/workouts\/full\/$/)).toHaveLength(1);
  });
});

describe('saving inside a program', () => {
  const programId = () => area().programs[0].id;

  // The next order is one above the highest, not the count plus one: orders 1, 2 and 5 give 6,
  // where counting would give 4. An empty program starts at 1.
  it.each([
    ['orders 1, 2 and 5', 6, false],
    ['no workouts', 1, true],
  ])('after %s gives the copy order %s and appends it', async (_case, order, empty) => {
    // Emptied before the program is loaded, so that the store and the backend agree that it has no
    // workouts.
    if (empty) area().programs[0].workouts = [];
    const store = await signedInStore(backend());
    // Puts the program into the store, where the last expectation looks for the copy at the end of
    // `full_workouts`.
    await store.dispatch(getWorkoutProgramById({ workoutProgramId: programId() }));
    // Copied, so the list compared below stays as it was before the save added to the program.
    const before = [...area().programs[0].workouts];
    startNewWorkout(store);

    await flowOf(store, { workoutProgramId: programId() }).onSave();

    const created = sent('POST', /^workouts\/workouts\/full\/$/);
    const [copy] = sent('POST', /copy-with-update\/$/);
    // The copy has the same name as the workout it was made from, so `is_template` is needed to
    // find the original.
    const saved = area().workouts.find((w) => w.name === 'Gym Workout' && w.is_template)!;
    expect(created).toHaveLength(1);
    expect(copy.path).toBe(`workouts/workouts/${saved.id}/copy-with-update/`);
    // The template value starts with the saved workout's id, then an underscore and 21 characters
    // that vary from run to run, so a pattern checks it. The other fields must match exactly.
    expect(copy.body).toEqual({
      order,
      is_template: false,
      template: expect.stringMatching(new RegExp(`^${saved.id}_[\\w-]{21}$`)),
      is_resource_shared: false,
    });
    // The copy is the last workout the backend added. The program must be patched with its id
    // after the earlier ones, not with the id of the original.
    const copyId = area().workouts.at(-1)!.id;
    expect(sent('PATCH', /workout-programs/)[0].body).toEqual({ workouts: [...before, copyId] });
    expect(
      store.getState().workoutProgramById.data[String(programId())].full_workouts?.at(-1),
    ).toMatchObject({
      id: copyId,
      order,
    });
  });

  it('keeps the created workout and its copy when the program patch fails, and repeats only the patch', async () => {
    const store = await signedInStore(backend());
    startNewWorkout(store);
    // `times: 1` fails the first patch only, so the second press can get through.
    backend().fail({ method: 'PATCH', path: /workout-programs/, status: 500, times: 1 });
    const flow = flowOf(store, { workoutProgramId: programId() });

    await flow.onSave();
    expect(toasts.texts().at(-1)).toBe('error: There was an error while saving your changes');
    await flow.onSave();

    // The second press has to resume where the first stopped: one create and one copy over both
    // presses, but two patches.
    expect(sent('POST', /^workouts\/workouts\/full\/$/)).toHaveLength(1);
    expect(sent('POST', /copy-with-update\/$/)).toHaveLength(1);
    expect(sent('PATCH', /workout-programs/)).toHaveLength(2);
    // The two are the created workout and its copy; a repeated step would have left a third.
    expect(area().workouts.filter((w) => w.name === 'Gym Workout')).toHaveLength(2);
    expect(flow.leaves).toHaveLength(1);
  });

  it('repeats the copy when the copy failed, but not the create', async () => {
    const store = await signedInStore(backend());
    startNewWorkout(store);
    // The failure comes one step earlier than in the test above, so the retry has to start at the
    // copy and still use the workout already created.
    backend().fail({ method: 'POST', path: /copy-with-update/, status: 500, times: 1 });
    const flow = flowOf(store, { workoutProgramId: programId() });

    await flow.onSave();
    await flow.onSave();

    expect(sent('POST', /^workouts\/workouts\/full\/$/)).toHaveLength(1);
    // Two copy requests were sent but the first was refused, so a single copy joins the three
    // seeded workouts and the program ends with four.
    expect(sent('POST', /copy-with-update\/$/)).toHaveLength(2);
    expect(area().programs[0].workouts).toHaveLength(4);
  });
});
