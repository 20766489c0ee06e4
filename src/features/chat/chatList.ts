/*
 * Keeps the accepted and the unaccepted chats in two separate lists, each a record of rows keyed
 * by chat id with its own paging, search and loading state. Page reads fill a list through
 * `getChats`, while the single-chat requests overlay, move or remove individual rows. Private
 * chats are renamed after the other participant as a page is stored, which is why the payload
 * brings the signed-in user's id along.
 */
import { createSlice, isAnyOf, type Reducer } from '@reduxjs/toolkit';

import { failedCase } from '@/store/failureCases';

import { deleteChat } from './actions';
import { ACCEPTED_CHATS, chatRequestActions, UNACCEPTED_CHATS } from './constants';
import { getChats } from './thunks/chatList';
import type { ChatListState, ChatRecord, ChatsState } from './types';

/**
 * A private chat as the lists show it: named and pictured after the participant who is
 * not the signed-in user (the last such one); a chat without one keeps its own fields.
 */
export const getChatInfo = (chat: ChatRecord, authId: number | undefined): ChatRecord => {
  if (!chat.is_private) return chat;
  // With participants 1 and 2 and `authId` 1, participant 2 names the chat. When `authId` is
  // undefined nobody is filtered out, and the last participant is taken, whoever that is.
  const others = (chat.participants ?? []).filter((participant) => participant.id !== authId);
  const other = others[others.length - 1];
  return other ? { ...chat, name: other.username, image: other.profile_picture } : chat;
};

/**
 * A function, so that each list starts from an object of its own. An empty `next` means that no
 * page has been read yet; after the last page it is null.
 */
const createChatList = (): ChatListState => ({
  list: {},
  loading: false,
  isRefreshing: false,
  error: '',
  next: '',
  searchParam: '',
});

const initialState: ChatsState = {
  accepted: createChatList(),
  unaccepted: createChatList(),
  loading: false,
  error: '',
};

/** The entry becomes its old fields overlaid by the record's; made when absent. */
const addUpdateChat = (list: ChatListState, key: number | string, record: Partial<ChatRecord>) => {
  // Fields the record lacks keep their old value, but a field present as undefined overwrites it.
  list.list[String(key)] = { ...list.list[String(key)], ...record } as ChatRecord;
};

const removeChat = (list: ChatListState, key: number | string | undefined) => {
  // Deleting an id that is not listed does nothing, so callers need not check first.
  if (key !== undefined) delete list.list[String(key)];
};

const requests = chatRequestActions;

const chatsSlice = createSlice({
  name: 'chats',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getChats.pending, (state, { meta }) => {
        // The fallback has to match the one in the rejected case, or a failed read without an
        // argument would leave this list loading.
        const list = state[meta.arg?.type ?? ACCEPTED_CHATS];
        list.loading = true;
        list.isRefreshing = meta.arg?.isRefreshing ?? false;
        list.error = '';
      })
      .addCase(getChats.fulfilled, (state, { payload }) => {
        const list = state[payload.type];
        // A next page is always added. Otherwise a refresh or a search starts from no rows, while
        // a plain first read with an empty search is laid over the rows already there.
        const replace = !payload.append && (payload.isRefreshing || payload.searchParam !== '');
        const rows = replace ? {} : { ...list.list };
        // A chat listed before is replaced whole here, unlike in `addUpdateChat`. Objects
        // enumerate integer-like keys in ascending order, so numeric ids do not keep the order of
        // the server's results; a screen that needs one has to sort.
        for (const chat of payload.results)
          rows[String(chat.id)] = getChatInfo(chat, payload.authId);
        list.list = rows;
        list.next = payload.next;
        list.searchParam = payload.searchParam;
        list.loading = false;
        list.isRefreshing = false;
      })
      .addCase(getChats.rejected, (state, action) => {
        // The chats already listed stay.
        const list = state[action.meta.arg?.type ?? ACCEPTED_CHATS];
        failedCase('errorRecord')(list, action);
        // Cleared separately from the shared failure handling, so a failed refresh does not leave
        // the list marked as refreshing.
        list.isRefreshing = false;
      })
      .addCase(requests.getChatById.fulfilled, (state, { payload }) => {
        // Only an explicit true counts as accepted; a chat without a notification manager goes to
        // the unaccepted list.
        const accepted = payload.chat_notification_manager?.accepted_chat_request === true;
        addUpdateChat(state[accepted ? ACCEPTED_CHATS : UNACCEPTED_CHATS], payload.id, payload);
      })
      .addCase(
        requests.patchChatNotificationMangerById.fulfilled,
        (state, { payload: { chatId, chat_notification_manager } }) => {
          // The chat's own read, started with the accept, fills in the rest.
          const record = { id: chatId, chatId, chat_notification_manager };
          addUpdateChat(state.accepted, chatId, record as Partial<ChatRecord>);
          // Accepting moves the chat: without this removal it would be in both lists.
          removeChat(state.unaccepted, chatId);
        },
      )
      .addCase(requests.postInvitesByIds.fulfilled, (state, { payload }) => {
        for (const chatId of payload.chats) removeChat(state.unaccepted, chatId);
      })
      .addCase(requests.patchChatById.fulfilled, (state, { payload }) => {
        addUpdateChat(state.accepted, payload.chatId, payload);
      })
      .addMatcher(
        isAnyOf(
          deleteChat,
          requests.deleteChatById.fulfilled,
          requests.leaveChatById.fulfilled,
          requests.pathArchiveChatById.fulfilled,
        ),
        (state, { payload }) => {
          // Only the accepted list is touched. Redux Toolkit requires matchers to be added after
          // all cases, so a new `addCase` belongs above this one.
          removeChat(state.accepted, payload.chatId);
        },
      );
  },
});

export const chatReducers: { chats: Reducer<ChatsState> } = {
  chats: chatsSlice.reducer,
};
