/*
 * Checks the pure helpers behind the set list: which fields are shown, their headers and labels,
 * the clean-up of typed values, tempo parsing, time formatting and rating lookup. Most cases are
 * tables of input and expected output. The label-text tests feed the parts built by
 * `createSetLabelComponents` into the text helpers, so they also cover how the two fit together.
 * One test starts a second process in order to run under another time zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { LightTheme } from '@/theme';

import { createSetFields } from '../vocabulary';
import { formatTime, generateNumbersArray } from './formatTime';
import { rpeLevelOf } from './rpe';
import {
  createRepsFieldFormatter,
  createSetHeader,
  createSetLabelComponents,
  createTempoFieldValidator,
  createTempoFieldValue,
  createTimeFieldsFormatter,
  parseTempoFieldValue,
  prepareRepsText,
  prepareSetList,
  prepareText,
} from './setListHelpers';
import { historyAppliedFields, setLabelSegments, setLabelSummary } from './setLabelText';

/**
 * Each entry pairs a field name with its enabled flag. The three lists differ in content, so a
 * result shows which source was chosen.
 */
const TYPE_FIELDS: [string, boolean][] = [
  ['time', true],
  ['repetitions', false],
];
const ACTIVITY_FIELDS: [string, boolean][] = [['distance', true]];
const OFF_FIELDS: [string, boolean][] = [
  ['resistance', false],
  ['repetitions', false],
];

// The order of precedence is exercise, activity, type, then the default of six enabled fields.
// Only an empty or absent list falls through; a list whose flags are all false is still a choice
// and wins.
describe('prepareSetList', () => {
  it.each([
    ['nothing given: all six, enabled', {}, createSetFields(true)],
    ["the type's list", { workoutType: { set_fields: TYPE_FIELDS } }, TYPE_FIELDS],
    [
      "the activity's list over the type's",
      {
        workoutType: { set_fields: TYPE_FIELDS },
        workoutActivity: { set_fields: ACTIVITY_FIELDS },
      },
      ACTIVITY_FIELDS,
    ],
    [
      "an empty activity list falls back to the type's",
      { workoutType: { set_fields: TYPE_FIELDS }, workoutActivity: { set_fields: [] } },
      TYPE_FIELDS,
    ],
    [
      "an empty exercise list falls back to the activity's",
      {
        workoutActivity: { set_fields: ACTIVITY_FIELDS },
        workoutExercise: { custom_set_fields: [] },
      },
      ACTIVITY_FIELDS,
    ],
    [
      'an all-disabled exercise list wins',
      {
        workoutType: { set_fields: TYPE_FIELDS },
        workoutActivity: { set_fields: ACTIVITY_FIELDS },
        workoutExercise: { custom_set_fields: OFF_FIELDS },
      },
      OFF_FIELDS,
    ],
    [
      'the exercise found by slug',
      {
        workoutActivity: { set_fields: ACTIVITY_FIELDS },
        workoutExercises: { exercise_a: { custom_set_fields: OFF_FIELDS } },
        exerciseUniqueSlug: 'exercise_a',
      },
      OFF_FIELDS,
    ],
    [
      'a slug not in the map',
      {
        workoutActivity: { set_fields: ACTIVITY_FIELDS },
        workoutExercises: {},
        exerciseUniqueSlug: 'exercise_b',
      },
      ACTIVITY_FIELDS,
    ],
  ])('%s', (_case, args, expected) => {
    expect(prepareSetList(args)).toEqual(expected);
  });
});

describe('createSetHeader', () => {
  // The two lengths sit on either side of the point where the recovery header shortens: three
  // fields give 'recovery', four give 'rest'.
  const three = createSetFields(true).slice(0, 3);
  const four = createSetFields(true).slice(0, 4);
  // A unit set on the exercise beats the profile's, so Kg stays Kg under an imperial profile. With
  // neither given, the headers are Kg and Km.
  it.each([
    ['time', {}, 'time'],
    ['repetitions', {}, 'reps'],
    ['tempo', {}, 'tempo'],
    ['recovery', { setFieldsList: three }, 'recovery'],
    ['recovery', { setFieldsList: four }, 'rest'],
    ['resistance', { profileUnits: { weight_unit: 'Imperial (lbs)' } }, 'Lb'],
    ['resistance', {}, 'Kg'],
    [
      'resistance',
      { exerciseUnits: { resistance: 'Kg' }, profileUnits: { weight_unit: 'Imperial (lbs)' } },
      'Kg',
    ],
    ['distance', { profileUnits: { distance_unit: 'Imperial (ft/miles)' } }, 'Mi'],
    ['distance', { exerciseUnits: { distance: 'Mi' } }, 'Mi'],
    ['distance', {}, 'Km'],
  ])('%s with %j gives %s', (field, args, expected) => {
    expect(createSetHeader({ field, ...args })).toBe(expected);
  });
});

