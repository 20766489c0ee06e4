/*
 * Checks the two ways between onboarding answers and the profile. prepareOnboardingFormData turns
 * the answers of the pages into the parts to be saved, choosing one value and unit where a page
 * holds both systems. getIncompleteOnboardingPages goes the other way and derives from a saved
 * profile and the momentum metrics which pages still need an answer. Both are called directly with
 * plain objects, without a store or a backend.
 */
import type { FullProfile } from '@/features/users';
import type { MomentumMetric } from '@/features/momentum';

import { getIncompleteOnboardingPages, prepareOnboardingFormData } from './answers';
import type { OnboardingAnswers } from './types';

/**
 * The units expected when neither an answer nor a current profile names one.
 */
const metricUnits = {
  weight_unit: 'Metric (kg)',
  length_unit: 'Metric (cm)',
  distance_unit: 'Metric (m/km)',
};

describe('prepareOnboardingFormData', () => {
  it.each([undefined, null, {}])('%p answers give the empty parts and metric units', (answers) => {
    // The strict comparison also fails on extra keys, even undefined ones, so without answers
    // there must be no momentum or pregnancy part at all.
    expect(prepareOnboardingFormData(answers)).toStrictEqual({
      profile: {},
      activity_profile: {},
      nutrition_profile: {},
      unit_profile: metricUnits,
    });
  });

  it.each<[string, OnboardingAnswers, Record<string, unknown>]>([
    [
      'an imperial height sends inches and its unit',
      { HEIGHT: { heightMetric: 180, heightImperial: 71, heightUnit: 'Imperial (in)' } },
      { profile: { height: 71 }, unit_profile: { ...metricUnits, length_unit: 'Imperial (in)' } },
    ],
    [
      'a metric weight sends kilograms',
      { WEIGHT: { weightMetric: 80, weightImperial: 176, weightUnit: 'Metric (kg)' } },
      { profile: { weight: 80 }, unit_profile: metricUnits },
    ],
    [
      'an imperial weight sends pounds and its unit',
      { WEIGHT: { weightMetric: 80, weightImperial: 176, weightUnit: 'Imperial (lbs)' } },
      { profile: { weight: 176 }, unit_profile: { ...metricUnits, weight_unit: 'Imperial (lbs)' } },
    ],
    [
      'the body answers go into the profile',
      { COUNTRY: 'France', BIRTH_DATE: '1990-04-02', GENDER: 'Male', GOAL: { 3: true } },
      {
        profile: {
          location: 'France',
          birth_date: '1990-04-02',
          gender: 'Male',
          general_goals: { 3: true },
        },
      },
    ],
    [
      'a duration given as text is sent as a number',
      { ACTIVITY: 'Sedentary', EXPERIENCE: 2, FACILITY: 'Gym', EXERCISE_DURATION: '45' },
      {
        activity_profile: {
          current_activity_level: 'Sedentary',
          current_exercise_experience_level: 2,
          preferred_exercise_facility: 'Gym',
          duration_preference: 45,
        },
      },
    ],
    [
      'an empty diet list is sent, zero meals are not',
      { DIETARY: [], ALLERGIES: [4, 2], MEALS: 0 },
      { nutrition_profile: { dietary_preference: [], allergies: [4, 2] } },
    ],
    [
      'an empty text and zero leave their fields out',
      { COUNTRY: '', EXPERIENCE: 0 },
      { profile: {}, activity_profile: {} },
    ],
    [
      '"Neither" sets only the neither flag',
      { PREGNANCY: 'Neither' },
      { pregnant_settings: { is_currently_pregnant: false, is_postpartum: false, neither: true } },
    ],
    [
      'the postpartum answer sets only its flag',
      { PREGNANCY: 'Within 16 week post postpartum' },
      { pregnant_settings: { is_currently_pregnant: false, is_postpartum: true, neither: false } },
    ],
  ])('%s', (_, answers, expected) => {
    // Compares just the fields a row lists, which lets a row leave out the parts it is not about.
    expect(prepareOnboardingFormData(answers)).toMatchObject(expected);
  });

  it('sends one goal per tracked metric in the order picked, sleep in minutes', () => {
    // The three metrics cover three cases. Sleep has a weekly goal in hours: 7.5 × 60 = 450
    // minutes, with period 7. Steps has a daily goal, so its period is 1. Water is tracked without
    // a goal and is sent with period 7 and no value. The calories goal is dropped because that
    // metric was not picked.
    const change = prepareOnboardingFormData({
      GOALS_TO_TRACK: ['sleep', 'steps', 'water'],
      GOALS_FOR_METRIC: {
        sleep: { value: 7.5, period: 'week' },
        steps: { value: 10000, period: 'day' },
        calories: { value: 500, period: 'day' },
      },
    });

    expect(change.momentum_score).toStrictEqual([
      { value: 450, period: 7, name: 'sleep', metric_type: 'sleep', units: 'h' },
      { value: 10000, period: 1, name: 'steps', metric_type: 'steps' },
      { name: 'water', metric_type: 'water', units: 'litres', period: 7 },
    ]);
  });

  // Either half alone gives no goals. A metric without a goal, like water above, is sent when
  // goals were given for other metrics.
  it.each<[string, OnboardingAnswers]>([
    ['metrics without goals', { GOALS_TO_TRACK: ['sleep', 'steps'] }],
    ['goals without metrics', { GOALS_FOR_METRIC: { steps: { value: 1000, period: 'day' } } }],
  ])('%s send no momentum goals', (_, answers) => {
    // The key itself must be absent; an empty list would fail here.
    expect(prepareOnboardingFormData(answers)).not.toHaveProperty('momentum_score');
  });

  it.each<[string, OnboardingAnswers, Record<string, string>]>([
    [
      'keeps the current units for pages not answered',
      {},
      {
        weight_unit: 'Imperial (lbs)',
        length_unit: 'Imperial (in)',
        distance_unit: 'Imperial (ft/miles)',
      },
    ],
    [
      'takes the unit of a page answered',
      { HEIGHT: { heightMetric: 180, heightImperial: 71, heightUnit: 'Metric (cm)' } },
      {
        weight_unit: 'Imperial (lbs)',
        length_unit: 'Metric (cm)',
        distance_unit: 'Imperial (ft/miles)',
      },
    ],
  ])('with the profile units, %s', (_, answers, units) => {
    // All three differ from the metric defaults, so a unit that fell back to the default instead
    // of the profile would show. In the second row the answered height changes length_unit alone.
    const current = {
      weight_unit: 'Imperial (lbs)',
      length_unit: 'Imperial (in)',
      distance_unit: 'Imperial (ft/miles)',
    };
    expect(prepareOnboardingFormData(answers, current).unit_profile).toStrictEqual(units);
  });
});

