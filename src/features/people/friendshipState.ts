import type { FriendshipState, HeldFriendship } from './types';

/** The state of the friendship held for a user (a not-found body has no `date_created`). */
export const friendshipStateOf = (held: HeldFriendship | undefined): FriendshipState => {
  if (!held?.date_created) return 'none';
  if (held.rejected) return 'rejected';
  if (held.accepted) return 'accepted';
  return 'pending';
};
