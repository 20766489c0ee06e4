import { IconUserAction } from './IconUserAction';

/** A person with a plus sign: the same drawing as a friend request's. */
export const IconAddFriend = IconUserAction;
