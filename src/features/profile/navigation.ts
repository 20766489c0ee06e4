import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type AnyNavigation = NavigationProp<ParamListBase>;

const rootOf = (navigation: AnyNavigation): AnyNavigation => {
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

/**
 * Opens a screen of the profile tab ("Bookmarks", "Progress"), also from a profile
 * shown above the tabs: the root stack goes back to the tabs and the tab opens it.
 */
export const openProfileTabRoute = (navigation: AnyNavigation, name: string) => {
  const here = navigation.getState();
  if (here?.routeNames.includes('MyProfile')) {
    // Already in the profile tab: it opens what it holds, and nothing else.
    if (!here.routeNames.includes(name)) return false;
    navigation.navigate(name);
    return true;
  }
  const root = rootOf(navigation);
  const rootState = root.getState();
  if (!rootState?.routeNames.includes('MainTabs')) return false;
  const tabs = rootState.routes.find((route) => route.name === 'MainTabs')?.state;
  const tabStack = tabs?.routes.find((route) => route.name === 'ProfileTabStack')?.state;
  if (tabStack?.routeNames && !tabStack.routeNames.includes(name)) return false;
  root.navigate('MainTabs', { screen: 'ProfileTabStack', params: { screen: name } });
  return true;
};

/** The screen's navigation, untyped: the profile screens sit in two stacks. */
export const useProfileNavigation = () => useNavigation<AnyNavigation>();
