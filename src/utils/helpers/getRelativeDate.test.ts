/*
 * Checks the phrase for past and future dates against a clock frozen at noon, and the empty text
 * for input that is no date.
 */
import { getRelativeDate } from './getRelativeDate';

const NOW = new Date(2025, 5, 15, 12);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const shifted = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const minute = 60000;
const hour = 60 * minute;
const day = 24 * hour;

describe('getRelativeDate', () => {
  // Counts are cut, not rounded: 13 days hold one whole week, and 125 days hold four whole months,
  // which is one whole quarter. Quarters are tried before months, so "1 quarter ago" wins.
  it.each([
    ['now', shifted(0), '0 seconds ago'],
    ['59 seconds ago', shifted(-59000), '59 seconds ago'],
    ['1 minute ago', shifted(-minute), '1 minute ago'],
    ['2 hours 59 minutes ago, cut to whole hours', shifted(-3 * hour + minute), '2 hours ago'],
    ['3 days ago', shifted(-3 * day), '3 days ago'],
    ['13 days ago is 1 week', shifted(-13 * day), '1 week ago'],
    ['2 hours ahead', shifted(2 * hour + minute), 'in 2 hours'],
    ['4 months ago is 1 quarter', shifted(-125 * day), '1 quarter ago'],
    ['800 days ago', shifted(-800 * day), '2 years ago'],
    ['no date', null, ''],
    ['no date at all', 'yesterday', ''],
  ])('%s', (_, date, expected) => expect(getRelativeDate(date)).toBe(expected));
});
