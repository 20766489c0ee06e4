import { useCallback, useEffect, useRef } from 'react';

import { useRootStackNavigation } from '@/utils/routeHooks';
import { returnToTabs } from '@/utils/rootRoute';
import type { RootNavigation, RouteParams } from '@/utils/routes';

/** A screen of the tab bar, as the root stack's "MainTabs" route takes it. */
export type TabsAt = RouteParams['MainTabs'];

/** Navigation actions that may remove the live screen without hiding the run. */
const PASSING_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'GO_BACK']);

/**
 * The tabs in place of the live screen, for a page opened on the run by its web address,
 * which has nothing beneath it to go back to. The caller allows the leave first.
 */
export const resetToTabs = (navigation: Pick<RootNavigation, 'reset'>, params?: TabsAt) =>
  navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params }] });

/**
 * Guards the live screen's removal: a removal that is not a navigate or go-back action is
 * stopped and `onRemove` runs in its place, until `goBack` allows the leave.
 */
export const useWorkoutProcessGoBack = (onRemove: () => void) => {
  const navigation = useRootStackNavigation();
  const leaveAllowed = useRef(false);
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  }, [onRemove]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaveAllowed.current || PASSING_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        latest.current();
      }),
    [navigation],
  );

  /** Lets the next removal through, for a leave the screen makes itself. */
  const allowLeave = useCallback(() => {
    leaveAllowed.current = true;
  }, []);

  const goBack = useCallback(() => {
    leaveAllowed.current = true;
    // A page opened on the run by its address leaves to the tabs.
    if (navigation.canGoBack()) navigation.goBack();
    else returnToTabs(navigation);
  }, [navigation]);

  return { goBack, allowLeave };
};
