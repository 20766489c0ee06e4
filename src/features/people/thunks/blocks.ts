import { createAction } from '@reduxjs/toolkit';

import { rejectionOf } from '@/api/requestFailure';
import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { getSharedResourcesHomeFeedBothTabs } from '@/features/resources';
import { createAppThunk } from '@/store/createAppThunk';

import type { ServerPage, UserBlock } from '../types';

type UserId = number | string;

/** Puts the block request's state back to its start. */
export const clearUserBlock = createAction('users/clearUserBlock');

/** A page of the accounts the signed-in user has blocked. */
export const getUserBlock = createAppThunk<
  { data: ServerPage<UserBlock>; append: boolean },
  { next?: string | null } | undefined
>('users/block', async (arg, { getState, dispatch, rejectWithValue }) => {
  const next = arg?.next;
  try {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<ServerPage<UserBlock>>(next || endpoints.usersBlock());
    return { data, append: Boolean(next) };
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
});

/** Blocks a user; then the blocked list and both home feed tabs load again. */
export const postUserBlock = createAppThunk<unknown, { blocker?: UserId; blocked?: UserId }>(
  'postUserBlock',
  async (body, { getState, dispatch, rejectWithValue }) => {
    let data: unknown;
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
