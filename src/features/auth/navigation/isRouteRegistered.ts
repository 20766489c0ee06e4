interface NavigatorWithState {
  getState: () => { routeNames: readonly string[] } | undefined;
}

/**
 * Whether the screen's navigator has a route of this name. The signed-out
 * screens open routes only through this check, so a route whose screen is
 * not registered is never navigated to.
 */
export const isRouteRegistered = (navigation: NavigatorWithState, routeName: string): boolean =>
  navigation.getState()?.routeNames.includes(routeName) ?? false;
