import {
  createSlice,
  type ActionCreatorWithoutPayload,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
  type PayloadAction,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

import { type SerializedAppError } from './createAppThunk';
import {
  failedCase,
  failureForms,
  UNKNOWN_FAILURE,
  type FailureForm,
  type RejectedAction,
} from './failureCases';

/** The state of one request. `error` is "" while there is no failure to report. */
export interface RequestState<Data, Error = unknown> {
  loading: boolean;
  error: Error | '';
  data: Data;
}

/** A list that grows page by page. */
export interface PagedListState<Item, Error = unknown> {
  next: string | null;
  results: Item[];
  loading: boolean;
  error: Error | '';
}

/** A list edited in place, with one flag per operation. */
export interface CollectionState<Item, Error = unknown> {
  list: Item[];
  error: Error | '';
  fetching: boolean;
  creating: boolean;
  updating: boolean;
  deleting: boolean;
}

/** A mutation whose result no screen keeps. */
export interface LoadingState {
  loading: boolean;
}

/** One page of a list endpoint as a list thunk fulfils with it. */
export interface PagedResult<Item> {
  data: { results: Item[]; next?: string | null; previous?: string | null; count?: number };
  append: boolean;
}

export const createRequestState = <Data>(data: Data): RequestState<Data> => ({
  loading: false,
  error: '',
  data,
});

export const createPagedListState = <Item>(): PagedListState<Item> => ({
  next: null,
  results: [],
  loading: false,
  error: '',
});

export const createCollectionState = <Item>(): CollectionState<Item> => ({
  list: [],
  error: '',
  fetching: false,
  creating: false,
  updating: false,
  deleting: false,
});

export const createLoadingState = (): LoadingState => ({ loading: false });

/** A case reducer that sets one field (default `loading`) to `value` and keeps the rest. */
export const createLoadingHandler =
  <State extends object>(value: unknown, key: string = 'loading') =>
  (state: State): State => ({ ...state, [key]: value });

/** The rejected value for a value rejection, otherwise the error record (or nothing). */
export const handleCustomResponseError = (
  error: SerializedAppError | null | undefined,
  payload: unknown,
): unknown => failureForms.custom({ error, payload } as RejectedAction);

/** What a read whose answer is not the list or record expected fails with. */
export const UNREADABLE_ANSWER = 'The answer could not be read';

/** The error record of an unreadable answer, as a thrown error's record looks. */
export const unreadableAnswerError: SerializedAppError = {
  name: 'UnreadableAnswer',
  message: UNREADABLE_ANSWER,
};

/** A slice's `error` for an unreadable answer, in the form its rejections take. */
export const unreadableErrorIn = (form: FailureForm): unknown =>
  form === 'valueOrUnknown' ? UNKNOWN_FAILURE : unreadableAnswerError;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The items of a page answer: its `results` when the answer is a record holding a list
 * there, else null (a failed or cut-short body, text, another shape), which is a failed read.
 */
export const pageResults = <Item>(data: unknown): Item[] | null =>
  isPlainRecord(data) && Array.isArray(data.results) ? (data.results as Item[]) : null;

/** The `next` of a page answer: a text, else null. */
export const pageNext = (data: unknown): string | null =>
  isPlainRecord(data) && typeof data.next === 'string' ? data.next : null;

/** What a read's answer must be: a list, a record (or nothing), or anything. */
export type AnswerKind = 'list' | 'record' | 'any';

/** The kind of answer data of this kind takes by default: a list for a list, else anything. */
const answerKindOf = (data: unknown): AnswerKind => (Array.isArray(data) ? 'list' : 'any');

const isAnswerOf = (kind: AnswerKind, answer: unknown) => {
  if (kind === 'list') return Array.isArray(answer);
  if (kind === 'record') return answer === null || answer === undefined || isPlainRecord(answer);
  return true;
};

// Thunks of any argument and result; the builders only use their three action creators.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyAppThunk<Returned = any> = AsyncThunk<Returned, any, any>;

type FulfilledOf<Thunk extends AnyAppThunk> = ReturnType<Thunk['fulfilled']>;

interface RequestCaseOptions<State, Thunk extends AnyAppThunk> {
  /** How `error` is set on rejection. Default: the error record. */
  rejected?: FailureForm;
  /** How the fulfilled payload is stored. Default: `data` = the payload. */
  fulfilled?: (state: Draft<State>, action: FulfilledOf<Thunk>) => void;
}

/**
 * Adds the pending, fulfilled and rejected cases of a `RequestState` slice for one thunk:
 * pending sets `loading` and clears `error`; fulfilled stores the payload in `data`;
 * rejected clears `loading` and sets `error` in the chosen form, leaving `data` alone.
 */
export const addRequestCases = <
  State extends { loading: boolean; error: unknown },
  Thunk extends AnyAppThunk,
>(
  builder: ActionReducerMapBuilder<State>,
  thunk: Thunk,
  { rejected = 'errorRecord', fulfilled }: RequestCaseOptions<State, Thunk> = {},
): ActionReducerMapBuilder<State> =>
  builder
    .addCase(thunk.pending, (state) => {
      state.loading = true;
      state.error = '' as Draft<State>['error'];
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (fulfilled) fulfilled(state, action as FulfilledOf<Thunk>);
      else (state as unknown as { data: unknown }).data = action.payload;
      state.loading = false;
    })
    .addCase(thunk.rejected, (state, action) =>
      failedCase(rejected)(
        state as { loading: boolean; error?: unknown },
        action as RejectedAction,
      ),
    );

/** Adds the three cases of a flag that is true while a thunk runs (default flag `loading`). */
export const addLoadingCases = <State extends object>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AnyAppThunk,
  key: string = 'loading',
): ActionReducerMapBuilder<State> =>
  builder
    .addCase(thunk.pending, (state) => createLoadingHandler<State>(true, key)(state as State))
    .addCase(thunk.fulfilled, (state) => createLoadingHandler<State>(false, key)(state as State))
    .addCase(thunk.rejected, (state) => createLoadingHandler<State>(false, key)(state as State));

