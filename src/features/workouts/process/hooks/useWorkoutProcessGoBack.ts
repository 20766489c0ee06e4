import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Navigation actions that may remove the live screen without hiding the run. */
const PASSING_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'GO_BACK']);

/**
 * The tabs in place of the live screen, for a page opened on the run by its web address,
 * which has nothing beneath it to go back to. The caller allows the leave first.
 */
export const resetToTabs = (
  navigation: Pick<ReturnType<typeof useNavigation<NavigationProp<ParamListBase>>>, 'reset'>,
  params?: object,
) =>
  navigation.reset({
    index: 0,
    routes: [{ name: 'MainTabs', params }],
  } as unknown as Parameters<typeof navigation.reset>[0]);

/**
 * Guards the live screen's removal: a removal that is not a navigate or go-back action is
 * stopped and `onRemove` runs in its place, until `goBack` allows the leave.
 */
export const useWorkoutProcessGoBack = (onRemove: () => void) => {
  const navigation = useNavigation();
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
    else
      navigation.navigate(...(['MainTabs'] as unknown as Parameters<typeof navigation.navigate>));
  }, [navigation]);

  return { goBack, allowLeave };
};
