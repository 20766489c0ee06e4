/*
 * Covers the calculator from its list of pages to the bodies sent at the end, using plain values
 * without a store or a server. Answers come from the slice first, then from the profile, then from
 * defaults, and measures are held in both unit systems with the unit the user chose. The same
 * answers feed two request bodies, one with the calculated requirements and one for the profile.
 * The last cases fix the wording and number format of the results page.
 */
import type { FullProfile } from '@/features/users';

import {
  calorieShareTitle,
  formatNumbersWithSpace,
  getCalculatorAnswers,
  profileBodyOf,
  proteinSliderTitle,
  requirementsBodyOf,
} from './answers';
import { getNutritionCalculatorPages } from '../screens/NutritionalRequirementsCalculator/pages';
import {
  initialCalculatorState,
  nutritionalRequirementsCalculatorActions as actions,
  nutritionalRequirementsCalculatorReducers,
} from './slice';
import type { CalculatorAnswerValues } from './types';

/**
 * The bare reducer; the tests pass state in and out by hand, so none is shared between them.
 */
const reduce = nutritionalRequirementsCalculatorReducers.nutritionalRequirementsCalculator;

const profile = (fields: FullProfile): FullProfile => fields;

describe('getNutritionCalculatorPages', () => {
  // Exercise duration, gender, birth date and height are asked only when the profile lacks them.
  // The other four pages appear in every row, and the order stays the same whichever pages drop
  // out.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a profile holding the four optional values',
      { GENDER: 'Male', HEIGHT: 180, BIRTH_DATE: '1990-01-01', EXERCISE_DURATION: 45 },
      ['MAIN_GOAL', 'ACTIVITY', 'WEIGHT', 'ESTIMATED_REQUIREMENTS'],
    ],
    [
      'a profile holding none',
      {},
      [
        'MAIN_GOAL',
        'ACTIVITY',
        'EXERCISE_DURATION',
        'GENDER',
        'BIRTH_DATE',
        'HEIGHT',
        'WEIGHT',
        'ESTIMATED_REQUIREMENTS',
      ],
    ],
    [
      'a duration of 0 and an empty gender counting as missing',
      { GENDER: '', HEIGHT: 180, BIRTH_DATE: '1990-01-01', EXERCISE_DURATION: 0 },
      ['MAIN_GOAL', 'ACTIVITY', 'EXERCISE_DURATION', 'GENDER', 'WEIGHT', 'ESTIMATED_REQUIREMENTS'],
    ],
  ])('gives %s its pages', (_label, values, ids) => {
    expect(getNutritionCalculatorPages(values).map(({ id }) => id)).toEqual(ids);
  });
});

describe('the calculator slice', () => {
  it('never steps below the first page, and merges all answers keeping the step', () => {
    // Going back from the initial state stays at step 0 instead of reaching -1.
    let state = reduce(undefined, actions.prevStep());
    expect(state).toEqual({ step: 0 });
    state = reduce(state, actions.nextStep());
    state = reduce(state, actions.setPageValue('GENDER', 'Male'));
    // Overwrites the gender set just before and adds the activity, while the step stays at 1:
    // answers and step share one flat object, so a merge must not lose it.
    state = reduce(state, actions.setAllPagesValues({ ACTIVITY: 'Sedentary', GENDER: 'Female' }));
    expect(state).toEqual({ step: 1, ACTIVITY: 'Sedentary', GENDER: 'Female' });
    state = reduce(state, actions.clearPagesValue(['GENDER']));
    expect(state).toEqual({ step: 1, ACTIVITY: 'Sedentary' });
    // Without a list of pages nothing is cleared, so the state comes out equal.
    expect(reduce(state, actions.clearPagesValue(undefined))).toEqual(state);
    expect(reduce(state, actions.clearCalculator())).toEqual(initialCalculatorState);
    // The same type text is used by the `clearCalculator` action in the nutrition feature's
    // `actions.ts`, so dispatching that one resets this slice too. Changing either text alone
    // would break the link.
    expect(actions.clearCalculator.type).toBe('nutritionalRequirementsCalculator/clearOnboarding');
  });
});

