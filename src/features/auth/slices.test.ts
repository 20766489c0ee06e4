/*
 * Runs the token reducer directly, without a store, to check how a server answer becomes the
 * stored record and what empties it.
 */
import { authReducers, clearTokens, initialTokenState, setTokens } from './slices';

const reduce = authReducers.token;
/**
 * In seconds, the unit of `tokenExpiryTime`; the fake clock takes milliseconds, hence the factor
 * of 1000. A fixed clock makes the sum with a lifetime of 7200 exact.
 */
const NOW_SECONDS = 1_800_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW_SECONDS * 1000 }));
afterEach(() => jest.useRealTimers());

describe('token slice', () => {
  // Each field differs from the initial or expected values where it matters, so a leftover shows.
  // The date one day after the epoch must give 86400, while the lifetime of 36000 stays.
  const stored = { accessToken: 'a', refreshToken: 'r', expiresIn: 36000, tokenExpiryTime: 5 };

  it.each([
    [
      'an answer with a lifetime',
      { access_token: 'a2', refresh_token: 'r2', expires_in: 7200 },
      {
        accessToken: 'a2',
        refreshToken: 'r2',
        expiresIn: 7200,
        tokenExpiryTime: NOW_SECONDS + 7200,
      },
    ],
    [
      'an answer with an expiry date only (the lifetime stays)',
      { access_token: 'a2', refresh_token: 'r2', access_token_expires: '1970-01-02T00:00:00Z' },
      { accessToken: 'a2', refreshToken: 'r2', expiresIn: 36000, tokenExpiryTime: 86400 },
    ],
    [
      'an answer without a refresh token or an expiry (nothing of the stored tokens stays)',
      // A server's answer may lack what the type promises.
      { access_token: 'a2' } as { access_token: string; refresh_token: string },
      { accessToken: 'a2', refreshToken: undefined, expiresIn: 36000, tokenExpiryTime: 0 },
    ],
  ])('stores %s', (_label, answer, expected) => {
    expect(reduce(stored, setTokens(answer))).toEqual(expected);
  });

  it.each([
    ['clearTokens', clearTokens()],
    ['a completed logout', { type: 'logout/fulfilled', payload: true }],
  ])('empties the record on %s', (_label, action) => {
    expect(reduce(stored, action)).toEqual(initialTokenState);
  });
});