/**
 * The cases below compare step numbers, which pair up by position with the ids in the first test:
 * 2 is COUNTRY, 6 is GOAL, 11 is MEALS.
 */
const stepsOf = (pages: { step: number }[]) => pages.map(({ step }) => step);
/**
 * The cast lets the metric carry just these fields; the cases need one metric to exist, not a full
 * record.
 */
const metric = { id: 1, name: 'steps', metric_type: 'steps', archived: false } as MomentumMetric;

/** A profile that answers every page. */
const completeProfile: FullProfile = {
  profile: {
    gender: 'Female',
    location: 'France',
    birth_date: '1990-01-01',
    height: 170,
    weight: 60,
    general_goals: { 1: true },
  },
  activity_profile: {
    current_activity_level: 'Sedentary',
    current_exercise_experience_level: 2,
    preferred_exercise_facility: 'Home',
    duration_preference: 30,
  },
  nutrition_profile: { meals_per_day: 3 },
};

describe('getIncompleteOnboardingPages', () => {
  it('finds every page with a rule when there is no profile and no metric', () => {
    const pages = getIncompleteOnboardingPages({});

    expect(pages.map(({ id }) => id)).toEqual([
      'GENDER',
      'COUNTRY',
      'BIRTH_DATE',
      'HEIGHT',
      'WEIGHT',
      'GOAL',
      'ACTIVITY',
      'FACILITY',
      'EXERCISE_DURATION',
      'EXPERIENCE',
      'MEALS',
      'GOALS_TO_TRACK',
      'GOALS_FOR_METRIC',
    ]);
    // The numbers have gaps: steps 1, 12 and 13 are not reported even for an empty query, so a
    // step is not an index into this list.
    expect(stepsOf(pages)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15]);
    expect(pages.every(({ value }) => value === false)).toBe(true);
  });

  // The current page itself is left out: with currentPage 10, EXPERIENCE at step 10 is missing
  // although it has no answer. Steps 14 and 15 depend on the metrics and not on the profile, so a
  // complete profile alone still gives both. Zero, an empty text, null and an empty goals object
  // all count as unanswered.
  it.each<[string, Parameters<typeof getIncompleteOnboardingPages>[0], number[]]>([
    ['only pages after the current one', { currentPage: 10 }, [11, 14, 15]],
    [
      'nothing for a complete profile with metrics',
      {
        fullProfile: completeProfile,
        momentumScoreMetrics: [metric],
      },
      [],
    ],
    ['the metric pages when there is no metric', { fullProfile: completeProfile }, [14, 15]],
    [
      'the goal page when the goals are {}',
      {
        fullProfile: {
          ...completeProfile,
          profile: { ...completeProfile.profile, general_goals: {} },
        },
        momentumScoreMetrics: [metric],
      },
      [6],
    ],
    [
      'the country and the meals',
      {
        fullProfile: {
          ...completeProfile,
          profile: { ...completeProfile.profile, location: '' },
          nutrition_profile: { meals_per_day: 0 },
        },
        momentumScoreMetrics: [metric],
      },
      [2, 11],
    ],
    [
      'a zero height, an empty activity level and no experience level',
      {
        fullProfile: {
          ...completeProfile,
          profile: { ...completeProfile.profile, height: 0 },
          activity_profile: {
            ...completeProfile.activity_profile,
            current_activity_level: '',
            current_exercise_experience_level: null,
          },
        },
        momentumScoreMetrics: [metric],
      },
      [4, 7, 10],
    ],
  ])('gives %s', (_, query, steps) => {
    // Compares the whole list in order, so an additional page fails a case just as a missing one
    // does.
    expect(stepsOf(getIncompleteOnboardingPages(query))).toEqual(steps);
  });
});
