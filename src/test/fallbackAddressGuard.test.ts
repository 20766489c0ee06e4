/*
 * Sends real requests to show that the guard refuses the config's fallback address and lets the
 * API double's address through. Importing the guard also installs its `afterEach`, which fails a
 * test that leaves refused addresses untaken.
 */
import axios from 'axios';
import http from 'node:http';

import { config, FALLBACK_ORIGIN } from '@/utils/config';

import { takeRefusedFallbackRequests } from './fallbackAddressGuard';
import { setupDevBackend } from './devBackend';

describe('requests to the fallback API address', () => {
  it.each([
    ['axios, as the app sends', () => axios.get(`${FALLBACK_ORIGIN}/api/users/me/`)],
    [
      'node http with options',
      () =>
        new Promise((resolve, reject) => {
          const request = http.request({ host: 'localhost', port: 8000, path: '/api/' }, resolve);
          request.on('error', reject);
          request.end();
        }),
    ],
  ])('are refused and reported, sent by %s', async (_how, send) => {
    await expect(send()).rejects.toThrow(/fallback API address/);
    // Taking the list empties it, so the guard's `afterEach` finds nothing to report.
    expect(takeRefusedFallbackRequests()).toHaveLength(1);
  });

  it('is where the config points while no test backend runs', () => {
    expect(config.API_URL.startsWith(FALLBACK_ORIGIN)).toBe(true);
  });
});

describe('requests to the test backend', () => {
  // Called inside this `describe`, so its hooks leave the config untouched for the tests above.
  const backend = setupDevBackend();

  it('pass, and nothing is reported', async () => {
    const answer = await axios.get(`${backend().url}/__dev/health`);
    expect(answer.data).toEqual({ ok: true });
    expect(takeRefusedFallbackRequests()).toEqual([]);
  });
});
