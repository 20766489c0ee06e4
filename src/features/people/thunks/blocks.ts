import { createAction } from '@reduxjs/toolkit';

import { rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { getSharedResourcesHomeFeedBothTabs } from '@/features/resources';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';

import type { ServerPage, UserBlock } from '../types';

type UserId = number | string;

/** Puts the block request's state back to its start. */
export const clearUserBlock = createAction('users/clearUserBlock');

/** A page of the accounts the signed-in user has blocked. */
export const getUserBlock = createRequestThunk<
  { data: ServerPage<UserBlock>; append: boolean },
  { next?: string | null } | undefined,
  ServerPage<UserBlock>
>('users/block', {
  request: (arg, { api }) => api.get(arg?.next || endpoints.usersBlock()),
  result: (data, arg) => ({ data, append: Boolean(arg?.next) }),
  failure: errorBody(),
});

/** Blocks a user; then the blocked list and both home feed tabs load again. */
export const postUserBlock = createAppThunk<unknown, { blocker?: UserId; blocked?: UserId }>(
  'postUserBlock',
  async (body, { getState, dispatch, rejectWithValue }) => {
    let data: unknown;
    // Kept by hand: the lists load again only after the request, outside its failure.
    try {
      const api = createVorxApi({ getState, dispatch });
      ({ data } = await api.post(endpoints.usersBlock(), body));
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
    void dispatch(getUserBlock());
    void dispatch(getSharedResourcesHomeFeedBothTabs());
    return data;
  },
);

/** Lifts a block; then the blocked list and both home feed tabs load again. */
export const deleteUserBlock = createAppThunk<boolean, UserId>(
  'deleteUserBlock',
  async (blockId, { getState, dispatch, rejectWithValue }) => {
    // Kept by hand: the lists load again only after the request, outside its failure.
    try {
      const api = createVorxApi({ getState, dispatch });
      await api.delete(endpoints.usersBlockId(blockId));
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
    void dispatch(getUserBlock());
    void dispatch(getSharedResourcesHomeFeedBothTabs());
    return true;
  },
);
