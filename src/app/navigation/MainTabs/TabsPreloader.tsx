import type { NavigationHelpers, TabNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { useSignedInApp } from '../screenGroups';
import type { MainTabsParams } from '@/utils/routes';

/**
 * The tabs drawn ahead of their first visit, hidden behind the focused one, in this order: the
 * Workouts tab, whose first drawing (its stack, top tabs and the Library's list) otherwise makes
 * the first press on it slower than every later one. A tab joins only if its screens ask for
 * nothing until they are focused (the Library's lists load at each focus), so that drawing it
 * ahead sends only what its first visit would have sent.
 */
export const PRELOADED_TABS: readonly (keyof MainTabsParams)[] = ['WorkoutTabStack'];

/** How long an idle moment is waited for before the next tab is drawn anyway. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the main thread is idle (at the latest after `timeout`); answers the cancel. */
const whenIdle = (task: () => void, timeout: number) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
};

/** The first tab of `PRELOADED_TABS` that was neither shown nor preloaded yet. */
const nextToPreload = (state: TabNavigationState<MainTabsParams>) =>
  PRELOADED_TABS.find((name) => {
    const index = state.routes.findIndex((route) => route.name === name);
    const route = state.routes[index];
    // A tab shown once (its stack has a state) keeps what it has.
    return (
      route !== undefined &&
      index !== state.index &&
      route.state === undefined &&
      !state.preloadedRouteKeys.includes(route.key)
    );
  });

interface TabsPreloaderProps {
  navigation: NavigationHelpers<MainTabsParams>;
}

/**
 * Draws the tabs of `PRELOADED_TABS`, one per idle moment of the main thread, once the
 * signed-in app's file is there (it is fetched once Home is drawn). A preloaded tab is built as
 * on its first visit but stays hidden and unfocused, so that its first visit shows it as a
 * return does.
 */
export const TabsPreloader = ({ navigation }: TabsPreloaderProps) => {
  const ready = useSignedInApp() !== null;

  useEffect(() => {
    if (!ready) return undefined;
    let cancel = () => {};
    const preloadNext = () => {
      const name = nextToPreload(navigation.getState() as TabNavigationState<MainTabsParams>);
      if (!name) return;
      navigation.preload(name);
      cancel = whenIdle(preloadNext, PRELOAD_IDLE_TIMEOUT_MS);
    };
    cancel = whenIdle(preloadNext, PRELOAD_IDLE_TIMEOUT_MS);
    return () => cancel();
  }, [ready, navigation]);

  return null;
};
