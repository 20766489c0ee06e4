/*
 * Small readers over the chat slices for screens: one chat, the state of two requests, and the
 * unread mark.
 */
import type { RootState } from '@/store/types';

import { ACCEPTED_CHATS, UNACCEPTED_CHATS } from './constants';
import { hasUnreadChat } from './unreadChats';

/**
 * The list is keyed by text, so 5 and '5' find the same chat.
 */
export const selectAcceptedChat = (state: RootState, chatId: number | string) =>
  state.chats.accepted.list[String(chatId)];
/**
 * False too while the slice is absent from the state.
 */
export const selectCreatingChat = (state: RootState): boolean =>
  Boolean(state.postCreateChat?.loading);
export const selectChatNotificationsSaving = (state: RootState) =>
  state.patchChatNotificationManger.loading;
/** Whether a chat or a chat request is unread (the inbox icon's mark). */
export const selectHasUnreadChats = (state: RootState): boolean =>
  hasUnreadChat(state.chats[ACCEPTED_CHATS]) || hasUnreadChat(state.chats[UNACCEPTED_CHATS]);