/**
 * A `RequestState` slice for one thunk; `extraReducers` may add the cases of other thunks.
 * Stored as it comes, an answer of another kind than `answer` (a text or a record where a
 * list is expected, as it is by default for a list `initialData`; a text or a list where a
 * record is) is a failed read: `data` stays and `error` is set.
 */
export const createRequestSlice = <Data, Thunk extends AnyAppThunk, Error = unknown>({
  name,
  initialData,
  thunk,
  rejected = 'errorRecord',
  fulfilled,
  answer = answerKindOf(initialData),
  extraReducers,
}: {
  name: string;
  initialData: Data;
  thunk: Thunk;
  rejected?: FailureForm;
  fulfilled?: RequestCaseOptions<RequestState<Data, Error>, Thunk>['fulfilled'];
  /** What the answer stored as `data` must be; by default a list for a list `initialData`. */
  answer?: AnswerKind;
  extraReducers?: (builder: ActionReducerMapBuilder<RequestState<Data, Error>>) => void;
}) =>
  createSlice({
    name,
    initialState: createRequestState(initialData) as RequestState<Data, Error>,
    reducers: {},
    extraReducers: (builder) => {
      addRequestCases(builder, thunk, {
        rejected,
        fulfilled: (state, action) => {
          if (fulfilled) {
            fulfilled(state, action);
          } else if (isAnswerOf(answer, action.payload)) {
            (state as unknown as { data: unknown }).data = action.payload;
          } else if (rejected !== 'flagOnly') {
            // Not the list or record the slice holds: a failed read, and `data` stays.
            state.error = unreadableErrorIn(rejected) as typeof state.error;
          }
        },
      });
      extraReducers?.(builder);
    },
  });

/** A `LoadingState` slice for one thunk; it may also return to its start on `resetOn`. */
export const createLoadingSlice = ({
  name,
  thunk,
  resetOn = [],
}: {
  name: string;
  thunk: AnyAppThunk;
  resetOn?: string[];
}) =>
  createSlice({
    name,
    initialState: createLoadingState(),
    reducers: {},
    extraReducers: (builder) => {
      addLoadingCases(builder, thunk);
      resetOn.forEach((type) => builder.addCase(type, () => createLoadingState()));
    },
  });

type WithId = { id?: unknown };

/** The list with the item of the same `id` replaced (others unchanged). */
export const replaceById = <Item extends WithId>(list: Item[], item: Item): Item[] =>
  list.map((entry) => (entry.id === item.id ? item : entry));

/** The list without the items whose `id` equals `id`. */
export const removeById = <Item extends WithId>(list: Item[], id: unknown): Item[] =>
  list.filter((entry) => entry.id !== id);

/**
 * The list followed by the page's items whose `id` it does not hold yet (nor an earlier item
 * of the page), so that ids stay unique as pages are appended; items without an id always go in.
 */
