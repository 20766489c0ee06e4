import { useEffect } from 'react';

import { pushService } from '@/platform/push';
import { useAppDispatch } from '@/store/hooks';
import { config } from '@/utils/config';
import type { RouteOpener } from '@/utils/rootRoute';

import { pushTarget } from '../routing';
import { addNotificationDevice } from '../thunks';

/**
 * While signed in: the push service is started and asked for permission, each subscription
 * that carries this installation's id registers it, pushes that arrive in front are not
 * shown, and an opened push opens the screen it is about. Everything is removed and set up
 * again whenever the access token changes.
 */
export const useRemoteNotifications = (
  accessToken: string | null | undefined,
  navigator: RouteOpener,
) => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!accessToken) return undefined;
    pushService.setAppId(config.ONE_SIGNAL_APP_ID);
    void pushService.requestPermission();
    pushService.addSubscriptionObserver((change) => {
      // A failed registration is tried again at the next change or start.
      if (change?.userId) void dispatch(addNotificationDevice(change.userId));
    });
    pushService.setForegroundHandler((event) => event.complete(null));
    pushService.setOpenedHandler((notification) => {
      const target = pushTarget(notification ?? {});
      if (target) navigator.open(target);
    });
    return () => {
      pushService.removeSubscriptionObservers();
      pushService.removeHandlers();
    };
  }, [accessToken, navigator, dispatch]);
};
