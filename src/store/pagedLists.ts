import {
  createSlice,
  type ActionCreatorWithoutPayload,
  type ActionReducerMapBuilder,
  type Draft,
} from '@reduxjs/toolkit';

import { pageNext, pageResults, unreadableErrorIn } from './answers';
import { failedCase, type FailureForm, type RejectedAction } from './failureCases';
import { awaitRequest, settleRequest, type LiveRequestsState } from './liveRequests';
import { appendNewById } from './recordLists';
import type { AnyAppThunk } from './requestActions';

/** A list that grows page by page. */
export interface PagedListState<Item, Error = unknown> {
  next: string | null;
  results: Item[];
  loading: boolean;
  error: Error | '';
}

/** One page of a list endpoint as a list thunk fulfils with it. */
export interface PagedResult<Item> {
  data: { results: Item[]; next?: string | null; previous?: string | null; count?: number };
  append: boolean;
}

export const createPagedListState = <Item>(): PagedListState<Item> => ({
  next: null,
  results: [],
  loading: false,
  error: '',
});

/** One page of a list as a slice keeps it: the answer's fields, `results` grown page by page. */
export interface HeldPage<Item> {
  results: Item[];
  next: string | null;
  previous?: string | null;
  count?: number;
}

/** Pages kept per kind (or per any key), with one loading flag and one error for all. */
export interface PagesByKeyState<Item, Error = unknown> {
  loading: boolean;
  error: Error | '';
  dataByType: Record<string, HeldPage<Item>>;
}

export const createPagesByKeyState = <Item>(): PagesByKeyState<Item> => ({
  loading: false,
  error: '',
  dataByType: {},
});

/** Where a paged list keeps a page: the field names it uses and their values when empty. */
export interface PageFields {
  /** The field that holds the items. */
  listKey: string;
  /** The field that holds the next page's address. Default `next`. */
  nextKey?: string;
  /** What the next page's address is when an answer has none. Default null. */
  emptyNext?: string | null;
  /**
   * Other fields of the answer kept beside the list, by the list's field name: the answer's
   * field `from` (default the same name), or `empty` when the answer has none.
   */
  alsoKeep?: Record<string, { from?: string; empty: unknown }>;
  /** A list of one page: every answer replaces it and its next address stays `emptyNext`. */
  onePage?: boolean;
}

/** How a list's page answer is read: the items of `results`, optionally turned into others. */
type PageItems = (results: never[]) => unknown[];

/**
 * Stores a page answer in `target` as its `fields` name them: the page's items follow the
 * held ones when `append` is set, all but those whose `id` the list holds already (a row
 * written here meanwhile moves the server's pages, so the next one repeats a row), and
 * replace them otherwise; the next page's address and
 * the `alsoKeep` fields are taken from the answer. An answer that is not a page with a list
 * of results is not stored: false then tells the caller that the read failed.
 */
export const storePage = (
  target: object,
  fields: PageFields,
  data: unknown,
  append: unknown,
  items: PageItems = (results) => results,
): boolean => {
  const results = pageResults<unknown>(data);
  if (!results) return false;
  const held = target as Record<string, unknown>;
  // Rows of any kind: a record's `id` tells it apart, a row without one always goes in.
  const page = items(results as never[]) as { id?: unknown }[];
  const kept = (held[fields.listKey] ?? []) as { id?: unknown }[];
  held[fields.listKey] = append && !fields.onePage ? appendNewById(kept, page) : page;
  held[fields.nextKey ?? 'next'] =
    (fields.onePage ? null : pageNext(data)) ?? fields.emptyNext ?? null;
  Object.entries(fields.alsoKeep ?? {}).forEach(([key, { from, empty }]) => {
    held[key] = (data as Record<string, unknown>)[from ?? key] ?? empty;
  });
  return true;
};

/**
 * Stores a page under `key` of `pages`: its `results` follow the held ones when `append`
 * is set and replace them otherwise; the page's other fields (`next` among them) are taken
 * as they come. An answer that is not a page with a list of results is not stored: false
 * then tells the caller that the read failed.
 */
