/*
 * Hands server answers of the wrong shape to the reducers and helpers that store them, and checks
 * that what was held stays while the read is marked as failed. The slice tests run no thunk and no
 * store: they build a fulfilled action by hand and pass it straight to a reducer, so the body
 * arrives exactly as written. The last groups call the throwing helpers directly, first following
 * an error from `readPage` into `unreadablePageOr`, then comparing ids in `recordAskedFor`.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  readPage,
  recordAskedFor,
  type AnswerKind,
  UnexpectedAnswerError,
  unreadableAnswerError,
  unreadablePageOr,
} from './answers';
import { createAppThunk } from './createAppThunk';
import { UNKNOWN_FAILURE } from './failureCases';
import {
  addListPageCases,
  createPagedListSlice,
  putPage,
  type ListPageState,
  type PagedListState,
  type PagedResult,
} from './pagedLists';
import { createRequestSlice } from './requestSlices';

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
  // Only the action creators of this thunk are used; its payload creator never runs here.
  const pageThunk = createAppThunk<PagedResult<Item>, unknown>('test/anyPage', async () => ({
    data: { results: [] },
    append: false,
  }));
  // The cast lets a body of any shape stand where a page is expected.
  const pageOf = (data: unknown, append = false) =>
    pageThunk.fulfilled({ data, append } as PagedResult<Item>, 'r1', undefined);

  it.each(NOT_A_PAGE)('keeps a paged list and fails the read on %s', (_, data) => {
    const { reducer } = createPagedListSlice<PagedListState<Item>>({
      name: 'test/paged',
      thunk: pageThunk,
    });
    const held = { ...reducer(undefined, { type: 'init' }), results: HELD, next: 'n2' };

    // The pending step comes first so that the expected `loading: false` shows the unreadable
    // answer also ending the load. One row brings its own `next` ("n") beside text results; "n2"
    // must still stand, so no half of a bad page is taken.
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
        addListPageCases(builder, pageThunk);
      },
    });

    const state = reducer(undefined, pageOf(data));

    // The same bodies give `UNKNOWN_FAILURE` here instead of the error record, matching what
    // `unreadableErrorIn` returns for the "valueOrUnknown" form.
    expect(state).toEqual({ list: HELD, next: 'n2', loading: false, error: UNKNOWN_FAILURE });
  });

  it.each(NOT_A_PAGE)('stores no page under a key on %s', (_, data) => {
    const pages = { posts: { results: HELD, next: null } };

    // `putPage` changes the object it is given and reports by its return value, so both are
    // checked.
    expect(putPage(pages, 'posts', data as never, true)).toBe(false);
    expect(pages).toEqual({ posts: { results: HELD, next: null } });
  });

  // The list rows name no kind and must fail on the strength of their `[]` initial data. For `{}`,
  // `answerKindOf` gives "any", which accepts text and lists, so those rows ask for "record". That
  // kind accepts null, hence no "nothing" row for it.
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

  // Counterpart of the cases above: a check that refused everything would pass them but fail here.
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
    const pages = {};
    expect(putPage(pages, 'posts', { results: HELD, next: null }, false)).toBe(true);
    expect(pages).toEqual({ posts: { results: HELD, next: null } });
  });
});

describe('readPage and unreadablePageOr', () => {
  // The fixed text shows which branch ran: the error record for an unreadable page, this text for
  // the rest.
  const failure = unreadablePageOr(() => 'the error body');

  it('reads the items and next address of a page', () => {
    expect(readPage({ results: [{ id: 1 }], next: 'n' })).toEqual({
      results: [{ id: 1 }],
      next: 'n',
    });
  });

  it.each<[string, unknown]>([
    ['text', '{"results": ['],
    ['a record without results', { detail: 'ok' }],
    ['nothing', null],
  ])('rejects %s with the unreadable-answer record', (_, data) => {
    // Stays undefined if `readPage` does not throw; `failure` then returns "the error body" and
    // the expectation fails.
    let thrown: unknown;
    try {
      readPage(data);
    } catch (error) {
      thrown = error;
    }
    // `unreadablePageOr` compares by identity with the single error instance `readPage` throws, so
    // the caught error itself has to be passed on.
    expect(failure(thrown)).toBe(unreadableAnswerError);
  });

  it('leaves any other failure to the form it is given', () => {
    expect(failure(new Error('Network Error'))).toBe('the error body');
  });
});

describe('recordAskedFor', () => {
  it('gives the record of the id asked for, by its number or its text', () => {
    const record = { id: 7, name: 'Squat' };

    expect(recordAskedFor(record, 7)).toBe(record);
    // Both ids are compared as text, so 7 and "7" match.
    expect(recordAskedFor(record, '7')).toBe(record);
  });

  it("fails another record's answer with no text of its own", () => {
    expect(() => recordAskedFor({ id: 8 }, 7)).toThrow(UnexpectedAnswerError);
  });
});
