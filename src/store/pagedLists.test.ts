/*
 * Pins down how paged lists store pages and which answers they let count. The first test sends a
 * real thunk through a store; the others fold hand-built pending, fulfilled and rejected actions
 * through the reducer, which fixes the request ids and the order of the answers without any
 * timing. Most end states are compared whole with `toEqual`, so request bookkeeping left behind in
 * `liveRequests` or `staleRequests` would fail them too.
 */
import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { storeWith } from '@/test/sliceProbe';

import { createAppThunk } from './createAppThunk';
import {
  addListPageCases,
  createPagedListSlice,
  type PagedListState,
  type PagedResult,
} from './pagedLists';

describe('createPagedListSlice', () => {
  type Item = { id: number };
  // Echoes its argument as the answer, so each dispatch decides the rows, the next address and
  // whether the page is appended.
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
    await store.dispatch(page({ ids: [3], next: null, append: true }));
    expect(store.getState().slice).toMatchObject({
      results: [{ id: 1 }, { id: 2 }, { id: 3 }],
      next: null,
    });

    // A first page drops all three rows held so far, leaving only 9, and its address takes the
    // place of null.
    await store.dispatch(page({ ids: [9], next: 'n', append: false }));
    expect(store.getState().slice).toMatchObject({ results: [{ id: 9 }], next: 'n' });

    store.dispatch(slice.actions.clear());
    expect(slice.actions.clear.type).toBe('test/pages/clear');
    expect(store.getState().slice).toEqual({ next: null, results: [], loading: false, error: '' });
  });
});

describe('a paged list in the fields its slice names', () => {
  type Item = { id: number };
  // Never dispatched: only its action creators are used, with the request id and argument passed
  // by hand.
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
  // Each row overrides some field names or the empty address; whatever it leaves out falls back to
  // the slice's defaults, which the constants below repeat for the expectations.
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
    const empty = variant.emptyNext === undefined ? null : variant.emptyNext;
    const { reducer } = createPagedListSlice<{ error: unknown }>({
      name: 'test/variant',
      thunk: list,
      ...variant,
    });
    // Builds the payload in the shape the variant reads: the page itself with `append` beside its
    // results, or the page under `data` with the flag next to it. The `isNext` variant carries
    // 'p2' or undefined instead of a boolean, since only the truthiness of the flag matters.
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
    // A settled start for the later steps: rows 1 and 2, next address 'p2', and no request
    // awaited.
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

    it('appends a next page without the rows it holds already, rows without an id kept', () => {
      // Over the held rows 1 and 2, the repeated 2 is dropped and 3 goes in once although the page
      // brings it twice. The empty object and the null have no id to compare, so both stay, in
      // their place before 4.
      const page = [...ids(2, 3), {} as Item, null as never, ...ids(3, 4)];
      const state = run(
        [list.pending('b', second), list.fulfilled(answer(page, null, true), 'b', second)],
        loaded() as never,
      );
      expect(state[listKey]).toEqual([...ids(1, 2, 3), {}, null, ...ids(4)]);
    });

    // Request 'late' is awaited first and 'b' second. Storing the answer of 'b' moves 'late' to
    // the stale ids, so whatever settles it afterwards only removes that id: the rows stay 1, 2, 3
    // and a failure leaves `error` empty.
    it.each([
      ['answers', (id: string) => list.fulfilled(answer(ids(9), 'p2', false), id, first)],
      ['fails', (id: string) => list.rejected(new Error('late'), id, first)],
    ])('drops a first page that %s after the next page asked for later', (__, late) => {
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
      const running = run(
        [
          list.pending('a', first),
          list.pending('b', first),
          list.fulfilled(answer(ids(5), 'p2', false), 'a', first),
        ],
        loaded() as never,
      );
      // The answer of 'a' is stored, but 'b' is still awaited, so the flag stays up. Answers in
      // the order asked make nothing stale, which is why 'b' can then replace 5 with 6.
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

    // The search has no `next` in its argument, so it counts as a first page and marks 'more'
    // stale as soon as it is pending. Row 3 is therefore never stored, and the search's own answer
    // fills the list with 1.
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
      // The request's argument picks the list, and the list's field name is also the key its
      // awaited ids are kept under.
      extraReducers: (builder) => {
        addListPageCases(builder, list, {
          fieldsOf: (arg: { own?: boolean } | undefined) =>
            arg?.own
              ? { listKey: 'own', nextKey: 'ownNext' }
              : { listKey: 'other', nextKey: 'otherNext', onePage: true },
        });
      },
    });
    const own = { own: true } as never;
    const page = (items: Item[]) => ({ data: { results: items, next: 'n' }, append: true });

    // 'other' was asked for later and answers first, yet 'own' still counts because each list has
    // its own queue; in a shared one it would have become stale. Both answers say append and next
    // 'n', but `onePage` makes `other` ignore both, so `otherNext` stays null.
    const state = [
      list.pending('own', own),
      list.pending('other', undefined),
      list.fulfilled(page(ids(2)), 'other', undefined),
      list.fulfilled(page(ids(1)), 'own', own),
    ].reduce(reducer, reducer(undefined, { type: 'init' }));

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
