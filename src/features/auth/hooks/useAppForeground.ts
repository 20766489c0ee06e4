import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * True while the app is in front: at mount when it is active, then from each return to
 * "active" (out of "inactive", "background" or "unknown") until the next change of state.
 * The account checks act on its change from false to true.
 */
export const useAppForeground = (): boolean => {
  const [foreground, setForeground] = useState(() => AppState.currentState === 'active');

  useEffect(() => {
    let last: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      setForeground(last !== 'active' && next === 'active');
      last = next;
    });
    return () => subscription.remove();
  }, []);

  return foreground;
};
