/*
 * Checks the nutrition helpers through their results: per-serving defaults, the meal form's
 * starting values and rules, diary and device readings, value texts and chart data. One light
 * theme is shared by the calls that need one. The form cases run starting values through the real
 * schema and compare the messages it gives. The chart cases depend on today's date, so they run on
 * a frozen clock and their expected ranges and averages are worked out from that day.
 */
import { LightTheme } from '@/theme';

import {
  generateMealForm,
  generatePerServing,
  getConsumedByRequirement,
  getConsumedRequirementsChartsData,
  getDeviceNutritionValue,
  getNutritionalRequirementFormatter,
} from './nutritionFunctions';
import { nutritionRequirementsValues } from '@/components/NutritionalWidget/nutritionTables';

const theme = LightTheme;

describe('generatePerServing', () => {
  it('gives the four fields in order, the default for missing, empty or 0 values', () => {
    const values = generatePerServing({
      object: { protein_per_serving: 0, fat_per_serving: '', calories_per_serving: 420 },
      theme,
    });
    // Compared as entries because toEqual ignores key order in objects but not in arrays. The
    // missing carbohydrate, the 0 and the empty text become the text "0", while 420 stays a
    // number.
    expect(Object.entries(values)).toEqual([
      ['carbohydrate_per_serving', '0'],
      ['protein_per_serving', '0'],
      ['fat_per_serving', '0'],
      ['calories_per_serving', 420],
    ]);
    // With no object, every field takes `value`; the form schema relies on this to give the four
    // fields the same rule.
    expect(generatePerServing({ value: 'rule', theme })).toEqual({
      carbohydrate_per_serving: 'rule',
      protein_per_serving: 'rule',
      fat_per_serving: 'rule',
      calories_per_serving: 'rule',
    });
  });
});

