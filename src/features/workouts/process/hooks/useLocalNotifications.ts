import { useEffect } from 'react';

import { localNotifications, type NotificationPress } from '@/platform/notifications';
import type { RouteOpener } from '@/utils/rootRoute';

/** What the app's navigation offers for opening the run. */
export type RunNavigator = RouteOpener;

/**
 * While signed in, a press on one of the app's local notifications (the rest and rounds timers
 * of a run) opens the running workout, in front or coming back from the background; a press
 * on a remote push is left to the push handling.
 */
export const useLocalNotifications = (
  accessToken: string | null | undefined,
  navigator: RunNavigator,
) => {
  useEffect(() => {
    if (!accessToken) return undefined;
    const onPress = ({ remote }: NotificationPress) => {
      if (!remote) navigator.open({ screen: 'WorkoutProcess' });
    };
    const subscription = localNotifications.addPressListener(onPress);
    // Stays set after sign-out until the next set-up replaces it; the navigator opens
    // nothing while signed out.
    localNotifications.setBackgroundPressHandler(onPress);
    return () => subscription.remove();
  }, [accessToken, navigator]);
};
