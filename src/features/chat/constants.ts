import type { PathId } from '@/api/endpoints';
import { requestActions } from '@/store/requestActions';

import type { ChatNotificationManager, ChatRecord } from './types';

/** The accepted chats: the inbox tab "Chats", the `type` query value and a key of the `chats` slice. */
export const ACCEPTED_CHATS = 'accepted';
/** The chat requests, chats not accepted yet: the inbox tab "Requests". */
export const UNACCEPTED_CHATS = 'unaccepted';

export type ChatListType = typeof ACCEPTED_CHATS | typeof UNACCEPTED_CHATS;

/** The two steps of the group create and edit sheet, also the keys of its form. */
export const pageId = {
  PARTICIPANTS: 'PARTICIPANTS',
  IMAGE_AND_NAME: 'IMAGE_AND_NAME',
} as const;

export type GroupSheetStep = (typeof pageId)[keyof typeof pageId];

/** The frame types of the chat socket. */
export const SEND_MESSAGE = 'send_message';
export const IS_TYPING = 'is_typing';
export const IS_NOT_TYPING = 'is_not_typing';
export const IS_LEAVE = 'is_leave';

/** The error a "send_message" frame carries when the chat is blocked. */
export const CHAT_BLOCKED = 'chat_blocked';

/**
 * The type strings of the chat requests. The `chats` slice, which the first page loads,
 * follows their answers by these names, so the requests' code stays out of that page.
 */
export const chatRequestTypes = {
  getChatById: 'chats/getChatById',
  postCreateChat: 'chats/postCreateChat',
  patchChatById: 'chats/patchChatById',
  postInvitesByIds: 'chats/postInvitesByIds',
  wsListMessages: 'chats/wsListMessages',
  deleteMessageById: 'chats/deleteMessageById',
  leaveChatById: 'chats/leaveChatById',
  patchChatAdministratorById: 'chats/patchChatAdministratorById',
  deleteChatById: 'chats/deleteChatById',
  pathArchiveChatById: 'chats/pathArchiveChatById',
  patchChatNotificationMangerById: 'chats/patchChatNotificationMangerById',
  sendMessage: 'chats/chat/sendMessage',
} as const;

type ChatIdPart = { chatId: PathId };

/** What each request that the chat lists follow fulfils with; its thunk is typed from here. */
export interface ChatFulfilled {
  getChatById: ChatRecord;
  patchChatNotificationMangerById: ChatIdPart & {
    chat_notification_manager: ChatNotificationManager;
  };
  postInvitesByIds: { status: number; data: unknown; chats: number[] };
  patchChatById: ChatRecord & ChatIdPart & { type: typeof ACCEPTED_CHATS };
  deleteChatById: ChatIdPart & { data: unknown };
  leaveChatById: ChatIdPart & Record<string, unknown>;
  pathArchiveChatById: ChatIdPart & Record<string, unknown>;
}

const actionsOf = <Name extends keyof ChatFulfilled>(name: Name) =>
  requestActions<ChatFulfilled[Name]>(chatRequestTypes[name]);

/**
 * The actions of the chat requests that the chat lists follow. The requests' module imports
 * the lists' module (for `getChats`), and the lists load with the first page, so the lists
 * listen through these creators, made from the same type strings as the thunks.
 */
export const chatRequestActions = {
  getChatById: actionsOf('getChatById'),
  patchChatNotificationMangerById: actionsOf('patchChatNotificationMangerById'),
  postInvitesByIds: actionsOf('postInvitesByIds'),
  patchChatById: actionsOf('patchChatById'),
  deleteChatById: actionsOf('deleteChatById'),
  leaveChatById: actionsOf('leaveChatById'),
  pathArchiveChatById: actionsOf('pathArchiveChatById'),
};
