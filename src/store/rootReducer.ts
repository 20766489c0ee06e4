import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { bootstrapReducers } from '@/app/bootstrap/slice';
import { authReducers, initialTokenState } from '@/features/auth';

import { TOKEN_STORAGE_KEY, tokenStorage } from './persistence';

/** The token record is persisted on its own, in secure storage. */
const tokenReducer = persistReducer(
  { key: TOKEN_STORAGE_KEY, keyPrefix: '', storage: tokenStorage },
  authReducers.token,
);

const combinedReducer = combineReducers({
  ...bootstrapReducers,
  ...authReducers,
  token: tokenReducer,
});

type CombinedState = ReturnType<typeof combinedReducer>;

/** Type of the fulfilled action of the logout thunk. */
export const LOGOUT_FULFILLED = 'logout/fulfilled';

/**
 * Every slice, persisted ones included, returns to its initial state when a logout
 * completes. The token's persistence bookkeeping is kept so that the emptied record
 * is written to secure storage and later sign-ins are persisted again.
 */
export const rootReducer = (state: CombinedState | undefined, action: UnknownAction) => {
  if (action.type === LOGOUT_FULFILLED) {
    const persistMeta = state?.token?._persist;
    const fresh = persistMeta
      ? ({ token: { ...initialTokenState, _persist: persistMeta } } as Partial<CombinedState>)
      : undefined;
    return combinedReducer(fresh as CombinedState | undefined, action);
  }
  return combinedReducer(state, action);
};
