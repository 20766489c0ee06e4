import { createSlice } from '@reduxjs/toolkit';

import { createLightStore } from '@/test/lightStore';
import { clearTokens, setTokens } from '@/test/store';
import { startTestServer, type TestReply, type TestServer } from '@/test/testServer';
import { overrideConfig } from '@/utils/config';

import {
  createRequestThunk,
  errorBody,
  listAnswer,
  pageAnswer,
  pageOf,
  recordAnswer,
  type RequestFailure,
} from './createRequestThunk';
import { UNREADABLE_ANSWER } from './answers';

let server: TestServer;
let restore: () => void;
let reply: TestReply | Promise<TestReply> = {};
let received: () => void = () => undefined;

beforeAll(async () => {
  server = await startTestServer(() => {
    received();
    return reply;
  });
  restore = overrideConfig({ API_URL: server.apiUrl });
});
afterAll(async () => {
  restore();
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  reply = {};
  received = () => undefined;
});

/** A slice that keeps every fulfilled payload of the thunks under test. */
const kept = createSlice({
  name: 'kept',
  initialState: [] as unknown[],
  reducers: {},
  extraReducers: (builder) =>
    builder.addMatcher(
      (action) => action.type.startsWith('test/') && action.type.endsWith('/fulfilled'),
      (state, action: { payload: unknown }) => [...state, action.payload],
    ),
});

const signedInStore = () => {
  const store = createLightStore({ kept: kept.reducer });
  store.dispatch(setTokens({ access_token: 'a1', refresh_token: 'r1' } as never));
  return store;
};

type Settled = {
  type: string;
  payload?: unknown;
  error?: { name?: string; message?: string };
  meta?: { rejectedWithValue?: boolean };
};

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
      request: (id, { api }) => api.get(`things/${id}/`, { params: { full: true } }),
      answer: recordAnswer,
      result: (data, thingId) => ({ thingId, data }),
    });
    const store = signedInStore();

    const final = (await store.dispatch(getThing(4))) as Settled;

    expect(final).toMatchObject({
      type: 'test/getThing/fulfilled',
      payload: { thingId: 4, data: { id: 4, name: 'Squat' } },
    });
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
      request: (arg, { api }) => api.get(arg?.next || 'things/'),
      answer: pageAnswer,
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

  type FailureRow = [
    name: string,
    reply: TestReply,
    answer: ((data: unknown) => unknown) | undefined,
    failure: RequestFailure | undefined,
    expected: Partial<Settled>,
  ];

  it.each<FailureRow>([
    [
      'an error answer, as the server sent its body',
      { status: 400, body: { name: ['Taken.'] } },
      undefined,
      errorBody(),
      { payload: { name: ['Taken.'] }, error: { name: 'RejectWithValue' } },
    ],
    [
      'an error answer, as a fixed text',
      { status: 500, raw: '<html></html>', contentType: 'text/html' },
      undefined,
      'Unable to get things',
      { payload: 'Unable to get things', meta: { rejectedWithValue: true } },
    ],
    [
      'an error answer, thrown',
      { status: 404 },
      undefined,
      undefined,
      {
        payload: undefined,
        error: { name: 'AxiosError', message: 'Request failed with status code 404' },
      },
    ],
    [
      'a dropped connection, with no body to keep',
      { drop: true },
      undefined,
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

    expect(final).toMatchObject({ type: 'test/getThings/rejected', ...expected });
  });

  it('fulfils with the fallback of a thunk that never rejects', async () => {
    reply = { status: 503 };
    const getStatus = createRequestThunk<{ ok?: boolean } | null>('test/getStatus', {
      request: (_, { api }) => api.get('status/'),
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
        before: (id) => {
          if (!id) throw new TypeError('getThing needs its id');
          return id;
        },
        request: (_, { api, before }) => api.get(`things/${before}/`),
        failure: 'Unable to get the thing',
      },
    );

    expect(await run(getThing as never)).toMatchObject({
      error: { name: 'TypeError', message: 'getThing needs its id' },
      meta: { rejectedWithValue: false },
    });
    expect(server.requests).toEqual([]);
  });

  it('stores nothing of an answer that comes after its session has ended', async () => {
    let answer: (value: TestReply) => void = () => undefined;
    reply = new Promise<TestReply>((resolve) => {
      answer = resolve;
    });
    const getThings = createRequestThunk<unknown>('test/getThings', {
      request: (_, { api }) => api.get('things/'),
    });
    const arrived = new Promise<void>((resolve) => {
      received = resolve;
    });
    const store = signedInStore();

    const running = store.dispatch(getThings());
    await arrived;
    store.dispatch(clearTokens());
    answer({ body: [{ id: 1 }] });
    const final = (await running) as Settled;

    expect(final.error?.name).toBe('SessionChangedError');
    expect(store.getState()).toMatchObject({ kept: [] });
  });
});
