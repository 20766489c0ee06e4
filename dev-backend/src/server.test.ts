/*
 * Runs one real backend on a free port and checks it over HTTP: token grants, bearer checks,
 * profile reads and writes, injected failures, request recording, paging and the static web build.
 * The server and its temporary static directory are made once and shared, while a reset before
 * each test restores the seeded world and drops tokens, rules and recorded requests. Tests
 * therefore sign in afresh, mostly through backend.issueTokens, which skips the token endpoint and
 * leaves no recorded request. Some tests also reach into backend.world or backend.requests
 * directly to set up or check state that the HTTP answers do not show.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevBackend, type DevBackend, type RouteModule, type TokenAnswer } from './server';
import { send } from './testClient';

/**
 * Client fields the token endpoint accepts. They are spread into grant bodies, and the
 * invalid_client cases send other values in their place.
 */
const CLIENT = { client_id: 'vorx-phone', client_secret: '' };

/** A route of the test's own, to reach the paging and area helpers of the context. */
const testRoutes: RouteModule = (app, ctx) => {
  // area returns a getter, not the array. Calling notes() on each use matters because a reset
  // rebuilds the 23 rows, and an array kept from before would be stale.
  const notes = ctx.area('test-notes', () =>
    Array.from({ length: 23 }, (_, index) => ({ id: ctx.nextId(), index })),
  );
  // No sign-in is asked for here, so the paging and reset tests can read without a token. At 10 a
  // page, 23 notes make pages of 10, 10 and 3.
  app.get('/api/test/notes/', async (request) => ctx.paged(request, notes(), { pageSize: 10 }));
  app.post('/api/test/notes/', async (request, reply) => {
    // Returning early keeps a request without a valid user from adding a note.
    if (!ctx.requireUser(request, reply)) return reply;
    // The length is read before the push, so the first added note gets index 23 and the count
    // becomes 24.
    notes().push({ id: ctx.nextId(), index: notes().length });
    return { count: notes().length };
  });
};

let backend: DevBackend;
let staticDir: string;
/**
 * Lines of 15 to 17 characters joined by newlines give 7089 bytes of repetitive text, which leaves
 * compression plenty to gain.
 */
const APP_SCRIPT = Array.from({ length: 400 }, (_, line) => `console.log(${line});`).join('\n');

