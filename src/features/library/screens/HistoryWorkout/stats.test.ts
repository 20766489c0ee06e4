/*
 * Checks the figures of a completed workout and the month bounds of the history as plain
 * functions, without rendering. Small hand-made records go in, and figures are looked up by key,
 * so most checks do not depend on their order.
 */
import { monthRange, stepMonth } from '../WorkoutHistory/monthRange';
import { prepareHistoryStats } from './stats';

const resistance = { workout_type: { based_type: 'resistance_based' } };
/**
 * Resistance and repetitions are strings, as the parser under test expects to meet decimal commas,
 * empty values and ranges.
 */
const set = (completed: boolean, resistanceValue: string, repetitions: string) => ({
  completed,
  resistance: resistanceValue,
  repetitions,
});
const valueOf = (stats: { key: string; value: string }[], key: string) =>
  stats.find((stat) => stat.key === key)?.value;

describe('the figures of a completed workout', () => {
  // Holds the edge cases together: a decimal comma, an unfinished set, a finished set with empty
  // values, and an exercise with no sets at all.
  const workout = {
    workout_activity: resistance,
    time_completed_in: 90,
    workout_exercises: [
      { exercise_sets: [set(true, '60', '10'), set(true, '62,5', '8'), set(false, '100', '5')] },
      { exercise_sets: [set(true, '', '')] },
      {},
    ],
  };

  it.each([
    ['Metric (kg)', '123 Kg'],
    ['Imperial (lbs)', '123 Lb'],
    [undefined, '123 Kg'],
  ])('with the unit %s totals the completed sets only', (unit, weight) => {
    // Weight is 60 + 62.5 + 0 = 122.5, shown as 123; reps are 10 + 8 + 0 = 18. The unfinished 100
    // is left out, yet the finished empty set still counts, making 3 sets.
    const stats = prepareHistoryStats(workout, unit);
    expect(valueOf(stats, 'total_weight')).toBe(weight);
    expect(valueOf(stats, 'total_reps')).toBe('18');
    expect(valueOf(stats, 'total_sets')).toBe('3');
    expect(valueOf(stats, 'exercises')).toBe('3');
    expect(stats.find((stat) => stat.key === 'total_weight')?.description).toBe(
      'Total Weight Lifted (kg)',
    );
  });

  // Minutes do not roll over into hours, so 3600 seconds read as 60 min; zero and a missing time
  // both show a bare 0.
  it.each([
    [90, '1 min 30 sec'],
    [3600, '60 min'],
    [0, '0'],
    [undefined, '0'],
  ])('shows %s seconds as %s', (seconds, shown) => {
    expect(valueOf(prepareHistoryStats({ time_completed_in: seconds }), 'total_time')).toBe(shown);
  });

  it('shows the first three figures for a workout that is not resistance-based, empty date when none', () => {
    const stats = prepareHistoryStats({
      workout_activity: { workout_type: { based_type: 'rounds_based' } },
    });
    expect(stats.map(({ key }) => key)).toEqual(['completed', 'exercises', 'total_time']);
    expect(valueOf(stats, 'completed')).toBe('');
  });

  // "8-12" is not a number and adds 0, so only the 5 of the second set remains.
  it('counts a repetitions range as 0', () => {
    const stats = prepareHistoryStats({
      workout_activity: resistance,
      workout_exercises: [{ exercise_sets: [set(true, '10', '8-12'), set(true, '10', '5')] }],
    });
    expect(valueOf(stats, 'total_reps')).toBe('5');
  });
});

describe('the month range of the history', () => {
  // Date months count from 0, so 1 is February: 29 days in 2024, 28 in 2023. The last row steps
  // from 31 December into January of the next year.
  it.each([
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 10), '2023-02-01', '2023-02-28'],
    [new Date(2024, 3, 30), '2024-04-01', '2024-04-30'],
    [stepMonth(new Date(2023, 11, 31), 1), '2024-01-01', '2024-01-31'],
  ])('%s asks from %s to %s', (date, dateFrom, dateTo) => {
    expect(monthRange(date)).toEqual({ dateFrom, dateTo });
  });
});
