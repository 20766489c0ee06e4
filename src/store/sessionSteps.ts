import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { inSessionResult, type AppThunkExtra } from './createAppThunk';
import { SessionChangedError, sessionOf } from './session';
import type { AppDispatch, RootState } from './types';

/**
 * The steps of one save that waits for work outside the store (an upload, a video's
 * re-encoding, a picker) before it sends, bound to the session the save started in.
 */
export interface SessionSteps {
  /** True while the session the save started in is still the signed-in one. */
  isCurrent: () => boolean;
  /**
   * Waits for a step outside the store, then goes on only when the session is still the
   * one the save started in; else it rejects with a `SessionChangedError`.
   */
  after: <Result>(step: Promise<Result> | Result) => Promise<Result>;
  /**
   * The store's dispatch for as long as the session lasts. Once it has changed it sends and
   * stores nothing: it throws a `SessionChangedError` instead.
   */
  dispatch: AppDispatch;
}

/**
 * Binds a save to the session signed in now: `dispatch(bindToSession())` gives its steps.
 * After a sign-out, a refused refresh or another sign-in, nothing the save does afterwards
 * reaches the server or the store, and the save ends with a `SessionChangedError`
 * (`isSessionChanged` tells it from a failure worth showing).
 */
export const bindToSession =
  (): ThunkAction<SessionSteps, RootState, AppThunkExtra, UnknownAction> =>
  (dispatch, getState) => {
    const session = sessionOf(getState());
    const isCurrent = () => sessionOf(getState()) === session;
    const ensureCurrent = () => {
      if (!isCurrent()) throw new SessionChangedError();
    };
    const boundDispatch = ((action: Parameters<AppDispatch>[0]) => {
      ensureCurrent();
      return inSessionResult(dispatch(action));
    }) as AppDispatch;
    return {
      isCurrent,
      after: async (step) => {
        const result = await step;
        ensureCurrent();
        return result;
      },
      dispatch: boundDispatch,
    };
  };