describe('createSetLabelComponents', () => {
  const all = createSetFields(true);
  // In minutes, 90 splits into 1 and 30 with a space between, while 60 drops the zero seconds and
  // needs no separator. Recovery has no unit of its own and follows the one for time. Zero, empty
  // and undefined values yield no part at all.
  it.each([
    [
      '90 s in minutes',
      { time: 90 },
      { time: 'Min' },
      [
        {
          field: 'time',
          values: [1, 30],
          units: ['m', 's'],
          unitsLong: ['min', 'sec'],
          separator: ' ',
        },
      ],
    ],
    [
      '60 s in minutes',
      { time: '60' },
      undefined,
      [{ field: 'time', values: [1], units: ['m'], unitsLong: ['min'], separator: '' }],
    ],
    [
      '90 s in seconds',
      { time: 90 },
      { time: 'Sec' },
      [{ field: 'time', values: [90], units: ['s'], unitsLong: ['sec'], separator: '' }],
    ],
    [
      'recovery in the time unit',
      { recovery: 45 },
      { time: 'Min' },
      [{ field: 'recovery', values: [45], units: ['s'], separator: '' }],
    ],
    [
      'tempo parts',
      { tempo: '3:1:2' },
      undefined,
      [{ field: 'tempo', values: ['3', '1', '2'], units: ['', '', ''], separator: ':' }],
    ],
    [
      'resistance and reps in list order, profile-free units',
      { repetitions: '12', resistance: '40' },
      undefined,
      [
        { field: 'resistance', values: ['40'], units: ['Kg'] },
        { field: 'repetitions', values: ['12'], units: ['Reps'] },
      ],
    ],
    ['a hidden range', { repetitions: '8 - 10' }, undefined, []],
    ['empty values', { time: 0, distance: '', resistance: undefined }, undefined, []],
  ])('%s', (_case, set, exerciseUnits, expected) => {
    const parts = createSetLabelComponents({ setFieldsList: all, set, exerciseUnits });
    // The length is checked first because the loop runs over the actual parts: a missing part
    // would otherwise go unnoticed. `toMatchObject` then lets a case leave out keys it does not
    // care about.
    expect(parts).toHaveLength(expected.length);
    parts.forEach((part, index) => expect(part).toMatchObject(expected[index]));
  });

  // Here the range survives because `hideRangeReps` is false; the case 'a hidden range' above
  // relies on the default. The exact comparison also shows that these parts have no `unitsLong`.
  it('shows a range when told to, and the profile units', () => {
    expect(
      createSetLabelComponents({
        setFieldsList: [
          ['distance', true],
          ['repetitions', true],
        ],
        set: { distance: '5', repetitions: '8 - 10' },
        profileUnits: { distance_unit: 'Imperial (ft/miles)' },
        hideRangeReps: false,
      }),
    ).toEqual([
      { field: 'distance', values: ['5'], units: ['Mi'], separator: '' },
      { field: 'repetitions', values: ['8 - 10'], units: ['Reps'], separator: '' },
    ]);
  });

  // The flag is false and the field still shows: presence in the list decides, so `time` is
  // dropped although the set has a value for it.
  it('shows only listed fields, whatever their flags, and nothing without a list', () => {
    const set = { time: 30, resistance: '40' };
    expect(
      createSetLabelComponents({ setFieldsList: [['resistance', false]], set }).map(
        ({ field }) => field,
      ),
    ).toEqual(['resistance']);
    expect(createSetLabelComponents({ set })).toEqual([]);
  });
});

