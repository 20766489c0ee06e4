/*
 * Sends request thunks over HTTP to a local test server and checks the action each one settles
 * with, the request the server saw and what the store kept. A test sets `reply`, builds a thunk
 * with `createRequestThunk` and dispatches it into a fresh store. The server's handler reads
 * `reply` and calls `received` when a request comes in, so both have to be set before the
 * dispatch. The server and the config override serve the whole run, while the recorded requests,
 * `reply` and `received` start anew before each test.
 */
import { createSlice } from '@reduxjs/toolkit';

import { clearRecordedCrashReports, recordedCrashReports } from '@/platform/crashReporting/testing';
import { createLightStore } from '@/test/lightStore';
import { clearTokens, setTokens } from '@/test/store';
import { startTestServer, type TestReply, type TestServer } from '@/test/testServer';
import { overrideConfig } from '@/utils/config';

import {
  createRequestThunk,
  errorBody,
  pageOf,
  type RequestFailure,
  type RequestThunkOptions,
} from './createRequestThunk';
import {
  createdRecord,
  listAnswer,
  listAnswerOf,
  noBody,
  orNoBody,
  pageAnswer,
  pageAnswerOf,
  recordAnswer,
  recordWith,
  recordWithId,
  savedRecord,
  savedWith,
  UNREADABLE_ANSWER,
  type AnswerCheck,
} from './answers';

let server: TestServer;
let restore: () => void;
/**
 * A promise here holds the request open until the test resolves it, which lets a test end the
 * session while the answer is still on its way. The initial `{}` is answered as a 200 without a
 * body.
 */
let reply: TestReply | Promise<TestReply> = {};
/**
 * Called when a request reaches the server, before it is answered. A test that must act between
 * request and answer replaces it with the `resolve` of a promise it awaits.
 */
let received: () => void = () => undefined;

beforeAll(async () => {
  // The handler looks up `received` and `reply` at each request instead of capturing them at
  // start, so one server can serve tests that reassign both.
  server = await startTestServer(() => {
    received();
    return reply;
  });
  // Comes after the start because the server's address is known only then. `restore` puts the
  // configuration back once the tests are done.
  restore = overrideConfig({ API_URL: server.apiUrl });
});
afterAll(async () => {
  restore();
  await server.close();
});
beforeEach(() => {
  // Empties the server's own array in place. Without this the exact request lists and
  // `requests[0]` would also see what earlier tests sent.
  server.requests.length = 0;
  reply = {};
  received = () => undefined;
});

/** A slice that keeps every fulfilled payload of the thunks under test. */
const kept = createSlice({
  name: 'kept',
  initialState: [] as unknown[],
  reducers: {},
  // Matches on the type alone, so a thunk needs the `test/` prefix to be kept here. Follow-up
  // thunks with that prefix are kept too, in the order they fulfil; rejections and the
  // `session/droppedThunk` notice leave the list as it is.
  extraReducers: (builder) =>
    builder.addMatcher(
      (action) => action.type.startsWith('test/') && action.type.endsWith('/fulfilled'),
      (state, action: { payload: unknown }) => [...state, action.payload],
    ),
});

/**
 * Gives a new store at each call, so no kept payload passes from one test to another. The tokens
 * go in before any thunk starts, because a thunk is bound to the session it finds at its start;
 * `a1` is the token the header checks expect.
 */
const signedInStore = () => {
  const store = createLightStore({ kept: kept.reducer });
  store.dispatch(setTokens({ access_token: 'a1', refresh_token: 'r1' } as never));
  return store;
};

/**
 * The fields the tests read from a final action, whether it fulfilled or rejected; hence the
 * optional ones.
 */
type Settled = {
  type: string;
  payload?: unknown;
  error?: { name?: string; message?: string };
  meta?: { rejectedWithValue?: boolean };
};

/**
 * Awaiting the dispatch gives the final action and does not throw when the thunk rejects, so
 * failures are read from `error` and `payload`. The store is not handed back: a test that looks at
 * the state makes its own.
 */
const run = async (thunk: ReturnType<typeof createRequestThunk<unknown, unknown>>, arg?: unknown) =>
  (await signedInStore().dispatch(thunk(arg) as never)) as unknown as Settled;

