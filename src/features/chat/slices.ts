/*
 * Holds the state of open conversations: messages by chat and day, sockets by chat, the error
 * pop-up, and a status slice for each chat request. The reducers only react to actions and thunks
 * defined elsewhere, so every change arrives through `extraReducers`. Messages go through
 * `putMessage` and `dropMessage`, which file them by a time key: a local copy by the time it was
 * sent, a stored one by the time the backend gave it. All the reducers leave together in
 * `chatConversationReducers`, whose keys are the names under which the state is read.
 */
import { createSlice, type Draft, type Reducer } from '@reduxjs/toolkit';

import { createRequestStatusSlice } from '@/store/requestSlices';
import { failedCase } from '@/store/failureCases';

import {
  addedNewMessage,
  connectedWebSocket,
  deleteMessage,
  openedWebSocket,
  receivedWebSocketError,
  removedWebSocket,
  setChatErrorPopUpModal,
  updatedTypingStatus,
} from './actions';
import { addMessageByDate, deleteMessageByDate, messageDateKey } from './messagesByDay';
import {
  deleteChatById,
  deleteMessageById,
  getChatById,
  patchChatAdministratorById,
  patchChatById,
  patchChatNotificationMangerById,
  postCreateChat,
  postInvitesByIds,
  sendMessage,
  wsListMessages,
} from './thunks/requests';
import type {
  ChatErrorPopUpState,
  ChatMessage,
  ChatMessagesEntry,
  ChatMessagesState,
  ChatNotificationManager,
  ChatRecord,
  ChatWebSocketEntry,
  ChatWebSocketsState,
  ChatsSearchState,
} from './types';

/** What a chat request's status slice holds: `loading` while it runs, `error` the failure record. */
export interface ChatRequestStatus {
  loading: boolean;
  error: unknown;
}

/**
 * Spread into the initial state of each request slice. `error` is widened to unknown because it
 * starts as a text and later holds a failure record.
 */
const status = { loading: false, error: '' as unknown };

export interface ChatByIdState extends ChatRequestStatus {
  /**
   * Partial because it starts as an empty object, so readers must expect every field to be
   * missing.
   */
  chatById: Partial<ChatRecord>;
}
export interface CreateChatState extends ChatRequestStatus {
  data: Partial<ChatRecord>;
}
export interface PatchChatState extends ChatRequestStatus {
  chat: Partial<ChatRecord> & { chatId?: number | string };
}
export interface ChatNotificationMangerState extends ChatRequestStatus {
  notificationManger: {
    chatId?: number | string;
    chat_notification_manager?: ChatNotificationManager;
  };
}
export interface ChatAdministratorState extends ChatRequestStatus {
  /**
   * Left as unknown, so a reader has to check its shape before using it.
   */
  chatAdministrator: unknown;
}

const initialMessages: ChatMessagesState = { loading: false, error: '', byChatId: {} };

/**
 * Gives an empty entry for a chat not stored yet, without adding it to the state; the caller has
 * to write its result back.
 */
const entryOf = (state: Draft<ChatMessagesState>, chatId: number | undefined) =>
  state.byChatId[String(chatId)] ?? { next: null, data: {} };

/**
 * Files one message under its day and time key, creating the chat's entry if there is none. A
 * message with the same key is overwritten, and the address of the next older page is carried
 * over, so a new message does not disturb paging.
 */
const putMessage = (
  state: Draft<ChatMessagesState>,
  chatId: number | undefined,
  dateKey: string | undefined,
  message: ChatMessage,
) => {
  // Without this, the message would be filed under the text 'undefined'.
  if (chatId === undefined) return;
  const entry = entryOf(state, chatId) as ChatMessagesEntry;
  state.byChatId[String(chatId)] = {
    next: entry.next,
    data: addMessageByDate(entry.data, dateKey, message),
  } as Draft<ChatMessagesEntry>;
};

/**
 * The counterpart of `putMessage`: removes the message with this key and keeps the paging address.
 * The day stays behind even when it becomes empty.
 */
