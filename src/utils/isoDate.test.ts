import { localISODate } from './isoDate';

describe('localISODate', () => {
  it.each([
    [new Date(2024, 4, 6, 0, 0), '2024-05-06'],
    // Late in the evening the UTC date may already be the next day; the phone's date holds.
    [new Date(2024, 4, 6, 23, 59), '2024-05-06'],
    [new Date(2024, 11, 31, 12, 0), '2024-12-31'],
  ])('reads %s as %s', (date, expected) => {
    expect(localISODate(date)).toBe(expected);
  });
});
