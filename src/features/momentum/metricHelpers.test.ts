/*
 * Checks the momentum helpers against tables of inputs and expected results: value texts, device
 * readings, default goals and fill percentages, then the source catalogue, and last the order and
 * content of the list that displayMetricsOf builds. The list tests share a small record builder
 * and compare names, once with all metrics and once with the enabled ones.
 */
import { LightTheme } from '@/theme';

import { displayMetricsOf } from './hooks/useMomentumScoreMetrics';
import {
  getDeviceEntryValue,
  getGoalFillPercentage,
  getMetricFormatter,
  getMetricGoalDefaultValue,
} from './metricHelpers';
import { availableProviders, providerValues } from './providers';
import type { MomentumMetric } from './types';

describe('getMetricFormatter', () => {
  // Sleep counts in minutes: 450 gives floor(450 / 60) = 7 hours and 450 % 60 = 30 minutes, and a
  // zero part is left out, so 60 reads "1 h". Steps and workouts round to the nearest whole
  // number, while calories and water keep two decimals unless the value is whole.
  it.each([
    ['sleep', 0, '0 m'],
    ['sleep', 45.5, '45 m'],
    ['sleep', 60, '1 h'],
    ['sleep', 61, '1 h 1 m'],
    ['sleep', 450, '7 h 30 m'],
    ['steps', 1234.6, '1235'],
    ['steps', '', '0'],
    ['workouts', 2.5, '3'],
    ['calories', 1234.5, '1234.50'],
    ['calories', '2000', '2000'],
    ['water', 1.5, '1.50 ltr'],
    ['water', 2, '2 ltr'],
    ['unknown', null, '0'],
  ])('%s %p reads %p', (type, value, text) => {
    expect(getMetricFormatter({ metric_type: type })(value)).toBe(text);
  });

  // Without units the separating space stays, hence the trailing blank in '3 '.
  it.each([
    ['km', 3.25, '3.25 km'],
    [null, 3, '3 '],
  ])('a custom metric with units %p writes %p as %p', (units, value, text) => {
    const metric = { metric_type: 'custom', momentum_score_metric_goal: { goal_units: units } };
    expect(getMetricFormatter(metric)(value)).toBe(text);
  });
});

describe('metric values', () => {
  // Workouts have no amount field: the day's value is the length of the list, so three records
  // give 3. A missing field, a custom metric and a missing record all read as 0.
  it.each([
    ['steps', { date: 'd', provider: 'FITBIT', steps: 5400 }, 5400],
    ['calories', { date: 'd', provider: 'APPLE', calories: 1800.5 }, 1800.5],
    ['sleep', { date: 'd', provider: 'FITBIT', sleep_minutes: 420 }, 420],
    ['water', { date: 'd', provider: 'APPLE', water: 0 }, 0],
    ['water', { date: 'd', provider: 'APPLE' }, 0],
    [
      'workouts',
      [
        { date: 'd', provider: 'FITBIT' },
        { date: 'd', provider: 'FITBIT' },
        { date: 'd', provider: 'FITBIT' },
      ],
      3,
    ],
    ['custom', { date: 'd', provider: 'FITBIT', steps: 5 }, 0],
    ['steps', undefined, 0],
  ])('a %s day of %j gives %p', (type, record, value) => {
    expect(getDeviceEntryValue({ metric_type: type }, record)).toBe(value);
  });

  // These are the `min` values of the daily goal ranges, so a change there must be repeated here;
  // sleep's 60 is in minutes.
  it.each([
    ['steps', 1000],
    ['calories', 500],
    ['workouts', 1],
    ['sleep', 60],
    ['water', 1],
    ['custom', 0],
  ])('the default goal of %s is %p', (type, goal) => {
    expect(getMetricGoalDefaultValue(type)).toBe(goal);
  });

  // The percentage is rounded down: 3 of '7' is 42.86 and reads 42%. Amounts over the goal stop at
  // 100%, and a missing or zero goal gives 0% instead of a division by zero.
  it.each([
    [5, 10, '50%'],
    [15, 10, '100%'],
    [3, '7', '42%'],
    [3, undefined, '0%'],
    [3, 0, '0%'],
    ['x', 4, '0%'],
  ])('value %p of goal %p is %s full', (value, goal, text) => {
    expect(getGoalFillPercentage({ value, goal })).toBe(text);
  });

  it('names every source, and only Fitbit can be connected here', () => {
    expect(Object.values(providerValues).map(({ title }) => title)).toEqual([
      'Manually',
      'In App Workouts',
      'Fitbit',
      'Garmin',
      'Apple Health',
      'Google Fit',
      'Samsung',
      'Nutracheck',
      'OURA',
      'Whoop',
      'Withings',
    ]);
    expect(availableProviders).toEqual(['FITBIT']);
  });
});

