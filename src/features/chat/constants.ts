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
