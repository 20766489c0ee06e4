/*
 * Checks the order in which stored answers, the profile and the defaults supply a page's starting
 * value. The order differs by page, so the cases set conflicting stored and profile values and
 * look at which one wins. The two late fills, by region and by loaded levels, are tested on their
 * own with the same shared profile.
 */
import type { FullProfile } from '@/features/users';

import { countryForRegion, experienceForLevels, getFirstPageValues } from './pageValues';

const profile: FullProfile = {
  profile: { gender: 'Male', location: 'France', height: 180, weight: 80 },
  activity_profile: { current_exercise_experience_level: 3, duration_preference: 50 },
  nutrition_profile: { meals_per_day: 4, dietary_preference: [{ id: 7, name: 'Vegan' }] },
  pregnant_settings: { is_currently_pregnant: false, is_postpartum: true },
};

describe('the first page values', () => {
  it('take the defaults without answers or a profile', () => {
    // The imperial figures are converted from the metric defaults and rounded: 160 cm gives 63 in,
    // 60 kg gives 132 lb.
    expect(getFirstPageValues({}, {})).toMatchObject({
      GENDER: 'Female',
      PREGNANCY: 'Neither',
      COUNTRY: '',
      BIRTH_DATE: '',
      HEIGHT: { heightMetric: 160, heightImperial: 63, heightUnit: 'Metric (cm)' },
      WEIGHT: { weightMetric: 60, weightImperial: 132, weightUnit: 'Metric (kg)' },
      GOAL: { 1: true },
      EXPERIENCE: 2,
      ACTIVITY: 'Sedentary',
      FACILITY: 'Home',
      EXERCISE_DURATION: 30,
      MEALS: 3,
      DIETARY: [],
      ALLERGIES: [],
      GOALS_TO_TRACK: [],
      GOALS_FOR_METRIC: {
        steps: { value: 1000, period: 'day' },
        calories: { value: 500, period: 'day' },
        workouts: { value: 1, period: 'day' },
        sleep: { value: 1, period: 'day' },
        water: { value: 1, period: 'day' },
      },
    });
  });

  it.each([
    ['GENDER', 'Female'],
    ['PREGNANCY', 'Within 16 week post postpartum'],
    ['EXPERIENCE', 3],
    ['EXERCISE_DURATION', 50],
    ['MEALS', 1],
    ['DIETARY', []],
    ['HEIGHT', { heightMetric: 180, heightImperial: 71, heightUnit: 'Metric (cm)' }],
  ] as const)('%s is %p with stored answers over a profile', (pageId, value) => {
    // The stored empty DIETARY list counts as an answer and beats the profile's id 7. HEIGHT is
    // not stored, so the profile's 180 cm is used and converted to 71 in.
    const stored = { GENDER: 'Female', PREGNANCY: 'Neither', EXPERIENCE: 1, MEALS: 1, DIETARY: [] };
    expect(getFirstPageValues(stored, profile)[pageId]).toEqual(value);
  });

  it.each([
    ['the profile country first', { COUNTRY: 'Spain' }, profile, 'GB', 'France'],
    ['then the stored one', { COUNTRY: 'Spain' }, {}, 'GB', 'Spain'],
    ['then the region, in either case', {}, {}, 'gb', 'United Kingdom'],
    ['nothing for an unknown region', {}, {}, 'QQ', undefined],
  ])('the region fill takes %s', (_, stored, fullProfile, region, country) => {
    expect(countryForRegion(region, stored, fullProfile)).toBe(country);
  });

  it.each([
    ['the profile level first', { EXPERIENCE: 1 }, profile, 3],
    ['then a stored level that is loaded', { EXPERIENCE: 1 }, {}, 1],
    ['then the first loaded level', { EXPERIENCE: 9 }, {}, 4],
  ])('the level fill takes %s', (_, stored, fullProfile, level) => {
    // The first level's id is passed separately because an object lists integer-like keys in
    // ascending order: here 1 would come before 4.
    expect(experienceForLevels({ 4: 'Beginner', 1: 'Advanced' }, 4, stored, fullProfile)).toBe(
      level,
    );
  });
});
