import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type AnyNavigation = NavigationProp<ParamListBase>;

export const rootOf = (navigation: AnyNavigation): AnyNavigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
};

/**
 * Opens a route of the root stack when the stack has it (a route whose screen is not
 * registered yet opens nothing); `push` puts a new screen on top.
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
