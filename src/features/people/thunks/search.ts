import { createAction } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import type { UserSummary } from '@/features/users';
import { createAppThunk } from '@/store/createAppThunk';
import type { PagedResult } from '@/store/pagedLists';

export const setSearchValue = createAction<string>('search/setSearchValue');
export const setSearchFieldOnFocus = createAction<boolean>('search/setSearchFieldOnFocus');
export const clearSearch = createAction('search/clearSearch');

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
export const getUsers = createAppThunk<UsersPageResult, { filter?: string; next?: string | null }>(
  'users/getUsers',
  async ({ filter, next }, { getState, dispatch, requestId }) => {
    if (!next) latestSearchId = requestId;
    const api = createVorxApi({ getState, dispatch });
    const { data } = next
      ? await api.get<PagedResult<UserSummary>['data']>(next)
      : await api.get<PagedResult<UserSummary>['data']>(endpoints.usersUser(), {
          params: { search_param: filter ?? '' },
        });
    const stale = !next && latestSearchId !== requestId;
    return stale ? { data, append: false, stale } : { data, append: Boolean(next) };
  },
);

/** The users the server recommends; a first page without `next`. */
export const getRecommendedUsers = createAppThunk<
  PagedResult<UserSummary>,
  { next?: string | null } | undefined
>('users/getRecommendedUsers', async (arg, { getState, dispatch }) => {
  const next = arg?.next;
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<PagedResult<UserSummary>['data']>(
    next || endpoints.usersRecommended(),
  );
  return { data, append: Boolean(next) };
});
