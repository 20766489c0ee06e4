/*
 * Runs clients made by `createVorxApi` against a local test server and a test store, then checks
 * which requests arrived, what the store and secure storage hold and what was reported as a crash.
 * The one server passes its requests to `handler`, which a test that expects traffic assigns
 * first. The refresh queue is module state shared by all clients, so a test has to let its refresh
 * end before the next test starts. Gates hold a token reply or a storage write back while a test
 * changes the store, which fixes the order of events without relying on timing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporting/testing';
import { secureStorage } from '@/platform/secureStorage';
import {
  startTestServer,
  type TestReply,
  type TestRequest,
  type TestServer,
} from '@/test/testServer';
import {
  clearTokens,
  createTestStore,
  LOGOUT_FULFILLED,
  secureTokenRecordWhen,
  setTokens,
} from '@/test/store';
import { overrideConfig } from '@/utils/config';

import { plainHttpClient } from './plainHttpClient';
import { createVorxApi, waitingForRefresh } from './vorxApi';

type Handler = (request: TestRequest) => TestReply | Promise<TestReply>;

let server: TestServer;
let handler: Handler;
let restoreConfig: () => void;

beforeAll(async () => {
  // The arrow looks `handler` up at each request, so a test can swap the replies while the server
  // runs. Passing `handler` itself would hand over undefined, as no test has assigned it yet.
  server = await startTestServer((request) => handler(request));
  // Has to follow the server's start, because the API address comes from the running server. The
  // client refuses URLs whose origin differs from API_URL.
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

/**
 * The store starts with the pair 'old' and 'refresh-1'. A handler that answers 401 to anything but
 * 'Bearer new' therefore makes the first request start a refresh.
 */
const signedInStore = async () => {
  const store = await createTestStore();
  store.dispatch(setTokens({ access_token: 'old', refresh_token: 'refresh-1', expires_in: 36000 }));
  return store;
};

const bearer = (request: TestRequest) => request.headers.authorization;
/**
 * The length of this list is the number of refreshes that reached the server.
 */
const tokenRequests = () => server.requests.filter((r) => r.path === '/api/auth/token/');

/** Records what the plain client re-sends, in the order it sends it. */
const watchResends = () => {
  const sent: string[] = [];
  const id = plainHttpClient.interceptors.request.use((request) => {
    // A URL with 'auth/token' is skipped, so `sent` holds the re-sent API requests and not the
    // refresh.
    if (!String(request.url).includes('auth/token')) sent.push(String(request.url));
    return request;
  });
  // The plain client is shared by the whole module graph, so the interceptor stays active in later
  // tests until `stop` is called.
  return { sent, stop: () => plainHttpClient.interceptors.request.eject(id) };
};

/** Resolves once `condition` holds; the test's own time limit ends a wait that never ends. */
const until = async (condition: () => boolean) => {
  // The timer hands control back to the event loop between checks, so network replies can come in
  // while the test waits.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 2));
};

/** A latch the test server's handler waits on, opened by the test. */
const createGate = () => {
  // The promise executor runs synchronously, so `open` is already the real resolve function when
  // it is returned. Opening the gate before anyone waits works too, since a resolved promise stays
  // resolved.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
};