describe('generateMealForm', () => {
  // Gives all the messages for a set of values, or an empty list when they pass. Without
  // `abortEarly: false`, yup would stop at the first failure and the rows expecting several
  // messages would fail.
  const messagesOf = async (withImage: boolean, values: object) => {
    const { validationSchema } = generateMealForm({ theme, withImage });
    try {
      await validationSchema.validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  it('starts a meal as breakfast with one serving and zeros', () => {
    expect(generateMealForm({ theme, withImage: true }).initialValues).toEqual({
      coverImage: {},
      name: '',
      mealType: 'Breakfast',
      servings: 1,
      carbohydrate_per_serving: '0',
      protein_per_serving: '0',
      fat_per_serving: '0',
      calories_per_serving: '0',
    });
    // The key itself must be absent: toEqual treats an undefined property as a missing one, so it
    // could not tell the two apart.
    expect(generateMealForm({ theme }).initialValues).not.toHaveProperty('coverImage');
  });

  it.each([
    ['a fresh form with an image', true, {}, ['Cover image is required', 'Meal name is required']],
    ['a fresh form without one', false, {}, ['Meal name is required']],
    [
      'wrong numbers',
      false,
      { name: 'Oats', servings: 0, protein_per_serving: '-1', fat_per_serving: 'lots' },
      ['Min value 1.', 'Min value 0', 'You must specify a number'],
    ],
    ['a valid meal', true, { coverImage: { path: '/a.jpg' }, name: 'Oats', servings: 2 }, []],
  ])('checks %s', async (_label, withImage, values, messages) => {
    // Each row names just the fields it changes; the starting values fill the rest. In the wrong
    // numbers row, servings 0 is below 1, "-1" is below 0 and "lots" is no number, while the
    // untouched "0" fields pass.
    const { initialValues } = generateMealForm({ theme, withImage });
    expect(await messagesOf(withImage, { ...initialValues, ...values })).toEqual(messages);
  });
});

describe('getConsumedByRequirement', () => {
  it('reads each requirement of a day, with MANUAL and zeros for missing fields', () => {
    const consumed = getConsumedByRequirement({
      calories_provider: 'APPLE',
      provider_calories_consumed: 1800,
      manual_calories_consumed: 1500,
    });
    expect(consumed.calorie_requirements).toEqual({
      consumedProviderField: 'provider_calories_consumed',
      consumedProviderValue: 1800,
      consumedManualField: 'manual_calories_consumed',
      consumedManualValue: 1500,
      provider: 'APPLE',
    });
    // Called without a day, so the default empty day is what gets read.
    expect(getConsumedByRequirement().water_requirements).toMatchObject({
      consumedProviderValue: 0,
      consumedManualValue: 0,
      provider: 'MANUAL',
    });
  });
});

describe('getDeviceNutritionValue', () => {
  it.each([
    ['calorie_requirements', { calories: 1900 }, 1900],
    ['carbohydrate_requirements', { carbs: 210 }, 210],
    ['protein_requirements', { proteins: 95 }, 95],
    ['fat_requirements', { fats: 0 }, 0],
    ['water_requirements', { water: 2.4 }, 2.4],
    ['water_requirements', undefined, 0],
    ['steps', { steps: 9000 }, 0],
  ])('reads %s from %j as %s', (requirement, entry, value) => {
    // `entry &&` passes undefined through as it is, so that row tests a missing entry and not a
    // record holding just a date and provider. The steps row gives 0 despite its 9000, as steps is
    // not a known requirement.
    const record = entry && { date: '2024-05-03', provider: 'FITBIT', ...entry };
    expect(getDeviceNutritionValue(requirement, record)).toBe(value);
  });
});

describe('getNutritionalRequirementFormatter', () => {
  const display = nutritionRequirementsValues(theme);
  it.each([
    ['water_requirements', 2.5, '2.50 ltr'],
    ['water_requirements', 2, '2 ltr'],
    ['calorie_requirements', 1500, '1500 '],
    ['protein_requirements', 35.5, '35.50 g'],
    ['fat_requirements', undefined, '0 g'],
  ])('formats %s %s as %j', (requirement, value, text) => {
    // Calories have no unit, yet the blank before it stays, hence "1500 " with a trailing space.
    expect(getNutritionalRequirementFormatter(requirement, display)(value)).toBe(text);
  });
});

describe('getConsumedRequirementsChartsData', () => {
  // Wednesday 15 May 2024: the week runs 13–19 May, the month has 31 days.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 12) }));
  // Puts the real clock back so the frozen date does not reach other tests.
  afterEach(() => jest.useRealTimers());

  const day = (date: string, calories: number) => ({
    date_entered: date,
    provider_calories_consumed: calories,
  });
  // Keys the days by their date, so two entries for one date would leave just the later one.
  const calories = (days: ReturnType<typeof day>[], interval: number) =>
    getConsumedRequirementsChartsData({
      nutritionalData: Object.fromEntries(days.map((entry) => [entry.date_entered, entry])),
      intervalByRequirement: { calorie_requirements: interval },
      theme,
    }).calorie_requirements;

  it('charts the days of the week with a value, averaged over seven days', () => {
    // 12 May is the Sunday before the range, so its 900 is left out: 1400 / 7 = 200.
    const week = calories([day('2024-05-13', 1400), day('2024-05-12', 900)], 7);
    expect(week).toMatchObject({
      title: 'Calories',
      dateFrom: '2024-05-13',
      dateTo: '2024-05-19',
      average: 200,
    });
    // Days without a value add no zero points, so one point remains. The pattern fixes the day
    // number and line break but leaves the month's text open.
    expect(week.chartData).toEqual([{ x: expect.stringMatching(/^13\n\S+$/), y: 1400 }]);
  });

  it.each([
    ['two days of a week', [day('2024-05-14', 2000), day('2024-05-16', 1500)], 7, 500],
    ['two weeks from last Monday', [day('2024-05-06', 1400), day('2024-05-05', 1400)], 14, 100],
    [
      'every day of a 31-day month, over 30',
      Array.from({ length: 31 }, (_, index) =>
        day(`2024-05-${String(index + 1).padStart(2, '0')}`, 300),
      ),
      30,
      310,
    ],
    ['no day with a value', [day('2024-05-14', 0)], 7, 0],
  ])('averages %s', (_label, days, interval, average) => {
    // The sum is divided by the interval, not by the days found: 3500 / 7 = 500, 1400 / 14 = 100
    // and, for the month, 31 × 300 / 30 = 310.
    expect(calories(days, interval).average).toBe(average);
  });

  it('keeps every requirement in display order, sorted oldest first', () => {
    // The later day is given first so that the sorting shows. With no intervals set, each
    // requirement falls back to 7 days, and both dates lie in that week.
    const data = getConsumedRequirementsChartsData({
      nutritionalData: { '2024-05-15': day('2024-05-15', 10), '2024-05-13': day('2024-05-13', 20) },
      intervalByRequirement: {},
      theme,
    });
    expect(Object.keys(data)).toEqual([
      'calorie_requirements',
      'water_requirements',
      'protein_requirements',
      'carbohydrate_requirements',
      'fat_requirements',
    ]);
    expect(data.calorie_requirements.history.map((entry) => entry.date_entered)).toEqual([
      '2024-05-13',
      '2024-05-15',
    ]);
    // These days hold no water value, so water keeps its place in the result with an empty
    // history.
    expect(data.water_requirements.history).toEqual([]);
  });
});