beforeAll(async () => {
  // mkdtempSync adds a random suffix, so runs side by side do not share a directory.
  staticDir = mkdtempSync(path.join(tmpdir(), 'dev-backend-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app page</title>');
  writeFileSync(path.join(staticDir, 'bundle.js'), 'console.log("bundle")');
  writeFileSync(path.join(staticDir, 'app.js'), APP_SCRIPT);
  // Not a real picture, just 4096 equal bytes. They would shrink very well, so an answer without
  // an encoding shows that the file type decided it, not the gain.
  writeFileSync(path.join(staticDir, 'photo.png'), Buffer.alloc(4096, 7));
  // Port 0 lets the system pick a free port, which is why the tests build addresses from
  // backend.url and backend.apiUrl.
  backend = await startDevBackend({ port: 0, quiet: true, staticDir, extraRoutes: [testRoutes] });
});
afterAll(async () => {
  // The server is closed before the directory it serves from is removed.
  await backend.close();
  rmSync(staticDir, { recursive: true, force: true });
});
// Clears what the previous test left behind. Checks such as seq 1 or user id 1 hold in any test
// order because of this.
beforeEach(() => backend.reset());

/**
 * Paths are given relative to the API root, without a leading slash, in the same form that
 * backend.requests records them.
 */
const api = (method: string, apiPath: string, options?: Parameters<typeof send>[3]) =>
  send(backend.apiUrl, method, apiPath, options);

/**
 * Hands back the raw answer, whatever its status, so that refusals can be checked as well as
 * grants.
 */
const passwordGrant = (username: string, password: string) =>
  api('POST', 'auth/token/', { body: { grant_type: 'password', username, password, ...CLIENT } });

describe('token endpoint', () => {
  it.each([
    [
      'a JSON body',
      { body: { grant_type: 'password', username: 'demo', password: 'demo-password', ...CLIENT } },
    ],
    [
      'a form body',
      { form: { grant_type: 'password', username: 'demo', password: 'demo-password', ...CLIENT } },
    ],
  ])(
    'grants tokens for the right password in %s, and they open the API',
    async (_label, options) => {
      const answer = await api('POST', 'auth/token/', options);
      expect(answer.status).toBe(200);
      const tokens = answer.json<TokenAnswer>();
      // toEqual rejects extra keys, so the answer must have exactly these five. The lifetime is in
      // seconds: 36000 is ten hours.
      expect(tokens).toEqual({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        expires_in: 36000,
        token_type: 'Bearer',
        scope: expect.any(String),
      });
      const me = await api('GET', 'users/me/', { token: tokens.access_token });
      expect(me.json()).toMatchObject({ id: 1, username: 'demo', email: 'demo@vorx.app' });
    },
  );

  // A wrong password and an unknown name get the same error code. The disabled account sends its
  // correct password, so its extra message comes from the account's state.
  it.each([
    ['a wrong password', 'demo', 'wrong-password', 400, { error: 'invalid_grant' }],
    ['an unknown user', 'nobody', 'demo-password', 400, { error: 'invalid_grant' }],
    ['a case-changed user name', 'Demo', 'demo-password', 400, { error: 'invalid_grant' }],
    [
      'a disabled account',
      'disabled',
      'disabled-password',
      400,
      { error: 'invalid_grant', message: 'user_disabled' },
    ],
  ])('refuses %s', async (_label, username, password, status, body) => {
    const answer = await passwordGrant(username, password);
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject(body);
    expect(answer.json()).not.toHaveProperty('access_token');
  });

  // User name and password are correct in each case, so the client fields alone cause the refusal,
  // which is 401 here and not the 400 of a bad grant.
  it.each([
    ['an unknown client id', { client_id: 'other', client_secret: '' }],
    [
      'a client secret that is not the configured one',
      { client_id: 'vorx-phone', client_secret: 'guess' },
    ],
    ['no client id', {}],
  ])('refuses %s', async (_label, client) => {
    const answer = await api('POST', 'auth/token/', {
      body: { grant_type: 'password', username: 'demo', password: 'demo-password', ...client },
    });
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ error: 'invalid_client' });
  });

  it('rotates on refresh: the old pair stops working, the new one works', async () => {
    const first = passwordGrantTokens(await passwordGrant('demo', 'demo-password'));
    const refresh = (token: string) =>
      api('POST', 'auth/token/', {
        body: { grant_type: 'refresh_token', refresh_token: token, ...CLIENT },
      });

    const answer = await refresh(first.refresh_token);
    expect(answer.status).toBe(200);
    const second = answer.json<TokenAnswer>();
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);

    // Refreshing ends the old access token at once, well before its 36000 seconds are over.
    expect((await api('GET', 'users/me/', { token: first.access_token })).status).toBe(401);
    expect((await api('GET', 'users/me/', { token: second.access_token })).status).toBe(200);
    // The first refresh token was spent above, so a second use must fail like one that was never
    // issued.
    const reused = await refresh(first.refresh_token);
    expect(reused.status).toBe(400);
    expect(reused.json()).toMatchObject({ error: 'invalid_grant' });
    expect((await refresh('never-issued')).json()).toMatchObject({ error: 'invalid_grant' });
  });
});

/**
 * Checks the status before reading tokens, so a refused grant fails here and not later with
 * undefined tokens. Being declared below its first use is fine, since test bodies run after the
 * whole module has been evaluated.
 */
const passwordGrantTokens = (answer: Awaited<ReturnType<typeof send>>) => {
  expect(answer.status).toBe(200);
  return answer.json<TokenAnswer>();
};