export const putPage = <Item>(
  pages: Record<string, HeldPage<Item>>,
  key: string,
  page: Partial<HeldPage<Item>> | null | undefined,
  append: unknown,
): boolean => {
  const entry = { ...page, results: pages[key]?.results ?? [] } as HeldPage<Item>;
  if (!storePage(entry, { listKey: 'results' }, page, append)) return false;
  pages[key] = entry;
  return true;
};

/**
 * Where a folder list's page goes: folders of the type "general" to `generalTypeFolders`
 * (next page `generalTypeFoldersNext`), the others to `data` (`next`).
 */
export const folderTypeFields = (arg: { folderType?: string } | undefined): PageFields =>
  arg?.folderType === 'general'
    ? { listKey: 'generalTypeFolders', nextKey: 'generalTypeFoldersNext' }
    : { listKey: 'data' };

/** A list that grows page by page, kept under `list`. */
export interface ListPageState<Item, Error = unknown> {
  list: Item[];
  next: string | null;
  error: Error | '';
}
interface ListPageCaseOptions<State> extends Partial<PageFields> {
  /** The field that holds the items. Default `list`. */
  listKey?: string;
  /** The flag that is true while a page loads. Default `loading`. */
  loadingKey?: string;
  /** How `error` is set on rejection. Default: the rejected value, else "Unknown error". */
  rejected?: FailureForm;
  /** The field of the fulfilled payload that tells a next page from a first. Default `append`. */
  appendKey?: string;
  /** The field of the fulfilled payload that holds the page; null: the payload is the page. */
  pageKey?: string | null;
  /** Turns the answer's items into those the list holds (cards, say). */
  items?: (results: never[], payload: never) => unknown[];
  /**
   * Where a request's answer goes when the slice keeps several lists: by the thunk's
   * argument (`payload` is absent while the request runs), or by its answer.
   */
  fieldsOf?: (arg: never, payload: never) => PageFields;
  /** Settled actions for which this is false change nothing (a superseded request). */
  accept?: (state: Draft<State>, requestId: string) => boolean;
  /** Runs first on pending, with the request's id and argument. */
  onPending?: (state: Draft<State>, meta: { requestId: string; arg: unknown }) => void;
  /** A first page asked for makes every earlier request's answer late (a new search). */
  latestFirstPage?: boolean;
}

const hasNext = (arg: unknown) => Boolean((arg as { next?: unknown } | null | undefined)?.next);

/**
 * Adds the cases of a paged list for a list thunk, in the fields `options` name: pending
 * clears `error` and sets the flag, keeping what the list holds; fulfilled takes the page's
 * next address and appends its items when the payload's `append` is set, else replaces the
 * list; rejected keeps the list and the address, and so does an answer that is not a page
 * with a list of results, which sets `error` as a failure does. An answer that comes after
 * the answer of a later request of the same list is dropped, so a late first page can
 * neither replace the pages read after it nor take the place of a later search.
 */
