/*
 * Pins down the arithmetic behind the progress figures: the hub row's value, the score screen's
 * daily average and ring, and the metric screen's sums. Dates are fixed around Wednesday 8 May
 * 2024, with Monday the 6th as the start of the week, so the results don't depend on the day the
 * tests run. Small builders make the entries and goals, and each table row names the rule it
 * checks.
 */
import { hubShownValue, weekDailyFigures } from './figures';
import { spanDailyAverage, thousandsTick, weekTotal } from './metricDays';

const TODAY = '2024-05-08';
/**
 * The cast lets a row pass null as a value, which the entry type does not allow, to check that it
 * counts as 0.
 */
const entry = (
  date_entered: string,
  value: number | null,
  provider = 'FITBIT',
  manual_value?: number,
) => ({
  id: 1,
  date_entered,
  value: value as number,
  provider,
  manual_value,
  momentum_score_metric: 1,
});
const goal = (goalValue: number, days_to_achieve_goal: number) => ({
  id: 9,
  goal: goalValue,
  days_to_achieve_goal,
  momentum_score_metric: 1,
});

describe('the value a hub row shows', () => {
  // In the manual case the first entry counts its typed 40 instead of 1000, and the second its
  // value 500 instead of 70, giving 540.
  it.each([
    ['no entries', goal(7000, 1), [], 0],
    [
      'a weekly goal sums every entry, a missing figure as 0',
      goal(5000, 7),
      [entry('2024-05-06', 1000), entry('2024-05-07', null), entry(TODAY, 500)],
      1500,
    ],
    [
      'a manual entry counts its typed value, any other its value',
      goal(5000, 7),
      [entry('2024-05-06', 1000, 'MANUAL', 40), entry(TODAY, 500, 'FITBIT', 70)],
      540,
    ],
    [
      'a daily goal takes today’s entry',
      goal(7000, 1),
      [entry('2024-05-07', 9000), entry(TODAY, 1200)],
      1200,
    ],
    ['a daily goal without an entry today', goal(7000, 1), [entry('2024-05-07', 9000)], 0],
    ['another period', goal(7000, 3), [entry(TODAY, 1200)], 0],
    ['no goal record', null, [entry(TODAY, 1200)], 0],
  ])('%s', (_, goalRecord, entries, shown) => {
    expect(
      hubShownValue(
        { momentum_score_metric_goal: goalRecord, momentum_score_metric_entry: entries },
        TODAY,
      ),
    ).toBe(shown);
  });
});

describe("this week's daily figures of the score screen", () => {
  // Both entries count whatever `now` is, so the sum stays 14000 and only the divisor changes. On
  // Monday 14000 / 1 against a goal of 7000 fills 200 percent, which shows that the fill is not
  // capped. On Sunday 14000 / 7 is 2000, and the weekly goal of 21 becomes 3 a day.
  const week = [entry('2024-05-06', 7000), entry('2024-05-07', 7000)];
  it.each([
    ['Monday divides by 1', new Date(2024, 4, 6, 12), goal(7000, 1), 14000, 7000, 200],
    [
      'Wednesday divides by 3',
      new Date(2024, 4, 8, 12),
      goal(7000, 1),
      14000 / 3,
      7000,
      (14000 / 3 / 7000) * 100,
    ],
    ['Sunday divides by 7', new Date(2024, 4, 12, 12), goal(21, 7), 2000, 3, (2000 / 3) * 100],
  ])('%s', (_, now, goalRecord, average, dailyGoal, fill) => {
    const figures = weekDailyFigures(
      { momentum_score_metric_goal: goalRecord, momentum_score_metric_entry: week },
      now,
    );
    expect(figures.dailyAverage).toBeCloseTo(average);
    expect(figures.dailyGoal).toBeCloseTo(dailyGoal);
    expect(figures.fill).toBeCloseTo(fill);
  });

  it('without a goal has no daily goal and an empty ring', () => {
    expect(
      weekDailyFigures(
        { momentum_score_metric_goal: null, momentum_score_metric_entry: week },
        new Date(2024, 4, 8),
      ),
    ).toMatchObject({ dailyGoal: 0, fill: 0 });
  });
});

describe('the metric screen’s sums', () => {
  const now = new Date(2024, 4, 8, 12);
  // Values rise going back in time: 8 May holds 10, 7 May 20, and so on to 80 on 1 May, 360 in
  // total.
  const lastEightDays = Object.fromEntries(
    Array.from({ length: 8 }, (_, index) => [`2024-05-0${8 - index}`, { value: 10 * (index + 1) }]),
  );

  // A span of 7 takes in eight days, 1 to 8 May, but divides their 360 by 7. The 999 on 30 April
  // falls just outside and must not count.
  it('divides the span’s daysPassed + 1 days by daysPassed', () => {
    expect(
      spanDailyAverage({ ...lastEightDays, '2024-04-30': { value: 999 } }, 7, now),
    ).toBeCloseTo(360 / 7);
  });

  // Only 6, 7 and 8 May count, so the sum is 60; the entry for 9 May lies after today and is left
  // out.
  it('sums the week from Monday up to today', () => {
    expect(weekTotal({ ...lastEightDays, '2024-05-09': { value: 5 } }, now)).toBe(10 + 20 + 30);
  });

  // From 1000 up the label is in whole thousands, with 12.5 rounded up to 13; 999 stays as it is.
  it.each([
    [12500, '13K'],
    [1000, '1K'],
    [999, '999'],
    [0, '0'],
  ])('labels %p on the value axis as %p', (value, label) => {
    expect(thousandsTick(value)).toBe(label);
  });
});
