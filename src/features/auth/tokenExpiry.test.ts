/*
 * Pins the clock to a known second and checks the arithmetic of token expiry at its edges: the
 * three-hour margin, and the order in which an answer's lifetime and date are read.
 */
import { getExpiryTime, isTokenExpired } from './tokenExpiry';

const NOW_SECONDS = 1_800_000_000;

beforeEach(() => {
  // The extra 999 ms show that the current time is rounded down. Rounded to the nearest second it
  // would be one higher, and a token exactly 10800 seconds from expiry would already count as
  // expired.
  jest.useFakeTimers({ now: NOW_SECONDS * 1000 + 999 });
});
afterEach(() => jest.useRealTimers());

describe('isTokenExpired', () => {
  it.each([
    ['exactly three hours before expiry', NOW_SECONDS + 10800, false],
    ['one second less than three hours before expiry', NOW_SECONDS + 10799, true],
    ['well ahead of expiry', NOW_SECONDS + 36000, false],
    ['no known expiry', 0, true],
  ])('%s: expired is %s', (_label, tokenExpiryTime, expired) => {
    expect(isTokenExpired({ tokenExpiryTime })).toBe(expired);
  });
});

describe('getExpiryTime', () => {
  it.each([
    ['a lifetime in seconds', { expires_in: 36000 }, NOW_SECONDS + 36000],
    [
      'an expiry date when no lifetime is given',
      { access_token_expires: '2027-01-15T08:00:30.750Z' },
      Math.floor(Date.parse('2027-01-15T08:00:30.750Z') / 1000),
    ],
    [
      'a zero lifetime falls back to the date',
      { expires_in: 0, access_token_expires: '1970-01-01T00:01:40Z' },
      100,
    ],
    ['neither', {}, 0],
    ['an unreadable date', { access_token_expires: 'soon' }, 0],
  ])('reads %s', (_label, answer, expected) => {
    expect(getExpiryTime(answer)).toBe(expected);
  });

  // Ten hours less the margin of three leaves seven: at 25200 seconds the two sides of the
  // comparison are equal and the token still counts, one second later it does not.
  it('makes a ten-hour token count as expired from seven hours on', () => {
    const tokenExpiryTime = getExpiryTime({ expires_in: 36000 });
    jest.setSystemTime((NOW_SECONDS + 7 * 3600) * 1000);
    expect(isTokenExpired({ tokenExpiryTime })).toBe(false);
    jest.setSystemTime((NOW_SECONDS + 7 * 3600 + 1) * 1000);
    expect(isTokenExpired({ tokenExpiryTime })).toBe(true);
  });
});
