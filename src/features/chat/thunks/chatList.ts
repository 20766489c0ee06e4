import { endpoints } from '@/api/endpoints';
import { readPage, unreadablePageOr } from '@/store/answers';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';
import { selectAuthUserId } from '@/features/users';

import { ACCEPTED_CHATS } from '../constants';
import type { ChatListResult, ChatRecord, GetChatsArgs } from '../types';

/**
 * One page of a chat list. The list goes on from its stored next-page address only when
 * that address belongs to the same search text and the request is no refresh; otherwise
 * it reads the first page. The kind and the search text go with every request. Rejects
 * with the error body.
 */
export const getChats = createRequestThunk<
  ChatListResult,
  GetChatsArgs | undefined,
  { results: ChatRecord[]; next: string | null },
  Omit<ChatListResult, 'results' | 'next'> & { url: string }
>('chats/getChats', {
  before: (args, { getState }) => {
    const { type = ACCEPTED_CHATS, searchParam = '', isRefreshing = false } = args ?? {};
    const state = getState();
    const stored = state.chats?.[type];
    const append = !isRefreshing && Boolean(stored?.next) && stored?.searchParam === searchParam;
    const url = append && stored?.next ? stored.next : endpoints.chatsChat();
    return { type, authId: selectAuthUserId(state), searchParam, isRefreshing, append, url };
  },
  request: (_, { api, before: { url, type, searchParam } }) =>
    api.get(url, { params: { type, search_param: searchParam } }),
  // An unreadable page is a failed load: the chats already listed stay.
  answer: readPage<ChatRecord>,
  result: (
    { results, next },
    _,
    { before: { type, authId, searchParam, isRefreshing, append } },
  ) => ({
    results,
    next,
    type,
    authId,
    searchParam,
    isRefreshing,
    append,
  }),
  failure: unreadablePageOr(errorBody()),
});
