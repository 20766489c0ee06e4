import type { UserSummary } from '@/features/users';

import type { ChatListType } from './constants';

/** The signed-in user's request record of one chat. */
export interface ChatNotificationManager {
  id: number;
  chat?: number;
  /** False while the chat is one of the user's requests; true once accepted. */
  accepted_chat_request?: boolean;
}

/** The uploaded file of a message, as the backend describes it. */
export interface ChatFileInfo {
  original_file_url?: string;
  original_filename?: string;
  mime_type?: string;
  /** Bytes. */
  size?: number;
  uuid?: string;
  datetime_uploaded?: string;
  image_info?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/**
 * One message as the backend sends it (message pages, socket frames, a chat's
 * `last_message`), with the fields the store adds (`chatId`, `timestamp`, `isError`).
 */
export interface ChatMessage {
  /** Absent on the local copy of a message being sent. */
  id?: number;
  chat?: number;
  /** The sender, or only the sender's user id; absent on a local copy (always the user's own). */
  owner?: UserSummary | number | null;
  message?: string;
  /** The attached file's id at the upload service; only its presence is read. */
  file?: string | null;
  file_info?: ChatFileInfo | null;
  /** The message replied to: a record when received, a bare id in sent bodies. */
  reply_to_message?: ChatMessage | number | null;
  shared_resource?: Record<string, unknown> | null;
  private_shared_resource?: Record<string, unknown> | null;
  private_client_request?: Record<string, unknown> | number | null;
  /** A notice line written by the backend. */
  is_info?: boolean;
  tagged_users?: number[];
  /** ISO 8601 in UTC with milliseconds: the sender's clock when sent. */
  date_sending?: string;
  /** ISO 8601: when the backend stored it; absent on a local copy. */
  date_created?: string;
  is_read?: boolean;
  /** Local: the chat id. */
  chatId?: number;
  /** Local: the key time in milliseconds since the epoch. */
  timestamp?: number;
  /** Local: sending the copy over REST failed. */
  isError?: boolean;
  [field: string]: unknown;
}

/** A chat's last message, as far as the lists read it. */
export type ChatLastMessage = ChatMessage;

/** One chat as the chat endpoints return it. */
export interface ChatRecord {
  id: number;
  /** A group's name; in the lists a private chat carries the other user's username. */
  name?: string;
  /** A group's picture; in the lists a private chat carries the other user's picture. */
  image?: string | null;
  /** Every member, the signed-in user included. */
  participants?: UserSummary[];
  administrator?: { id?: number; [field: string]: unknown } | null;
  is_private?: boolean;
  chat_notification_manager?: ChatNotificationManager | null;
  /** One user of a private chat has blocked the other. */
  blocked?: boolean;
  /** The signed-in user's block record, when the signed-in user is the blocker. */
  block_id?: number | null;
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
  /** The page continued the list from its stored next-page address. */
  append: boolean;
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
  /** The search text the stored `next` belongs to. */
  searchParam: string;
}

export interface ChatsState {
  accepted: ChatListState;
  unaccepted: ChatListState;
  loading: boolean;
  error: unknown;
}

/** The body that creates a chat, sent as the caller builds it. */
export interface ChatCreateBody {
  name: string;
  /** A private chat: the other user's picture URL; a group: the upload id of its picture. */
  image?: string;
  is_private: boolean;
  /** User ids, the signed-in user included. */
  participants: number[];
}

/** The update body of a chat. */
export interface ChatUpdateBody {
  name?: string;
  /** An upload id. */
  image?: string;
  /** The complete list of user ids the chat shall have. */
  participants?: number[];
}

/** The body of a sent message, on the socket and over REST alike. */
export interface MessageFormData {
  message: string;
  /** The attached file's id at the upload service. */
  file?: string;
  /** The id of the message replied to. */
  reply_to_message?: number;
  /** ISO 8601 UTC time with milliseconds, taken when the message is sent. */
  date_sending: string;
  tagged_users: number[];
}

/** One user typing in a chat. */
export interface TypingUser {
  name: string;
  id: number;
  profile_picture?: string | null;
}

/** Every frame of the chat socket, in both directions. */
export interface ChatSocketFrame {
  type: string;
  data?: unknown;
}

/** The socket of one chat, as the chat thunks use it. */
export interface ChatSocket {
  send(text: string): void;
  close(): void;
  /** The WebSocket states: 0 connecting, 1 open, 2 closing, 3 closed (also between reconnects). */
  readonly readyState: number;
}

/** Messages of one chat: UTC day key ("2026-12-28") → key time → message. */
export type MessagesByDay = Record<string, Record<string, ChatMessage>>;

export interface ChatMessagesEntry {
  /** The next older page's absolute address; null when there is none. */
  next: string | null;
  data: MessagesByDay;
}

export interface ChatMessagesState {
  loading: boolean;
  error: unknown;
  byChatId: Record<string, ChatMessagesEntry>;
}

export interface ChatWebSocketEntry {
  /** Absent on an entry that a socket event made for a chat without a socket. */
  webSocket?: ChatSocket;
  /** The socket has failed since it last opened. */
  isError?: boolean;
  /** The users typing in the chat, as last reported. */
  isTyping?: TypingUser[];
}

export type ChatWebSocketsState = Record<string, ChatWebSocketEntry>;

export interface ChatErrorPopUpState {
  chatErrorPopUpModal: boolean;
}

/** The chats found by a search of the inbox. */
export interface ChatsSearchState {
  list: ChatRecord[];
  error: unknown;
  loading: boolean;
}

/** A page of a chat's messages as "chats/wsListMessages" fulfils with it. */
export interface MessagePageResult {
  results: ChatMessage[];
  next: string | null;
  chatId: number;
  /** An older page (asked for by its address). */
  append: boolean;
}