describe('getCalculatorAnswers', () => {
  it('prefills from the profile: the lowest goal id, metric height and weight in both units', () => {
    // Goal 3 wins as the lowest key although its value is false: the keys decide, not the flags. A
    // duration of 0 counts as unset and becomes 30, and 170 cm is 66.9 in, rounded to 67.
    const answers = getCalculatorAnswers(
      {},
      profile({
        profile: {
          general_goals: { 7: true, 3: false },
          height: 170,
          weight: 70,
          gender: 'Male',
          birth_date: '1990-05-01',
        },
        activity_profile: { current_activity_level: 'Very active', duration_preference: 0 },
        unit_profile: { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)' },
      }),
    );
    expect(answers).toEqual({
      MAIN_GOAL: 3,
      ACTIVITY: 'Very active',
      EXERCISE_DURATION: 30,
      GENDER: 'Male',
      BIRTH_DATE: '1990-05-01',
      HEIGHT: { heightMetric: 170, heightImperial: 67, heightUnit: 'Metric (cm)' },
      WEIGHT: { weightMetric: 70, weightImperial: 154, weightUnit: 'Metric (kg)' },
    });
  });

  it('converts an imperial profile and takes stored answers first', () => {
    // Holds a goal and an activity that differ from the profile's, which shows that stored answers
    // win, while height and weight still come from the profile. The inches convert as 70 x 2.54 =
    // 177.8, rounded to 178 cm.
    const stored = { ACTIVITY: 'Extra active', MAIN_GOAL: 2 };
    const answers = getCalculatorAnswers(
      stored,
      profile({
        profile: { height: 70, weight: 154, general_goals: { 1: true } },
        activity_profile: { current_activity_level: 'Sedentary' },
        unit_profile: { weight_unit: 'Imperial (lbs)', length_unit: 'Imperial (in)' },
      }),
    );
    expect(answers).toMatchObject({
      MAIN_GOAL: 2,
      ACTIVITY: 'Extra active',
      HEIGHT: { heightMetric: 178, heightImperial: 70, heightUnit: 'Imperial (in)' },
      WEIGHT: { weightMetric: 70, weightImperial: 154, weightUnit: 'Imperial (lbs)' },
    });
  });

  it('falls back to the defaults without a profile', () => {
    // Every answer has a usable default except the birth date, which stays empty.
    expect(getCalculatorAnswers({}, undefined)).toEqual({
      MAIN_GOAL: 1,
      ACTIVITY: 'Sedentary',
      EXERCISE_DURATION: 30,
      GENDER: 'Female',
      BIRTH_DATE: '',
      HEIGHT: { heightMetric: 160, heightImperial: 63, heightUnit: 'Metric (cm)' },
      WEIGHT: { weightMetric: 60, weightImperial: 130, weightUnit: 'Metric (kg)' },
    });
  });
});

/**
 * Height is in inches and weight in kilograms on purpose: each measure must be sent in its own
 * unit, 67 and 70, and a body that used one unit for both would fail.
 */
const answers: CalculatorAnswerValues = {
  MAIN_GOAL: 2,
  ACTIVITY: 'Lightly active',
  EXERCISE_DURATION: 45,
  GENDER: 'Female',
  BIRTH_DATE: '1994-03-02',
  HEIGHT: { heightMetric: 170, heightImperial: 67, heightUnit: 'Imperial (in)' },
  WEIGHT: { weightMetric: 70, weightImperial: 154, weightUnit: 'Metric (kg)' },
};

describe('the bodies "Apply Results" sends', () => {
  it('saves the height in the height page’s unit next to metric weight units', () => {
    // Each value differs from the others, so a requirement written to the wrong field shows up.
    // BMR and TDEE have no place in the expected body.
    const result = {
      BMR: '1',
      TDEE: '2',
      calorieRequirements: '3',
      proteinRequirements: '4',
      carbohydrateRequirements: '5',
      fatRequirements: '6',
      waterRequirements: '2.60',
    };
    // `units` follows the weight page alone, so the body can name metric units while its height is
    // 67 inches.
    expect(requirementsBodyOf(answers, result)).toEqual({
      general_goal: 2,
      units: 'Metric (kg)',
      gender: 'Female',
      birth_date: '1994-03-02',
      weight: 70,
      height: 67,
      current_activity_level: 'Lightly active',
      average_exercise_duration: 45,
      water_requirements: '2.60',
      protein_requirements: '4',
      carbohydrate_requirements: '5',
      fat_requirements: '6',
      calorie_requirements: '3',
    });
  });

  it('writes the answers into the profile without the goal or a distance unit', () => {
    // The goal goes only into the requirements body. The nutrition profile is sent as an empty
    // object, and the two units are saved separately.
    expect(profileBodyOf(answers)).toEqual({
      profile: { birth_date: '1994-03-02', height: 67, weight: 70, gender: 'Female' },
      activity_profile: { current_activity_level: 'Lightly active', duration_preference: 45 },
      nutrition_profile: {},
      unit_profile: { weight_unit: 'Metric (kg)', length_unit: 'Imperial (in)' },
    });
  });
});

describe('the results page texts', () => {
  // A number gets its thousands grouped and at most three decimals, so 1664 becomes "1 664". Text
  // is not grouped: "1664" stays as it is, and "1,500" only has its comma replaced by a space.
  it.each<[number | string, string]>([
    [1664, '1 664'],
    ['1664', '1664'],
    [12345.6789, '12 345.679'],
    [1234567, '1 234,567'],
    ['1,500', '1 500'],
    ['90', '90'],
  ])('formats %p as %p', (value, text) => {
    expect(formatNumbersWithSpace(value)).toBe(text);
  });

  // The value is always held per kilogram and converted just for the title: 1.5 / 2.2 = 0.68 per
  // pound. A missing unit counts as metric.
  it.each<[number, string | undefined, string]>([
    [1.5, 'Metric (kg)', '1.50 Protein per Kg'],
    [1.5, undefined, '1.50 Protein per Kg'],
    [1.5, 'Imperial (lbs)', '0.68 Protein per lb'],
    [2.2, 'Imperial (lbs)', '1.00 Protein per lb'],
  ])('titles %p g per kg in %p as %p', (value, unit, title) => {
    expect(proteinSliderTitle(value, unit)).toBe(title);
  });

  // The share must be rounded, not cut: 0.29 x 100 is slightly below 29 in floating point and
  // would otherwise read 28%.
  it.each<[number, string, string]>([
    [0.15, 'deficit', '15% Calorie deficit'],
    [0.29, 'surplus', '29% Calorie surplus'],
    [0.4, 'surplus', '40% Calorie surplus'],
  ])('titles a share of %p for a %s as %p', (share, kind, title) => {
    expect(calorieShareTitle(share, kind)).toBe(title);
  });
});