/**
 * Turns a rejection into a plain value, so `Promise.all` over several failing requests waits for
 * all of them instead of rejecting at the first. It also attaches the rejection handler at once,
 * so a request that fails while the test awaits something else causes no unhandled rejection.
 */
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
    // The token changes from 'old' to 'later' after the client was made. A client that read it at
    // creation would send 'Bearer old'.
    store.dispatch(setTokens({ access_token: 'later', refresh_token: 'r', expires_in: 36000 }));

    await api.get('users/me/');
    // An absolute URL within the API passes the origin check, and axios does not put the base URL
    // in front of it.
    await api.get(`${server.apiUrl}users/user/?page=2`);

    expect(server.requests.map((r) => [r.path, bearer(r)])).toEqual([
      ['/api/users/me/', 'Bearer later'],
      ['/api/users/user/?page=2', 'Bearer later'],
    ]);
  });

  describe('the origin check', () => {
    let other: TestServer;
    beforeAll(async () => {
      // A second server with a request log of its own, which shows whether a refused request
      // reached another host after all.
      other = await startTestServer(() => ({ body: { leaked: true } }));
    });
    afterAll(() => other.close());
    beforeEach(() => {
      other.requests.length = 0;
    });

    const host = (target: TestServer) => target.url.replace('http://', '');

    it.each<[string, (api: TestServer, elsewhere: TestServer) => { apiUrl?: string; url: string }]>(
      [
        ['another host', (_, elsewhere) => ({ url: `${elsewhere.url}/api/users/me/` })],
        [
          'a scheme-relative URL',
          (_, elsewhere) => ({ url: `//${host(elsewhere)}/api/users/me/` }),
        ],
        ['two backslashes', (_, elsewhere) => ({ url: `\\\\${host(elsewhere)}/api/` })],
        ['a slash and a backslash', (_, elsewhere) => ({ url: `/\\${host(elsewhere)}/api/` })],
        [
          'a backslash after the scheme',
          (_, elsewhere) => ({ url: `http:\\\\${host(elsewhere)}/` }),
        ],
        [
          'another port',
          (api) => ({ url: `http://127.0.0.1:${Number(new URL(api.url).port) + 1}/api/` }),
        ],
        ['another scheme', (api) => ({ url: `https://${host(api)}/api/users/me/` })],
        [
          'another name of the host',
          (api) => ({ url: `http://localhost:${new URL(api.url).port}/api/` }),
        ],
        ['a user name and password', (api) => ({ url: `http://a:b@${host(api)}/api/users/me/` })],
        [
          'the API address followed by user info and another host',
          (api, elsewhere) => ({ apiUrl: api.url, url: `${api.url}@${host(elsewhere)}/api/` }),
        ],
        [
          'the API address followed by more of a host name',
          () => ({ apiUrl: 'http://api.vorx.test', url: 'http://api.vorx.test.evil.test/api/' }),
        ],
      ],
    )('refuses %s and sends nothing', async (_label, target) => {
      const { apiUrl, url } = target(server, other);
      // Only rows that bring an `apiUrl` replace the address set in `beforeAll`. The `finally`
      // block puts it back, since the other tests need the test server's address.
      const restore = overrideConfig(apiUrl ? { API_URL: apiUrl } : {});
      try {
        const store = await signedInStore();
        const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });

        // The request interceptor throws before axios sends anything, so the rejection comes with
        // both request logs still empty.
        await expect(api.get(url)).rejects.toThrow(/outside the API/);
        expect(server.requests).toHaveLength(0);
        expect(other.requests).toHaveLength(0);
      } finally {
        restore();
      }
    });
  });

  it('answers three 401s with one refresh and re-sends them in order with the new token', async () => {
    // Holds the token reply back until all three requests are in the queue.
    const gate = createGate();
    handler = async (request) => {
      if (request.path === '/api/auth/token/') {
        await gate.opened;
        return { body: { access_token: 'new', refresh_token: 'refresh-2', expires_in: 36000 } };
      }
      return bearer(request) === 'Bearer new'
        ? { body: { path: request.path } }
        : { status: 401, body: { detail: 'expired' } };
    };
    const store = await signedInStore();
    const resends = watchResends();
    // Each call makes a new client, so a single token request shows that the refresh is shared
    // between clients and not kept per client.
    const api = () => createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    // Each request is waiting for the refresh before the next one goes out.
    const first = api().get('first/');
    await until(() => waitingForRefresh() === 1);
    const second = api().get('second/');
    await until(() => waitingForRefresh() === 2);
    const third = api().get('third/');
    await until(() => waitingForRefresh() === 3);
    gate.open();
    const results = await Promise.all([first, second, third]);
    resends.stop();

    expect(results.map((r) => r.data.path)).toEqual(['/api/first/', '/api/second/', '/api/third/']);
    expect(tokenRequests()).toHaveLength(1);
    // The body carries the refresh token the store held when the refresh began, with the client
    // values from the overridden config.
    expect(tokenRequests()[0].body).toEqual({
      grant_type: 'refresh_token',
      client_id: 'client',
      client_secret: 'secret',
      refresh_token: 'refresh-1',
    });
    // Removing the API root makes relative and absolute URLs compare alike. The order matters: the
    // queue is released first in, first out.
    expect(resends.sent.map((url) => url.replace(server.apiUrl, ''))).toEqual([
      'first/',
      'second/',
      'third/',
    ]);
    expect(store.getState().token).toMatchObject({ accessToken: 'new', refreshToken: 'refresh-2' });
    // A 401 that a refresh cures stays unreported: the first response interceptor returns the
    // re-sent request's promise, and when that resolves the capture step has no error to see.
    expect(recordedCrashReports()).toHaveLength(0);
  });

  it('has the new pair in secure storage before the store holds it or a request is re-sent', async () => {
    handler = (request) => {
      if (request.path === '/api/auth/token/') {
        return { body: { access_token: 'new', refresh_token: 'refresh-2', expires_in: 36000 } };
      }
      return bearer(request) === 'Bearer new' ? { body: {} } : { status: 401, body: {} };
    };
    const store = await signedInStore();
    // Set up before the request goes out, so that the moment the store takes the new token is not
    // missed.
    const refreshed = secureTokenRecordWhen(store, ({ token }) => token.accessToken === 'new');
    // What secure storage holds as the plain client re-sends the request.
    const atResend: Promise<string | null>[] = [];
    // The read of secure storage starts while the re-sent request passes through. Its promise is
    // kept rather than awaited, so the interceptor does not delay the request it observes.
    const id = plainHttpClient.interceptors.request.use((request) => {
      if (!String(request.url).includes('auth/token'))
        atResend.push(secureStorage.getItem('token'));
      return request;
    });
    const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    const result = await settle(api.get('users/me/'));
    plainHttpClient.interceptors.request.eject(id);
    refreshed.stop();

    expect(result.ok).toBe(true);
    const { token } = store.getState();
    // Expiry time and session are taken from the store, as their values differ from run to run.
    // The check is that storage and store agree on them.
    expect(await refreshed.record).toEqual({
      accessToken: 'new',
      refreshToken: 'refresh-2',
      expiresIn: 36000,
      tokenExpiryTime: token.tokenExpiryTime,
      session: token.session,
    });
    expect(atResend).toHaveLength(1);
    // The record is JSON whose fields are JSON texts themselves, so `refreshToken` needs a second
    // parse: the outer one yields "refresh-2" with its quotes, the inner one removes them.
    expect(JSON.parse(JSON.parse((await atResend[0])!).refreshToken)).toBe('refresh-2');
  });

  it('fails the waiting requests and stores nothing when a sign-out comes while the new pair is written', async () => {
    handler = (request) => {
      if (request.path === '/api/auth/token/') {
        return { body: { access_token: 'new', refresh_token: 'refresh-2', expires_in: 36000 } };
      }
      return bearer(request) === 'Bearer new' ? { body: {} } : { status: 401, body: {} };
    };
    const store = await signedInStore();
    const gate = createGate();
    // Bound before the spy replaces the method. Calling `secureStorage.setItem` inside the mock
    // would call the mock again.
    const write = secureStorage.setItem.bind(secureStorage);
    const writes: string[] = [];
    const spy = jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      // Noted before the wait, so the test can tell that the write has begun while the gate still
      // holds it.
      writes.push(value);
      // Only the write with the new pair is held; writes of other values go straight through.
      if (value.includes('refresh-2')) await gate.opened;
      return write(key, value);
    });
    try {
      const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });

      const request = settle(api.get('users/me/'));
      await until(() => writes.some((value) => value.includes('refresh-2')));
      // The session check made before saving has already passed at this point. Only the check
      // handed to `save` can still notice the sign-out, which is why it is passed as a function
      // and not as a result.
      store.dispatch({ type: LOGOUT_FULFILLED });
      gate.open();
      const result = await request;

      expect(result.ok).toBe(false);
      expect(store.getState().token.accessToken).toBeNull();
      // The queued request was failed and not released, so the new token was never sent to the
      // API.
      expect(server.requests.filter((r) => bearer(r) === 'Bearer new')).toHaveLength(0);
    } finally {
      spy.mockRestore();
    }
  });

  const newTokens = { access_token: 'new', refresh_token: 'refresh-2', expires_in: 36000 };
  const otherSignIn = { access_token: 'other', refresh_token: 'refresh-other', expires_in: 36000 };

  // The columns are the label, the action dispatched while the refresh runs, the token endpoint's
  // reply and the token state expected afterwards. In the last row the refused grant belongs to
  // the earlier session: clearing the tokens without comparing refresh tokens first would sign the
  // new user out.
  it.each<[string, UnknownAction, TestReply, { accessToken: string | null }]>([
    ['a sign-out', { type: LOGOUT_FULFILLED }, { body: newTokens }, { accessToken: null }],
    ['an emptied token record', clearTokens(), { body: newTokens }, { accessToken: null }],
    ['a new sign-in', setTokens(otherSignIn), { body: newTokens }, { accessToken: 'other' }],
    [
      'a new sign-in, the old grant then refused',
      setTokens(otherSignIn),
      { status: 400, body: { error: 'invalid_grant' } },
      { accessToken: 'other' },
    ],
  ])(
    'throws a refresh away that ends after %s, and fails its waiting requests',
    async (_label, change, tokenReply, expected) => {
      const gate = createGate();
      handler = async (request) => {
        if (request.path !== '/api/auth/token/') return { status: 401, body: {} };
        await gate.opened;
        return tokenReply;
      };
      const store = await signedInStore();
      const api = () => createVorxApi({ getState: store.getState, dispatch: store.dispatch });

      const requests = ['a/', 'b/'].map((path) => settle(api().get(path)));
      // Both conditions are needed: two requests are queued, and the token request has reached the
      // server. The change below then surely comes after the refresh token to compare with was
      // read.
      await until(() => waitingForRefresh() === 2 && tokenRequests().length === 1);
      store.dispatch(change);
      gate.open();
      const results = await Promise.all(requests);

      expect(results.map((r) => r.ok)).toEqual([false, false]);
      expect(store.getState().token).toMatchObject(expected);
      // Two requests, one first attempt for each path, mean that nothing was re-sent.
      expect(server.requests.filter((r) => r.path !== '/api/auth/token/')).toHaveLength(2);
      // `SessionChangedError` is skipped by the capture step, as no backend failure lies behind
      // it.
      expect(recordedCrashReports()).toHaveLength(0);
    },
  );

  // These replies carry no error status and no usable access token. Storing one would replace a
  // working refresh token with a broken record.
  it.each<[string, TestReply]>([
    ['tokens without an access token', { body: { refresh_token: 'refresh-2', expires_in: 36000 } }],
    ['an empty record', { body: {} }],
    ['an access token that is no text', { body: { access_token: 5, refresh_token: 'r' } }],
    [
      'an empty access token',
      { body: { access_token: '', refresh_token: 'refresh-2', expires_in: 36000 } },
    ],
    [
      'an HTML page',
      { raw: '<!doctype html><html><body>Sign in</body></html>', contentType: 'text/html' },
    ],
  ])(
    'fails the request and keeps the tokens when a refresh is answered with %s',
    async (_, reply) => {
      handler = (request) =>
        request.path === '/api/auth/token/' ? reply : { status: 401, body: { detail: 'expired' } };
      const store = await signedInStore();
      const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });

      const result = await settle(api.get('users/me/'));

      expect(result.ok).toBe(false);
      expect(store.getState().token).toMatchObject({
        accessToken: 'old',
        refreshToken: 'refresh-1',
      });
      // A single entry with the old token shows that the request was not tried again after the
      // failed refresh.
      expect(server.requests.filter((r) => r.path === '/api/users/me/').map(bearer)).toEqual([
        'Bearer old',
      ]);
    },
  );

  it('fails every waiting request and signs out when the refresh is refused', async () => {
    // The 30 ms delay gives all three requests time to get their 401 and join the queue before the
    // refusal arrives.
    handler = (request) =>
      request.path === '/api/auth/token/'
        ? { delayMs: 30, status: 400, body: { error: 'invalid_grant' } }
        : { status: 401, body: {} };
    const store = await signedInStore();
    const api = () => createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    const results = await Promise.all(['a/', 'b/', 'c/'].map((path) => settle(api().get(path))));

    expect(results.every((r) => !r.ok)).toBe(true);
    // One distinct message, because the error of the one refresh is handed to every queued
    // request.
    const messages = new Set(results.map((r) => (!r.ok ? r.error.message : '')));
    expect(messages.size).toBe(1);
    expect(tokenRequests()).toHaveLength(1);
    expect(store.getState().token.accessToken).toBeNull();
  });

  // Without an answer there is no refused grant, so the error branch fails the request but
  // dispatches no `clear`. A later request can refresh with the same token.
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
    // The API answers 401 even to the new token. The re-send goes through the plain client, so its
    // 401 does not enter the refresh queue a second time.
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
    // The capture interceptor is registered after the refresh interceptor, so it sees only the
    // final outcome: one report for the second 401 and none for the first.
    expect(recordedCrashReports().map((report) => report.message)).toEqual([
      'API Error 401 users/me/',
    ]);
  });

  // The last column is the number of reports expected. With [400] ignored, a 400 is skipped and a
  // 500 is not in the list, so it is reported. The network failure has no status and passes the
  // interceptor's own conditions, so the decision not to report it falls in `captureVorxApiError`.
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

  it('gives up on a request after a minute, as the plain client does', () => {
    // `createVorxApi` passes only a base URL to axios, so the 60000 ms come from defaults set
    // elsewhere. The call also shows that a client can be made without a store.
    expect(createVorxApi().defaults.timeout).toBe(60000);
    expect(plainHttpClient.defaults.timeout).toBe(60000);
  });

  it('does not report a request that timed out', async () => {
    // The reply takes 200 ms and the request allows 50 ms, so the client gives up first and the
    // error has no response.
    handler = () => ({ delayMs: 200, body: {} });
    const store = await signedInStore();
    const api = createVorxApi({ getState: store.getState, dispatch: store.dispatch });

    const result = await settle(api.get('users/me/', { timeout: 50 }));

    expect(result.ok).toBe(false);
    expect(recordedCrashReports()).toHaveLength(0);
  });
});