describe('createRequestThunk', () => {
  it('sends through the API client with the token and fulfils with the checked answer', async () => {
    reply = { body: { id: 4, name: 'Squat' } };
    const getThing = createRequestThunk<
      { thingId: number; data: { id: number } },
      number,
      { id: number }
    >('test/getThing', {
      // The parameters end up in the query string: the argument 4 with `full: true` is seen by the
      // server as `/api/things/4/?full=true`.
      request: (id, { api }) => api.get(`things/${id}/`, { params: { full: true } }),
      answer: recordAnswer,
      // Receives the checked answer and the thunk's argument, so the payload can carry the id that
      // was asked for beside the data.
      result: (data, thingId) => ({ thingId, data }),
    });
    const store = signedInStore();

    const final = (await store.dispatch(getThing(4))) as Settled;

    expect(final).toMatchObject({
      type: 'test/getThing/fulfilled',
      payload: { thingId: 4, data: { id: 4, name: 'Squat' } },
    });
    // The exact list also proves that one request was sent and not repeated.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/things/4/?full=true',
        headers: expect.objectContaining({ authorization: 'Bearer a1' }),
      }),
    ]);
    expect(store.getState()).toMatchObject({ kept: [{ thingId: 4 }] });
  });

  it('fulfils with a page and whether it is appended', async () => {
    const page = { results: [{ id: 1 }], next: null };
    reply = { body: page };
    const getPage = createRequestThunk<
      unknown,
      { next?: string } | undefined,
      ReturnType<typeof pageAnswer>
    >('test/getPage', {
      // The first page is a path below the configured address, while `next` is a full URL and is
      // requested as it stands. The paths checked below show that it is not joined to the base a
      // second time.
      request: (arg, { api }) => api.get(arg?.next || 'things/'),
      answer: pageAnswer,
      // Without an argument `next` is undefined and `append` is false; with the link of page 2 it
      // is true, although both answers have the same body.
      result: (data, arg) => pageOf(data, arg?.next),
    });

    expect((await run(getPage as never)).payload).toEqual({ data: page, append: false });
    const next = `${server.apiUrl}things/?page=2`;
    expect((await run(getPage as never, { next })).payload).toEqual({ data: page, append: true });
    expect(server.requests.map((request) => request.path)).toEqual([
      '/api/things/',
      '/api/things/?page=2',
    ]);
  });

  // `failure` decides the kind of rejection: with one, the action carries a value as its payload;
  // left undefined, the error itself is recorded in `error`.
  type FailureRow = [
    name: string,
    reply: TestReply,
    answer: AnswerCheck<unknown>,
    failure: RequestFailure | undefined,
    expected: Partial<Settled>,
  ];

  // Failures come from three places: an error status, a connection without an answer, and a 200
  // whose body fails the check. A `failure` applies to the last as well: `[1, 2]` is no record, so
  // the fixed text becomes the payload. For the dropped connection there is no body to pass on, so
  // the payload stays undefined and the message is the toolkit's own "Rejected".
  it.each<FailureRow>([
    [
      'an error answer, as the server sent its body',
      { status: 400, body: { name: ['Taken.'] } },
      listAnswer,
      errorBody(),
      { payload: { name: ['Taken.'] }, error: { name: 'RejectWithValue' } },
    ],
    [
      'an error answer, as a fixed text',
      { status: 500, raw: '<html></html>', contentType: 'text/html' },
      listAnswer,
      'Unable to get things',
      { payload: 'Unable to get things', meta: { rejectedWithValue: true } },
    ],
    [
      'an error answer, thrown',
      { status: 404 },
      listAnswer,
      undefined,
      {
        payload: undefined,
        error: { name: 'AxiosError', message: 'Request failed with status code 404' },
      },
    ],
    [
      'a dropped connection, with no body to keep',
      { drop: true },
      listAnswer,
      errorBody({ unanswered: 'message' }),
      { payload: undefined, error: { message: 'Rejected' } },
    ],
    [
      'an answer of the wrong kind, thrown',
      { body: { results: [] } },
      listAnswer,
      undefined,
      { error: { name: 'Error', message: UNREADABLE_ANSWER } },
    ],
    [
      'an answer of the wrong kind, as a fixed text',
      { body: [1, 2] },
      recordAnswer,
      'Unable to get things',
      { payload: 'Unable to get things', error: { name: 'RejectWithValue' } },
    ],
    [
      'a page without its items, thrown',
      { body: { next: null } },
      pageAnswer,
      undefined,
      { error: { name: 'Error', message: UNREADABLE_ANSWER } },
    ],
  ])('rejects on %s', async (_name, answerReply, answer, failure, expected) => {
    reply = answerReply;
    const getThings = createRequestThunk<unknown, void, unknown>('test/getThings', {
      request: (_, { api }) => api.get('things/'),
      answer,
      failure,
    });

    const final = await run(getThings as never);

    // Compares just the fields a row names, so the row for a thrown error need not list its stack
    // or code.
    expect(final).toMatchObject({ type: 'test/getThings/rejected', ...expected });
  });

  // With a `fallback` the 503 does not surface as a rejection: the action is of the fulfilled type
  // and its payload is what the fallback returned.
  it('fulfils with the fallback of a thunk that never rejects', async () => {
    reply = { status: 503 };
    const getStatus = createRequestThunk<{ ok?: boolean } | null>('test/getStatus', {
      request: (_, { api }) => api.get('status/'),
      answer: recordAnswer,
      fallback: () => null,
    });

    expect(await run(getStatus as never)).toMatchObject({
      type: 'test/getStatus/fulfilled',
      payload: null,
    });
  });

  it('lets what `before` throws reject with the error record, sending nothing', async () => {
    const getThing = createRequestThunk<unknown, number | undefined, unknown, number>(
      'test/getThing',
      {
        // Runs ahead of the request, and what it returns reaches `request` as `before`. The thunk
        // is run without an argument here, so `id` is undefined and it throws; an id of 0 would be
        // refused too.
        before: (id) => {
          if (!id) throw new TypeError('getThing needs its id');
          return id;
        },
        request: (_, { api, before }) => api.get(`things/${before}/`),
        answer: recordWithId,
        failure: 'Unable to get the thing',
      },
    );

    // The thunk declares a `failure`, yet the payload is not made from it: `rejectedWithValue` is
    // false and the TypeError keeps its name and message.
    expect(await run(getThing as never)).toMatchObject({
      error: { name: 'TypeError', message: 'getThing needs its id' },
      meta: { rejectedWithValue: false },
    });
    expect(server.requests).toEqual([]);
  });

  it('stores nothing of an answer that comes after its session has ended', async () => {
    let answer: (value: TestReply) => void = () => undefined;
    // The answer is held back until `answer` is called, so the session can end in between.
    reply = new Promise<TestReply>((resolve) => {
      answer = resolve;
    });
    const getThings = createRequestThunk<unknown>('test/getThings', {
      request: (_, { api }) => api.get('things/'),
      answer: listAnswer,
    });
    // Set before the dispatch, since the request could otherwise arrive while `received` still
    // does nothing, and the wait below would not end.
    const arrived = new Promise<void>((resolve) => {
      received = resolve;
    });
    const store = signedInStore();

    // Left without `await`, because the thunk cannot settle until the test lets the answer go.
    const running = store.dispatch(getThings());
    // Makes sure the request has left under the old session. Clearing the tokens sooner would test
    // a thunk stopped before sending instead of an answer that comes too late.
    await arrived;
    store.dispatch(clearTokens());
    answer({ body: [{ id: 1 }] });
    const final = (await running) as Settled;

    expect(final.error?.name).toBe('SessionChangedError');
    // The answer is a valid list, so it would have been kept as `[[{ id: 1 }]]` had the session
    // lasted; the empty list comes from the session's end alone.
    expect(store.getState()).toMatchObject({ kept: [] });
  });
});

