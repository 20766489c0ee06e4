import {
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
  type PayloadAction,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

import { REJECT_WITH_VALUE, type SerializedAppError } from './createAppThunk';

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
): unknown => (error && error.name === REJECT_WITH_VALUE ? payload : error);

/** What a rejected action of the app's thunks carries. */
export interface RejectedActionLike {
  payload?: unknown;
  error: SerializedAppError;
  meta: { rejectedWithValue: boolean };
}

export const UNKNOWN_ERROR = 'Unknown error';

/** The ways a slice turns a rejected action into its `error`. */
export const rejectedForms = {
  /** The rejected action's error record (`name`, `message`). */
  errorRecord: (action: RejectedActionLike): unknown => action.error,
  /** The rejected value for a value rejection, else "Unknown error". */
  valueOrUnknown: (action: RejectedActionLike): unknown =>
    action.meta.rejectedWithValue ? action.payload : UNKNOWN_ERROR,
  /** The payload as it comes (absent when the thunk threw). */
  payload: (action: RejectedActionLike): unknown => action.payload,
  /** `handleCustomResponseError` of the error record and the payload. */
  custom: (action: RejectedActionLike): unknown =>
    handleCustomResponseError(action.error, action.payload),
} as const;

export type RejectedForm = keyof typeof rejectedForms | 'flagOnly';

/** What a read whose answer is not the list or record expected fails with. */
export const UNREADABLE_ANSWER = 'The answer could not be read';

/** The error record of an unreadable answer, as a thrown error's record looks. */
export const unreadableAnswerError: SerializedAppError = {
  name: 'UnreadableAnswer',
  message: UNREADABLE_ANSWER,
};

/** A slice's `error` for an unreadable answer, in the form its rejections take. */
export const unreadableErrorIn = (form: RejectedForm): unknown =>
  form === 'valueOrUnknown' ? UNKNOWN_ERROR : unreadableAnswerError;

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
  rejected?: RejectedForm;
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
    .addCase(thunk.rejected, (state, action) => {
      state.loading = false;
      if (rejected !== 'flagOnly') {
        state.error = rejectedForms[rejected](
          action as RejectedActionLike,
        ) as Draft<State>['error'];
      }
    });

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
 * Adds the cases of a `PagedListState` slice: fulfilled keeps the answer's `next` and
 * appends the page when `append` is true, otherwise replaces the items. An answer that is
 * not a page with a list of results changes neither and sets `error`, as a failure does.
 */
export const addPagedListCases = <Item, State extends PagedListState<Item>>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AnyAppThunk<PagedResult<Item>>,
  { rejected = 'errorRecord' }: { rejected?: RejectedForm } = {},
): ActionReducerMapBuilder<State> =>
  addRequestCases(builder, thunk, {
    rejected,
    fulfilled: (state, { payload }) => {
      const { data, append } = (payload ?? {}) as Partial<PagedResult<Item>>;
      const page = pageResults<Draft<Item>>(data);
      if (!page) {
        // An unreadable page is a failed read: the list stays as it was.
        if (rejected !== 'flagOnly')
          state.error = unreadableErrorIn(rejected) as Draft<State>['error'];
        return;
      }
      state.next = pageNext(data);
      state.results = append ? [...(state.results as Draft<Item>[]), ...page] : page;
    },
  });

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
  rejected?: RejectedForm;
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

