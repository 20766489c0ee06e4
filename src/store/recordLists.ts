import { createSlice, isAnyOf, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import { unreadableAnswerError, unreadableErrorIn } from './answers';
import { failedCase, type FailureForm, type RejectedAction } from './failureCases';
import type { AnyAppThunk } from './requestActions';

/** A list edited in place, with one flag per operation. */
export interface CollectionState<Item, Error = unknown> {
  list: Item[];
  error: Error | '';
  fetching: boolean;
  creating: boolean;
  updating: boolean;
  deleting: boolean;
}

export const createCollectionState = <Item>(): CollectionState<Item> => ({
  list: [],
  error: '',
  fetching: false,
  creating: false,
  updating: false,
  deleting: false,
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
  // A row that is no record (null, say) has no id either: it goes in as it came.
  const rowId = (entry: Item) => (entry as WithId | null | undefined)?.id;
  const seen = new Set(
    list
      .map(rowId)
      .filter((id) => id != null)
      .map(String),
  );
  const fresh = page.filter((entry) => {
    const id = rowId(entry);
    if (id == null) return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...list, ...fresh];
};

interface CollectionLike<Item> {
  list: Item[];
  error: unknown;
  fetching: boolean;
}

type Thunk = AnyAppThunk;

interface CollectionThunks {
  get: Thunk;
  post: Thunk;
  patch: Thunk;
  /** Fulfils with the deleted id, or with the deleted record. */
  remove: Thunk;
  /** The flag of a create; a create counts as an update when none is named. */
  creatingKey?: 'creating' | 'updating';
}

const idOf = (deleted: unknown) =>
  typeof deleted === 'object' && deleted !== null ? (deleted as { id?: unknown }).id : deleted;

/**
 * The cases of a list edited in place (progress images and goals): a fetch replaces the list,
 * a create puts the new record first, an update replaces the record of its id and a delete
 * removes it; each with its busy flag, and a failed fetch (or one answered with anything but a
 * list) keeps the list and its error.
 */
export const addCollectionCases = <
  Item extends { id?: unknown },
  State extends CollectionLike<Item>,
>(
  builder: ActionReducerMapBuilder<State>,
  { get, post, patch, remove, creatingKey = 'creating' }: CollectionThunks,
) => {
  builder
    .addCase(get.pending, (state) => {
      state.fetching = true;
      state.error = '';
    })
    .addCase(get.fulfilled, (state, { payload }) => {
      // Anything but a list (a text, a record, a body cut short) is a failed read.
      if (Array.isArray(payload)) state.list = payload as Draft<Item>[];
      else state.error = unreadableAnswerError;
      state.fetching = false;
    })
    .addCase(get.rejected, (state, action) =>
      failedCase('custom', 'fetching')(state, action as unknown as RejectedAction),
    )
    .addCase(post.fulfilled, (state, { payload }) => {
      state.list = [payload as Draft<Item>, ...state.list];
    })
    .addCase(patch.fulfilled, (state, { payload }) => {
      state.list = state.list.map((item) =>
        String(item.id) === String((payload as Item).id) ? (payload as Draft<Item>) : item,
      );
    })
    .addCase(remove.fulfilled, (state, { payload }) => {
      const id = String(idOf(payload));
      state.list = state.list.filter((item) => String(item.id) !== id);
    });
  // Each write's busy flag: set while it runs (matchers come after the cases).
  const flags: [Thunk, string][] = [
    [post, creatingKey],
    [patch, 'updating'],
    [remove, 'deleting'],
  ];
  flags.forEach(([thunk, key]) => {
    builder
      .addMatcher(thunk.pending.match, (state) => {
        (state as Record<string, unknown>)[key] = true;
      })
      .addMatcher(isAnyOf(thunk.fulfilled, thunk.rejected), (state) => {
        (state as Record<string, unknown>)[key] = false;
      });
  });
  return builder;
};

/** Records kept by their id (as text), with one loading flag and one error for all. */
export interface RecordsByIdState<Item, Error = unknown> {
  loading: boolean;
  error: Error | '';
  byId: Record<string, Item>;
}

/**
 * A slice of the records one thunk reads as a list, kept by id: each answer replaces them all;
 * an answer that is not a list is a failed read and keeps the records held.
 */
export const createRecordsByIdSlice = <Item extends { id?: unknown }>({
  name,
  thunk,
  rejected = 'errorRecord',
}: {
  name: string;
  thunk: AnyAppThunk<Item[]>;
  rejected?: FailureForm;
}) =>
  createSlice({
    name,
    initialState: { loading: false, error: '', byId: {} } as RecordsByIdState<Item>,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(thunk.pending, (state) => {
          state.loading = true;
          state.error = '';
        })
        .addCase(thunk.fulfilled, (state, { payload }) => {
          state.loading = false;
          if (!Array.isArray(payload)) {
            if (rejected !== 'flagOnly') state.error = unreadableErrorIn(rejected);
            return;
          }
          state.byId = Object.fromEntries(
            payload.map((item) => [String(item.id), item]),
          ) as typeof state.byId;
        })
        .addCase(thunk.rejected, (state, action) =>
          failedCase(rejected)(state, action as unknown as RejectedAction),
        );
    },
  });
