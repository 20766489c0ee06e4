import { toPositiveId } from '@/utils/positiveId';

import { CHAT_BLOCKED, IS_LEAVE, IS_NOT_TYPING, IS_TYPING, SEND_MESSAGE } from './constants';
import type { ChatMessage, TypingUser } from './types';

/** What an incoming frame of the chat socket tells, once every field of it has been checked. */
export type IncomingFrame =
  | { kind: 'message'; message: ChatMessage }
  | { kind: 'blocked'; userId: number }
  | { kind: 'typing'; users: TypingUser[] }
  | { kind: 'left'; userIds: number[] };

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** Ids are compared with the signed-in user's number, so they come as numbers. */
const isId: Check = (value) => typeof value === 'number' && toPositiveId(value) !== null;
const isText: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTime: Check = (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value));
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const nullable =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);
const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/** A record whose named fields pass their checks; fields it does not name are not read. */
const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

const isUser = recordOf({
  id: isId,
  username: nullable(isText),
  first_name: nullable(isText),
  last_name: nullable(isText),
  profile_picture: nullable(isText),
  profile_id: nullable(isId),
});

const isFileInfo = recordOf({
  original_file_url: nullable(isText),
  original_filename: nullable(isText),
  mime_type: nullable(isText),
  size: nullable(isNumber),
  datetime_uploaded: nullable(isText),
  image_info: nullable(isRecord),
});

/** The fields a message and the message it replies to share. */
const messageFields = {
  message: isText,
  owner: either(isUser, isId),
  file: nullable(isText),
  file_info: nullable(isFileInfo),
  shared_resource: nullable(isRecord),
  private_shared_resource: nullable(isRecord),
  private_client_request: nullable(either(isRecord, isId)),
  is_info: optional(isBoolean),
  is_read: optional(isBoolean),
  tagged_users: nullable(listOf(isId)),
  date_sending: nullable(isTime),
};

/** A replied message comes as a record, or only as its id. */
const isReply = nullable(
  either(
    isId,
    recordOf({
      ...messageFields,
      id: isId,
      message: optional(isText),
      owner: nullable(either(isUser, isId)),
      date_created: nullable(isTime),
    }),
  ),
);

const isTypingUser = recordOf({ id: isId, name: isText, profile_picture: nullable(isText) });

/** A new message of this chat, as the backend stored it; the fields the store sets are its own. */
const messageOf = (data: unknown, chatId: number): ChatMessage | null => {
  const isMessage = recordOf({
    ...messageFields,
    id: isId,
    chat: optional((value) => value === chatId),
    date_created: isTime,
    reply_to_message: isReply,
  });
  if (!isMessage(data)) return null;
  const {
    chatId: _chatId,
    timestamp: _timestamp,
    isError: _isError,
    ...message
  } = data as ChatMessage;
  return message;
};

/**
 * Reads one incoming frame of a chat's socket; null for a frame the client does nothing with,
 * and for one that fails any check (a text that is no text, an id that is no positive whole
 * number, a list holding something other than what it lists), so that nothing of it reaches
 * the store.
 */
export const readIncomingFrame = (
  frame: { type: string; data?: unknown },
  chatId: number,
): IncomingFrame | null => {
  const { type, data } = frame;
  if (type === SEND_MESSAGE && isRecord(data)) {
    if ('error' in data) {
      return data.error === CHAT_BLOCKED && isId(data.user_blocked_id)
        ? { kind: 'blocked', userId: data.user_blocked_id as number }
        : null;
    }
    const message = messageOf(data, chatId);
    return message ? { kind: 'message', message } : null;
  }
  if ((type === IS_TYPING || type === IS_NOT_TYPING) && listOf(isTypingUser)(data)) {
    return { kind: 'typing', users: data as TypingUser[] };
  }
  if (type === IS_LEAVE && listOf(isId)(data)) {
    return { kind: 'left', userIds: data as number[] };
  }
  return null;
};