/** A JSON answer that breaks off, as a server sends it when it fails mid-way: text to the client. */
const CUT_SHORT: TestReply = { raw: '{"id": 4, "name": "Squ', contentType: 'application/json' };
/**
 * A body that passes the id check, which takes a number but neither 0 nor the text "4". It has no
 * `note` and no `date_created`; rows below rely on both being absent.
 */
const RECORD = { id: 4, name: 'Squat' };

describe('the answer a request thunk declares', () => {
  // The `text?` field may be missing, as in `RECORD`, or null; the `id` and `text` fields must be
  // there with the right kind.
  const named = recordWith({ id: 'id', name: 'text', note: 'text?' });
  // Stricter than `text`: a field that is present but has no characters is refused, as is null.
  const filled = recordWith({ hash: 'filledText' });
  // The first two entries only fill the test's title; the check and the reply are what the test
  // runs on.
  type Row = [answer: string, reply: string, check: AnswerCheck<unknown>, TestReply];

  // Declares no `failure`, so a refused answer shows up as the error the check raised instead of a
  // value made from it.
  const answered = async (check: AnswerCheck<unknown>, answerReply: TestReply) => {
    reply = answerReply;
    const getThing = createRequestThunk<unknown, void, unknown>('test/getThing', {
      request: (_, { api }) => api.get('things/4/'),
      answer: check,
    });
    return run(getThing as never);
  };

  // Pairs each check with a body at the edge of what it accepts: a field it does not name, an
  // optional field set to null, an empty `results`, a last page whose `next` is null, and a
  // success with no body.
  it.each<Row>([
    ['a record with its id', 'that record', recordWithId, { body: RECORD }],
    ['a record with named fields', 'those fields and more', named, { body: { ...RECORD, x: 1 } }],
    [
      'a record with named fields',
      'an optional field null',
      named,
      { body: { ...RECORD, note: null } },
    ],
    ['any record', '{}', recordAnswer, { body: {} }],
    ['a record with a filled text', 'that text', filled, { body: { hash: 'a1' } }],
    ['a list of records with ids', 'such a list', listAnswerOf(recordWithId), { body: [RECORD] }],
    ['a page', 'a last page', pageAnswer, { body: { results: [RECORD], next: null } }],
    ['a page', 'a page with a next one', pageAnswer, { body: { results: [], next: 'x/?page=2' } }],
    ['no body', 'a 204', noBody, { status: 204 }],
    ['no body', 'an empty 200', noBody, {}],
    ['a record or no body', 'a 204', orNoBody(recordWithId), { status: 204 }],
    ['a record or no body', 'a record', orNoBody(recordWithId), { body: RECORD }],
  ])('fulfils with %s answered with %s', async (_answer, _reply, check, answerReply) => {
    const final = await answered(check, answerReply);

    expect(final.type).toBe('test/getThing/fulfilled');
    // The payload has to equal the whole body, so the unnamed field `x` must come through the
    // check unchanged. Rows that send no body fall to the right side of `??`.
    expect(final.payload).toEqual(answerReply.body ?? '');
  });

  // No row sets an error status, so each rejection is the work of the check and not of the HTTP
  // client. List checks look at every row: `[RECORD, {}]` fails on its second item although the
  // first is fine.
  it.each<Row>([
    ['a record with its id', 'a body cut short', recordWithId, CUT_SHORT],
    ['a record with its id', '{}', recordWithId, { body: {} }],
    ['a record with its id', 'a list of such records', recordWithId, { body: [RECORD] }],
    ['a record with its id', 'an id of 0', recordWithId, { body: { id: 0 } }],
    ['a record with its id', 'an id as text', recordWithId, { body: { id: '4' } }],
    [
      'a record with its id',
      'an HTML page',
      recordWithId,
      { raw: '<html></html>', contentType: 'text/html' },
    ],
    ['a record with named fields', 'a field of another kind', named, { body: { id: 4, name: 5 } }],
    ['a record with named fields', 'a field missing', named, { body: { id: 4 } }],
    ['a record with named fields', '{}', named, { body: {} }],
    ['a record with a filled text', 'an empty text', filled, { body: { hash: '' } }],
    ['a record with a filled text', 'no text', filled, { body: { hash: null } }],
    ['any record', 'a body cut short', recordAnswer, CUT_SHORT],
    ['any record', 'a list', recordAnswer, { body: [RECORD] }],
    ['any record', 'no body', recordAnswer, { status: 204 }],
    ['a list', 'a record', listAnswer, { body: RECORD }],
    [
      'a list of records with ids',
      'a row without one',
      listAnswerOf(recordWithId),
      { body: [RECORD, {}] },
    ],
    ['a page', 'a list', pageAnswer, { body: [RECORD] }],
    ['a page', 'a next that is no text', pageAnswer, { body: { results: [], next: 7 } }],
    ['a page', 'results that are text', pageAnswer, { body: { results: 'x', next: null } }],
    [
      'a page of records with ids',
      'a row without one',
      pageAnswerOf(recordWithId),
      { body: { results: [{}], next: null } },
    ],
    ['no body', 'a record', noBody, { body: RECORD }],
    ['no body', 'a body cut short', noBody, CUT_SHORT],
    ['a record or no body', 'a list', orNoBody(recordWithId), { body: [RECORD] }],
  ])(
    'rejects a read of %s answered with %s as unreadable',
    async (_answer, _reply, check, answerReply) => {
      const final = await answered(check, answerReply);

      // One message covers all of these, whichever part of the answer was wrong, and it is the
      // error record and not the payload that carries it.
      expect(final).toMatchObject({
        type: 'test/getThing/rejected',
        error: { name: 'Error', message: UNREADABLE_ANSWER },
      });
    },
  );

  // Checks for saves use the same helper but raise an error of another name, which lets a slice or
  // screen tell a save with an odd answer from a failed read. In the last row the id is right, and
  // the missing `date_created` alone is enough to refuse it.
  it.each<Row>([
    ['a created record', '{}', createdRecord, { body: {} }],
    ['a created record', 'a body cut short', createdRecord, CUT_SHORT],
    ['a saved record', 'a list of records', savedRecord, { body: [RECORD] }],
    [
      'a saved record with named fields',
      'one missing',
      savedWith({ id: 'id', date_created: 'text' }),
      { body: RECORD },
    ],
  ])(
    'rejects a save whose answer must be %s, answered with %s, without a message of its own',
    async (_answer, _reply, check, answerReply) => {
      const final = await answered(check, answerReply);

      expect(final).toMatchObject({
        type: 'test/getThing/rejected',
        error: { name: 'UnexpectedAnswerError', message: '' },
      });
    },
  );
});

