import type { NavigationHelpers, TabNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { useSignedInApp } from '../screenGroups';
import type { MainTabsParams } from '@/utils/routes';

/**
 * The tabs drawn ahead of their first visit, hidden behind the focused one: the Workouts tab's
 * library, whose first drawing (its stack, top tabs and list) otherwise makes the first press
 * on the tab slower than every later one.
 */
export const PRELOADED_TABS: readonly (keyof MainTabsParams)[] = ['WorkoutTabStack'];

/** How long an idle moment is waited for before the tabs are drawn anyway. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;

type IdleHandle = { cancel: () => void };

/** Runs `task` once the main thread is idle (at the latest after `timeout`). */
const whenIdle = (task: () => void, timeout: number): IdleHandle => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const handle = setTimeout(task, 0);
  return { cancel: () => clearTimeout(handle) };
};

interface TabsPreloaderProps {
  navigation: NavigationHelpers<MainTabsParams>;
}

/**
 * Draws the tabs of `PRELOADED_TABS` that were not shown yet, once the signed-in app's file is
 * there (the Home tab has been drawn by then) and the main thread is idle. A preloaded tab is
 * built as on its first visit but stays hidden and unfocused: what its screens load at their
 * first focus waits for that focus.
 */
export const TabsPreloader = ({ navigation }: TabsPreloaderProps) => {
  const app = useSignedInApp();
  const ready = app !== null;

  useEffect(() => {
    if (!ready) return undefined;
    const idle = whenIdle(() => {
      const current = navigation.getState() as TabNavigationState<MainTabsParams>;
      for (const name of PRELOADED_TABS) {
        const index = current.routes.findIndex((route) => route.name === name);
        const route = current.routes[index];
        // A tab already shown (or shown now) keeps what it has.
        if (!route || index === current.index || route.state) continue;
        if (current.preloadedRouteKeys.includes(route.key)) continue;
        navigation.preload(name);
      }
    }, PRELOAD_IDLE_TIMEOUT_MS);
    return idle.cancel;
  }, [ready, navigation]);

  return null;
};
