import type { GetThunkAPI } from '@reduxjs/toolkit';

import type { AppThunkConfig } from '@/store/createAppThunk';
import { writeTokenRecord } from '@/store/persistence';

import { setTokens, tokenReducer } from '../slices/token';
import type { TokenResponse } from '../types';

type SessionSteps = Pick<GetThunkAPI<AppThunkConfig>, 'dispatch' | 'getState' | 'extra'>;

/**
 * Signs in with a token answer: its token record goes to secure storage first, then into the
 * store (which shows the signed-in screens), and the signed-in start runs without being waited
 * for. A reload as soon as those screens show thus finds the session; a record that cannot be
 * written does not hold the sign-in back (the store's own write tries again).
 */
export const startSession = async (
  answer: TokenResponse,
  { dispatch, getState, extra }: SessionSteps,
): Promise<void> => {
  const signedIn = setTokens(answer);
  await writeTokenRecord(tokenReducer(getState().token, signedIn)).catch(() => undefined);
  dispatch(signedIn);
  dispatch(extra.afterSignIn());
};
