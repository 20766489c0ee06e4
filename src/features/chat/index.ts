export { ACCEPTED_CHATS, UNACCEPTED_CHATS, type ChatListType } from './constants';
export { chatReducers, getChats } from './chatList';
export type * from './types';
export { hasUnreadChat, isUnreadChat } from './unreadChats';