export const appendNewById = <Item extends WithId>(list: Item[], page: Item[]): Item[] => {
  const seen = new Set(
    list
      .map((entry) => entry.id)
      .filter((id) => id != null)
      .map(String),
  );
  const fresh = page.filter((entry) => {
    if (entry.id == null) return true;
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...list, ...fresh];
};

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
 * held ones when `append` is set and replace them otherwise; the next page's address and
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
  const page = items(results as never[]);
  const kept = (held[fields.listKey] ?? []) as unknown[];
  held[fields.listKey] = append && !fields.onePage ? [...kept, ...page] : page;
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

/**
 * The requests a paged list waits for, oldest first, by the field of the list they read, and
 * those whose answers no longer count: one that comes after the answer of a later request of
 * the same list has been stored, or after a later first page when the newest first page wins.
 * Both are left out while there are none.
 */
export interface LiveRequestsState {
  liveRequests?: Record<string, string[]>;
  staleRequests?: string[];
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

/** The ids awaited for `list`, or none. */
const liveOf = (state: LiveRequestsState, list: string) => state.liveRequests?.[list] ?? [];

/** Sets the ids awaited for `list`, leaving out what is empty. */
const setLive = (state: LiveRequestsState, list: string, ids: string[]) => {
  const live = { ...state.liveRequests, [list]: ids };
  if (!ids.length) delete live[list];
  if (Object.keys(live).length) state.liveRequests = live;
  else delete state.liveRequests;
};

/** Adds `ids` to the late ones (or takes them off with `drop`), leaving out what is empty. */
const setStale = (state: LiveRequestsState, ids: string[]) => {
  if (ids.length) state.staleRequests = ids;
  else delete state.staleRequests;
};

/** Notes a request of `list` as awaited; a first page that wins makes the earlier ones late. */
const awaitRequest = (
  state: LiveRequestsState,
  list: string,
  requestId: string,
  winsOverEarlier: boolean,
) => {
  const live = liveOf(state, list);
  if (winsOverEarlier) {
    setStale(state, [...(state.staleRequests ?? []), ...live]);
    setLive(state, list, [requestId]);
  } else {
    setLive(state, list, [...live, requestId]);
  }
};

/**
 * Whether a settled request's answer counts, taking it off the requests awaited. A stored
 * answer makes the answers of the requests of its list asked for before it late.
 */
const settleRequest = (
  state: LiveRequestsState,
  list: string,
  requestId: string,
  stored: boolean,
) => {
  const stale = state.staleRequests ?? [];
  if (stale.includes(requestId)) {
    setStale(
      state,
      stale.filter((id) => id !== requestId),
    );
    return false;
  }
  const live = liveOf(state, list);
  const at = live.indexOf(requestId);
  // While known requests are awaited, the answer of one not among them does not count.
  if (at < 0) return live.length === 0;
  if (stored) {
    setStale(state, [...stale, ...live.slice(0, at)]);
    setLive(state, list, live.slice(at + 1));
  } else {
    setLive(
      state,
      list,
      live.filter((id) => id !== requestId),
    );
  }
  return true;
};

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

/** The most entries a search history keeps. */
export const SEARCH_HISTORY_LENGTH = 20;

/** What tells two entries of a search history apart; by default their `id`. */
const historyKeyOfId = (entry: unknown): unknown => (entry as { id?: unknown } | null)?.id;

type HistoryReducers<Item, Removal, Add extends string, Remove extends string> = {
  [Key in Add]: (state: Item[], action: PayloadAction<Item>) => Item[];
} & {
  [Key in Remove]: (state: Item[], action: PayloadAction<Removal>) => Item[];
};

/**
 * A search history: newest first, at most 20 entries, no two with the same key (the
 * entry's `id`, or what `keyOf` gives: a history of texts passes the text itself).
 * `addItem` puts an unknown entry first (the oldest falls off the end) and leaves the
 * list unchanged when the key is already there; `removeItem` drops every entry with
 * the payload's key. The actions are typed `<name>/addItem` and `<name>/removeItem`,
 * or `<name>/<add>` and `<name>/<remove>` with `actionNames`.
 */
export const createSearchHistorySlice = <
  Item,
  Removal = Item extends { id: unknown } ? Pick<Item, 'id'> : Item,
  Add extends string = 'addItem',
  Remove extends string = 'removeItem',
>({
  name,
  keyOf = historyKeyOfId,
  actionNames,
}: {
  name: string;
  keyOf?: (entry: Item | Removal) => unknown;
  actionNames?: { add: Add; remove: Remove };
}) => {
  const add = actionNames?.add ?? 'addItem';
  const remove = actionNames?.remove ?? 'removeItem';
  const reducers = {
    [add]: (state: Item[], { payload }: PayloadAction<Item>) => {
      const key = keyOf(payload);
      if (state.some((entry) => keyOf(entry) === key)) return state;
      return [payload, ...state].slice(0, SEARCH_HISTORY_LENGTH);
    },
    [remove]: (state: Item[], { payload }: PayloadAction<Removal>) => {
      const key = keyOf(payload);
      return state.filter((entry) => keyOf(entry) !== key);
    },
  } as HistoryReducers<Item, Removal, Add, Remove>;
  return createSlice({
    name,
    initialState: [] as Item[],
    reducers: reducers as ValidateSliceCaseReducers<Item[], typeof reducers>,
  });
};
