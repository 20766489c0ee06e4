import { isPathId } from '@/api/endpoints';

/** A chat as the share-to-chat sheet lists it. */
export interface ShareChatRecord {
  id: number;
  name?: string;
  image?: string | null;
  is_private?: boolean;
  last_message?: { message?: string; date_created?: string } | null;
}

/** A person as the share-to-chat sheet lists them. */
export interface ShareUserRecord {
  id: number;
  username?: string;
  first_name?: string;
  last_name?: string;
  profile_picture?: string | null;
  has_coach_profile?: boolean;
  is_coach_verified?: boolean;
}

const lastActive = (chat: ShareChatRecord) => {
  const time = Date.parse(chat.last_message?.date_created ?? '');
  return Number.isNaN(time) ? null : time;
};

/**
 * The group chats of the accepted list (a map by id), the most recently active first;
 * groups without a last message come last, in the list's order.
 */
export const groupChatsOf = (chats: Record<string, ShareChatRecord> | undefined) =>
  Object.values(chats ?? {})
    .filter((chat) => chat.is_private === false)
    .map((chat, index) => ({ chat, index, time: lastActive(chat) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        return a.time === b.time ? a.index - b.index : a.time === null ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ chat }) => chat);

/** The selection after a press on an item's checkbox: unticked when ticked, else added last. */
export const toggledSelection = <Id extends number | string>(selection: Id[], id: Id): Id[] =>
  selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];

/** A row's title: a chat's name, a person's first and last name, else their user name. */
export const shareTargetTitle = (item: ShareChatRecord | ShareUserRecord): string => {
  if ('username' in item || 'first_name' in item) {
    const user = item as ShareUserRecord;
    return user.first_name && user.last_name
      ? `${user.first_name} ${user.last_name}`
      : (user.username ?? '');
  }
  return (item as ShareChatRecord).name ?? '';
};

/**
 * Where "View" of the "Shared!" toast leads: the one chat the resource went to when exactly
 * one target was ticked (the ticked chat, else the first chat of the answer), otherwise the
 * inbox. An id that is no record id leads to the inbox.
 */
export const viewTargetOf = (
  ticked: { targetChats: (number | string)[]; targetUsers: (number | string)[] },
  answerChats: unknown,
): { route: 'Chat'; id: number } | { route: 'Inbox' } => {
  const chats = Array.isArray(answerChats) ? answerChats : [];
  const single = ticked.targetChats.length + ticked.targetUsers.length === 1;
  if (single && chats.length > 0) {
    const id = ticked.targetChats[0] ?? chats[0];
    if (isPathId(id)) return { route: 'Chat', id: Number(id) };
  }
  return { route: 'Inbox' };
};
