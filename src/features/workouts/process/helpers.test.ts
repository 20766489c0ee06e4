/*
 * Checks the helpers that walk a workout run and build the bodies that record its completion.
 * Small builders make sets, supersets and whole workouts keyed by slug, and the walking cases feed
 * each returned step into the next call until the run ends or a step has no set. The completion
 * cases share one header and run under a frozen clock, because the bodies carry the current time.
 */
import {
  initialWorkoutState,
  type WorkoutHeader,
  type WorkoutSetRecord,
  type WorkoutSetsState,
  type WorkoutSupersetsState,
} from '@/features/workouts/editor';
import { uploadcareEndpoints } from '@/api/endpoints';

import {
  findNextIncompleteSet,
  getNextStep,
  getNextSupersetStep,
  getSetState,
  hasIncompleteSets,
  isExerciseGroupChanged,
  isReachedEndOfRoundsWorkout,
  isSetFieldsChanged,
  prepareActiveExercise,
  prepareCompletedHistoryWorkout,
  prepareCompletedProgramWorkout,
  prepareCompletedWorkout,
  prepareCompletedWorkoutExerciseGroup,
  prepareNewProgramWorkout,
  type RunStep,
} from './helpers';
import type { ActiveExercise } from './types';

/**
 * The extra fields are spread last, so a case can override any default, including completion.
 */
const setOf = (slug: string, order: number, fields: Partial<WorkoutSetRecord> = {}) => ({
  set_unique_slug: slug,
  order,
  completed: false,
  ...fields,
});

describe('the next set to do', () => {
  const done = (slug: string, order: number) => setOf(slug, order, { completed: true });
  // The third column is the order to search above; -1 lies below order 0, so it rules out no set.
  // Above order 2, "c" is skipped as completed and "d" at order 4 is found. In the last row "a" is
  // open but not above 0, so neither the search nor the all-completed fallback gives a set.
  it.each([
    ['an empty list', [], -1, undefined],
    ['all completed: the last set', [done('a', 0), done('b', 1)], -1, 'b'],
    ['the first incomplete one', [done('a', 0), setOf('b', 1), setOf('c', 2)], -1, 'b'],
    ['after order 2', [setOf('a', 0), setOf('b', 2), done('c', 3), setOf('d', 4)], 2, 'd'],
    ['none after the order', [setOf('a', 0), done('b', 1)], 0, undefined],
  ])('%s', (_name, sets, after, expected) => {
    expect(findNextIncompleteSet(sets, after)?.set_unique_slug).toBe(expected);
  });

  // The limit is exclusive: an open set at order 0 does not count after 0, while one at order 1
  // does.
  it.each([
    [[setOf('a', 0)], -1, true],
    [[setOf('a', 0)], 0, false],
    [[setOf('a', 0, { completed: true }), setOf('b', 1)], 0, true],
  ])('has incomplete sets after %#', (sets, after, expected) => {
    expect(hasIncompleteSets(sets, after)).toBe(expected);
  });
});

const noSupersets: WorkoutSupersetsState = { byColor: {}, byExercise: {} };
/**
 * Fills both indexes from one map, so the colour found by exercise always leads to a superset that
 * holds it. The numbers are the member orders.
 */
const superset = (members: Record<string, number>): WorkoutSupersetsState => ({
  byColor: {
    red: {
      color: 'red',
      exercises: Object.fromEntries(
        Object.entries(members).map(([slug, order]) => [
          slug,
          { exercise_unique_slug: slug, order },
        ]),
      ),
    },
  },
  byExercise: Object.fromEntries(Object.keys(members).map((slug) => [slug, 'red'])),
});

