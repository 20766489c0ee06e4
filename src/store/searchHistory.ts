import { createSlice, type PayloadAction, type ValidateSliceCaseReducers } from '@reduxjs/toolkit';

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
