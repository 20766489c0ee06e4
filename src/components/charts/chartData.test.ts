/*
 * Checks the functions that turn dated records into ranges, averages and chart points. Most of
 * them read the current time, so the tests fix the clock before calling them, and real timers
 * return after each test. Bar chart days are compared as local calendar dates, whereas the age of
 * a line chart week is counted from midnight UTC, so the two groups set their clocks differently.
 */
import {
  calculateAverage,
  createRange,
  formatBarChartData,
  formatLineChartData,
  isWithinDaysPassed,
  selectRange,
  shortMonthName,
} from './chartData';
import { chartsIntervals } from './constants';

/** Local noon of a calendar day, so that the tests hold in every time zone. */
const localDay = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);
/**
 * Takes months from 1 to 12 and builds the expected name with the same function as the labels, so
 * the expectations hold in any language.
 */
const month = (monthNumber: number) => shortMonthName(localDay(2024, monthNumber, 1));

afterEach(() => jest.useRealTimers());

describe('createRange', () => {
  // Weeks start on Monday, so Sunday 18 February still belongs to the week of the 12th, while
  // Monday the 19th opens a new one. For 2 January 2025 this week's Monday is 30 December, and two
  // weeks start seven days earlier, on the 23rd. The interval 5 matches no case and falls back to
  // the current week.
  it.each([
    ['one week on a Wednesday', localDay(2024, 2, 14), 7, '2024-02-12', '2024-02-18'],
    ['two weeks on a Wednesday', localDay(2024, 2, 14), 14, '2024-02-05', '2024-02-18'],
    ['a month in a leap February', localDay(2024, 2, 14), 30, '2024-02-01', '2024-02-29'],
    ['an unknown interval', localDay(2024, 2, 14), 5, '2024-02-12', '2024-02-18'],
    ['one week on a Sunday', localDay(2024, 2, 18), 7, '2024-02-12', '2024-02-18'],
    ['one week on a Monday', localDay(2024, 2, 19), 7, '2024-02-19', '2024-02-25'],
    ['two weeks across the new year', localDay(2025, 1, 2), 14, '2024-12-23', '2025-01-05'],
    ['a month of 31 days', localDay(2024, 3, 31), 30, '2024-03-01', '2024-03-31'],
  ])('%s', (_, now, interval, dateFrom, dateTo) => {
    jest.useFakeTimers({ now });

    expect(createRange({ interval })).toEqual({ dateFrom, dateTo });
  });
});

describe('selectRange', () => {
  const range = { field: 'protein', dateFrom: '2024-02-12', dateTo: '2024-02-18' };

  it('keeps the days within the range whose field is above 0, oldest first', () => {
    // The keys are out of order to exercise the sorting. The 11th and the 19th lie one day outside
    // the range, the 12th and the 18th exactly on its ends. Zero, a negative value and a record
    // without the field are dropped, and '30' passes the comparison as a number yet comes back as
    // the text it was.
    const data = {
      '2024-02-19': { protein: 50 },
      '2024-02-18': { protein: 40 },
      '2024-02-16': { protein: 0 },
      '2024-02-14': { protein: '30' },
      '2024-02-13': { protein: -2 },
      '2024-02-12': { protein: 20 },
      '2024-02-11': { protein: 10 },
      '2024-02-15': { fat: 5 },
    };

    expect(selectRange({ data, ...range })).toEqual([
      { protein: 20 },
      { protein: '30' },
      { protein: 40 },
    ]);
  });

  it.each([null, undefined, {}])('gives no records for %p', (data) => {
    expect(selectRange({ data, ...range })).toEqual([]);
  });
});

