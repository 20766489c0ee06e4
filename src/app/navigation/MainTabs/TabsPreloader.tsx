import type { NavigationHelpers, TabNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectAuthUser, selectOwnProfile } from '@/features/users';
import { useAppSelector } from '@/store/hooks';

import { useSignedInApp } from '../screenGroups';
import type { MainTabsParams } from '@/utils/routes';

/**
 * The tabs drawn ahead of their first visit, hidden behind the focused one, in this order: the
 * Workouts, Nutrition and Profile tabs, whose first drawing (a stack, top tabs, a list and its
 * header) otherwise makes the first press on each slower than every later one. A tab joins
 * only if its screens ask for nothing until they are focused (the Library's lists, the Meals
 * tab's plans and requirements and the profile's records load at each focus), so that drawing
 * it ahead sends only what its first visit would have sent.
 */
export const PRELOADED_TABS: readonly (keyof MainTabsParams)[] = [
  'WorkoutTabStack',
  'NutritionTabStack',
  'ProfileTabStack',
];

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

/** The first tab of `PRELOADED_TABS` that was neither shown nor preloaded yet, nor is held. */
const nextToPreload = (
  state: TabNavigationState<MainTabsParams>,
  held: readonly (keyof MainTabsParams)[],
) =>
  PRELOADED_TABS.find((name) => {
    if (held.includes(name)) return false;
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

const NONE_HELD: readonly (keyof MainTabsParams)[] = [];
const PROFILE_HELD: readonly (keyof MainTabsParams)[] = ['ProfileTabStack'];

/**
 * Draws the tabs of `PRELOADED_TABS`, one per idle moment of the main thread, once the
 * signed-in app's file is there (it is fetched once Home is drawn). A preloaded tab is built as
 * on its first visit but stays hidden and unfocused, so that its first visit shows it as a
 * return does. The Profile tab waits until the profile is known (its stack takes the user's
 * ids when first built, and the tab opens only then), and is drawn at an idle moment after.
 */
export const TabsPreloader = ({ navigation }: TabsPreloaderProps) => {
  const ready = useSignedInApp() !== null;
  // The ids the Profile tab's stack is built with, and the profile the tab waits for.
  const profileKnown = useAppSelector(
    (state) =>
      selectAuthUser(state).id !== undefined &&
      selectAuthUser(state).profile_id !== undefined &&
      selectOwnProfile(state)?.id !== undefined,
  );

  useEffect(() => {
    if (!ready) return undefined;
    let cancel = () => {};
    const preloadNext = () => {
      const name = nextToPreload(
        navigation.getState() as TabNavigationState<MainTabsParams>,
        profileKnown ? NONE_HELD : PROFILE_HELD,
      );
      if (!name) return;
      navigation.preload(name);
      cancel = whenIdle(preloadNext, PRELOAD_IDLE_TIMEOUT_MS);
    };
    cancel = whenIdle(preloadNext, PRELOAD_IDLE_TIMEOUT_MS);
    return () => cancel();
  }, [ready, navigation, profileKnown]);

  return null;
};
