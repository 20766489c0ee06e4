import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { APP_SCHEME, parseResourceDeepLink, type ResourceDeepLinkTarget } from '@/utils/deepLinks';
import type { RootRouteTarget, RouteOpener } from '@/utils/rootRoute';

import type { AppLinking } from '../linking';

type ContainerRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** A destination waiting to be opened: a root-stack route and its parameters. */
interface Pending {
  screen: string;
  params?: object;
}

/** The opener of pushes and notification presses, which also keeps links for the sign-in. */
export interface HeldRouteOpener extends RouteOpener {
  /**
   * Keeps a resource link opened while signed out (the signed-out screens cannot show it):
   * it opens once a user has signed in. Signed in, the navigation opens links itself.
   */
  keepForSignIn(link: ResourceDeepLinkTarget): void;
}

/**
 * The opener that pushes and notification presses go through. A destination asked for
 * before the navigation can show it (the container not ready yet, as at a cold start while
 * the app bootstraps, or its route not registered yet) is kept, the last one only, and
 * opened as soon as it can be. Nothing opens while signed out, and what was kept is dropped
 * at sign-out; only a link opened while signed out (`keepForSignIn`) waits for the sign-in.
 */
export const useHeldRouteOpener = (
  navigationRef: ContainerRef,
  accessToken: string | null | undefined,
): HeldRouteOpener => {
  const signedIn = useRef(Boolean(accessToken));
  const held = useRef<Pending | null>(null);
  const heldForSignIn = useRef<Pending | null>(null);
  const keptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const opener = useMemo(() => {
    /** Opens what `slot` holds once the navigation can show it, and empties the slot. */
    const openFrom = (slot: { current: Pending | null }) => {
      const target = slot.current;
      if (!target || !signedIn.current || !navigationRef.isReady()) return;
      const routeNames: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
      if (!routeNames.includes(target.screen)) return;
      slot.current = null;
      navigationRef.dispatch(CommonActions.navigate(target.screen, target.params));
    };
    const openHeld = () => {
      openFrom(held);
      // After a sign-in the navigation settles over several updates (the signed-in stack
      // takes the signed-out one's place, its routes come with their file), and a route
      // opened within one of them is lost to the next: the kept link opens after the update
      // that showed its route.
      if (!heldForSignIn.current || !signedIn.current) return;
      clearTimeout(keptTimer.current);
      keptTimer.current = setTimeout(() => openFrom(heldForSignIn), 0);
    };
    return {
      openHeld,
      open: (target: RootRouteTarget) => {
        if (!signedIn.current) return;
        held.current = target;
        openHeld();
      },
      keepForSignIn: (link: ResourceDeepLinkTarget) => {
        if (!signedIn.current) heldForSignIn.current = { screen: link.name, params: link.params };
      },
    };
  }, [navigationRef]);

  useLayoutEffect(() => {
    signedIn.current = Boolean(accessToken);
    if (!accessToken) {
      held.current = null;
      return;
    }
    opener.openHeld();
  }, [accessToken, opener]);

  useEffect(() => {
    const offReady = navigationRef.addListener('ready', opener.openHeld);
    const offState = navigationRef.addListener('state', opener.openHeld);
    return () => {
      offReady();
      offState();
      clearTimeout(keptTimer.current);
    };
  }, [navigationRef, opener]);

  return useMemo(() => ({ open: opener.open, keepForSignIn: opener.keepForSignIn }), [opener]);
};

/**
 * The app's linking, handing every resource link the navigation reads (the start address,
 * a link opened later) to `keep` as well: while signed out the opener keeps it for after the
 * sign-in, since the signed-out screens have no route for it.
 */
export const keepingResourceLinks = (
  linking: AppLinking,
  keep: (link: ResourceDeepLinkTarget) => void,
): AppLinking => {
  const { getStateFromPath } = linking;
  if (!getStateFromPath) return linking;
  return {
    ...linking,
    getStateFromPath: (path, options) => {
      const link = parseResourceDeepLink(`${APP_SCHEME}${path.replace(/^\/+/, '')}`);
      if (link) keep(link);
      return getStateFromPath(path, options);
    },
  };
};