describe('what logging a set leads to', () => {
  // Only the field name of each pair is read by the helpers under test; the boolean does not
  // affect the results.
  const fields: [string, boolean][] = [
    ['repetitions', true],
    ['recovery', true],
  ];
  const exercise = { exercise_unique_slug: 'e', auto_recovery_timer: true, auto_rpe: true };
  // Each row names only the results it is about. Recovery "0" and "" both convert to 0 and "soon"
  // to NaN, and either outcome suppresses the rest timer. The hyphen in "8 - 10" marks a range,
  // which needs the modal to settle the actual count.
  it.each([
    [
      'full values',
      { repetitions: '8', recovery: 60 },
      { showLogSetModal: false, showRestTimer: true },
    ],
    ['a range of reps', { repetitions: '8 - 10', recovery: 60 }, { showLogSetModal: true }],
    ['an empty field', { repetitions: '', recovery: 60 }, { showLogSetModal: true }],
    ['recovery "0"', { repetitions: '8', recovery: '0' }, { showRestTimer: false }],
    ['recovery ""', { repetitions: '8', recovery: '' }, { showRestTimer: false }],
    ['recovery not a number', { repetitions: '8', recovery: 'soon' }, { showRestTimer: false }],
  ])('%s', (_name, values, expected) => {
    const state = getSetState({
      set: setOf('s', 0, values),
      exercise,
      setFieldsList: fields,
      workoutSupersets: noSupersets,
    });
    expect(state).toMatchObject(expected);
  });

  // The second row leaves recovery out of the field list, so no rest timer shows even though the
  // set holds 60 and the exercise flag is on.
  it.each([
    [
      { auto_recovery_timer: false },
      fields,
      false,
      { showRestTimer: false, showRpeSelector: true },
    ],
    [{}, [['repetitions', true]] as [string, boolean][], false, { showRestTimer: false }],
    [{}, fields, true, { showRpeSelector: false }],
  ])('by the exercise flags and fields %#', (flags, list, ignoreRpePoll, expected) => {
    const state = getSetState({
      set: setOf('s', 0, { repetitions: '8', recovery: 60 }),
      exercise: { ...exercise, ...flags },
      setFieldsList: list,
      workoutSupersets: noSupersets,
      ignoreRpePoll,
    });
    expect(state).toMatchObject(expected);
  });

  // The members are passed below as b before a, so "b" is last only if they are sorted by order
  // and not taken in key order.
  it.each([
    ['a', { isSupersetsFlow: true, isLastExerciseInSuperset: false }],
    ['b', { isSupersetsFlow: true, isLastExerciseInSuperset: true }],
    ['c', { isSupersetsFlow: false, isLastExerciseInSuperset: false }],
  ])('member %s of a superset', (slug, expected) => {
    const state = getSetState({
      set: setOf('s', 0),
      exercise: { exercise_unique_slug: slug },
      setFieldsList: [],
      workoutSupersets: superset({ b: 1, a: 0 }),
    });
    expect(state).toMatchObject(expected);
  });
});

describe('changes in the model during a run', () => {
  // Only repetitions are listed as shown, so a differing tempo goes unnoticed, while completion is
  // compared whatever the list says.
  const list: [string, boolean][] = [['repetitions', true]];
  // The comparison is strict, so the text "8" and the number 8 differ. A field missing on either
  // side never counts as a change.
  it.each([
    ['"8" against 8', { repetitions: '8' }, { repetitions: 8 }, true],
    ['equal texts', { repetitions: '8' }, { repetitions: '8' }, false],
    ['absent on one side', {}, { repetitions: '8' }, false],
    ['completion', { completed: false }, { completed: true }, true],
    ['a field not shown', { tempo: '1:1' }, { tempo: '2:2' }, false],
  ])('a set: %s', (_name, set, workoutSet, expected) => {
    expect(isSetFieldsChanged({ set, workoutSet, setFieldsList: list })).toBe(expected);
  });

  // A rest present on one side only is no difference, and logged rounds are not among the compared
  // fields.
  it.each([
    [{ name: 'A' }, { name: 'B' }, true],
    [{ rest: 10 }, {}, false],
    [{ group_rounds: [] }, { group_rounds: [{ rounds: 3 }] }, false],
    [{ order: 0 }, { order: 1 }, true],
  ])('a group %#', (a, b, expected) => {
    expect(isExerciseGroupChanged(a, b)).toBe(expected);
  });

  // With two groups, order 1 is the last because 1 + 1 equals the list length; order 0 gives 1 and
  // fails. The last group must also have logged rounds.
  it.each([
    [{ order: 1, group_rounds: [{ rounds: 2 }] }, true],
    [{ order: 1, group_rounds: [] }, false],
    [{ order: 0, group_rounds: [{ rounds: 2 }] }, false],
  ])('the end of a rounds run %#', (nextExerciseGroup, expected) => {
    expect(isReachedEndOfRoundsWorkout({ nextExerciseGroup, exerciseGroups: [{}, {}] })).toBe(
      expected,
    );
  });
});

