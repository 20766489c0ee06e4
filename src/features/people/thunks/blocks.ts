import { createAction } from '@reduxjs/toolkit';

import { endpoints } from '@/api/endpoints';
import { getSharedResourcesHomeFeedBothTabs } from '@/features/resources';
import { createdRecord, noBody, pageAnswerOf, recordWithId, type NoBody } from '@/store/answers';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';
import type { AppDispatch } from '@/store/types';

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
  answer: pageAnswerOf(recordWithId<UserBlock>),
  result: (data, arg) => pageOf(data, arg?.next),
  failure: errorBody(),
});

/** The block list's first page and both home feed tabs, loaded again after a block changed. */
const reloadBlockedLists = (dispatch: AppDispatch) => {
  void dispatch(getUserBlock());
  void dispatch(getSharedResourcesHomeFeedBothTabs());
};

/** Blocks a user; then the blocked list and both home feed tabs load again. */
export const postUserBlock = createRequestThunk<
  { id: number },
  { blocker?: UserId; blocked?: UserId }
>('postUserBlock', {
  request: (body, { api }) => api.post(endpoints.usersBlock(), body),
  answer: createdRecord,
  failure: errorBody(),
  afterSuccess: (_, __, { dispatch }) => reloadBlockedLists(dispatch),
});

/** Lifts a block; then the blocked list and both home feed tabs load again. */
export const deleteUserBlock = createRequestThunk<boolean, UserId, NoBody>('deleteUserBlock', {
  request: (blockId, { api }) => api.delete(endpoints.usersBlockId(blockId)),
  answer: noBody,
  result: () => true,
  failure: errorBody(),
  afterSuccess: (_, __, { dispatch }) => reloadBlockedLists(dispatch),
});
