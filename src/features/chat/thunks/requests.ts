import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';
import {
  createdRecord,
  noBody,
  orNoBody,
  readPage,
  recordAnswer,
  recordWith,
  savedWith,
  unreadablePageOr,
  type NoBody,
} from '@/store/answers';
import { selectAuthUser } from '@/features/users';

import { addedNewMessage, deleteMessage } from '../actions';
import { getChats } from './chatList';
import { ACCEPTED_CHATS, chatRequestTypes, type ChatFulfilled } from '../constants';
import type {
  ChatCreateBody,
  ChatMessage,
  ChatNotificationManager,
  ChatRecord,
  ChatUpdateBody,
  MessageFormData,
  MessagePageResult,
} from '../types';

type ChatIdArg = { chatId: PathId };

/** A chat answer: its participants and its request record, when it carries them, are readable. */
const chatFields = {
  id: 'id',
  participants: 'list?',
  chat_notification_manager: 'record?',
} as const;

/**
 * The answer of a chat action whose answer the client reads no further than its fields (a
 * leave, an archive, a handover): a record, or nothing.
 */
const actionAnswer = orNoBody(recordAnswer<Record<string, unknown>>);

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** One chat, by id. */
export const getChatById = createRequestThunk<ChatFulfilled['getChatById'], PathId>(
  chatRequestTypes.getChatById,
  {
    request: (chatId, { api }) => api.get(endpoints.chatsChatId(chatId)),
    answer: recordWith<ChatRecord>(chatFields),
    failure: errorBody(),
  },
);

/**
 * Creates a chat; the accepted list is then read again (not waited for). When the backend
 * refuses because a chat of these participants exists (`already_exist`), that chat is
 * read and given instead, and no list request follows.
 */
export const postCreateChat = createAppThunk<ChatRecord, ChatCreateBody>(
  chatRequestTypes.postCreateChat,
  // Its own steps: a refusal naming the existing chat is answered by reading that chat.
  async (body, { getState, dispatch, rejectWithValue }) => {
    let created: ChatRecord;
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.post<unknown>(endpoints.chatsChat(), body);
      // A body that is no chat (a cut one, another shape) is a failed creation.
      created = orNoBody(createdRecord<ChatRecord>)(data) as ChatRecord;
    } catch (error) {
      const refusal = { ...asRecord(rejectionOf(error)) };
      const existing = refusal.already_exist;
      if (existing === undefined || existing === null || existing === '') {
        return rejectWithValue(refusal);
      }
      const read = await dispatch(getChatById(existing as PathId));
      if (getChatById.fulfilled.match(read)) return read.payload;
      return rejectWithValue(read.payload);
    }
    // Only an answer with a body (the chat made) has the list read again.
    if (created) void dispatch(getChats());
    return created;
  },
);

/** Changes a chat (`name`, `image`, `participants`); the answer is marked as an accepted chat. */
export const patchChatById = createRequestThunk<
  ChatFulfilled['patchChatById'],
  { chatId: PathId; formData: ChatUpdateBody },
  ChatRecord
>(chatRequestTypes.patchChatById, {
  request: ({ chatId, formData }, { api }) => api.patch(endpoints.chatsChatId(chatId), formData),
  answer: savedWith<ChatRecord>(chatFields),
  result: (data, { chatId }) => ({ ...data, chatId, type: ACCEPTED_CHATS }),
  failure: errorBody(),
});

/** Deletes chat requests; gives the answer with the ids sent as `chats`. */
export const postInvitesByIds = createRequestThunk<
  ChatFulfilled['postInvitesByIds'],
  number[],
  { status: number; data: unknown }
>(chatRequestTypes.postInvitesByIds, {
  // The answer's status goes on with its body.
  request: (ids, { api }) =>
    api
      .post(endpoints.chatsChatInvites(), { invite_ids: ids })
      .then(({ status, data }) => ({ data: { status, data } })),
  answer: recordWith<{ status: number; data: unknown }>({ status: 'number', data: actionAnswer }),
  result: ({ status, data }, ids) => ({ status, data, chats: ids }),
  failure: errorBody(),
});

/** The first page of a chat's messages, or the older page at `nextPage` (its address unchanged). */
export const wsListMessages = createRequestThunk<
  MessagePageResult,
  { chatId: number; nextPage?: string | null },
  { results: ChatMessage[]; next: string | null }
>(chatRequestTypes.wsListMessages, {
  request: ({ chatId, nextPage }, { api }) =>
    api.get(nextPage || endpoints.chatsChatMessages(chatId)),
  // An unreadable page is a failed load: the messages already shown stay.
  answer: readPage<ChatMessage>,
  // Not `pageOf`: the messages' slice takes the page flat, with the chat it belongs to.
  result: ({ results, next }, { chatId, nextPage }) => ({
    results,
    next,
    chatId,
    append: Boolean(nextPage),
  }),
  failure: unreadablePageOr(errorBody()),
});

/** Deletes one message of the chat it names (`chat`); gives it back with `chatId`. */
export const deleteMessageById = createRequestThunk<
  ChatMessage & { chatId: number },
  ChatMessage,
  NoBody
