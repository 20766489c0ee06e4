import { openRootRoute, type AnyNavigation } from '@/utils/rootRoute';

export { openRootRoute };

/** The user fields a press on a user passes to the profile. */
export interface ProfileTarget {
  owner?: number | string;
  profileId?: number | string;
  username?: string;
}

/** Opens the profile of a user (a new profile screen on top with `push`). */
export const openProfile = (
  navigation: AnyNavigation,
  { owner, profileId, username }: ProfileTarget,
  options?: { push?: boolean },
) => openRootRoute(navigation, 'Profile', { owner, profileId, username }, options);
