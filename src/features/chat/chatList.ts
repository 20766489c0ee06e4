import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

import { ACCEPTED_CHATS } from './constants';
import type { ChatListResult, ChatListState, ChatRecord, ChatsState, GetChatsArgs } from './types';

interface PageAnswer {
  results?: ChatRecord[];
  next?: string | null;
}

/** The part of the store this thunk reads; `chats` is this feature's slice. */
interface ChatsReadState {
  chats?: ChatsState;
  getAuthUser: { data: { id?: number } };
}

/**
 * One page of a chat list. A refresh reads the first page; otherwise the list goes on
 * from its stored next-page address, or starts again at the first page when there is
 * none. The kind and the search text go with every request. Rejects with the error body.
 */
export const getChats = createAppThunk<ChatListResult, GetChatsArgs | undefined>(
  'chats/getChats',
  async (args, { getState, dispatch, rejectWithValue }) => {
    const { type = ACCEPTED_CHATS, searchParam = '', isRefreshing = false } = args ?? {};
    const state = getState() as unknown as ChatsReadState;
    const stored = state.chats?.[type]?.next;
    const url = !isRefreshing && stored ? stored : endpoints.chatsChat();
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<PageAnswer>(url, {
        params: { type, search_param: searchParam },
      });
      return {
        results: data?.results ?? [],
        next: data?.next ?? null,
        type,
        authId: state.getAuthUser.data.id,
        searchParam,
        isRefreshing,
      };
    } catch (error) {
      return rejectWithValue(isAxiosError(error) ? error.response?.data : undefined);
    }
  },
);

const createChatList = (): ChatListState => ({
  list: {},
  loading: false,
  isRefreshing: false,
  error: '',
  next: '',
});

const initialState: ChatsState = {
  accepted: createChatList(),
  unaccepted: createChatList(),
  loading: false,
  error: '',
};

const chatsSlice = createSlice({
  name: 'chats',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getChats.pending, (state, { meta }) => {
        const list = state[meta.arg?.type ?? ACCEPTED_CHATS];
        list.loading = true;
        list.isRefreshing = meta.arg?.isRefreshing ?? false;
        list.error = '';
      })
      .addCase(getChats.fulfilled, (state, { payload }) => {
        const list = state[payload.type];
        const page = Object.fromEntries(payload.results.map((chat) => [String(chat.id), chat]));
        const replace = payload.isRefreshing || payload.searchParam !== '';
        list.list = replace ? page : { ...list.list, ...page };
        list.next = payload.next;
        list.loading = false;
        list.isRefreshing = false;
      })
      .addCase(getChats.rejected, (state, { meta, error }) => {
        // The chats already listed stay.
        const list = state[meta.arg?.type ?? ACCEPTED_CHATS];
        list.loading = false;
        list.isRefreshing = false;
        list.error = error;
      });
  },
});

export const chatReducers: { chats: Reducer<ChatsState> } = {
  chats: chatsSlice.reducer,
};