describe('the metric list', () => {
  // Gives each record an id of its own; a record without an id would count as not enabled and drop
  // out of the short list.
  let nextId = 1;
  const metric = (type: string, fields: Partial<MomentumMetric> = {}): MomentumMetric => ({
    id: nextId++,
    name: type,
    metric_type: type,
    archived: false,
    ...fields,
  });
  // Names are compared rather than types, since every custom metric has the same type and only the
  // name tells Yoga from Reading.
  const typesOf = (list: MomentumMetric[], includeAll?: boolean) =>
    displayMetricsOf(list, LightTheme, includeAll).map(({ name }) => name);

  // In the second row steps (0) and water (4) lead because they are enabled. Calories is archived
  // and the other two have no record, so they follow by order 1, 2, 3, the last two taken from the
  // catalogue. Custom metrics keep their list order at the end, whatever their archived state.
  it.each([
    { list: [], all: ['steps', 'calories', 'workouts', 'sleep', 'water'], shown: [] },
    {
      list: [
        metric('water', { order: 4 }),
        metric('steps', { order: 0 }),
        metric('calories', { order: 1, archived: true }),
      ],
      all: ['steps', 'water', 'calories', 'workouts', 'sleep'],
      shown: ['steps', 'water'],
    },
    {
      list: [
        metric('steps', { order: 9 }),
        metric('sleep', { order: 3 }),
        metric('water', { order: 4 }),
      ],
      all: ['sleep', 'water', 'steps', 'calories', 'workouts'],
      shown: ['sleep', 'water', 'steps'],
    },
    {
      list: [
        metric('custom', { name: 'Yoga', archived: true }),
        metric('steps', { order: 0 }),
        metric('custom', { name: 'Reading' }),
      ],
      all: ['steps', 'calories', 'workouts', 'sleep', 'water', 'Yoga', 'Reading'],
      shown: ['steps', 'Reading'],
    },
  ])('orders $list.length metrics', ({ list, all, shown }) => {
    expect(typesOf(list, true)).toEqual(all);
    expect(typesOf(list)).toEqual(shown);
  });

  // The user's record has no maxLength, so the 7 expected here shows that catalogue fields survive
  // under the record's own.
  it("lays the user's record over the catalogue and colours each kind", () => {
    const goal = { id: 7, goal: 8000, days_to_achieve_goal: 1, momentum_score_metric: 100 };
    const [steps, custom] = displayMetricsOf(
      [
        metric('steps', { id: 100, order: 0, momentum_score_metric_goal: goal }),
        metric('custom', { name: 'Yoga' }),
      ],
      LightTheme,
    );
    expect(steps).toMatchObject({
      id: 100,
      metric_type: 'steps',
      maxLength: 7,
      momentum_score_metric_goal: goal,
      gradientColors: LightTheme.gradients.violet,
    });
    expect(custom).toMatchObject({ name: 'Yoga', gradientColors: LightTheme.gradients.red });
    expect(typeof custom.icon).toBe('function');
  });
});