export const addListPageCases = <Item, State extends { error: unknown }>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AnyAppThunk<PagedResult<Item>> | AnyAppThunk,
  options: ListPageCaseOptions<State> = {},
): ActionReducerMapBuilder<State> => {
  const {
    loadingKey = 'loading',
    rejected = 'valueOrUnknown',
    appendKey = 'append',
    pageKey = 'data',
    accept,
    onPending,
    latestFirstPage,
  } = options;
  const listFields: PageFields = {
    listKey: options.listKey ?? 'list',
    nextKey: options.nextKey,
    emptyNext: options.emptyNext,
    alsoKeep: options.alsoKeep,
  };
  const fields = (state: Draft<State>) => state as Record<string, unknown> & LiveRequestsState;
  const stillLoading = (state: Draft<State>) => Boolean(fields(state).liveRequests);
  const fieldsFor = (arg: unknown, payload?: unknown) =>
    options.fieldsOf?.(arg as never, payload as never) ?? listFields;
  const listOf = (arg: unknown) => fieldsFor(arg).listKey;
  /** The request of an action; one made by hand may come without it. */
  const requestOf = (action: { meta?: { requestId?: string; arg?: unknown } }) => action.meta ?? {};
  /** Whether a settled request's answer counts, taking it off the requests awaited. */
  const counts = (state: Draft<State>, action: object, stored: boolean) => {
    const { requestId, arg } = requestOf(action);
    if (requestId === undefined) return true;
    if (accept && !accept(state, requestId)) return false;
    return settleRequest(fields(state), listOf(arg), requestId, stored);
  };
  return builder
    .addCase(thunk.pending, (state, action) => {
      const { requestId, arg } = requestOf(action);
      if (requestId !== undefined) {
        onPending?.(state, { requestId, arg });
        const winsOverEarlier = Boolean(latestFirstPage) && !hasNext(arg);
        awaitRequest(fields(state), listOf(arg), requestId, winsOverEarlier);
      }
      state.error = '' as Draft<State>['error'];
      fields(state)[loadingKey] = true;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!counts(state, action, true)) return;
      fields(state)[loadingKey] = stillLoading(state);
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      const { items } = options;
      const read = items && ((results: never[]) => items(results, payload as never));
      const page = pageKey === null ? payload : payload[pageKey];
      const where = fieldsFor(requestOf(action).arg, payload);
      if (!storePage(state, where, page, payload[appendKey], read)) {
        // An unreadable page is a failed read: the list and its address stay as they were.
        if (rejected !== 'flagOnly')
          state.error = unreadableErrorIn(rejected) as Draft<State>['error'];
      }
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!counts(state, action, false)) return;
      failedCase(rejected, loadingKey)(
        state as Record<string, boolean> & { error?: unknown },
        action as RejectedAction,
      );
      fields(state)[loadingKey] = stillLoading(state);
    });
};

interface PagedListSliceOptions<State> extends Omit<ListPageCaseOptions<State>, 'fieldsOf'> {
  name: string;
  thunk: AnyAppThunk;
  /** The field that holds the items. Default `results`. */
  listKey?: string;
  /** How `error` is set on rejection. Default: the error record. */
  rejected?: FailureForm;
  /** Whether the start state holds the next page's address (as `emptyNext`). Default true. */
  nextAtStart?: boolean;
  /** Actions that return the list to its start. */
  clearedBy?: ActionCreatorWithoutPayload[];
  extraReducers?: (builder: ActionReducerMapBuilder<State>) => void;
}

/**
 * A paged list slice whose fields `options` name (by default `results` and `next`, null
 * when empty), with the cases of `addListPageCases` and its own clear action `<name>/clear`.
 * `State` is the slice's state type; its fields must be those named.
 */
export const createPagedListSlice = <State extends { error: unknown }>({
  name,
  thunk,
  listKey = 'results',
  nextKey = 'next',
  emptyNext = null,
  nextAtStart = true,
  loadingKey = 'loading',
  rejected = 'errorRecord',
  alsoKeep = {},
  clearedBy = [],
  extraReducers,
  ...cases
}: PagedListSliceOptions<State>) => {
  const initialState = (): State =>
    ({
      [listKey]: [],
      ...(nextAtStart ? { [nextKey]: emptyNext } : {}),
      ...Object.fromEntries(Object.entries(alsoKeep).map(([key, { empty }]) => [key, empty])),
      [loadingKey]: false,
      error: '',
    }) as unknown as State;
  return createSlice({
    name,
    initialState,
    reducers: {
      clear: () => initialState(),
    },
    extraReducers: (builder) => {
      addListPageCases<unknown, State>(builder as ActionReducerMapBuilder<State>, thunk, {
        ...cases,
        listKey,
        nextKey,
        emptyNext,
        loadingKey,
        rejected,
        alsoKeep,
      });
      clearedBy.forEach((action) => builder.addCase(action, () => initialState()));
      extraReducers?.(builder as ActionReducerMapBuilder<State>);
    },
  });
};
