import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootRouteName, RouteParams } from './routes';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** The outermost navigator above a screen: the root stack. */
export const rootOf = (navigation: AnyNavigation): AnyNavigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
};

interface OpenOptions {
  /** Put a new screen on top instead of going back to the route's screen. */
  push?: boolean;
}

/** A route's name and, when the route table asks for them, its parameters. */
type RootRouteArgs<Name extends RootRouteName> = undefined extends RouteParams[Name]
  ? [name: Name, params?: RouteParams[Name], options?: OpenOptions]
  : [name: Name, params: RouteParams[Name], options?: OpenOptions];

/** Opens `route` on the root stack when the stack has it; `push` puts a new screen on top. */
const openOnRoot = (
  navigation: AnyNavigation,
  route: string,
  params: object | undefined,
  push: boolean,
): boolean => {
  const root = rootOf(navigation);
  if (!root.getState()?.routeNames.includes(route)) return false;
  const stack = root as AnyNavigation & { push?: (route: string, routeParams?: object) => void };
  if (push && stack.push) stack.push(route, params);
  else root.navigate(route, params);
  return true;
};

/**
 * Opens a route of the root stack when the stack has it (a route whose screen is not
 * registered yet opens nothing); `push` puts a new screen on top.
 */
export const openRootRoute = <Name extends RootRouteName>(
  navigation: AnyNavigation,
  ...[name, params, { push = false } = {}]: RootRouteArgs<Name>
): boolean => openOnRoot(navigation, name, params, push);

/** A root route with its parameters, as a table of destinations gives it. */
export type RootRouteTarget = {
  [Name in RootRouteName]: undefined extends RouteParams[Name]
    ? { screen: Name; params?: RouteParams[Name] }
    : { screen: Name; params: RouteParams[Name] };
}[RootRouteName];

/** Opens a destination of a table, as `openRootRoute` opens a route. */
export const openRootTarget = (navigation: AnyNavigation, target: RootRouteTarget): boolean =>
  openOnRoot(navigation, target.screen, target.params, false);

/**
 * Leads back to the tab bar from a screen above it, to the tab and screen `params` name:
 * the root stack goes back to the tabs beneath (their stacks keep what they hold), so no
 * second tab bar is laid over the first; with no tabs beneath, they are opened.
 */
export const returnToTabs = (navigation: AnyNavigation, params?: RouteParams['MainTabs']) => {
  const root = rootOf(navigation);
  const beneath = root.getState()?.routes.some((route) => route.name === 'MainTabs');
  if (beneath) root.dispatch(StackActions.popTo('MainTabs', params));
  else root.navigate('MainTabs', params);
};

/**
 * Opens destinations from outside the screens (an opened push, a pressed notification),
 * through the navigation container.
 */
export interface RouteOpener {
  open(target: RootRouteTarget): void;
}
