import type { AppDispatch, RootState } from '@/store/types';

import { bootstrap } from './thunks';

/**
 * Runs the start-up at once, as the restore ends, when no session is stored: it then ends
 * without waiting for anything (it clears what an earlier account left and lowers the flag),
 * so the router's first drawing already shows the signed-out app. A start with a stored
 * session is left to the router, which shows nothing until it has run. Gives whether it ran.
 */
export const startWithoutSession = (store: {
  getState: () => RootState;
  dispatch: AppDispatch;
}): boolean => {
  if (store.getState().token.accessToken) return false;
  void store.dispatch(bootstrap());
  return true;
};
