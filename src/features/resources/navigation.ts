import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Opens `name` in the nearest navigator above that registers it; a route whose screen is
 * not registered yet opens nothing.
 */
export const openWhereRegistered = (navigation: AnyNavigation, name: string, params?: object) => {
  for (
    let current: AnyNavigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(name)) {
      current.navigate(name, params);
      return true;
    }
  }
  return false;
};
