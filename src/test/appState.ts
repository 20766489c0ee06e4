import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * For tests: drives the app-state listeners registered from now on. Returns a function that
 * moves the app to a state (every listener hears it), and starts the app as "active".
 * Restore with `jest.restoreAllMocks()`.
 */
export const captureAppState = () => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return (state: AppStateStatus) =>
    act(() => {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      listeners.forEach((listener) => listener(state));
    });
};
