import type { ChatMessage } from '../../types';

/** The sender's user id: `owner.id`, or `owner` itself when only the id came; none on a local copy. */
export const ownerIdOf = (message?: ChatMessage | null): number | undefined => {
  const owner = message?.owner;
  if (typeof owner === 'number') return owner;
  return owner?.id ?? undefined;
};

/** A message is the signed-in user's when its sender is that user, or when it has none (a local copy). */
export const isOwnMessage = (message: ChatMessage, authId: number | undefined): boolean => {
  const ownerId = ownerIdOf(message);
  return ownerId === undefined || ownerId === authId;
};

/**
 * Whether a neighbour in the list has the message's sender. Two local copies match, and a
 * local copy also matches a missing neighbour (the edge of its day); a message with a
 * sender never matches a missing one.
 */
export const sameOwner = (message: ChatMessage, neighbour: ChatMessage | undefined): boolean => {
  const ownerId = ownerIdOf(message);
  if (ownerId === undefined) return ownerIdOf(neighbour) === undefined;
  return neighbour !== undefined && ownerIdOf(neighbour) === ownerId;
};