describe('typed values', () => {
  // Letters and spaces are removed, but a comma and a trailing point stay, so '12.' survives as a
  // half-typed decimal.
  it.each([
    ['12.5kg', '12.5'],
    ['abc40', '40'],
    ['7,5', '7,5'],
    [' 12. ', '12.'],
    ['kg', ''],
    ['', ''],
  ])('prepareText(%j) is %j', (typed, stored) => {
    expect(prepareText(typed)).toBe(stored);
  });

  // Reps are stricter than the plain text above: '8a' gives an empty string instead of 8. A range
  // is rewritten with one space on both sides of the dash, whatever was typed.
  it.each([
    [' 8-12 ', '8 - 12'],
    ['8 -10', '8 - 10'],
    [' 8 ', '8'],
    ['8a', ''],
    ['', ''],
  ])('prepareRepsText(%j) is %j', (typed, stored) => {
    expect(prepareRepsText(typed)).toBe(stored);
  });
});

describe('tempo', () => {
  // Two parts are read as down and up, with `hold` absent from the result; one part or four give
  // null.
  it.each([
    ['3:1:2', { down: '3', hold: '1', up: '2' }],
    ['3:2', { down: '3', up: '2' }],
    ['3', null],
    ['', null],
    [undefined, null],
    ['1:2:3:4', null],
  ])('parseTempoFieldValue(%j)', (tempo, parts) => {
    expect(parseTempoFieldValue(tempo)).toEqual(parts);
  });

  // An empty `hold` is left out, giving '3:2', which parses back as down and up. A missing `up`
  // makes the whole value empty. The parts stay text, so '04' keeps its zero.
  it.each([
    [{ down: '3', hold: '1', up: '2' }, '3:1:2'],
    [{ down: '3', hold: '', up: '2' }, '3:2'],
    [{ down: '04', hold: '1', up: '2' }, '04:1:2'],
    [{ down: '3', hold: '1' }, ''],
    [undefined, ''],
  ])('createTempoFieldValue(%j) is %j', (parts, tempo) => {
    expect(createTempoFieldValue(parts)).toBe(tempo);
  });

  // Turns the validator's synchronous throw into its message, or null when the value passes, so
  // that a table can list both outcomes.
  const messageOf = (optional: boolean, value: string) => {
    try {
      createTempoFieldValidator(optional).validateSync(value);
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };
  // The bounds are inclusive, 1 to 60. Being optional excuses just the empty value, and '2.5' is
  // reported as a non-integer, not as a non-number.
  it.each([
    [false, '', 'Required'],
    [true, '', null],
    [false, 'a', 'Must be a number'],
    [false, '2.5', 'Must be an integer'],
    [false, '0', 'Min 1 sec'],
    [false, '61', 'Max 60 sec'],
    [false, '60', null],
    [true, '1', null],
  ])('a part (optional %s) of %j fails with %j', (optional, value, message) => {
    expect(messageOf(optional, value)).toBe(message);
  });
});

describe('time and reps formatters', () => {
  // Minutes are not carried into hours, so 3600 reads '60m'. The values 0 and '' come back
  // unchanged, with their type, instead of becoming '0s'.
  it.each([
    ['Min', false, 90, '1m 30s'],
    ['Min', true, 90, '1 min 30 sec'],
    ['Min', false, 60, '1m'],
    ['Min', false, 45, '45s'],
    ['Min', false, 3600, '60m'],
    [undefined, false, '120', '2m'],
    ['Sec', false, 90, '90s'],
    ['Sec', true, 90, '90 sec'],
    ['Min', false, 0, 0],
    ['Min', false, '', ''],
  ])('unit %s, long %s: %j gives %j', (unit, long, seconds, text) => {
    expect(createTimeFieldsFormatter(unit, long)(seconds)).toBe(text);
  });

  // A range turns into an empty string, while the text '8' and the number 12 pass through with
  // their types kept.
  it('shows no range and keeps other values', () => {
    const format = createRepsFieldFormatter();
    expect([format('8 - 10'), format('8'), format(12)]).toEqual(['', '8', 12]);
  });
});

describe('formatTime', () => {
  // Each row holds the seconds, the text without the flag and the text with it. The pairs 599/600,
  // 3599/3600 and 35999/36000 sit on the edges where the format grows. From ten hours on both
  // texts agree, even after the wrap at 86400, so 90000 reads '01:00:00' either way. A fraction is
  // cut off: 59.9 reads 0:59.
  const cases: [number | null, string, string][] = [
    [0, '0:00', '00:00'],
    [5, '0:05', '00:05'],
    [180, '3:00', '03:00'],
    [599, '9:59', '09:59'],
    [600, '10:00', '10:00'],
    [3599, '59:59', '59:59'],
    [3600, '1:00:00', '01:00:00'],
    [35999, '9:59:59', '09:59:59'],
    [36000, '10:00:00', '10:00:00'],
    [86400, '00:00:00', '00:00:00'],
    [90000, '01:00:00', '01:00:00'],
    [59.9, '0:59', '00:59'],
    [null, '0:00', '00:00'],
  ];

  it.each(cases)('%s s reads %s, and %s with the flag', (seconds, text, withZero) => {
    expect(formatTime(seconds)).toBe(text);
    expect(formatTime(seconds, true)).toBe(withZero);
  });

  // The zone is fixed when a process starts, so the far zone gets a process of its own.
  it('reads the same in a zone far from UTC', () => {
    const module = path.join(__dirname, 'formatTime.ts');
    const inputs = JSON.stringify(cases.map(([seconds]) => seconds));
    // `JSON.stringify` makes the path a valid string literal inside the script, and the null input
    // also survives the trip as JSON.
    const script = `const { formatTime } = require(${JSON.stringify(module)});
      console.log(JSON.stringify(${inputs}.map((s) => [formatTime(s), formatTime(s, true)])));`;
    // The `tsx` import lets the child load the TypeScript module directly. The rest of the
    // environment is passed on, with just the zone replaced.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Pacific/Chatham' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual(cases.map(([, text, withZero]) => [text, withZero]));
  });
});

describe('generateNumbersArray', () => {
  // The first number is a count, so the last value is start + (length - 1) * step: 12 numbers from
  // 0 by 5 end at 55, and 5 numbers from 3 by 1 end at 7.
  it.each([
    [[61, 0, 1], 61, 0, 60],
    [[12, 0, 5], 12, 0, 55],
    [[5, 3], 5, 3, 7],
    [[12], 12, 0, 11],
  ] as const)('%j', (args, length, first, last) => {
    const list = generateNumbersArray(...(args as unknown as [number, number?, number?]));
    expect([list.length, list[0], list.at(-1)]).toEqual([length, first, last]);
  });
  it('of 0 is empty', () => {
    expect(generateNumbersArray(0)).toEqual([]);
  });
});

describe('set label text', () => {
  // Built once and shared by the joining and the summary test below; 90 seconds give one part with
  // two values.
  const parts = createSetLabelComponents({
    setFieldsList: createSetFields(true),
    set: { time: 90, resistance: '40', repetitions: '12' },
    exerciseUnits: { time: 'Min' },
  });
  // The divider stands between fields and not between the values of one field, so '1 m 30 s' stays
  // together whichever divider is used.
  it('joins values, units and dividers', () => {
    const text = (divider: string) =>
      setLabelSegments(parts, divider)
        .map(({ text: run }) => run)
        .join('');
    expect(text(' • ')).toBe('1 m 30 s • 40 Kg • 12 Reps');
    expect(text(' x ')).toBe('1 m 30 s x 40 Kg x 12 Reps');
    expect(setLabelSegments([], ' • ')).toEqual([]);
  });
  it('summarises with lower-case units', () => {
    expect(setLabelSummary(parts)).toBe('1 m 30 s • 40 kg • 12 reps');
  });
  // A value of 0 counts as empty here, so resistance 0 becomes ''. The range in repetitions is
  // kept as it is, and `id` and `rpe` are not handed over.
  it('hands over all six values, empty ones as ""', () => {
    expect(
      historyAppliedFields({ id: 3, time: 90, repetitions: '8 - 10', resistance: 0, rpe: '9' }),
    ).toEqual({
      time: 90,
      tempo: '',
      distance: '',
      resistance: '',
      repetitions: '8 - 10',
      recovery: '',
    });
  });
});

// '5' lies inside the 4-6 range but is no key, so it finds nothing; 'toString' checks that
// inherited names are not taken for levels.
describe('rpeLevelOf', () => {
  it.each([
    ['4-6', 'Moderate Activity'],
    ['', undefined],
    ['5', undefined],
    ['toString', undefined],
  ])('%j is %s', (rpe, title) => {
    expect(rpeLevelOf(LightTheme, rpe)?.title).toBe(title);
  });
});
