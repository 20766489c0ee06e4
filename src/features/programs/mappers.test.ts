/*
 * Checks the program mappers, the form rules and the template keys as plain functions, without
 * rendering or a store. The goal and level fixtures are shared by the label and card tests, while
 * the form tests start from one valid set of values and change single fields. Most cases are
 * tables of input and expected output.
 */
import { defaultCoverUrl } from '@/features/workouts/editor';

import {
  createWorkoutProgramMapper,
  prepareProgramLabels,
  prepareScheduleBadges,
  sourceWorkoutIdOfKey,
} from './mappers';
import { initProgramForm, validateProgramForm, type ProgramFormValues } from './programForm';
import { createWorkoutTemplateKey } from './thunks/programs';
import type { WorkoutProgram } from './types';

/**
 * Goal 2 stands before goal 1 here, yet the labels expect 'Fat loss' first, so the order cannot
 * come from this list. The empty cover of goal 1 is what the default cover case relies on.
 */
const goals = [
  { id: 2, name: 'Strength', workout_cover: 'strength-cover' },
  { id: 1, name: 'Fat loss', workout_cover: '' },
];
const levels = [
  { id: 1, level: 'Beginner' },
  { id: 2, level: 'Advanced' },
];

describe('prepareProgramLabels', () => {
  // In the full case one of four workouts is completed, and `{}` counts as open, which gives '3
  // Workouts'. The level ids '2' and 1 match because ids are compared as strings, and they keep
  // their listed order, so 'Advanced' comes first. The last case shows that an unknown goal and
  // zero weeks add no label.
  it.each<{ program: WorkoutProgram; labels: string[] }>([
    { program: { id: 1 }, labels: [] },
    {
      program: {
        id: 1,
        objective: { 2: true, 1: true },
        for_experience_level: ['2', 1],
        duration_in_weeks: 4,
        full_workouts: [{ completed: false }, { completed: true }, {}, { completed: false }],
      },
      labels: ['Fat loss', 'Strength', 'Advanced', 'Beginner', '4 Weeks', '3 Workouts'],
    },
    { program: { id: 1, duration_in_weeks: 1, workouts: [{}] }, labels: ['1 Week', '1 Workout'] },
    { program: { id: 1, duration_in_weeks: 0, objective: { 9: true } }, labels: [] },
  ])('$program has $labels', ({ program, labels }) => {
    expect(prepareProgramLabels(program, goals, levels)).toEqual(labels);
  });
});

describe('createWorkoutProgramMapper', () => {
  // In the last row the integer-like keys of `objective` enumerate as 1, 2, so goal 1 comes first.
  // Its cover is empty, and 'strength-cover' of goal 2 is not used in its place.
  it.each<{ cover: string | null; objective: Record<string, boolean>; shown: string }>([
    { cover: 'own', objective: { 2: true }, shown: 'own' },
    { cover: '', objective: { 2: true }, shown: 'strength-cover' },
    // Only the first goal is tried for a cover.
    { cover: null, objective: { 2: true, 1: true }, shown: defaultCoverUrl() },
  ])(
    'a program with cover $cover and goals $objective shows $shown',
    ({ cover, objective, shown }) => {
      const card = createWorkoutProgramMapper(goals, levels)({ id: 5, cover, objective });
      expect(card.prepared_cover).toBe(shown);
    },
  );

  it('adds the labels as subtitle and chips and leaves the record as it was', () => {
    const program: WorkoutProgram = { id: 5, objective: { 2: true }, duration_in_weeks: 2 };
    // Levels are left out on purpose of the default: the mapper then works with an empty list.
    const card = createWorkoutProgramMapper(goals)(program);
    expect(card.prepared_subtitle).toBe('Strength • 2 Weeks');
    expect(card.prepared_header_labels).toEqual([
      { id: 'program_label_0', name: 'Strength' },
      { id: 'program_label_1', name: '2 Weeks' },
    ]);
    // Guards against the mapper writing its prepared fields into the record it was given.
    expect(program).toEqual({ id: 5, objective: { 2: true }, duration_in_weeks: 2 });
  });
});