describe('the plain client', () => {
  // Runs in addition to the outer `beforeEach`. Reports left by the failures tested above would
  // otherwise make the empty list expected below fail.
  beforeEach(clearRecordedCrashReports);

  // The `plain` option may be a function of the argument and the thunk's context in place of a
  // constant. This one gives true while the store holds no access token.
  const signedOut = (
    _: void,
    { getState }: { getState: () => { token: { accessToken: unknown } } },
  ) => !getState().token.accessToken;

  // The first row signs in on purpose: a token is at hand and must still not be sent. The second
  // reaches the plain client through the function, from a store without tokens.
  it.each([
    ['always', 'signed in', true, true],
    ['while signed out', 'signed out', signedOut, false],
  ] as const)(
    'sends %s without a bearer token, refresh or crash report (%s)',
    async (_when, _state, plain, signedIn) => {
      // An expired token is answered with this status too, so it is the reply that would show a
      // refresh or a second try if the plain client made one.
      reply = { status: 401 };
      const getList = createRequestThunk<unknown>('test/getList', {
        plain,
        // Names the full address, so the request does not depend on a base URL set in the client.
        request: (_, { api }) => api.get(`${server.apiUrl}lists/`),
        answer: listAnswer,
      });
      const store = signedIn ? signedInStore() : createLightStore({ kept: kept.reducer });

      const final = (await store.dispatch(getList())) as Settled;

      expect(final.error).toMatchObject({ name: 'AxiosError', code: 'ERR_BAD_REQUEST' });
      // A refresh or a retry would appear as a second request.
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0].headers.authorization).toBeUndefined();
      expect(recordedCrashReports()).toEqual([]);
    },
  );

  it('sends through the API client once signed in when it is plain only while signed out', async () => {
    reply = { body: [] };
    const getList = createRequestThunk<unknown>('test/getList', {
      plain: signedOut,
      // The base is given with the request, so the same declaration works through either client.
      // Here the token is stored, `signedOut` gives false, and the bearer header below shows that
      // the session's client was used.
      request: (_, { api }) => api.get('lists/', { baseURL: server.apiUrl }),
      answer: listAnswer,
    });

    expect(await run(getList as never)).toMatchObject({ type: 'test/getList/fulfilled' });
    expect(server.requests[0]).toMatchObject({
      path: '/api/lists/',
      headers: expect.objectContaining({ authorization: 'Bearer a1' }),
    });
  });
});

