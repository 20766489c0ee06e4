import type { UserSummary } from '@/features/users';

import type { ChatListType } from './constants';

/** A chat's last message, as far as the lists read it. */
export interface ChatLastMessage {
  id?: number;
  message?: string;
  is_read?: boolean;
  date_created?: string;
  shared_resource?: Record<string, unknown> | null;
  private_shared_resource?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One chat of a list page. */
export interface ChatRecord {
  id: number;
  name?: string;
  image?: string | null;
  participants?: UserSummary[];
  administrator?: { id?: number; [field: string]: unknown } | null;
  is_private?: boolean;
  /** The user archived the chat. */
  is_user_archive?: boolean;
  last_message?: ChatLastMessage | null;
  [field: string]: unknown;
}

export interface GetChatsArgs {
  type?: ChatListType;
  searchParam?: string;
  isRefreshing?: boolean;
}

/** What a list request fulfils with. */
export interface ChatListResult {
  results: ChatRecord[];
  next: string | null;
  type: ChatListType;
  /** The signed-in user's id when the request started. */
  authId: number | undefined;
  searchParam: string;
  isRefreshing: boolean;
}

/** One list of the `chats` slice. */
export interface ChatListState {
  /** Chat id to chat. */
  list: Record<string, ChatRecord>;
  loading: boolean;
  isRefreshing: boolean;
  error: unknown;
  /** The next page's address ("" or null when there is none). */
  next: string | null;
}

export interface ChatsState {
  accepted: ChatListState;
  unaccepted: ChatListState;
  loading: boolean;
  error: unknown;
}
