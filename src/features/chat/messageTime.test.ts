/**
 * Times are read in the phone's zone, pinned ahead of UTC so that a UTC reading would differ.
 *
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Australia/Brisbane"}
 */
import { formatMessagesDay, getTimeFromDate } from './messageTime';

const localTime = (hour: number, minute: number) =>
  new Date(2026, 11, 28, hour, minute).toISOString();

describe('getTimeFromDate', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 7, '9:07 AM'],
    [9, 30, '9:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 59, '12:59 PM'],
    [13, 7, '1:07 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i local reads %s', (hour, minute, shown) => {
    expect(getTimeFromDate(localTime(hour, minute))).toBe(shown);
  });

  it.each([undefined, null, '', 'not a date'])('gives no text for %p', (value) => {
    expect(getTimeFromDate(value)).toBe('');
  });
});

describe('formatMessagesDay', () => {
  it.each([
    ['2026-12-28', '28 December'],
    ['2027-01-01', '1 January'],
    ['2026-02-09', '9 February'],
  ])('titles %s as the day and the month, whatever the zone', (key, title) => {
    expect(formatMessagesDay(key)).toBe(title);
  });
});