// The step runs after a checked success and cannot change its outcome. The tests cover its timing,
// its own failures, and the cases where it must not run: a failed request, a refused answer, an
// ended session and a fallback.
describe('the step after a success', () => {
  /** A follow-up as a success starts it: a thunk of its own, recorded as it is dispatched. */
  const followUp = createRequestThunk<unknown>('test/followUp', {
    // Its type starts with `test/`, so the slice keeps its payload as well, which makes the order
    // of the two fulfilments visible in the state.
    request: (_, { api }) => api.get('follow-up/'),
    answer: listAnswer,
  });

  // The save used where just the step or the failure form varies. Its type is derived from the
  // options, so a step with the wrong parameters does not compile.
  const withStep = (
    afterSuccess: RequestThunkOptions<
      { saved: unknown },
      number,
      { id: number },
      undefined
    >['afterSuccess'],
    failure?: RequestFailure,
  ) =>
    createRequestThunk<{ saved: unknown }, number, { id: number }>('test/saveThing', {
      request: (id, { api }) => api.patch(`things/${id}/`, { name: 'Squat' }),
      answer: savedRecord,
      result: (saved) => ({ saved }),
      failure,
      afterSuccess,
    });

  it('starts with the result once the save has succeeded, before its caller goes on', async () => {
    reply = { body: RECORD };
    const seen: unknown[] = [];
    let followed: Promise<unknown> | undefined;
    const saveThing = createRequestThunk<{ saved: unknown }, number, { id: number }>(
      'test/saveThing',
      {
        request: (id, { api }) => api.patch(`things/${id}/`, { name: 'Squat' }),
        answer: savedRecord,
        result: (saved) => ({ saved }),
        // Gets the mapped result, `{ saved: RECORD }`, and not the bare answer. The follow-up's
        // promise is put aside so the test can wait for it after the save has settled.
        afterSuccess: (result, id, { dispatch }) => {
          seen.push([result, id]);
          followed = dispatch(followUp());
        },
      },
    );
    const store = signedInStore();

    const final = (await store.dispatch(saveThing(4))) as Settled;

    expect(final).toMatchObject({ type: 'test/saveThing/fulfilled', payload: { saved: RECORD } });
    expect(seen).toEqual([[{ saved: RECORD }, 4]]);
    // Already set when the save's `await` returns, so the step had run before the caller went on.
    expect(followed).toBeDefined();
    // The handler reads `reply` at arrival, so the list is put in place before the follow-up is
    // awaited. Were `RECORD` still there, `listAnswer` would refuse it and the slice would keep
    // one entry instead of two.
    reply = { body: [] };
    await followed;
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PATCH /api/things/4/',
      'GET /api/follow-up/',
    ]);
    // The save's payload comes first and the follow-up's empty list second.
    expect(store.getState()).toMatchObject({ kept: [{ saved: RECORD }, []] });
  });

  // Covers both ways a step can fail: an exception before it returns, and a promise that rejects
  // afterwards.
  it.each([
    [
      'throws',
      () => {
        throw new Error('follow-up failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('follow-up failed'))],
  ])('leaves the thunk fulfilled when it %s', async (_name, step) => {
    reply = { body: RECORD };

    const final = await run(withStep(step) as never, 4);

    expect(final).toMatchObject({ type: 'test/saveThing/fulfilled', payload: { saved: RECORD } });
  });

  // A 2xx status is not enough to start the step: two rows answer 200 with a body that
  // `savedRecord` refuses. Both kinds of failure appear with and without a rejection value.
  it.each<[string, TestReply, RequestFailure | undefined]>([
    ['a failed request', { status: 400, body: { name: ['Taken.'] } }, errorBody()],
    ['an answer that is not the record', { body: {} }, 'Unable to save'],
    ['a failed request, thrown', { status: 500 }, undefined],
    ['a body cut short', CUT_SHORT, undefined],
  ])('does not run after %s', async (_name, answerReply, failure) => {
    reply = answerReply;
    const step = jest.fn();

    const final = await run(withStep(step, failure) as never, 4);

    expect(final.type).toBe('test/saveThing/rejected');
    expect(step).not.toHaveBeenCalled();
  });

  it('starts nothing once the session it began in has ended', async () => {
    let answer: (value: TestReply) => void = () => undefined;
    reply = new Promise<TestReply>((resolve) => {
      answer = resolve;
    });
    const arrived = new Promise<void>((resolve) => {
      received = resolve;
    });
    const store = signedInStore();

    // The step would dispatch a follow-up. The session ends while the save is unanswered, so the
    // save settles as dropped even though its answer is a valid record.
    const running = store.dispatch(withStep((_, __, { dispatch }) => dispatch(followUp()))(4));
    await arrived;
    store.dispatch(clearTokens());
    answer({ body: RECORD });
    const final = (await running) as Settled;

    expect(final.error?.name).toBe('SessionChangedError');
    expect(server.requests.map(({ path }) => path)).toEqual(['/api/things/4/']);
  });

  // The action is fulfilled here, so the step depends on the request's success and not on the type
  // of the final action.
  it('does not run when a thunk that never rejects falls back', async () => {
    reply = { status: 503 };
    const step = jest.fn();
    const getStatus = createRequestThunk<unknown>('test/getStatus', {
      request: (_, { api }) => api.get('status/'),
      answer: recordAnswer,
      fallback: () => null,
      afterSuccess: step,
    });

    expect(await run(getStatus as never)).toMatchObject({ payload: null });
    expect(step).not.toHaveBeenCalled();
  });
});
