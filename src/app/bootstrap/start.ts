import type { Persistor } from 'redux-persist';

import { selectAccessToken } from '@/store/session';
import type { AppDispatch, RootState } from '@/store/types';

import { bootstrap } from './thunks';

interface StartedStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/**
 * Runs the start-up at once when no session is stored: it then ends without waiting for
 * anything (it clears what an earlier account left and lowers the flag). A start with a stored
 * session is left to the router, which shows nothing until it has run. Gives whether it ran.
 */
export const startWithoutSession = (store: StartedStore): boolean => {
  if (selectAccessToken(store.getState())) return false;
  void store.dispatch(bootstrap());
  return true;
};

/**
 * Runs a start without a stored session as soon as the restore ends. The app's store is made
 * as the script runs, so its restore (storage read through promises) has ended by the first
 * drawing: the persistence gate then opens in that drawing, and the router's first drawing
 * already shows Welcome.
 */
export const startWithoutSessionWhenRestored = (store: StartedStore, persistor: Persistor) => {
  let started = false;
  const check = () => {
    if (started || !persistor.getState().bootstrapped) return;
    started = true;
    unsubscribe();
    startWithoutSession(store);
  };
  const unsubscribe = persistor.subscribe(check);
  check();
};