>(chatRequestTypes.deleteMessageById, {
  request: (message, { api }) =>
    api.delete(endpoints.chatsChatMessagesId(message.chat as PathId, message.id as PathId)),
  answer: noBody,
  result: (_, message) => ({ ...message, chatId: message.chat as number }),
  failure: errorBody(),
});

/** Leaves a chat. */
export const leaveChatById = createRequestThunk<
  ChatFulfilled['leaveChatById'],
  ChatIdArg,
  Record<string, unknown> | NoBody
>(chatRequestTypes.leaveChatById, {
  request: ({ chatId }, { api }) => api.delete(endpoints.chatsChatLeave(chatId)),
  answer: actionAnswer,
  result: (data, { chatId }) => ({ ...asRecord(data), chatId }),
  failure: errorBody(),
});

/** Hands a group's administration to another member, then leaves it (not waited for). */
export const patchChatAdministratorById = createRequestThunk<
  unknown,
  { chatId: PathId; newAdminId: number },
  Record<string, unknown> | NoBody
>(chatRequestTypes.patchChatAdministratorById, {
  request: ({ chatId, newAdminId }, { api }) =>
    api.patch(endpoints.chatsChatAdministrator(chatId), { administrator: newAdminId }),
  answer: actionAnswer,
  afterSuccess: (_, { chatId }, { dispatch }) => {
    void dispatch(leaveChatById({ chatId }));
  },
  failure: errorBody(),
});

/** Deletes a chat (a group, by its administrator). */
export const deleteChatById = createRequestThunk<
  ChatFulfilled['deleteChatById'],
  ChatIdArg,
  NoBody
>(chatRequestTypes.deleteChatById, {
  request: ({ chatId }, { api }) => api.delete(endpoints.chatsChatId(chatId)),
  answer: noBody,
  result: (data, { chatId }) => ({ data, chatId }),
  failure: errorBody(),
});

/** Archives a chat for the signed-in user. */
export const pathArchiveChatById = createRequestThunk<
  ChatFulfilled['pathArchiveChatById'],
  ChatIdArg,
  Record<string, unknown> | NoBody
>(chatRequestTypes.pathArchiveChatById, {
  request: ({ chatId }, { api }) =>
    api.patch(endpoints.chatsChatArchive(chatId), { is_user_archive: true }),
  answer: actionAnswer,
  result: (data, { chatId }) => ({ ...asRecord(data), chatId }),
  failure: errorBody(),
});

/**
 * Updates the signed-in user's request record of a chat (accepting the request sends
 * `accepted_chat_request` true); the chat is then read again (not waited for).
 */
export const patchChatNotificationMangerById = createRequestThunk<
  ChatFulfilled['patchChatNotificationMangerById'],
  { id: PathId; chatId: PathId; formData: Partial<ChatNotificationManager> },
  ChatNotificationManager
>(chatRequestTypes.patchChatNotificationMangerById, {
  request: ({ id, formData }, { api }) =>
    api.patch(endpoints.notificationsChatManagersId(id), formData),
  answer: savedWith<ChatNotificationManager>({
    id: 'id',
    chat: 'id?',
    accepted_chat_request: 'boolean?',
  }),
  result: (data, { chatId }) => ({ chatId, chat_notification_manager: data }),
  afterSuccess: ({ chatId, chat_notification_manager: manager }, _, { dispatch }) => {
    void dispatch(getChatById(manager.chat ?? chatId));
  },
  failure: errorBody(),
});

/**
 * Sends a message over REST. Its local copy shows at once (kept under its
 * `date_sending`); on success the copy gives way to the backend's record, with the form's
 * fields and the signed-in user as `owner`; on failure the store marks the copy failed.
 */
export const sendMessage = createRequestThunk<
  ChatMessage & { chatId: number },
  { chatId: number; formData: MessageFormData },
  ChatMessage
>(chatRequestTypes.sendMessage, {
  // The local copy shows before the request and gives way to the answer after.
  before: ({ chatId, formData }, { dispatch }) => {
    dispatch(addedNewMessage({ chatId, ...formData }));
  },
  request: ({ chatId, formData }, { api }) =>
    api.post(endpoints.chatsChatMessages(chatId), formData),
  // The store files the message under its `date_created`.
  answer: savedWith<ChatMessage>({ id: 'id', date_created: 'text' }),
  result: (data, { chatId, formData }, { getState, dispatch }) => {
    dispatch(deleteMessage({ chatId, ...formData }));
    const owner = selectAuthUser(getState()) as ChatMessage['owner'];
    return { chatId, ...data, ...formData, owner };
  },
  failure: errorBody(),
});

/** The fields of a message that go into a send. */
export const messageFormDataOf = (message: ChatMessage): MessageFormData => {
  const formData: MessageFormData = {
    message: message.message ?? '',
    date_sending: message.date_sending ?? new Date().toISOString(),
    tagged_users: message.tagged_users ?? [],
  };
  if (message.file) formData.file = message.file;
  const reply = message.reply_to_message;
  const replyId = typeof reply === 'number' ? reply : reply?.id;
  if (replyId !== undefined) formData.reply_to_message = replyId;
  return formData;
};