/** Exercises by slug with set counts, in the given order. */
const buildWorkout = (counts: Record<string, number>, supersets = noSupersets) => {
  // A count of 2 for "a" gives a1 at order 0 and a2 at order 1; a count of 0 gives an exercise
  // with an empty set map.
  const workoutSets: WorkoutSetsState = Object.fromEntries(
    Object.entries(counts).map(([slug, count]) => [
      slug,
      Object.fromEntries(
        Array.from({ length: count }, (_, order) => [
          `${slug}${order + 1}`,
          setOf(`${slug}${order + 1}`, order),
        ]),
      ),
    ]),
  );
  // A function rather than a list, because each exercise copies its sets into an array that would
  // not show entries replaced later. The order equals the list index, which the stepping helpers
  // rely on to look up exercises.
  const exercises = (): ActiveExercise[] =>
    Object.keys(counts).map((slug, order) =>
      prepareActiveExercise({
        exercise: { exercise_unique_slug: slug, order },
        slug,
        workoutSets,
        workoutSupersets: supersets,
      }),
    );
  return { workoutSets, exercises };
};

/**
 * Shortens a step to text such as "a:a1", with "-" when the exercise has no set to do.
 */
const name = (step: RunStep) =>
  step.reachedEnd
    ? 'end'
    : `${step.exercise?.exercise_unique_slug}:${step.set?.set_unique_slug ?? '-'}`;

/** Logs sets from the first exercise's first set on, stepping until the end. */
const walk = (counts: Record<string, number>, supersets = noSupersets) => {
  const { workoutSets, exercises } = buildWorkout(counts, supersets);
  let list = exercises();
  let step: RunStep = { reachedEnd: false, exercise: list[0], set: list[0].data[0] };
  const seen: string[] = [name(step)];
  // The guard ends the loop after 30 steps, so a stepping error fails the comparison instead of
  // hanging the test.
  for (let guard = 0; guard < 30 && !step.reachedEnd; guard += 1) {
    const exercise: ActiveExercise | undefined = step.exercise;
    const set: WorkoutSetRecord | undefined = step.set;
    // A step without a set cannot be logged, so the walk stops there; rows that reach an empty
    // exercise therefore finish with "b:-" and not "end".
    if (!exercise || !set?.set_unique_slug) break;
    const slug = exercise.exercise_unique_slug as string;
    // Must come before the list is rebuilt below. The stepping call itself still gets the old list
    // and marks the logged set as completed on its own.
    workoutSets[slug][set.set_unique_slug] = { ...set, completed: true };
    const args: Parameters<typeof getNextSupersetStep>[0] = {
      exercises: list,
      exercise,
      set,
      workoutSets,
      workoutSupersets: supersets,
    };
    // Chosen anew for every set, so a run leaves the round-robin once it reaches an exercise
    // outside the superset.
    step = supersets.byExercise[slug] ? getNextSupersetStep(args) : getNextStep(args);
    list = exercises();
    seen.push(name(step));
  }
  return seen;
};

