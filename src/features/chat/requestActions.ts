import type { PathId } from '@/api/endpoints';
import { requestActions } from '@/store/requestActions';

import { type ACCEPTED_CHATS, chatRequestTypes } from './constants';
import type { ChatNotificationManager, ChatRecord } from './types';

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
 * the lists' module (for `getChats`), so the lists listen through these creators, made from
 * the same type strings as the thunks.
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