const dropMessage = (
  state: Draft<ChatMessagesState>,
  chatId: number | undefined,
  dateKey: string | undefined,
) => {
  const entry = state.byChatId[String(chatId)] as ChatMessagesEntry | undefined;
  // A chat that was never loaded stays absent instead of gaining an empty entry.
  if (!entry) return;
  state.byChatId[String(chatId)] = {
    next: entry.next,
    data: deleteMessageByDate(entry.data, dateKey),
  } as Draft<ChatMessagesEntry>;
};

const chatMessagesSlice = createSlice({
  name: 'chatMessages',
  initialState: initialMessages,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(wsListMessages.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(wsListMessages.fulfilled, (state, { payload }) => {
        const { chatId, results, next, append } = payload;
        // An older page builds on the stored messages, whereas a first page starts from nothing
        // and so discards local copies as well. For example, with 'c' and 'b' stored, an appended
        // page holding 'a' leaves all three.
        let data = append ? (entryOf(state, chatId).data as ChatMessagesEntry['data']) : {};
        for (const message of results) data = addMessageByDate(data, message.date_created, message);
        // `next` is taken from the page just read, and null marks the end of the older messages.
        state.byChatId[String(chatId)] = { next, data } as Draft<ChatMessagesEntry>;
        state.loading = false;
        state.error = '';
      })
      .addCase(wsListMessages.rejected, failedCase('errorRecord'))
      .addCase(addedNewMessage, (state, { payload }) => {
        // The key is worked out from the message, as this action carries both local copies, which
        // have only `date_sending`, and received messages with `date_created`.
        putMessage(state, payload.chatId, messageDateKey(payload), payload);
      })
      .addCase(sendMessage.fulfilled, (state, { payload }) => {
        // Files the stored message under the backend's time. The local copy has another key,
        // `date_sending`, and is not removed by this case; `deleteMessage` does that.
        putMessage(state, payload.chatId, payload.date_created, payload);
      })
      .addCase(sendMessage.rejected, (state, { meta }) => {
        // The failed message is identified from the thunk's argument, which is there whatever the
        // reason for the failure.
        const { chatId, formData } = meta.arg;
        const key = formData.date_sending;
        const entry = state.byChatId[String(chatId)] as ChatMessagesEntry | undefined;
        // Searches the days for the key itself instead of working out the day, and so also learns
        // whether the local copy still exists.
        const day = entry && Object.values(entry.data).find((messages) => key in messages);
        // A copy removed meanwhile stays removed.
        if (day) putMessage(state, chatId, key, { ...day[key], isError: true });
      })
      .addCase(deleteMessage, (state, { payload }) => {
        // By sending time, which is the key of a local copy; the case below uses the creation
        // time, the key of a stored message.
        dropMessage(state, payload.chatId, payload.date_sending);
      })
      .addCase(deleteMessageById.fulfilled, (state, { payload }) => {
        dropMessage(state, payload.chatId, payload.date_created);
      });
  },
});

/**
 * Changes the named fields of one chat's entry and keeps the others, so an error does not clear
 * the typing list.
 */
const updateSocketEntry = (
  state: Draft<ChatWebSocketsState>,
  chatId: number,
  fields: Partial<ChatWebSocketEntry>,
) => {
  // An event for a chat without an entry makes one holding only the changed field.
  state[String(chatId)] = { ...state[String(chatId)], ...fields } as Draft<ChatWebSocketEntry>;
};

const chatWebSocketsSlice = createSlice({
  name: 'chatWebSockets',
  initialState: {} as ChatWebSocketsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(connectedWebSocket, (state, { payload }) => {
        // Replaces the whole entry, so an error flag or typing users left from an earlier socket
        // of this chat do not carry over.
        state[String(payload.chatId)] = {
          webSocket: payload.webSocket,
          isError: false,
          isTyping: [],
        } as Draft<ChatWebSocketEntry>;
      })
      .addCase(openedWebSocket, (state, { payload }) => {
        // Clears only the error; the socket and the typing list remain.
        updateSocketEntry(state, payload.chatId, { isError: false });
      })
      .addCase(receivedWebSocketError, (state, { payload }) => {
        updateSocketEntry(state, payload.chatId, { isError: true });
      })
      .addCase(updatedTypingStatus, (state, { payload }) => {
        // The list received replaces the former one as a whole, so an empty list means nobody is
        // typing.
        updateSocketEntry(state, payload.chatId, { isTyping: payload.isTyping });
      })
      .addCase(removedWebSocket, (state, { payload }) => {
        // Removes the entry from the state but does not close the socket, which is left to the
        // code that dispatches this. An event arriving afterwards creates an entry without
        // `webSocket`.
        delete state[String(payload.chatId)];
      });
  },
});

