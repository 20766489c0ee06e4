import type { GetThunkAPI } from '@reduxjs/toolkit';

import { rejectionOf } from '@/api/requestFailure';
import { InvalidTokenAnswerError } from '@/api/tokenStore';
import type { AppThunkConfig } from '@/store/createAppThunk';
import { writeTokenRecord } from '@/store/persistence';
import type { AppDispatch, GetState } from '@/store/types';

import { forgetSignUpTokens } from '../signUpTokens';
import { setTokens, tokenReducer } from '../slices/token';
import type { TokenResponse } from '../types';

/** What a sign-in's thunk lends the start of its session: the store and the app's steps. */
type SignInThunkApi = Pick<GetThunkAPI<AppThunkConfig>, 'dispatch' | 'getState' | 'extra'>;

/**
 * Stores a token answer (a sign-in or a refresh): the token record it makes goes to secure
 * storage first, then into the store, so nothing that reads the new tokens from the store
 * runs before a reload would find them. A record that cannot be written does not hold the
 * tokens back (the store's own write tries again). When `stillCurrent` says, once the write
 * has ended, that the answer no longer counts (its session ended meanwhile), the store is left
 * as it is; the store's own write of that change then replaces what was written. True when
 * the tokens were stored.
 */
export const storeTokenAnswer = async (
  answer: TokenResponse,
  { dispatch, getState }: { dispatch: AppDispatch; getState: GetState },
  stillCurrent: () => boolean = () => true,
): Promise<boolean> => {
  const stored = setTokens(answer);
  await writeTokenRecord(tokenReducer(getState().token, stored)).catch(() => undefined);
  if (!stillCurrent()) return false;
  dispatch(stored);
  return true;
};

/**
 * Signs in with a token answer: its token record goes to secure storage first, then into the
 * store (which shows the signed-in screens), and the signed-in start runs without being waited
 * for. A reload as soon as those screens show thus finds the session. A new account's tokens
 * kept for its sign-up go: that sign-up is finished now, or left for this session.
 */
export const startSession = async (answer: TokenResponse, steps: SignInThunkApi): Promise<void> => {
  await storeTokenAnswer(answer, steps);
  await forgetSignUpTokens();
  steps.dispatch(steps.extra.afterSignIn());
};

/** A grant's failure: the server's error body, or the `InvalidTokenAnswerError` of its answer. */
export const tokenAnswerFailure = (error: unknown): unknown =>
  error instanceof InvalidTokenAnswerError ? error : rejectionOf(error);
