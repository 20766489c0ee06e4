import {
  createAsyncThunk,
  type AsyncThunk,
  type AsyncThunkPayloadCreator,
  type Dispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './types';

/** The record a rejected action carries in `error`. */
export interface SerializedAppError {
  name?: string;
  message?: string;
  code?: string;
  stack?: string;
}

export const REJECT_WITH_VALUE = 'RejectWithValue';

/**
 * What the store's assembly hands every thunk (the thunk middleware's extra argument):
 * steps a feature starts but does not own.
 */
export interface AppThunkExtra {
  /** Loads what a signed-in session needs; started after every sign-in. */
  afterSignIn: AppAsyncThunk<boolean>;
  /**
   * Ends what belongs to the session (the push device, a running workout) while its
   * tokens are still stored; waited for by every logout, and never rejects.
   */
  beforeSignOut: AppAsyncThunk<true>;
}

export type AppThunkConfig = {
  state: RootState;
  dispatch: AppDispatch;
  extra: AppThunkExtra;
  rejectValue: unknown;
};

export type AppAsyncThunk<Returned, Arg = void> = AsyncThunk<Returned, Arg, AppThunkConfig>;

type RejectedLike = UnknownAction & {
  meta?: { rejectedWithValue?: boolean };
  error?: SerializedAppError;
};

/**
 * The app's one thunk factory. It makes an async thunk whose pending, fulfilled and
 * rejected actions follow the store's contract; a value rejection additionally carries
 * `error.name` "RejectWithValue" so reducers can tell it from a thrown error.
 */
export function createAppThunk<Returned, Arg = void>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, AppThunkConfig>,
): AppAsyncThunk<Returned, Arg> {
  const inner = createAsyncThunk<Returned, Arg, AppThunkConfig>(type, payloadCreator);

  const markValueRejection = (action: unknown): unknown => {
    if (inner.rejected.match(action as UnknownAction)) {
      const rejected = action as RejectedLike;
      if (rejected.meta?.rejectedWithValue) {
        rejected.error = { ...rejected.error, name: REJECT_WITH_VALUE };
      }
    }
    return action;
  };

  const makeThunk = inner as unknown as (arg: Arg) => ReturnType<typeof inner>;
  const outer = ((arg: Arg) => {
    const thunk = makeThunk(arg);
    return (dispatch: Dispatch, getState: () => RootState, extra: AppThunkExtra) =>
      thunk(
        ((action: unknown) => dispatch(markValueRejection(action) as UnknownAction)) as Dispatch,
        getState,
        extra,
      );
  }) as unknown as AppAsyncThunk<Returned, Arg>;

  return Object.assign(outer, {
    pending: inner.pending,
    fulfilled: inner.fulfilled,
    rejected: inner.rejected,
    settled: inner.settled,
    typePrefix: inner.typePrefix,
  });
}
