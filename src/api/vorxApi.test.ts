import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporting';
import {
  startTestServer,
  type TestReply,
  type TestRequest,
  type TestServer,
} from '@/test/testServer';
import { createTestStore } from '@/test/store';
import { overrideConfig } from '@/utils/config';
import { setTokens } from '@/features/auth';

import { plainHttpClient } from './plainHttpClient';
import { createVorxApi } from './vorxApi';

type Handler = (request: TestRequest) => TestReply | Promise<TestReply>;

let server: TestServer;
let handler: Handler;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startTestServer((request) => handler(request));
  restoreConfig = overrideConfig({
    API_URL: server.apiUrl,
    CLIENT_ID: 'client',
    CLIENT_SECRET: 'secret',
  });
});
afterAll(async () => {
  restoreConfig();
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  clearRecordedCrashReports();
});

const signedInStore = async () => {
  const store = await createTestStore();
  store.dispatch(setTokens({ access_token: 'old', refresh_token: 'refresh-1', expires_in: 36000 }));
  return store;
};

const bearer = (request: TestRequest) => request.headers.authorization;
const tokenRequests = () => server.requests.filter((r) => r.path === '/api/auth/token/');

/** Records what the plain client re-sends, in the order it sends it. */
const watchResends = () => {
  const sent: string[] = [];
  const id = plainHttpClient.interceptors.request.use((request) => {
    if (!String(request.url).includes('auth/token')) sent.push(String(request.url));
    return request;
  });
  return { sent, stop: () => plainHttpClient.interceptors.request.eject(id) };
};

const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: { response?: { status?: number }; message?: string }) => ({
      ok: false as const,
      error,
    }),
  );

describe('createVorxApi', () => {
  it('sends the bearer token read at request time and joins paths to the API root', async () => {
    handler = () => ({ body: { ok: true } });
    const store = await signedInStore();
    const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });
    store.dispatch(setTokens({ access_token: 'later', refresh_token: 'r', expires_in: 36000 }));

    await api.get('users/me/');
    await api.get(`${server.apiUrl}users/user/?page=2`);

    expect(server.requests.map((r) => [r.path, bearer(r)])).toEqual([
      ['/api/users/me/', 'Bearer later'],
      ['/api/users/user/?page=2', 'Bearer later'],
    ]);
  });

  it('refuses an absolute URL outside the API and sends nothing', async () => {
    handler = () => ({ body: {} });
    const store = await signedInStore();
    const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    await expect(api.get('https://elsewhere.example/api/users/me/')).rejects.toThrow(
      /outside the API/,
    );
    expect(server.requests).toHaveLength(0);
  });

  it('answers three 401s with one refresh and re-sends them in order with the new token', async () => {
    handler = (request) => {
      if (request.path === '/api/auth/token/') {
        return {
          delayMs: 50,
          body: { access_token: 'new', refresh_token: 'refresh-2', expires_in: 36000 },
        };
      }
      return bearer(request) === 'Bearer new'
        ? { body: { path: request.path } }
        : { status: 401, body: { detail: 'expired' } };
    };
    const store = await signedInStore();
    const resends = watchResends();
    const api = () => createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    const first = api().get('first/');
    await new Promise((resolve) => setTimeout(resolve, 10));
    const second = api().get('second/');
    await new Promise((resolve) => setTimeout(resolve, 10));
    const third = api().get('third/');
    const results = await Promise.all([first, second, third]);
    resends.stop();

    expect(results.map((r) => r.data.path)).toEqual(['/api/first/', '/api/second/', '/api/third/']);
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0].body).toEqual({
      grant_type: 'refresh_token',
      client_id: 'client',
      client_secret: 'secret',
      refresh_token: 'refresh-1',
    });
    expect(resends.sent.map((url) => url.replace(server.apiUrl, ''))).toEqual([
      'first/',
      'second/',
      'third/',
    ]);
    expect(store.getState().token).toMatchObject({ accessToken: 'new', refreshToken: 'refresh-2' });
    expect(recordedCrashReports()).toHaveLength(0);
  });

  it('fails every waiting request and signs out when the refresh is refused', async () => {
    handler = (request) =>
      request.path === '/api/auth/token/'
        ? { delayMs: 30, status: 400, body: { error: 'invalid_grant' } }
        : { status: 401, body: {} };
    const store = await signedInStore();
    const api = () => createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    const results = await Promise.all(['a/', 'b/', 'c/'].map((path) => settle(api().get(path))));

    expect(results.every((r) => !r.ok)).toBe(true);
    const messages = new Set(results.map((r) => (!r.ok ? r.error.message : '')));
    expect(messages.size).toBe(1);
    expect(tokenRequests()).toHaveLength(1);
    expect(store.getState().token.accessToken).toBeNull();
  });

  it('keeps the user signed in when the token endpoint cannot be reached', async () => {
    handler = (request) =>
      request.path === '/api/auth/token/' ? { drop: true } : { status: 401, body: {} };
    const store = await signedInStore();
    const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    const result = await settle(api.get('users/me/'));

    expect(result.ok).toBe(false);
    expect(store.getState().token).toMatchObject({ accessToken: 'old', refreshToken: 'refresh-1' });
  });

  it('does not refresh again when the re-sent request is answered with 401, and reports it', async () => {
    handler = (request) =>
      request.path === '/api/auth/token/'
        ? { body: { access_token: 'new', refresh_token: 'refresh-2', expires_in: 36000 } }
        : { status: 401, body: { detail: 'still no' } };
    const store = await signedInStore();
    const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    const result = await settle(api.get('users/me/'));

    expect(result.ok).toBe(false);
    expect(!result.ok && result.error.response?.status).toBe(401);
    expect(tokenRequests()).toHaveLength(1);
    expect(recordedCrashReports().map((report) => report.message)).toEqual([
      'API Error 401 users/me/',
    ]);
  });

  it.each<
    [
      string,
      { ignoredErrorStatuses?: number[]; disableErrorCapturing?: boolean },
      TestReply,
      number,
    ]
  >([
    ['a 400 the client ignores', { ignoredErrorStatuses: [400] }, { status: 400, body: {} }, 0],
    [
      'a 500 with 400 ignored',
      { ignoredErrorStatuses: [400] },
      { status: 500, body: { detail: 'boom' } },
      1,
    ],
    [
      'a 500 with capturing disabled',
      { disableErrorCapturing: true },
      { status: 500, body: {} },
      0,
    ],
    ['a network failure', {}, { drop: true }, 0],
  ])('reports %s as it should', async (_label, options, reply, reports) => {
    handler = () => reply;
    const store = await signedInStore();
    const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch, ...options });

    const result = await settle(api.get('meal-plans/'));

    expect(result.ok).toBe(false);
    expect(recordedCrashReports()).toHaveLength(reports);
  });

  it('does not report a request that timed out', async () => {
    handler = () => ({ delayMs: 200, body: {} });
    const store = await signedInStore();
    const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    const result = await settle(api.get('users/me/', { timeout: 50 }));

    expect(result.ok).toBe(false);
    expect(recordedCrashReports()).toHaveLength(0);
  });
});