describe('stepping through a run', () => {
  // With 2, 4 and 3 sets the superset runs min(2, 4, 3) = 2 rounds: at c2 the order 1 + 1 equals
  // 2, so the walk moves to d although b and c still have open sets.
  it.each([
    ['two plain exercises', { a: 3, b: 3 }, noSupersets, 'a:a1 a:a2 a:a3 b:b1 b:b2 b:b3 end'],
    ['an exercise without sets', { a: 1, b: 0, c: 1 }, noSupersets, 'a:a1 b:-'],
    [
      'superset A(2) B(4) C(3), then D',
      { a: 2, b: 4, c: 3, d: 1 },
      superset({ a: 0, b: 1, c: 2 }),
      'a:a1 b:b1 c:c1 a:a2 b:b2 c:c2 d:d1 end',
    ],
    [
      'a last member with a single set',
      { a: 3, b: 3, c: 1, d: 1 },
      superset({ a: 0, b: 1, c: 2 }),
      'a:a1 b:b1 c:c1 d:d1 end',
    ],
    [
      'a member without sets does not shorten the rounds',
      { a: 2, b: 0, c: 2, d: 1 },
      superset({ a: 0, b: 1, c: 2 }),
      'a:a1 b:-',
    ],
  ])('%s', (_name, counts, supersets, expected) => {
    expect(walk(counts, supersets).join(' ')).toBe(expected);
  });

  it('continues after an already completed next exercise on its last set', () => {
    const { workoutSets, exercises } = buildWorkout({ a: 1, b: 2 });
    workoutSets.b.b1.completed = true;
    workoutSets.b.b2.completed = true;
    const list = exercises();
    // Both sets of b are completed, so the search falls back to the last one. The set of a needs
    // no prior marking, because the helper treats the set it is given as done.
    expect(name(getNextStep({ exercises: list, exercise: list[0], set: list[0].data[0] }))).toBe(
      'b:b2',
    );
  });

  it('counts the rounds from the members that have sets', () => {
    const supersets = superset({ a: 0, b: 1, c: 2 });
    const { workoutSets, exercises } = buildWorkout({ a: 2, b: 0, c: 2, d: 1 }, supersets);
    const list = exercises();
    // From C's first set (last member) the round-robin goes back to A: 2 rounds, not 0.
    const step = getNextSupersetStep({
      exercises: list,
      exercise: list[2],
      set: list[2].data[0],
      workoutSets,
      workoutSupersets: supersets,
    });
    // From index 2 the next member is (2 + 1) % 3 = 0. The search there starts above order 0 - 1 =
    // -1, and a1 is still open because nothing was logged in this case.
    expect(name(step)).toBe('a:a1');
  });
});