/** A `PagedListState` slice with its own clear action, `<name>/clear`. */
export const createPagedListSlice = <Item>({
  name,
  thunk,
  rejected = 'errorRecord',
}: {
  name: string;
  thunk: AnyAppThunk<PagedResult<Item>>;
  rejected?: RejectedForm;
}) =>
  createSlice({
    name,
    initialState: createPagedListState<Item>(),
    reducers: {
      clear: () => createPagedListState<Item>(),
    },
    extraReducers: (builder) => {
      addPagedListCases<Item, PagedListState<Item>>(builder, thunk, { rejected });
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
  const results = pageResults<Item>(page);
  if (!results) return false;
  pages[key] = {
    ...page,
    next: pageNext(page),
    results: append ? [...(pages[key]?.results ?? []), ...results] : results,
  };
  return true;
};

/** A list that grows page by page, kept under `list`. */
export interface ListPageState<Item, Error = unknown> {
  list: Item[];
  next: string | null;
  error: Error | '';
}

interface ListPageCaseOptions<State> {
  /** The flag that is true while a page loads. Default `loading`. */
  loadingKey?: string;
  /** The field that holds the items. Default `list`. */
  listKey?: string;
  /** The field that holds the next page's address. Default `next`. */
  nextKey?: string;
  /** What `next` becomes when an answer has none. Default null. */
  emptyNext?: string | null;
  /** How `error` is set on rejection. Default: the rejected value, else "Unknown error". */
  rejected?: RejectedForm;
  /** Settled actions for which this is false change nothing (a superseded request). */
  accept?: (state: Draft<State>, requestId: string) => boolean;
  /** Runs first on pending, with the request's id and argument. */
  onPending?: (state: Draft<State>, meta: { requestId: string; arg: unknown }) => void;
  /**
   * Of overlapping first-page requests only the last one's answer (and the next pages
   * asked for after it) is stored; the ids still awaited are kept under `liveRequests`.
   */
  latestFirstPage?: boolean;
}

/** The requests a list slice still waits for, when it keeps only the latest first page. */
export interface LiveRequestsState {
  liveRequests?: string[];
}

const hasNext = (arg: unknown) => Boolean((arg as { next?: unknown } | null | undefined)?.next);

/**
 * Adds the cases of a `ListPageState` slice for a list thunk: pending clears `error` and
 * sets the flag, keeping what the list holds; fulfilled takes the page's `next` and
 * appends its results when `append` is set, else replaces the list; rejected keeps the
 * list and `next`, and so does an answer that is not a page with a list of results, which
 * sets `error` as a failure does.
 */
export const addListPageCases = <Item, State extends { error: unknown }>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AnyAppThunk<PagedResult<Item>>,
  options: ListPageCaseOptions<State> = {},
): ActionReducerMapBuilder<State> => {
  const loadingKey = options.loadingKey ?? 'loading';
  const listKey = options.listKey ?? 'list';
  const nextKey = options.nextKey ?? 'next';
  const emptyNext = options.emptyNext === undefined ? null : options.emptyNext;
  const rejected = options.rejected ?? 'valueOrUnknown';
  const { accept, onPending, latestFirstPage } = options;
  const fields = (state: Draft<State>) => state as Record<string, unknown> & LiveRequestsState;
  /** Whether a settled request counts; it is no longer awaited either way. */
  const settle = (state: Draft<State>, requestId: string) => {
    if (accept && !accept(state, requestId)) return false;
    if (!latestFirstPage) return true;
    const live = fields(state).liveRequests;
    if (!live) return true;
    fields(state).liveRequests = live.filter((id) => id !== requestId);
    return live.includes(requestId);
  };
  return builder
    .addCase(thunk.pending, (state, action) => {
      onPending?.(state, action.meta);
      if (latestFirstPage) {
        const { requestId, arg } = action.meta;
        fields(state).liveRequests = hasNext(arg)
          ? [...(fields(state).liveRequests ?? []), requestId]
          : [requestId];
      }
      state.error = '' as Draft<State>['error'];
      fields(state)[loadingKey] = true;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!settle(state, action.meta.requestId)) return;
      const { data, append } = (action.payload ?? {}) as Partial<PagedResult<Item>>;
      const page = pageResults<Draft<Item>>(data);
      fields(state)[loadingKey] = false;
      if (!page) {
        // An unreadable page is a failed read: the list and `next` stay as they were.
        if (rejected !== 'flagOnly')
          state.error = unreadableErrorIn(rejected) as Draft<State>['error'];
        return;
      }
      const held = (fields(state)[listKey] ?? []) as Draft<Item>[];
      fields(state)[nextKey] = pageNext(data) ?? emptyNext;
      fields(state)[listKey] = append ? [...held, ...page] : page;
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!settle(state, action.meta.requestId)) return;
      fields(state)[loadingKey] = false;
      if (rejected !== 'flagOnly') {
        state.error = rejectedForms[rejected](
          action as RejectedActionLike,
        ) as Draft<State>['error'];
      }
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
