import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RouteParams } from './types';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The outermost navigator above a screen: the root stack. */
export const getRootNavigation = (navigation: AnyNavigation): AnyNavigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
};

/**
 * Opens a route of the root stack when the stack has it; a route whose screen is not
 * registered yet opens nothing.
 */
export const openRootRoute = <Name extends RootRouteName>(
  navigation: AnyNavigation,
  ...[name, params]: undefined extends RouteParams[Name]
    ? [name: Name, params?: RouteParams[Name]]
    : [name: Name, params: RouteParams[Name]]
): boolean => {
  const root = getRootNavigation(navigation);
  if (!root.getState()?.routeNames.includes(name)) return false;
  (root.navigate as (route: string, routeParams?: object) => void)(name, params);
  return true;
};
