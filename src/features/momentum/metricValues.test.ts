/*
 * Pins the metric catalogue's order, units, length limits and icons, along with the two goal
 * periods, so that an accidental change to this display data shows up.
 */
import { MetricGoalPeriod, metricValues } from './metricValues';
import { MetricType } from './types';

describe('metric catalogue', () => {
  it('lists the five standard metrics in catalogue order', () => {
    expect(Object.keys(metricValues)).toEqual(['steps', 'calories', 'workouts', 'sleep', 'water']);
    // Order numbers follow key order, which lets metrics without a user record fall into catalogue
    // order when displayMetricsOf sorts them.
    expect(Object.values(metricValues).map(({ order }) => order)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    { type: MetricType.STEPS, unit: undefined, singularUnit: undefined, maxLength: 7 },
    { type: MetricType.CALORIES, unit: 'cal', singularUnit: undefined, maxLength: 6 },
    { type: MetricType.WORKOUTS, unit: 'workouts', singularUnit: 'workout', maxLength: 3 },
    { type: MetricType.SLEEP, unit: 'h', singularUnit: undefined, maxLength: undefined },
    { type: MetricType.WATER, unit: 'litres', singularUnit: 'liter', maxLength: 3 },
  ])('$type: unit $unit, singular $singularUnit', ({ type, unit, singularUnit, maxLength }) => {
    const entry = metricValues[type];
    expect(entry).toMatchObject({ name: type, value: type });
    // Read one by one with toBe, since an undefined expectation must also pass where the entry
    // leaves the key out.
    expect(entry.unit).toBe(unit);
    expect(entry.singularUnit).toBe(singularUnit);
    expect(entry.maxLength).toBe(maxLength);
    expect(typeof entry.icon).toBe('function');
  });

  it('has a daily and a weekly goal period', () => {
    expect(MetricGoalPeriod).toEqual({ DAY: 'day', WEEK: 'week' });
  });
});
