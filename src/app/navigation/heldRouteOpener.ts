import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { RootRouteTarget, RouteOpener } from '@/utils/rootRoute';

type ContainerRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/**
 * The opener that pushes and notification presses go through. A destination asked for
 * before the navigation can show it (the container not ready yet, as at a cold start while
 * the app bootstraps, or its route not registered yet) is kept, the last one only, and
 * opened as soon as it can be. Nothing opens while signed out, and what was kept is dropped
 * at sign-out.
 */
export const useHeldRouteOpener = (
  navigationRef: ContainerRef,
  accessToken: string | null | undefined,
): RouteOpener => {
  const signedIn = useRef(Boolean(accessToken));
  const held = useRef<RootRouteTarget | null>(null);

  const opener = useMemo(() => {
    const openHeld = () => {
      const target = held.current;
      if (!target || !signedIn.current || !navigationRef.isReady()) return;
      const routeNames: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
      if (!routeNames.includes(target.screen)) return;
      held.current = null;
      navigationRef.dispatch(CommonActions.navigate(target.screen, target.params));
    };
    return {
      openHeld,
      open: (target: RootRouteTarget) => {
        if (!signedIn.current) return;
        held.current = target;
        openHeld();
      },
    };
  }, [navigationRef]);

  useLayoutEffect(() => {
    signedIn.current = Boolean(accessToken);
    if (!accessToken) held.current = null;
    else opener.openHeld();
  }, [accessToken, opener]);

  useEffect(() => {
    const offReady = navigationRef.addListener('ready', opener.openHeld);
    const offState = navigationRef.addListener('state', opener.openHeld);
    return () => {
      offReady();
      offState();
    };
  }, [navigationRef, opener]);

  return useMemo(() => ({ open: opener.open }), [opener]);
};
