/*
 * Checks with fixed clock times that the seeded run falls in the current month and never after
 * now, on both sides of the 2nd at 09:30 UTC.
 */
import { thisMonthRunDate } from './workoutLibrary';

describe("this month's seeded run", () => {
  it.each([
    ['in the first minutes of a month', '2024-03-01T00:05:00.000Z', '2024-03-01T00:05:00.000Z'],
    ['on the 2nd before 09:30', '2024-03-02T08:00:00.000Z', '2024-03-02T08:00:00.000Z'],
    ['later in the month', '2024-03-20T15:00:00.000Z', '2024-03-02T09:30:00.000Z'],
    ['on the last evening of a year', '2024-12-31T23:59:00.000Z', '2024-12-02T09:30:00.000Z'],
  ])('lies in the month and not ahead of now, %s', (_, now, expected) => {
    expect(thisMonthRunDate(new Date(now)).toISOString()).toBe(expected);
  });
});