describe('calculateAverage', () => {
  // The divisor is the length of the interval, not the number of records: 4 + 6 over 7 days is
  // 1.43 and rounds to 1, while 10.5 over 7 is exactly 1.5 and rounds up to 2.
  it.each<[string, Record<string, number | string>[] | undefined, number, number]>([
    ['no history gives 0', undefined, chartsIntervals.ONE_WEEK, 0],
    ['an empty history gives 0', [], chartsIntervals.ONE_WEEK, 0],
    ['a sum of 10 over a week gives 1', [{ kcal: 4 }, { kcal: 6 }], chartsIntervals.ONE_WEEK, 1],
    ['a sum of 10.5 over a week gives 2 (1.5 up)', [{ kcal: 10.5 }], chartsIntervals.ONE_WEEK, 2],
    [
      'a sum of 70 over two weeks gives 5',
      [{ kcal: 30 }, { kcal: '40' }],
      chartsIntervals.TWO_WEEKS,
      5,
    ],
    [
      'a sum of 300 over a month gives 10',
      [{ kcal: 150 }, { kcal: 150 }],
      chartsIntervals.ONE_MONTH,
      10,
    ],
    [
      'a record without the field counts 0',
      [{ kcal: 14 }, { fat: 7 }],
      chartsIntervals.ONE_WEEK,
      2,
    ],
  ])('%s', (_, history, interval, expected) => {
    expect(calculateAverage({ history, field: 'kcal', interval })).toBe(expected);
  });
});

describe('formatBarChartData', () => {
  beforeEach(() => jest.useFakeTimers({ now: localDay(2024, 3, 14) }));

  // Nine days before 14 March is the 5th, so the 4th falls out at one end and the 15th, still in
  // the future, at the other. Days without a record, here the 8th to the 13th, get no bar rather
  // than one of height 0.
  it('draws one bar a day from daysPassed days ago to today, in date order', () => {
    const data = {
      '2024-03-15': { value: 9 },
      '2024-03-14': { value: 8 },
      '2024-03-05': { value: '3' },
      '2024-03-07': { value: 5 },
      '2024-03-06': { value: 4 },
      '2024-03-04': { value: 1 },
    };

    expect(formatBarChartData({ data, daysPassed: 9, isWeeksGoal: false, isSleep: false })).toEqual(
      [
        { x: `5 ${month(3)}`, y: 3 },
        { x: `6 ${month(3)}`, y: 4 },
        { x: `7 ${month(3)}`, y: 5 },
        { x: `14 ${month(3)}`, y: 8 },
      ],
    );
  });

  // With 7 days passed the window runs from the 7th to the 14th, eight days counting both ends, so
  // the 6th is just too old.
  it('covers daysPassed + 1 calendar days', () => {
    const data = { '2024-03-06': { value: 1 }, '2024-03-07': { value: 2 } };

    expect(formatBarChartData({ data, daysPassed: 7 }).map(({ y }) => y)).toEqual([2]);
  });

  // Sleep is divided by 60, so 450 minutes give 7.5. Unusable values become 0 but keep their bar,
  // unlike in selectRange, which drops such records.
  it.each([
    ['sleep minutes become hours', { value: 450 }, true, 7.5],
    ['a numeric text', { value: '12' }, false, 12],
    ['a text that is not a number', { value: 'many' }, false, 0],
    ['a missing value', {}, false, 0],
    ['a missing record', null, false, 0],
  ])('%s', (_, entry, isSleep, y) => {
    const data = { '2024-03-14': entry };

    expect(formatBarChartData({ data, daysPassed: 7, isSleep })).toEqual([
      { x: `14 ${month(3)}`, y },
    ]);
  });

  // Days are sorted before they are grouped, which puts the weeks in order and makes the earliest
  // day the first entry that names the month. So 29 February labels its week with February
  // although the week ends on 3 March. The sums are in hours: 120 + 60 minutes give 3.
  it('sums the days of each Monday-to-Sunday week into one bar, weeks in date order', () => {
    const data = {
      '2024-03-12': { value: 30 },
      '2024-03-05': { value: 60 },
      '2024-03-04': { value: 120 },
      '2024-03-11': { value: 90 },
      '2024-02-29': { value: 15 },
    };

    expect(formatBarChartData({ data, daysPassed: 20, isWeeksGoal: true, isSleep: true })).toEqual([
      { x: `26-3\n${month(2)}`, y: 0.25 },
      { x: `4-10\n${month(3)}`, y: 3 },
      { x: `11-17\n${month(3)}`, y: 2 },
    ]);
  });

  // 31 December and 1 January share the Monday 30 December, so their values 1 and 2 add up to 3,
  // and the label takes its month from the December day.
  it('keeps a week across the new year in one bar', () => {
    // Replaces the March clock set before each test in this group.
    jest.useFakeTimers({ now: localDay(2025, 1, 3) });
    const data = { '2025-01-01': { value: 2 }, '2024-12-31': { value: 1 } };

    expect(formatBarChartData({ data, daysPassed: 7, isWeeksGoal: true })).toEqual([
      { x: `30-5\n${shortMonthName(localDay(2024, 12, 1))}`, y: 3 },
    ]);
  });

  it.each([null, undefined, {}])('gives no bars for %p', (data) => {
    expect(formatBarChartData({ data, daysPassed: 7, isWeeksGoal: true })).toEqual([]);
  });
});

