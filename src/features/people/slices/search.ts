/*
 * Holds what the search screen types and finds: the text and focus of the field, the users found,
 * the recommended users and the history of past searches. The field and the results are separate
 * slices, so setting the text does not by itself alter the rows. An answer marked stale by its
 * thunk is dropped before it reaches the users list.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import type { UserSummary } from '@/features/users';
import { createPagedListSlice, type PagedListState } from '@/store/pagedLists';
import { createSearchHistorySlice } from '@/store/searchHistory';

import {
  clearSearch,
  getRecommendedUsers,
  getUsers,
  setSearchFieldOnFocus,
  setSearchValue,
} from '../thunks/search';

export interface MainSearchTabState {
  searchValue: string;
  searchFieldOnFocus: boolean;
}

const initialSearchTab = (): MainSearchTabState => ({ searchValue: '', searchFieldOnFocus: false });

const mainSearchTabSlice = createSlice({
  name: 'mainSearchTab',
  initialState: initialSearchTab(),
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setSearchValue, (state, { payload }) => {
        state.searchValue = payload;
      })
      .addCase(setSearchFieldOnFocus, (state, { payload }) => {
        state.searchFieldOnFocus = payload;
      })
      .addCase(clearSearch, () => initialSearchTab());
  },
});

/**
 * Wrapped by usersReducer, which hands back the whole state untouched for a stale answer, not just
 * the rows. Without a state yet, even a stale answer goes through to this slice, because a reducer
 * has to return an initial state.
 */
const usersSlice = createPagedListSlice<PagedListState<UserSummary>>({
  name: 'users/getUsers',
  thunk: getUsers,
});

/** The user search; an overtaken search's answer leaves the list as it is. */
const usersReducer: Reducer<PagedListState<UserSummary>> = (state, action) =>
  getUsers.fulfilled.match(action) && action.payload.stale && state
    ? state
    : (usersSlice.reducer(state, action) as PagedListState<UserSummary>);

/** Empties the user search: "users/getUsers/clear". */
export const clearGetUsers = usersSlice.actions.clear;

const recommendedUsersSlice = createPagedListSlice<PagedListState<UserSummary>>({
  name: 'getRecommendedUsers',
  thunk: getRecommendedUsers,
});

const usersSearchHistorySlice = createSearchHistorySlice<UserSummary>({
  name: 'users/searchHistory',
});

export const { addItem: addUsersSearchHistoryItem, removeItem: removeUsersSearchHistoryItem } =
  usersSearchHistorySlice.actions;

/**
 * getUsers has to be the wrapping usersReducer. With the slice's own reducer here, a slow answer
 * for "an" could replace the rows already shown for "anna".
 */
export const searchReducers: {
  mainSearchTab: Reducer<MainSearchTabState>;
  getUsers: Reducer<PagedListState<UserSummary>>;
  getRecommendedUsers: Reducer<PagedListState<UserSummary>>;
  usersSearchHistory: Reducer<UserSummary[]>;
} = {
  mainSearchTab: mainSearchTabSlice.reducer,
  getUsers: usersReducer,
  getRecommendedUsers: recommendedUsersSlice.reducer as Reducer<PagedListState<UserSummary>>,
  usersSearchHistory: usersSearchHistorySlice.reducer as Reducer<UserSummary[]>,
};
