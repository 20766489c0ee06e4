/*
 * Exercises the API double through the app's own config, plain client and API client, so a
 * mismatch between them shows up here. `backend` is a getter, since the server starts in a
 * `beforeAll` hook: it throws if called before then, so the tests call it in their bodies.
 */
import { absoluteEndpoints, endpoints } from '@/api/endpoints';
import { plainHttpClient } from '@/api/plainHttpClient';
import { configureTokenStore } from '@/api/tokenStore';
import { createVorxApi } from '@/api/vorxApi';
import { authReducers, authTokenStore, setTokens } from '@/features/auth';
import type { GetState } from '@/store/types';
import { config } from '@/utils/config';

import { setupDevBackend, signIn } from './devBackend';
import { createReducerStore } from './lightStore';

const backend = setupDevBackend();

describe('setupDevBackend (useDevBackend)', () => {
  it('points the app settings at the running backend', () => {
    expect(config.API_URL).toBe(backend().apiUrl);
    expect(config.HOST).toBe(backend().url.replace('http://', ''));
  });

  it("answers the app's own password grant through its plain client", async () => {
    const { data } = await plainHttpClient.post(absoluteEndpoints.token(), {
      grant_type: 'password',
      client_id: config.CLIENT_ID,
      client_secret: config.CLIENT_SECRET,
      username: 'demo',
      password: 'demo-password',
    });
    expect(data).toMatchObject({ token_type: 'Bearer', expires_in: 36000 });
    // Exact because the log is emptied before each test: only the grant above is counted.
    expect(backend().requests).toHaveLength(1);
  });

  it("serves the app's API client with a signed-in token from the store", async () => {
    configureTokenStore(authTokenStore);
    const store = createReducerStore({ token: authReducers.token });
    store.dispatch(setTokens(signIn(backend(), 'coach')));
    // The store holds the token slice alone, hence the cast to the whole app's `GetState`.
    const api = createVorxApi({ getState: store.getState as unknown as GetState });
    const { data } = await api.get(endpoints.usersMe());
    expect(data).toMatchObject({ username: 'coach', has_coach_profile: true });
    expect(backend().requests[0].headers.authorization).toBe(
      `Bearer ${store.getState().token.accessToken}`,
    );
  });

  // Relies on running after the tests above, whose requests would still be listed without the
  // `beforeEach` reset.
  it('starts every test from a fresh world', () => {
    expect(backend().requests).toEqual([]);
  });
});
