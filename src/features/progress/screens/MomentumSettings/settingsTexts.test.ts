/*
 * Checks the pure text and list helpers of the momentum settings without rendering anything: the
 * two lines of a card, the clean-up of a typed goal, and the choice and order of source rows.
 */
import { typedGoal } from './CreateEditMetricModal';
import { goalLineText, sourceLineText } from './MomentumItem';
import { metricSourceRows } from './sourceRows';

// The last case passes empty units, as the screen does for sleep, and expects no double space.
describe('the lines of a metric card', () => {
  it.each([
    [{ value: 3, period: 7, unit: 'workouts', singularUnit: 'workout' }, '3 workout / per week'],
    [{ value: 1000, period: 1 }, '1000 / per day'],
    [{ value: 2.6, period: 1, unit: 'litres', singularUnit: 'liter' }, '2.6 liter / per day'],
    [{ value: '8h', period: 1, unit: '', singularUnit: '' }, '8h / per day'],
  ])('goal %p reads %p', (line, text) => {
    expect(goalLineText(line)).toBe(text);
  });

  it.each([
    ['fitbit', 'Source - Fitbit'],
    ['apple', 'Source - Apple'],
    ['in_app', 'Source - In App Workouts'],
    ['', 'Source - '],
  ])('source %p reads %p', (source, text) => {
    expect(sourceLineText(source)).toBe(text);
  });
});

// Only water keeps a decimal. For the other types the separator is removed, not rounded at: "2.5"
// steps become "25".
describe('a typed goal', () => {
  it.each([
    ['2,5', 'water', '2.5'],
    ['2.5', 'steps', '25'],
    ['2.5', 'custom', '25'],
    ['1,5', 'calories', '15'],
  ])('%p for %p keeps %p', (text, type, kept) => {
    expect(typedGoal(text, type)).toBe(kept);
  });
});

describe('the default-source rows', () => {
  const fitbit = { provider: 'FITBIT', supported_data_types: ['steps', 'sleep'] };
  const apple = { provider: 'APPLE', supported_data_types: ['workouts'] };
  // Keeps just the provider codes, so the cases below compare which rows appear and in what order,
  // not titles or icons.
  const providersOf = (metric: { metric_type: string; default_source?: string }) =>
    metricSourceRows(metric, [fitbit, apple]).map(({ provider }) => provider);

  // In the first case Fitbit is both a device and the current source yet appears once, because a
  // provider already listed is skipped. With "garmin", the device rows come first and GARMIN,
  // which no device supplied, is added at the end.
  it.each([
    ['steps from Fitbit', { metric_type: 'steps', default_source: 'fitbit' }, ['MANUAL', 'FITBIT']],
    [
      'workouts add the app and Apple Health',
      { metric_type: 'workouts' },
      ['MANUAL', 'IN_APP', 'APPLE'],
    ],
    [
      'a source without its device stays last',
      { metric_type: 'steps', default_source: 'garmin' },
      ['MANUAL', 'FITBIT', 'GARMIN'],
    ],
    [
      'a source naming no provider adds no row',
      { metric_type: 'custom', default_source: 'custom' },
      ['MANUAL'],
    ],
    ['an empty source adds no row', { metric_type: 'water', default_source: '' }, ['MANUAL']],
  ])('%s', (_, metric, providers) => {
    expect(providersOf(metric)).toEqual(providers);
  });
});
