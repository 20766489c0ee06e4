/*
 * Checks the slice helpers at three levels: small ones are called directly, request helpers run
 * with dispatched thunks in a one-slice store, and most paged-list tests feed hand-made actions
 * straight to a reducer. Hand-made actions let a test choose the request ids, the body and the
 * order of arrival, which malformed and late answers need. One rule recurs throughout: a failed,
 * unreadable or outdated answer leaves the held data as it was.
 */
import { configureStore, createSlice, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { createAppThunk } from './createAppThunk';
import {
  addListPageCases,
  addLoadingCases,
  addRequestCases,
  createCollectionState,
  createLoadingHandler,
  createPagedListSlice,
  createRequestSlice,
  createRequestState,
  handleCustomResponseError,
  putPage,
  unreadableAnswerError,
  type AnswerKind,
  type ListPageState,
  type PagedListState,
  type PagedResult,
} from './sliceHelpers';
import { UNKNOWN_FAILURE, type FailureForm } from './failureCases';
import type { AppDispatch } from './types';

/** A thunk that fulfils with its argument, rejects with a value, or throws. */
const probe = createAppThunk<string, { outcome: 'ok' | 'value' | 'throw'; value?: unknown }>(
  'test/probe',
  async ({ outcome, value }, { rejectWithValue }) => {
    // The two failures reach a slice differently: `rejectWithValue` fills the rejected action's
    // payload, while a throw leaves the payload undefined and is told by its error record alone.
    if (outcome === 'value') return rejectWithValue(value);
    if (outcome === 'throw') throw new TypeError('boom');
    // A call without a value still fulfils, with the text 'undefined'; the flag tests rely on
    // that, as they look at no data.
    return String(value);
  },
);

/** A store of one slice; the thunks under test read nothing of the app's state. */
const storeWith = <State>(reducer: Reducer<State>) => {
  const store = configureStore({ reducer: { slice: reducer } });
  // This store's state is `{ slice }` and not the app's, so its dispatch needs the cast before it
  // accepts thunks typed for the app.
  return { getState: store.getState, dispatch: store.dispatch as unknown as AppDispatch };
};

describe('createLoadingHandler', () => {
  it('sets only the named flag and keeps every other field', () => {
    const state = { ...createCollectionState<{ id: number }>(), list: [{ id: 1 }], error: 'x' };

    const next = createLoadingHandler<typeof state>(true, 'creating')(state);

    expect(next).toEqual({ ...state, creating: true });
    // `toEqual` treats a key that holds undefined as absent, so this check is what rules out a
    // stray `loading` key of that kind.
    expect(next).not.toHaveProperty('loading');
  });

  it('uses the loading flag by default', () => {
    expect(
      createLoadingHandler<{ loading: boolean; n: number }>(true)({ loading: false, n: 2 }),
    ).toEqual({ loading: true, n: 2 });
  });
});

describe('handleCustomResponseError', () => {
  // The payload counts only when the error record is named 'RejectWithValue'. With a TypeError the
  // payload 'p' is ignored and the record comes back; with no record the result is undefined,
  // although 'p' is there.
  it.each([
    ['a value rejection gives the value', { name: 'RejectWithValue' }, 'bad input', 'bad input'],
    [
      'any other error gives the record',
      { name: 'TypeError', message: 'x' },
      'p',
      { name: 'TypeError', message: 'x' },
    ],
    ['no error record gives nothing', undefined, 'p', undefined],
  ])('%s', (_label, error, payload, expected) => {
    expect(handleCustomResponseError(error, payload)).toEqual(expected);
  });
});

describe('addRequestCases', () => {
  // The reducers made here differ in the failure form alone, so a different `error` after the same
  // rejection can be put down to the form.
  const sliceFor = (rejected: FailureForm) =>
    createSlice({
      name: `request-${rejected}`,
      initialState: createRequestState(''),
      reducers: {},
      extraReducers: (builder) => {
        addRequestCases(builder, probe, { rejected });
      },
    }).reducer;

  it('marks the request under way and stores what it fulfils with', async () => {
    const store = storeWith(sliceFor('errorRecord'));
    const pending = store.dispatch(probe({ outcome: 'ok', value: 'done' }));

    // Read while the thunk still runs: pending raises the flag but leaves `data` at its initial ""
    // until the answer is in.
    expect(store.getState().slice).toEqual({ loading: true, error: '', data: '' });
    await pending;
    expect(store.getState().slice).toEqual({ loading: false, error: '', data: 'done' });
  });

  // `errorRecord` keeps the record even when a value was rejected, so { detail: 'no' } does not
  // reach `error` there. `custom` takes the value when there is one and the record otherwise.
  // `flagOnly` writes no error, which leaves the "" that pending set.
  it.each<[FailureForm, 'value' | 'throw', unknown]>([
    ['errorRecord', 'throw', expect.objectContaining({ name: 'TypeError', message: 'boom' })],
    ['errorRecord', 'value', expect.objectContaining({ name: 'RejectWithValue' })],
    ['valueOrUnknown', 'value', { detail: 'no' }],
    ['valueOrUnknown', 'throw', 'Unknown error'],
    ['payload', 'value', { detail: 'no' }],
    ['payload', 'throw', undefined],
    ['custom', 'value', { detail: 'no' }],
    ['custom', 'throw', expect.objectContaining({ name: 'TypeError' })],
    ['flagOnly', 'value', ''],
  ])('with the %s form, a %s rejection leaves %p', async (form, outcome, expected) => {
    const store = storeWith(sliceFor(form));
    await store.dispatch(probe({ outcome: 'ok', value: 'kept' }));

    // The promise of a dispatched thunk resolves even when the thunk is rejected, so this await
    // needs no catch and the state can be read right after it.
    await store.dispatch(probe({ outcome, value: { detail: 'no' } }));

    expect(store.getState().slice).toEqual({ loading: false, error: expected, data: 'kept' });
  });

  it('clears the last error when the next request starts', async () => {
    const store = storeWith(sliceFor('valueOrUnknown'));
    await store.dispatch(probe({ outcome: 'value', value: 'first failure' }));

    const pending = store.dispatch(probe({ outcome: 'ok', value: 'v' }));

    // The second request has not settled yet, so it is its pending case, not its success, that
    // removed 'first failure'.
    expect(store.getState().slice.error).toBe('');
    await pending;
  });
});

describe('createRequestSlice', () => {
  it('lets other thunks write into the same slice', async () => {
    const other = createAppThunk<string>('test/other', async () => 'from other');
    const slice = createRequestSlice({
      name: 'combined',
      initialData: '',
      thunk: probe,
      // `probe` is the slice's own thunk but is never dispatched in this test; the text in `data`
      // can come only from the case added here.
      extraReducers: (builder) => {
        builder.addCase(other.fulfilled, (state, { payload }) => {
          state.data = payload;
        });
      },
    });
    const store = storeWith(slice.reducer);

    await store.dispatch(other());

    expect(store.getState().slice).toEqual({ loading: false, error: '', data: 'from other' });
  });
});

describe('addLoadingCases', () => {
  it.each(['ok', 'throw'] as const)(
    'raises the flag while running and lowers it after %s',
    async (outcome) => {
      // The state has neither `loading` nor `error`: the helper works on the named flag alone, and
      // a throw leaves no trace beyond lowering it.
      const reducer = createSlice({
        name: 'flag',
        initialState: { creating: false, list: [1] },
        reducers: {},
        extraReducers: (builder) => {
          addLoadingCases(builder, probe, 'creating');
        },
      }).reducer;
      const store = storeWith(reducer);

      const pending = store.dispatch(probe({ outcome }));
      expect(store.getState().slice).toEqual({ creating: true, list: [1] });
      await pending;
      expect(store.getState().slice).toEqual({ creating: false, list: [1] });
    },
  );
});

describe('createPagedListSlice', () => {
  type Item = { id: number };
  // The argument fixes the whole answer: ids [3], next null and append true fulfil with the page {
  // results: [{ id: 3 }], next: null } and `append` true beside it.
  const page = createAppThunk<
    PagedResult<Item>,
    { ids: number[]; next: string | null; append: boolean }
  >('test/page', async ({ ids, next, append }) => ({
    data: { results: ids.map((id) => ({ id })), next },
    append,
  }));
  const slice = createPagedListSlice<PagedListState<Item>>({ name: 'test/pages', thunk: page });

  it('replaces on a first page, appends on a next page, and clears on its own action', async () => {
    const store = storeWith(slice.reducer);

    await store.dispatch(page({ ids: [1, 2], next: 'http://x/?page=2', append: false }));
    // `append` joins [1, 2] and [3] into three items, and the null `next` of this last page
    // replaces the earlier link.
    await store.dispatch(page({ ids: [3], next: null, append: true }));
    expect(store.getState().slice).toMatchObject({
      results: [{ id: 1 }, { id: 2 }, { id: 3 }],
      next: null,
    });

    // With `append` false the three items held so far give way to [9] alone.
    await store.dispatch(page({ ids: [9], next: 'n', append: false }));
    expect(store.getState().slice).toMatchObject({ results: [{ id: 9 }], next: 'n' });

    store.dispatch(slice.actions.clear());
    expect(slice.actions.clear.type).toBe('test/pages/clear');
    expect(store.getState().slice).toEqual({ next: null, results: [], loading: false, error: '' });
  });
});

describe('an answer that is not the list or page expected', () => {
  type Item = { id: number };
  const HELD: Item[] = [{ id: 1 }];
  /** Cut-short JSON reaches a thunk as text; the rest are parsed bodies of another shape. */
  const NOT_A_PAGE: [string, unknown][] = [
    ['cut-short JSON', '{"results": [{"id": 2}'],
    ['a record without results', { detail: 'ok' }],
    ['results that are text', { results: 'x', next: 'n' }],
    ['results that are a record', { results: { 0: { id: 2 } } }],
    ['nothing', null],
  ];
  // Never dispatched in this suite: only its action creators are used, so the body given here
  // reaches no reducer.
  const pageThunk = createAppThunk<PagedResult<Item>, unknown>('test/anyPage', async () => ({
    data: { results: [] },
    append: false,
  }));
  // Wraps any body as a fulfilled action of request 'r1'. The cast lets through bodies the payload
  // type forbids, which is what the rows of `NOT_A_PAGE` are.
  const pageOf = (data: unknown, append = false) =>
    pageThunk.fulfilled({ data, append } as PagedResult<Item>, 'r1', undefined);

  it.each(NOT_A_PAGE)('keeps a paged list and fails the read on %s', (_, data) => {
    const { reducer } = createPagedListSlice<PagedListState<Item>>({
      name: 'test/paged',
      thunk: pageThunk,
    });
    const held = { ...reducer(undefined, { type: 'init' }), results: HELD, next: 'n2' };

    // Pending and fulfilled share the id 'r1', so the answer belongs to the running request and
    // cannot be dropped as late. It asks to be appended, and still neither adds to the held items
    // nor moves `next`; it only ends the loading and sets the error.
    const state = reducer(reducer(held, pageThunk.pending('r1', undefined)), pageOf(data, true));

    expect(state).toEqual({
      results: HELD,
      next: 'n2',
      loading: false,
      error: unreadableAnswerError,
    });
  });

  it.each(NOT_A_PAGE)('keeps a list of pages and fails the read on %s', (_, data) => {
    const { reducer } = createSlice({
      name: 'test/listPages',
      initialState: { list: HELD, next: 'n2', error: '', loading: false } as ListPageState<Item> & {
        loading: boolean;
      },
      reducers: {},
      extraReducers: (builder) => {
        // Without options this helper reports the bad page as `UNKNOWN_FAILURE`, where the slice
        // of the test above reports `unreadableAnswerError`.
        addListPageCases(builder, pageThunk);
      },
    });

    const state = reducer(undefined, pageOf(data));

    expect(state).toEqual({ list: HELD, next: 'n2', loading: false, error: UNKNOWN_FAILURE });
  });

  it.each(NOT_A_PAGE)('stores no page under a key on %s', (_, data) => {
    const pages = { posts: { results: HELD, next: null } };

    // The result tells the caller whether the page was stored; false comes with `pages` untouched,
    // even though an append was asked for.
    expect(putPage(pages, 'posts', data as never, true)).toBe(false);
    expect(pages).toEqual({ posts: { results: HELD, next: null } });
  });

  // An undefined kind falls back to the one derived from `initialData`, a list for []. The record
  // rows name their kind, so a list is refused there just as a record is in a list slice.
  it.each<[string, unknown, AnswerKind | undefined, unknown]>([
    ['a list slice, text', [], undefined, 'not json'],
    ['a list slice, a record', [], undefined, { results: [] }],
    ['a list slice, nothing', [], undefined, null],
    ['a record slice, text', {}, 'record', '{"id": 1'],
    ['a record slice, a list', {}, 'record', [{ id: 1 }]],
  ])('keeps the data of %s and fails the read', (_, initialData, answer, body) => {
    const thunk = createAppThunk<unknown>('test/anyAnswer', async () => body);
    const { reducer } = createRequestSlice({ name: 'test/request', initialData, thunk, answer });

    const state = reducer(undefined, thunk.fulfilled(body, 'r1'));

    expect(state).toEqual({ loading: false, error: unreadableAnswerError, data: initialData });
  });

  // The counterpart of the refusals above: a check that turned down every body would pass those
  // tests and fail here.
  it('still takes sound answers', () => {
    const list = createAppThunk<unknown>('test/list', async () => HELD);
    const listSlice = createRequestSlice({ name: 'test/list', initialData: [], thunk: list });
    const paged = createPagedListSlice<PagedListState<Item>>({
      name: 'test/paged',
      thunk: pageThunk,
    });

    expect(listSlice.reducer(undefined, list.fulfilled(HELD, 'r1')).data).toEqual(HELD);
    expect(paged.reducer(undefined, pageOf({ results: HELD, next: 'n' }))).toMatchObject({
      results: HELD,
      next: 'n',
      error: '',
    });
    // No 'posts' key exists yet, so a first page has to create its entry.
    const pages = {};
    expect(putPage(pages, 'posts', { results: HELD, next: null }, false)).toBe(true);
    expect(pages).toEqual({ posts: { results: HELD, next: null } });
  });
});

describe('a paged list in the fields its slice names', () => {
  type Item = { id: number };
  // Serves for its action creators only. The tests pass request ids such as 'a', 'b' and 'late' to
  // them and so decide which answer arrives first.
  const list = createAppThunk<unknown, { next?: string } | undefined>(
    'test/list',
    async () => ({}),
  );
  type Variant = {
    listKey?: string;
    nextKey?: string;
    emptyNext?: string | null;
    appendKey?: string;
    pageKey?: string | null;
  };
  const VARIANTS: [string, Variant][] = [
    ['results and next, null', {}],
    ['videos and nextUrl, null', { listKey: 'videos', nextKey: 'nextUrl' }],
    ['myRecipes and next, ""', { listKey: 'myRecipes', emptyNext: '' }],
    ['a next page told by isNext', { appendKey: 'isNext' }],
    [
      'coachesList and nextUrl, "", the answer itself a page',
      { listKey: 'coachesList', nextKey: 'nextUrl', emptyNext: '', pageKey: null },
    ],
  ];
  const ids = (...values: number[]): Item[] => values.map((id) => ({ id }));

  describe.each(VARIANTS)('%s', (_, variant) => {
    const listKey = variant.listKey ?? 'results';
    const nextKey = variant.nextKey ?? 'next';
    // Only a missing `emptyNext` means null; "" is a choice of its own and must stay "".
    const empty = variant.emptyNext === undefined ? null : variant.emptyNext;
    const { reducer } = createPagedListSlice<{ error: unknown }>({
      name: 'test/variant',
      thunk: list,
      ...variant,
    });
    // Builds the payload in the shape the variant reads. For a next page that is { data, append:
    // true } by default, { data, isNext: 'p2' } when `appendKey` is set, and { results, next,
    // append: true } with no `data` around it when `pageKey` is null.
    const answer = (items: Item[], next: string | null, append: boolean) => {
      const page = { results: items, next };
      const flag = append ? 'p2' : undefined;
      return variant.pageKey === null
        ? { ...page, append: Boolean(append) }
        : { data: page, [variant.appendKey ?? 'append']: variant.appendKey ? flag : append };
    };
    const first = { next: undefined };
    const second = { next: 'p2' };
    const run = (actions: UnknownAction[], from = reducer(undefined, { type: 'init' })) =>
      actions.reduce(reducer, from) as unknown as Record<string, unknown>;
    // The common starting point: items 1 and 2 held, 'p2' as the next page, nothing running. Being
    // a function, it builds that state anew for each use.
    const loaded = () =>
      run([list.pending('a', first), list.fulfilled(answer(ids(1, 2), 'p2', false), 'a', first)]);

    it('starts empty, replaces with a first page and appends a next one', () => {
      expect(reducer(undefined, { type: 'init' })).toEqual({
        [listKey]: [],
        [nextKey]: empty,
        loading: false,
        error: '',
      });
      expect(loaded()).toMatchObject({ [listKey]: ids(1, 2), [nextKey]: 'p2', loading: false });

      // The last page answers with a null `next`, which the slice stores as its own empty value:
      // null becomes "" in the variants that set `emptyNext` to "".
      const state = run(
        [list.pending('b', second), list.fulfilled(answer(ids(3), null, true), 'b', second)],
        loaded() as never,
      );
      expect(state).toEqual({
        [listKey]: ids(1, 2, 3),
        [nextKey]: empty,
        loading: false,
        error: '',
      });
    });

    it.each([
      ['answers', (id: string) => list.fulfilled(answer(ids(9), 'p2', false), id, first)],
      ['fails', (id: string) => list.rejected(new Error('late'), id, first)],
    ])('drops a first page that %s after the next page asked for later', (__, late) => {
      // 'late' starts before 'b' but settles after it. Taken, its answer would replace items 1 to
      // 3 with 9, and its failure would put an error on a list that loaded well; dropped, it
      // changes nothing.
      const state = run(
        [
          list.pending('late', first),
          list.pending('b', second),
          list.fulfilled(answer(ids(3), null, true), 'b', second),
          late('late'),
        ],
        loaded() as never,
      );

      expect(state).toEqual({
        [listKey]: ids(1, 2, 3),
        [nextKey]: empty,
        loading: false,
        error: '',
      });
    });

    it('keeps loading while a later request runs, and takes a later answer after an earlier one', () => {
      // Two first pages overlap and answer in the order they were asked for, so both are taken.
      // After 'a' the list is [5] but `loading` stays true, because 'b' is still out; 'b' then
      // replaces it with [6] and ends the loading.
      const running = run(
        [
          list.pending('a', first),
          list.pending('b', first),
          list.fulfilled(answer(ids(5), 'p2', false), 'a', first),
        ],
        loaded() as never,
      );
      expect(running).toMatchObject({ [listKey]: ids(5), loading: true });

      const state = run(
        [list.fulfilled(answer(ids(6), null, false), 'b', first)],
        running as never,
      );
      expect(state).toEqual({ [listKey]: ids(6), [nextKey]: empty, loading: false, error: '' });
    });
  });

  it('lets the newest first page win over earlier requests when told', () => {
    const { reducer } = createPagedListSlice<{ error: unknown }>({
      name: 'test/search',
      thunk: list,
      latestFirstPage: true,
    });
    const page = (items: Item[], append = false) => ({
      data: { results: items, next: null },
      append,
    });

    // A next page of the old list is asked for, then a new search starts. The old page answers
    // first with item 3, and the end state must hold the search's item 1 alone.
    const state = [
      list.pending('more', { next: 'p2' }),
      list.pending('search', undefined),
      list.fulfilled(page(ids(3), true), 'more', { next: 'p2' }),
      list.fulfilled(page(ids(1)), 'search', undefined),
    ].reduce(reducer, reducer(undefined, { type: 'init' }));

    expect(state).toEqual({ results: ids(1), next: null, loading: false, error: '' });
  });

  it('keeps lists of one slice apart: an answer of one does not make the other late', () => {
    const { reducer } = createSlice({
      name: 'test/two',
      initialState: {
        own: [],
        ownNext: null,
        other: [],
        otherNext: null,
        loading: false,
        error: '',
      },
      reducers: {},
      extraReducers: (builder) => {
        addListPageCases(builder, list, {
          // The thunk's argument picks the pair of fields a run writes to, so one thunk fills two
          // lists that share `loading` and `error`.
          fieldsOf: (arg: { own?: boolean } | undefined) =>
            arg?.own
              ? { listKey: 'own', nextKey: 'ownNext' }
              : { listKey: 'other', nextKey: 'otherNext', onePage: true },
        });
      },
    });
    const own = { own: true } as never;
    const page = (items: Item[]) => ({ data: { results: items, next: 'n' }, append: true });

    // 'own' is asked for first and answers last. If the order of requests were kept for the slice
    // as a whole, its answer would count as late and item 1 would be lost.
    const state = [
      list.pending('own', own),
      list.pending('other', undefined),
      list.fulfilled(page(ids(2)), 'other', undefined),
      list.fulfilled(page(ids(1)), 'own', own),
    ].reduce(reducer, reducer(undefined, { type: 'init' }));

    // Both answers carry 'n' as `next`, but only `ownNext` takes it: the other list is marked
    // `onePage`, so `otherNext` stays null.
    expect(state).toEqual({
      own: ids(1),
      ownNext: 'n',
      other: ids(2),
      otherNext: null,
      loading: false,
      error: '',
    });
  });
});
