import { useEffect } from 'react';

import { localNotifications } from '@/platform/notifications';

/** What the app's navigation container offers for opening the run. */
export interface RunNavigator {
  isReady: () => boolean;
  navigate: (name: 'WorkoutProcess') => void;
}

/**
 * While signed in, a press on one of the app's local notifications (the rest and rounds timers
 * of a run) opens the running workout, in front or coming back from the background.
 */
export const useLocalNotifications = (
  accessToken: string | null | undefined,
  navigationRef: RunNavigator,
) => {
  useEffect(() => {
    if (!accessToken) return undefined;
    const subscription = localNotifications.addPressListener(() => {
      if (navigationRef.isReady()) navigationRef.navigate('WorkoutProcess');
    });
    return () => subscription.remove();
  }, [accessToken, navigationRef]);
};