describe('the completion record', () => {
  // The upload id is read as the second-to-last part of the path, so the trailing slash is needed.
  const cover = `${uploadcareEndpoints.cdn()}file-uuid/`;
  const header: WorkoutHeader = {
    ...initialWorkoutState,
    id: 5,
    name: 'Leg Day',
    time_completed_in: 754,
    workout_type: { id: 1, based_type: 'resistance_based' },
    workout_activity: { id: 4 },
    cover: { mime: 'image', path: cover },
    objective: { 2: true },
    difficulty: { 1: true, 2: true },
    selected_areas_of_focus: { 'Lower Body': true },
    notes: 'Slow',
    order: 3,
    days_to_complete_on: { 1: true },
    workout_program: 77,
    template: '9_abc',
  };

  beforeAll(() => {
    // Freezes the time so that the completion date can be matched and two bodies built in a row
    // are equal.
    jest.useFakeTimers({ now: new Date('2024-05-06T07:08:09.123Z') });
  });
  afterAll(() => jest.useRealTimers());

  it('lists the header of a library run in its order', () => {
    const body = prepareCompletedWorkout(header);
    // Compares the key order as well as the names. The id and template of the header must not
    // appear.
    expect(Object.keys(body)).toEqual([
      'name',
      'is_template',
      'workout_program',
      'workout_progress_manager',
      'time_completed_in',
      'workout_type',
      'workout_activity',
      'cover',
      'objective',
      'difficulty',
      'selected_areas_of_focus',
      'notes',
      'order',
      'default_display_videos',
      'days_to_complete_on',
      'completed',
      'date_completed',
    ]);
    // The program is null here although the header holds 77, and the difficulty map becomes a list
    // of its keys as strings.
    expect(body).toMatchObject({
      is_template: false,
      workout_program: null,
      time_completed_in: 754,
      workout_type: 1,
      workout_activity: 4,
      cover: 'file-uuid',
      difficulty: ['1', '2'],
      selected_areas_of_focus: ['Lower Body'],
      completed: true,
    });
    // The hour and the offset stay open because the date is written in the local zone of the
    // machine.
    expect(body.date_completed).toMatch(/^2024-05-06T\d\d:08:09\.123[+-]\d\d:\d\d$/);
  });

  // Every row carries its own check, since a missing key and an empty value need different
  // assertions.
  it.each([
    [
      'no type or activity id',
      { workout_type: {}, workout_activity: {} },
      (body: object) => {
        // An object without a numeric id gives undefined, and undefined entries are dropped from
        // the body.
        expect(body).not.toHaveProperty('workout_type');
        expect(body).not.toHaveProperty('workout_activity');
      },
    ],
    [
      'a cover elsewhere',
      { cover: { path: 'https://example.com/a/b/' } },
      (body: object) => expect(body).toHaveProperty('cover', ''),
    ],
    ['no cover', { cover: {} }, (body: object) => expect(body).toHaveProperty('cover', '')],
    [
      'no areas of focus',
      { selected_areas_of_focus: undefined },
      (body: object) => expect(body).toHaveProperty('selected_areas_of_focus', []),
    ],
    [
      'absent notes',
      { notes: undefined },
      (body: object) => expect(body).not.toHaveProperty('notes'),
    ],
  ])('with %s', (_name, changes, check) => {
    check(prepareCompletedWorkout({ ...header, ...changes } as WorkoutHeader));
  });

  it('gives a history run the program and template, or exactly the library header', () => {
    expect(prepareCompletedHistoryWorkout(header)).toMatchObject({
      workout_program: 77,
      template: '9_abc',
    });
    // The program overwrites a key that is already there and keeps its place, so only the template
    // is added at the end.
    expect(Object.keys(prepareCompletedHistoryWorkout(header)).pop()).toBe('template');
    const alone = { ...header, workout_program: null };
    expect(prepareCompletedHistoryWorkout(alone)).toEqual(prepareCompletedWorkout(alone));
  });

  it('posts the copy of a program workout not completed, with its program', () => {
    const body = prepareNewProgramWorkout(header);
    expect(body).toMatchObject({
      workout_program: 77,
      time_completed_in: 0,
      completed: false,
      date_completed: null,
      template: '9_abc',
    });
    // The overridden values keep their positions, and the null date stays because only undefined
    // entries are removed.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(prepareCompletedWorkout(header)),
      'template',
    ]);
  });

  // Both false and null count as manual weeks, but a missing flag or a missing program does not,
  // so then no week is sent.
  it.each([
    [{ auto_switching_weeks: false, manual_week_number: 2 }, 2],
    [{ auto_switching_weeks: null, manual_week_number: 3 }, 3],
    [{ auto_switching_weeks: true, manual_week_number: 2 }, undefined],
    [{ manual_week_number: 2 }, undefined],
    [undefined, undefined],
  ])('completes a program workout of program %j at manual week %s', (program, week) => {
    const body = prepareCompletedProgramWorkout(header, program);
    expect(body.completed_at_manual_week).toBe(week);
    expect(Object.keys(body).slice(-2)).toEqual(
      week === undefined
        ? ['date_completed', 'template']
        : ['template', 'completed_at_manual_week'],
    );
  });

  it.each([
    [{ keepRounds: true }, [{ rounds: 3 }]],
    [{ keepRounds: false }, []],
  ])('sends a group with %j as rounds %j', (options, rounds) => {
    const entry = prepareCompletedWorkoutExerciseGroup(
      {
        id: 8,
        group_unique_slug: '8',
        name: 'Warm up',
        order: 0,
        rest: 60,
        group_rounds: [{ rounds: 3 }],
        exercises: { 11: { order: 0 }, 12: { order: 1 } },
      },
      options,
    );
    // The group's id and slug are left out, and its exercises shrink to their slugs, taken from
    // the map's keys.
    expect(entry).toEqual({
      name: 'Warm up',
      order: 0,
      rest: 60,
      group_rounds: rounds,
      create_group_exercises: ['11', '12'],
    });
  });
});
