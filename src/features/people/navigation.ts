import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The user fields a press on a user passes to the profile. */
export interface ProfileTarget {
  owner?: number | string;
  profileId?: number | string;
  username?: string;
}

const rootOf = (navigation: AnyNavigation): AnyNavigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
};

/**
 * Opens a route of the root stack when the stack has it; a route whose screen is not
 * registered yet opens nothing. `push` puts a new screen on top even when one of that
 * route is open below.
 */
export const openRootRoute = (
  navigation: AnyNavigation,
  name: string,
  params?: object,
  { push = false }: { push?: boolean } = {},
): boolean => {
  const root = rootOf(navigation);
  if (!root.getState()?.routeNames.includes(name)) return false;
  const stack = root as AnyNavigation & { push?: (route: string, routeParams?: object) => void };
  if (push && stack.push) stack.push(name, params);
  else root.navigate(name, params);
  return true;
};

/** Opens the profile of a user (a new profile screen on top with `push`). */
export const openProfile = (
  navigation: AnyNavigation,
  { owner, profileId, username }: ProfileTarget,
  options?: { push?: boolean },
) => openRootRoute(navigation, 'Profile', { owner, profileId, username }, options);

/** The screen's navigation, untyped: people screens sit in several stacks. */
export const usePeopleNavigation = () => useNavigation<AnyNavigation>();
