import {
  isAnyOf,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
} from '@reduxjs/toolkit';

import { failedCase, type RejectedAction } from '@/store/failureCases';
import { unreadableAnswerError } from '@/store/answers';

interface CollectionLike<Item> {
  list: Item[];
  error: unknown;
  fetching: boolean;
}

// The thunks of any argument and result; the cases read only their payloads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Thunk = AsyncThunk<any, any, any>;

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