describe('isWithinDaysPassed and formatLineChartData', () => {
  const dayMs = 24 * 60 * 60 * 1000;
  // Months count from 0 here, so 2 is March. A date without a time is parsed as midnight UTC,
  // hence a UTC instant and not the local noon used above.
  const endOfWeekUtc = Date.UTC(2024, 2, 10);

  // The limit itself is included: an age of exactly 28 days passes and one more millisecond fails.
  // Five days before the week's end the age is -5, which is below any limit used here.
  it.each([
    ['is kept exactly 28 days after midnight UTC of that date', endOfWeekUtc + 28 * dayMs, true],
    ['is dropped a millisecond later', endOfWeekUtc + 28 * dayMs + 1, false],
    ['is kept a day earlier', endOfWeekUtc + 27 * dayMs, true],
    ['is kept while it ends in the future', endOfWeekUtc - 5 * dayMs, true],
  ])('a week ending 2024-03-10 %s', (_, now, expected) => {
    jest.useFakeTimers({ now });

    expect(isWithinDaysPassed({ daysPassed: 28, dateEntered: '2024-03-10' })).toBe(expected);
    // Runs the same instant through the formatter, so its filter must agree with the check above.
    expect(
      formatLineChartData({
        data: [{ for_week_starting: '2024-03-04', for_week_ending: '2024-03-10', value: 1 }],
        daysPassed: 28,
      }).length,
    ).toBe(expected ? 1 : 0);
  });

  it('gives one three-line point per kept week, in the given order, value to one decimal', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 3, 2) });
    // On 2 April the first week's end is 2 days old, the second's 86 and the third's exactly 30,
    // so only the second is dropped. The later week stays in front because nothing is sorted.
    const data = [
      { for_week_starting: '2024-03-25', for_week_ending: '2024-03-31', value: 71.26 },
      { for_week_starting: '2024-01-01', for_week_ending: '2024-01-07', value: 10 },
      { for_week_starting: '2024-02-26', for_week_ending: '2024-03-03', value: 64.04 },
    ];

    // The month is that of the week's last day, so 26 February to 3 March reads as March, unlike
    // in the weekly bars. Rounding goes through tenths: 71.26 becomes 712.6, then 713, then 71.3.
    expect(formatLineChartData({ data, daysPassed: 30 })).toEqual([
      { x: `25-31 \n        \n ${month(3)}`, y: 71.3 },
      { x: `26-3 \n        \n ${month(3)}`, y: 64 },
    ]);
  });

  it('gives a point that is not a number for a week without a value', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 12) });
    const [point] = formatLineChartData({
      data: [{ for_week_starting: '2024-03-04', for_week_ending: '2024-03-10' }],
      daysPassed: 7,
    });

    // A missing value must not turn into 0, which would draw a false low point instead of a gap in
    // the line.
    expect(point.y).toBeNaN();
  });
});