describe('bearer check', () => {
  it.each([
    ['no header', undefined, 'Authentication credentials were not provided.'],
    ['an empty bearer', 'Bearer ', 'Authentication credentials were not provided.'],
    ['a token never issued', 'Bearer not-a-token', 'Invalid token.'],
  ])('answers 401 for %s', async (_label, authorization, detail) => {
    // An undefined value must leave the header out altogether; sending it as text would test a
    // different case.
    const headers: Record<string, string> = authorization ? { authorization } : {};
    for (const apiPath of [
      'users/me/',
      'users/user/retrieve_by_auth_user/',
      'profiles/full-profile/',
    ]) {
      const answer = await api('GET', apiPath, { headers });
      expect(answer.status).toBe(401);
      expect(answer.json()).toEqual({ detail });
    }
  });

  it('refuses an expired token and the tokens of an account that was disabled', async () => {
    // A lifetime of 0 makes the token expired by the time it is used, so no waiting is needed.
    const expired = backend.issueTokens('demo', { expiresIn: 0 });
    expect((await api('GET', 'users/me/', { token: expired.access_token })).status).toBe(401);

    const coach = backend.issueTokens('coach');
    expect((await api('GET', 'users/me/', { token: coach.access_token })).json()).toMatchObject({
      username: 'coach',
      has_coach_profile: true,
      is_coach_verified: true,
    });
    // Edits the live world, not a copy. The token worked a moment ago, so the 401 that follows
    // shows that the account's state is checked per request and not just when tokens are issued.
    backend.world.users.find((user) => user.username === 'coach')!.is_active = false;
    expect((await api('GET', 'users/me/', { token: coach.access_token })).status).toBe(401);
  });
});

describe('signed-in records', () => {
  it('answers the user and the full profile with the fields the app reads', async () => {
    const { access_token: token } = backend.issueTokens('demo');
    const user = (await api('GET', 'users/user/retrieve_by_auth_user/', { token })).json<
      Record<string, unknown>
    >();
    const profile = (await api('GET', 'profiles/full-profile/', { token })).json<{
      profile: Record<string, unknown>;
      [key: string]: unknown;
    }>();
    // An exact match, so any further account field, such as the password, would fail the test. The
    // profile id is taken from the other answer, which ties the two records together.
    expect(user).toEqual({
      id: 1,
      username: 'demo',
      email: 'demo@vorx.app',
      email_confirmed: true,
      first_name: 'Dana',
      last_name: 'Demo',
      profile_id: profile.profile.id,
      profile_picture: '',
      has_coach_profile: false,
      is_coach_verified: false,
    });
    // A partial match, since the full profile has more parts than are listed. The account stores
    // the diet as the id list [1], and the answer expands it into the whole record.
    expect(profile).toMatchObject({
      username: 'demo',
      full_name: 'Dana Demo',
      profile: {
        owner: 1,
        picture: '',
        user_guide: false,
        rated_app: false,
        created_at: expect.any(String),
      },
      unit_profile: {
        weight_unit: 'Metric (kg)',
        length_unit: 'Metric (cm)',
        distance_unit: 'Metric (m/km)',
      },
      nutrition_profile: {
        dietary_preference: [{ id: 1, name: 'Vegetarian', icon: expect.any(String) }],
      },
      pregnant_settings: { neither: true },
    });
  });

  it('applies a PATCH key by key, nested parts included, and reads ids back as records', async () => {
    const { access_token: token } = backend.issueTokens('demo');
    const before = (await api('GET', 'profiles/full-profile/', { token })).json<
      Record<string, Record<string, unknown>>
    >();
    // The body mixes a top-level field, two partial nested objects, a list of ids and a profile id
    // of 999 that must not be taken over.
    const answer = await api('PATCH', 'profiles/full-profile/', {
      token,
      body: {
        first_name: 'Dara',
        profile: { user_guide: true, id: 999 },
        notification_settings: { post_likes: false },
        nutrition_profile: { allergies: [3, 4] },
      },
    });
    expect(answer.status).toBe(200);
    const after = answer.json<Record<string, Record<string, unknown>>>();
    // Equal to the earlier profile but for user_guide, which proves both that the other keys
    // survive and that the id 999 was ignored.
    expect(after.profile).toEqual({ ...before.profile, user_guide: true });
    expect(after.notification_settings).toEqual({
      ...before.notification_settings,
      post_likes: false,
    });
    // A list is replaced, not merged: the seeded allergy 2 is gone, and the ids 3 and 4 come back
    // as full records.
    expect(after.nutrition_profile.allergies).toEqual([
      expect.objectContaining({ id: 3, name: 'Nuts' }),
      expect.objectContaining({ id: 4, name: 'Shellfish' }),
    ]);
    expect((await api('GET', 'users/me/', { token })).json()).toMatchObject({ first_name: 'Dara' });
  });

  it('answers field errors for a taken user name and changes nothing', async () => {
    const { access_token: token } = backend.issueTokens('demo');
    // The bio change is valid by itself. It travels with the taken name to show that one bad field
    // stops the entire PATCH.
    const answer = await api('PATCH', 'profiles/full-profile/', {
      token,
      body: { username: 'coach', profile: { bio: 'changed' } },
    });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ username: [expect.any(String)] });
    const profile = (await api('GET', 'profiles/full-profile/', { token })).json<{
      username: string;
      profile: { bio: string };
    }>();
    expect(profile.username).toBe('demo');
    expect(profile.profile.bio).not.toBe('changed');
  });
});

