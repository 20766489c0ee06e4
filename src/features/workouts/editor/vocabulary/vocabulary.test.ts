/*
 * Pins down the editor vocabulary that other code relies on: the order and default flags of the
 * set field lists, the patterns for typed values, the mapping of workout kinds to behaviours, and
 * the choice of units. Most cases are tables of input and expected result, so a new rule usually
 * needs just another row.
 */
import {
  createAmrapSetFields,
  createSetFields,
  RANGE_REPS_VALUE_REGEX,
  REPS_VALUE_REGEX,
  resolveExerciseUnits,
  SET_VALUE_REGEX,
  UndoWorkoutUserActionValues,
  workoutBehaviour,
} from '.';

const FIELDS = ['time', 'tempo', 'distance', 'resistance', 'repetitions', 'recovery'];

describe('set field factories', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('createSetFields(%s) pairs every field in the default order with %s', (arg, enabled) => {
    expect(createSetFields(arg)).toEqual(FIELDS.map((field) => [field, enabled]));
  });

  it('gives a fresh list on every call', () => {
    const first = createSetFields();
    // Writes into the first list; a pair shared between calls would show up as true in the next
    // one.
    first[0][1] = true;
    expect(createSetFields()[0][1]).toBe(false);
  });

  it('lists the group target kinds in order', () => {
    expect(createAmrapSetFields(true)).toEqual([
      ['time', true],
      ['repetitions', true],
      ['resistance', true],
      ['as_many_as_possible', true],
    ]);
  });
});

describe('value patterns', () => {
  // The pattern is not anchored, so it picks the first number out of surrounding text, with one
  // optional separator: "abc40" gives "40".
  it.each([
    ['12.5kg', '12.5'],
    ['7,5', '7,5'],
    ['abc40', '40'],
    ['kg', undefined],
  ])('the stored value of %s is %s', (typed, value) => {
    expect(typed.trim().match(SET_VALUE_REGEX)?.[0]).toBe(value);
  });

  // Both patterns are anchored at each end, so "8-10-12" fails as a range although it starts with
  // one. No input here matches both.
  it.each([
    ['8-12', true, false],
    [' 8 - 12 ', true, false],
    ['8 -12', true, false],
    ['8-', false, false],
    ['8-10-12', false, false],
    [' 10 ', false, true],
  ])('%j: range %s, plain %s', (typed, range, plain) => {
    expect(RANGE_REPS_VALUE_REGEX.test(typed)).toBe(range);
    expect(REPS_VALUE_REGEX.test(typed)).toBe(plain);
  });
});

describe('workout kinds', () => {
  it.each([
    ['rounds_based', 'rounds'],
    ['resistance_based', 'resistance'],
    ['yoga_based', 'resistance'],
    [undefined, 'resistance'],
  ])('%s behaves as %s', (basedType, behaviour) => {
    expect(workoutBehaviour(basedType)).toBe(behaviour);
  });

  it('titles the undo prompt per action', () => {
    expect(UndoWorkoutUserActionValues.edit).toBe('End the current workout to edit this one');
  });
});

describe('exercise units', () => {
  // The exercise's unit wins, then the profile's, then a fixed default. In the last case Kg beats
  // the profile's pounds, distance is set nowhere and becomes Km, and time never looks at the
  // profile.
  it.each([
    ['no profile choice', {}, undefined, { resistance: 'Kg', distance: 'Km', time: 'Min' }],
    [
      'imperial profile',
      { weight_unit: 'Imperial (lbs)', distance_unit: 'Imperial (ft/miles)' },
      undefined,
      { resistance: 'Lb', distance: 'Mi', time: 'Min' },
    ],
    [
      "the exercise's own choice",
      { weight_unit: 'Imperial (lbs)' },
      { resistance: 'Kg', time: 'Sec' },
      { resistance: 'Kg', distance: 'Km', time: 'Sec' },
    ],
  ])('%s', (_case, profile, units, expected) => {
    expect(resolveExerciseUnits(units, profile)).toEqual(expected);
  });
});
