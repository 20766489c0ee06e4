import type { ChatListState, ChatRecord } from './types';

/** A chat the user has not archived whose last message is missing or unread. */
export const isUnreadChat = (chat: ChatRecord): boolean =>
  !chat.is_user_archive && !chat.last_message?.is_read;

/** Whether a chat list holds an unread chat; an absent list holds none. */
export const hasUnreadChat = (list: ChatListState | undefined): boolean =>
  Object.values(list?.list ?? {}).some(isUnreadChat);