const chatErrorPopUpModalSlice = createSlice({
  name: 'chatErrorPopUpModal',
  initialState: { chatErrorPopUpModal: false } as ChatErrorPopUpState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(setChatErrorPopUpModal, (state, { payload }) => {
      // The payload is the new value itself, so the same action both opens and closes the pop-up.
      state.chatErrorPopUpModal = payload;
    });
  },
});

const chatsSearchSlice = createSlice({
  name: 'chatsSearch',
  initialState: { list: [], error: '', loading: false } as ChatsSearchState,
  reducers: {},
});

/**
 * The chat slices that only the signed-in app's screens read: a chat's messages, the open
 * sockets, the error pop-up, the inbox search and the status of each chat request.
 */
export const chatConversationReducers: {
  chatMessages: Reducer<ChatMessagesState>;
  chatWebSockets: Reducer<ChatWebSocketsState>;
  chatErrorPopUpModal: Reducer<ChatErrorPopUpState>;
  chatsSearch: Reducer<ChatsSearchState>;
  /**
   * From here on each key holds the status of one request. Selectors read these names, such as
   * `state.postCreateChat.loading`, so renaming a key breaks them.
   */
  getChatById: Reducer<ChatByIdState>;
  postCreateChat: Reducer<CreateChatState>;
  patchChat: Reducer<PatchChatState>;
  patchChatNotificationManger: Reducer<ChatNotificationMangerState>;
  patchChatAdministrator: Reducer<ChatAdministratorState>;
  /**
   * This request and the invites keep no result, only `loading` and `error`.
   */
  deleteChatById: Reducer<ChatRequestStatus>;
  postInvites: Reducer<ChatRequestStatus>;
} = {
  chatMessages: chatMessagesSlice.reducer,
  chatWebSockets: chatWebSocketsSlice.reducer,
  chatErrorPopUpModal: chatErrorPopUpModalSlice.reducer,
  chatsSearch: chatsSearchSlice.reducer,
  getChatById: createRequestStatusSlice({
    name: 'getChatById',
    thunk: getChatById,
    initialState: { ...status, chatById: {} } as ChatByIdState,
    keep: 'chatById',
  }).reducer,
  postCreateChat: createRequestStatusSlice({
    name: 'postCreateChat',
    thunk: postCreateChat,
    initialState: { ...status, data: {} } as CreateChatState,
    keep: 'data',
  }).reducer,
  patchChat: createRequestStatusSlice({
    name: 'patchChat',
    thunk: patchChatById,
    initialState: { ...status, chat: {} } as PatchChatState,
    keep: 'chat',
  }).reducer,
  patchChatNotificationManger: createRequestStatusSlice({
    name: 'patchChatNotificationManger',
    thunk: patchChatNotificationMangerById,
    initialState: { ...status, notificationManger: {} } as ChatNotificationMangerState,
    keep: 'notificationManger',
  }).reducer,
  patchChatAdministrator: createRequestStatusSlice({
    name: 'patchChatAdministrator',
    thunk: patchChatAdministratorById,
    initialState: { ...status, chatAdministrator: {} } as ChatAdministratorState,
    keep: 'chatAdministrator',
  }).reducer,
  deleteChatById: createRequestStatusSlice({
    name: 'deleteChatById',
    thunk: deleteChatById,
    initialState: { ...status } as ChatRequestStatus,
  }).reducer,
  postInvites: createRequestStatusSlice({
    name: 'postInvites',
    thunk: postInvitesByIds,
    initialState: { ...status } as ChatRequestStatus,
  }).reducer,
};