describe('program form rules', () => {
  // The fresh values supply the cover, notes, workouts and natal flag. The five fields set here
  // are exactly those a fresh form fails on.
  const valid: ProgramFormValues = {
    ...initProgramForm().initialValues,
    name: 'Strength',
    duration: '4',
    objective: { 2: true },
    difficulty: { 1: true },
    areasOfFocus: { 'Full Body': true },
  };

  // The `required` rule rejects an empty string but does not trim, so three spaces pass as a name.
  it('accepts a complete form, and a name of white space only', () => {
    expect(validateProgramForm(valid)).toEqual({});
    expect(validateProgramForm({ ...valid, name: '   ' })).toEqual({});
  });

  // Each row breaks one field, and the exact match also proves that no other field reports. 'ab'
  // breaks the integer and range rules too, but only the first message, the one about an invalid
  // duration, is kept.
  it.each<[Partial<ProgramFormValues>, string, string]>([
    [{ name: '' }, 'name', 'Name is required'],
    [{ name: 'x'.repeat(51) }, 'name', 'Name is too long'],
    [{ duration: '' }, 'duration', 'Duration is required'],
    [{ duration: 'ab' }, 'duration', 'Invalid duration in weeks'],
    [{ duration: '2.5' }, 'duration', 'Duration must be an integer'],
    [{ duration: '0' }, 'duration', 'Duration must be from 1 to 12 weeks'],
    [{ duration: '13' }, 'duration', 'Duration must be from 1 to 12 weeks'],
    [{ objective: {} }, 'objective', 'Select at least one goal'],
    [{ difficulty: {} }, 'difficulty', 'Select at least one level'],
    [{ areasOfFocus: {} }, 'areasOfFocus', 'Select at least one option'],
  ])('%j fails %s with "%s"', (change, field, message) => {
    expect(validateProgramForm({ ...valid, ...change })).toEqual({ [field]: message });
  });

  // These are the accepted edges: a name of 50 characters or of one, and 12 weeks. The table above
  // holds their failing neighbours, 51 characters and 13 weeks.
  it.each(['x'.repeat(50), 'A'])('accepts the name %s', (name) => {
    expect(validateProgramForm({ ...valid, name, duration: '12' })).toEqual({});
  });

  // The keys are sorted before comparing, so the test does not depend on the order in which the
  // failures arrive.
  it('reports every failing field of a fresh form', () => {
    expect(Object.keys(validateProgramForm(initProgramForm().initialValues)).sort()).toEqual([
      'areasOfFocus',
      'difficulty',
      'duration',
      'name',
      'objective',
    ]);
  });
});

describe('template keys', () => {
  it('is the source id, "_" and 21 URL-safe characters', () => {
    const key = createWorkoutTemplateKey(42);
    expect(key).toMatch(/^42_[A-Za-z0-9_-]{21}$/);
    // Two keys for the same source must differ, so one workout can be added to a program more than
    // once without a clash.
    expect(createWorkoutTemplateKey(42)).not.toBe(key);
  });

  // The cut is at the first "_", so an underscore in the random part, as in '42_a_b-c', does no
  // harm. A key without one comes back whole.
  it.each([
    ['42_abc', '42'],
    ['42_a_b-c', '42'],
    ['7', '7'],
  ])('%s comes from workout %s', (key, source) => {
    expect(sourceWorkoutIdOfKey(key)).toBe(source);
  });
});

describe('prepareScheduleBadges', () => {
  // The input flag means scheduled and the output flag means done. Day 3 is therefore dropped for
  // being false, while days 1 and 6 stay and turn from true to false.
  it.each<[Record<string, boolean> | null | undefined, Record<string, boolean>]>([
    [undefined, {}],
    [null, {}],
    [{}, {}],
    [
      { 1: true, 3: false, 6: true },
      { 1: false, 6: false },
    ],
    [{ 0: true }, { 0: false }],
  ])('%j gives %j', (days, badges) => {
    expect(prepareScheduleBadges(days)).toEqual(badges);
  });
});
