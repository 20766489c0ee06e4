import { createAction } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import type { UserSummary } from '@/features/users';
import { pageAnswerOf, recordWithId } from '@/store/answers';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
import type { PagedResult } from '@/store/pagedLists';

export const setSearchValue = createAction<string>('search/setSearchValue');
export const setSearchFieldOnFocus = createAction<boolean>('search/setSearchFieldOnFocus');
export const clearSearch = createAction('search/clearSearch');

/** A page of users, each with its id. */
const usersPage = pageAnswerOf(recordWithId<UserSummary>);

/** The request id of the newest search for a text (a first page). */
let latestSearchId = '';

export type UsersPageResult = PagedResult<UserSummary> & {
  /** The answer of a search that a newer search has overtaken; the list ignores it. */
  stale?: boolean;
};

/**
 * Users by name: the first page for `filter` (sent also when empty), or the page at
 * `next`. The answer of a search sent before the newest one fulfils as `stale`.
 */
export const getUsers = createRequestThunk<
  UsersPageResult,
  { filter?: string; next?: string | null },
  PagedResult<UserSummary>['data']
>('users/getUsers', {
  before: ({ next }, { requestId }) => {
    if (!next) latestSearchId = requestId;
  },
  request: ({ filter, next }, { api }) =>
    next
      ? api.get(next)
      : api.get(endpoints.usersUser(), { params: { search_param: filter ?? '' } }),
  answer: usersPage,
  result: (data, { next }, { requestId }) => {
    const stale = !next && latestSearchId !== requestId;
    return stale ? { ...pageOf(data, null), stale } : pageOf(data, next);
  },
});

/** The users the server recommends; a first page without `next`. */
export const getRecommendedUsers = createRequestThunk<
  PagedResult<UserSummary>,
  { next?: string | null } | undefined,
  PagedResult<UserSummary>['data']
>('users/getRecommendedUsers', {
  request: (arg, { api }) => api.get(arg?.next || endpoints.usersRecommended()),
  answer: usersPage,
  result: (data, arg) => pageOf(data, arg?.next),
});
