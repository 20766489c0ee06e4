import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const BACKGROUND_STATES: readonly (AppStateStatus | null)[] = [
  'inactive',
  'background',
  'unknown',
  null,
];

/**
 * True at mount when the app is active, then from each return to "active" (out of
 * "inactive", "background" or "unknown") until the next change of state. A component
 * can act on its change from false to true.
 */
export const useIsForeground = (): boolean => {
  const [isForeground, setIsForeground] = useState(() => AppState.currentState === 'active');

  useEffect(() => {
    let last: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      setIsForeground(BACKGROUND_STATES.includes(last) && next === 'active');
      last = next;
    });
    return () => subscription.remove();
  }, []);

  return isForeground;
};
