/*
 * Builds a signed-in store for chat tests and finds seeded users and chats in the dev backend's
 * world. The lookups throw with the name they were given when nothing matches, so a changed seed
 * fails right there and not later as an undefined value.
 */
import type { DevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';
import { profileReducers } from '@/features/users';

import { chatAreaOf, type StoredChat } from '../../../../dev-backend/src/routes/chats';
import { chatReducers } from '../chatList';
import { chatConversationReducers } from '../slices';

/** A store with the chat slices and the signed-in user's record, signed in as `as`. */
export const chatStore = (backend: DevBackend, as = 'demo') =>
  signedInLightStore(
    backend,
    { ...profileReducers, ...chatReducers, ...chatConversationReducers },
    { as, load: ['user'] },
  );

export const userIdOf = (backend: DevBackend, username: string): number => {
  const user = backend.world.users.find((entry) => entry.username === username);
  if (!user) throw new Error(`No seeded user ${username}`);
  return user.id;
};

/** The backend's chat of exactly these participants. */
export const seededChat = (backend: DevBackend, ...usernames: string[]): StoredChat => {
  // An unknown username throws here, before any chat is compared. The order of the names does not
  // matter, and the length check keeps out a larger group that merely contains them.
  const ids = usernames.map((name) => userIdOf(backend, name));
  const chat = chatAreaOf(backend.world).chats.find(
    (entry) =>
      entry.participants.length === ids.length &&
      ids.every((id) => entry.participants.includes(id)),
  );
  if (!chat) throw new Error(`No chat of ${usernames.join(', ')}`);
  return chat;
};

export const seededChatNamed = (backend: DevBackend, name: string): StoredChat => {
  // When several chats share the name, the first one is returned.
  const chat = chatAreaOf(backend.world).chats.find((entry) => entry.name === name);
  if (!chat) throw new Error(`No chat named ${name}`);
  return chat;
};

export { chatAreaOf };