describe('failure injection', () => {
  // A function, because a token must be issued inside the test: the describe body runs before the
  // backend has started, and each reset drops older tokens.
  const signedIn = () => backend.issueTokens('demo').access_token;

  it.each([
    ['a status with a body', { status: 503, body: { detail: 'down' } }, 503, { detail: 'down' }],
    ['a status alone', { status: 500 }, 500, { detail: 'Injected failure.' }],
    ['a delay alone (then the real answer)', { delayMs: 30 }, 200, { username: 'demo' }],
  ])('applies %s', async (_label, rule, status, body) => {
    // The spread rule sets the outcome. A rule with just a delay falls through to the real route,
    // so the last case needs a valid token to get its 200.
    backend.fail({ method: 'GET', path: 'users/me/', ...rule });
    const answer = await api('GET', 'users/me/', { token: signedIn() });
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject(body);
  });

  it('answers a body that is not JSON for a malformed rule', async () => {
    // The path is written with the API prefix here and still matches, like the short form used by
    // the other rules.
    backend.fail({ path: '/api/users/me/', malformed: true });
    const answer = await api('GET', 'users/me/', { token: signedIn() });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    // Status and content type look like a normal JSON answer; the fault shows up when the body is
    // parsed, so the call is wrapped in a function for toThrow.
    expect(() => answer.json()).toThrow(SyntaxError);
  });

  it('drops the socket without an answer, on paths that have no route too', async () => {
    backend.fail({ path: 'auth/token/', drop: true });
    // No route exists under this path, so the drop shows that rules are applied even where routing
    // would find nothing.
    backend.fail({ path: /^nothing\//, drop: true });
    await expect(passwordGrant('demo', 'demo-password')).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    await expect(api('POST', 'nothing/here/')).rejects.toMatchObject({ code: 'ECONNRESET' });
    // The dropped requests were still recorded, with their bodies.
    expect(backend.requests.map((request) => request.path)).toEqual([
      'auth/token/',
      'nothing/here/',
    ]);
    expect(backend.requests[0].body).toMatchObject({ grant_type: 'password', username: 'demo' });
  });

  it('holds a delayed request while others pass it', async () => {
    const token = signedIn();
    backend.fail({ path: 'users/me/', delayMs: 150 });
    const order: string[] = [];
    // The slow request is sent first, so finishing last can only come from its 150 ms delay and
    // not from the sending order.
    const slow = api('GET', 'users/me/', { token }).then(() => order.push('slow'));
    const fast = api('GET', 'profiles/full-profile/', { token }).then(() => order.push('fast'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['fast', 'slow']);
  });

  it('holds matching requests until released, while others pass them', async () => {
    const token = signedIn();
    const hold = backend.hold({ path: 'users/me/', status: 503 });
    const order: string[] = [];
    const held = [1, 2].map(() =>
      api('GET', 'users/me/', { token }).then((answer) => order.push(`held ${answer.status}`)),
    );
    // Waits until both requests have reached the hold. Without it, the order check could pass
    // simply because they had not arrived yet.
    await hold.arrived(2);
    await api('GET', 'profiles/full-profile/', { token }).then(() => order.push('other'));
    expect(order).toEqual(['other']);

    hold.release();
    await Promise.all(held);
    // The rule's status takes effect after the release, so both held requests end in 503 instead
    // of the real answer.
    expect(order).toEqual(['other', 'held 503', 'held 503']);
    // Released, the rule is forgotten.
    expect((await api('GET', 'users/me/', { token })).status).toBe(200);
  });

  it('holds only `times` requests, and a reset lets the held ones go on', async () => {
    const token = signedIn();
    const hold = backend.hold({ path: 'users/me/', times: 1 });
    const first = api('GET', 'users/me/', { token });
    await hold.arrived();
    // The single allowed hold is used up by the first request, so this one passes straight through
    // while the other is still waiting.
    expect((await api('GET', 'users/me/', { token })).status).toBe(200);
    backend.reset();
    // The held request goes on to the real route after the reset has dropped its token, hence 401
    // and not 200.
    expect((await first).status).toBe(401);
  });

  it('matches by method and pattern, counts `times`, and forgets rules on clear', async () => {
    const token = signedIn();
    backend.fail({ method: 'PATCH', path: /^profiles\//, status: 502, times: 2 });
    const statuses = async () => [
      (await api('GET', 'profiles/full-profile/', { token })).status,
      (await api('PATCH', 'profiles/full-profile/', { token, body: {} })).status,
    ];
    // Each round sends one GET and one PATCH. The GETs match the path but not the method, so they
    // use up none of the two times: PATCH gives 502, 502, then 200.
    expect(await statuses()).toEqual([200, 502]);
    expect(await statuses()).toEqual([200, 502]);
    expect(await statuses()).toEqual([200, 200]);

    backend.fail({ path: 'users/me/', status: 418 });
    backend.clearFailures();
    expect((await api('GET', 'users/me/', { token })).status).toBe(200);
  });
});

describe('request recording and reset', () => {
  it('records method, path without the API prefix, query, headers and body, in order', async () => {
    const { access_token: token } = backend.issueTokens('demo');
    // A query key given once is recorded as a string, and a repeated one as an array, so tag
    // becomes ['a', 'b'].
    await api('GET', 'users/me/?expand=1&tag=a&tag=b', { token });
    await api('PATCH', 'profiles/full-profile/', { token, body: { profile: { bio: 'hi' } } });
    expect(backend.requests).toEqual([
      expect.objectContaining({
        seq: 1,
        method: 'GET',
        path: 'users/me/',
        query: { expand: '1', tag: ['a', 'b'] },
        headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
        body: undefined,
      }),
      expect.objectContaining({
        seq: 2,
        method: 'PATCH',
        path: 'profiles/full-profile/',
        body: { profile: { bio: 'hi' } },
      }),
    ]);
    // Two quick requests may share the same clock value, so equal times are allowed; seq gives the
    // strict order.
    expect(backend.requests[0].time).toBeLessThanOrEqual(backend.requests[1].time);
  });

  it('reset reseeds the world and forgets requests, failures and tokens', async () => {
    const { access_token: token } = backend.issueTokens('demo');
    await api('PATCH', 'profiles/full-profile/', { token, body: { profile: { bio: 'changed' } } });
    // Adds a 24th note, so the count of 23 at the end proves that the area was rebuilt.
    await api('POST', 'test/notes/', { token });
    backend.fail({ path: 'users/me/', status: 500 });
    backend.reset();

    expect(backend.requests).toEqual([]);
    expect(backend.world.users.find((user) => user.username === 'demo')?.profile.bio).not.toBe(
      'changed',
    );
    expect((await api('GET', 'users/me/', { token })).status).toBe(401);
    const fresh = backend.issueTokens('demo').access_token;
    // A 200 here shows two things: the new token is accepted, and the status 500 rule from before
    // the reset is gone.
    expect((await api('GET', 'users/me/', { token: fresh })).status).toBe(200);
    expect((await api('GET', 'test/notes/')).json()).toMatchObject({ count: 23 });
  });
});

describe('context helpers', () => {
  it('pages with absolute links on the origin asked, keeping the other query values', async () => {
    const first = (await api('GET', 'test/notes/?search=x')).json<{
      count: number;
      next: string;
      previous: null;
      results: { index: number }[];
    }>();
    expect(first.count).toBe(23);
    expect(first.results.map((note) => note.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(first.previous).toBeNull();
    const next = new URL(first.next);
    expect(next.origin).toBe(backend.url);
    expect(next.pathname).toBe('/api/test/notes/');
    expect(Object.fromEntries(next.searchParams)).toEqual({ search: 'x', page: '2' });

    // Skips from page 2 to page 3 by editing the link, which also shows that an absolute link can
    // be followed as it is. Page 3 holds the notes with index 20 to 22.
    const last = (await send(backend.url, 'GET', first.next.replace('page=2', 'page=3'))).json<{
      next: null;
      previous: string;
      results: unknown[];
    }>();
    expect(last.results).toHaveLength(3);
    expect(last.next).toBeNull();
    expect(Object.fromEntries(new URL(last.previous).searchParams)).toEqual({
      search: 'x',
      page: '2',
    });
  });
});

describe('web build and controls', () => {
  // A page path such as /reset-password/1/abc gets index.html so the app can route it itself,
  // while a missing script and an unknown API path stay 404.
  it.each([
    ['/', 200, 'app page'],
    ['/reset-password/1/abc', 200, 'app page'],
    ['/bundle.js', 200, 'console.log("bundle")'],
    ['/missing.js', 404, 'Not found'],
    ['/api/not-a-route/', 404, '{"detail":"Not found."}'],
  ])('GET %s answers %i', async (target, status, text) => {
    const answer = await send(backend.url, 'GET', target);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
  });

  // With both on offer, br is chosen over gzip. The value q=0 means the client refuses br, so gzip
  // is used although br is listed first.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('answers the web build for "Accept-Encoding: %s" in %s', async (accept, encoding, decode) => {
    // Asked twice, so that a repeated answer must have the same encoding and body as the first.
    // The round is part of the compared array, so a failure tells which one broke.
    for (const round of [1, 2]) {
      const answer = await send(backend.url, 'GET', '/app.js', {
        headers: { 'accept-encoding': accept },
      });
      expect([round, answer.status, answer.headers['content-encoding']]).toEqual([
        round,
        200,
        encoding,
      ]);
      // Needed for the identity case too: a shared cache must know that the answer depends on this
      // header even when the body is not compressed.
      expect(answer.headers.vary).toContain('accept-encoding');
      // The length must count the bytes sent, after compression, not the 7089 of the file.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decode(answer.body).toString('utf8')).toBe(APP_SCRIPT);
    }
  });

  it.each([
    ['an image', '/photo.png'],
    ['an API answer', '/api/test/notes/'],
  ])('leaves %s as it is', async (_label, target) => {
    const answer = await send(backend.url, 'GET', target, {
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('offers the same controls over HTTP, unrecorded', async () => {
    const control = (method: string, target: string, body?: unknown) =>
      send(backend.url, method, target, { body });
    const tokens = (
      await control('POST', '/__dev/tokens', { username: 'coach', expires_in: 120 })
    ).json<TokenAnswer>();
    expect(tokens.expires_in).toBe(120);
    expect((await control('POST', '/__dev/tokens', { username: 'nobody' })).status).toBe(404);

    await control('POST', '/__dev/fail', {
      method: 'GET',
      pattern: '^users/',
      status: 503,
      times: 1,
    });
    expect((await api('GET', 'users/me/', { token: tokens.access_token })).status).toBe(503);
    expect((await api('GET', 'users/me/', { token: tokens.access_token })).json()).toMatchObject({
      username: 'coach',
    });
    await control('POST', '/__dev/fail', { path: 'users/me/', drop: true });
    await control('POST', '/__dev/clear-failures');
    expect((await api('GET', 'users/me/', { token: tokens.access_token })).status).toBe(200);

    // Three API calls were made above, including the one answered with 503. The control calls in
    // between, and this one itself, are not in the list.
    const recorded = (await control('GET', '/__dev/requests')).json<{ path: string }[]>();
    expect(recorded.map((request) => request.path)).toEqual([
      'users/me/',
      'users/me/',
      'users/me/',
    ]);
    // A rule without a path or pattern is refused with 400.
    expect((await control('POST', '/__dev/fail', { status: 500 })).status).toBe(400);

    await control('POST', '/__dev/reset');
    expect((await control('GET', '/__dev/requests')).json()).toEqual([]);
  });
});
