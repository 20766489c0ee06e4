import {
  createAsyncThunk,
  unwrapResult,
  type AsyncThunk,
  type AsyncThunkAction,
  type AsyncThunkPayloadCreator,
  type Dispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { PathId } from '@/api/endpoints';

import { isForAnySession, SessionChangedError, sessionOf } from './session';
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
  /** The program requests that the workout editor's save and a program workout's end start. */
  programs: ProgramRequests;
  /** Reloads the user's workout folders (the first page); the editor starts it after a save. */
  getWorkoutFolders: AppRequest<unknown, { next?: string | null; folderType?: string } | undefined>;
  /** Asks again for the unseen notification count; the Home feed's refresh starts it. */
  getUnSeenNotificationsCount: () => AsyncThunkAction<unknown, void, AppThunkConfig>;
  /** The lists the share-to-chat sheet picks from: friends, any user found, group chats. */
  shareTargets: ShareTargetRequests;
}

/** The people and chat requests of the share-to-chat sheet, which sits below both features. */
export interface ShareTargetRequests {
  /** The first page of the signed-in user's friends matching `searchParam`. */
  getFriendsByAuthUser: AppRequest<
    unknown,
    { next?: string | null; searchParam?: string } | undefined
  >;
  /** Users of the whole service matching `filter`. */
  getUsers: AppRequest<unknown, { filter?: string; next?: string | null }>;
  /** The accepted chats matching `searchParam`. */
  getChats: AppRequest<
    unknown,
    { type?: 'accepted' | 'unaccepted'; searchParam?: string; isRefreshing?: boolean } | undefined
  >;
}

/** The program requests of the thunk extra argument, with what their callers read. */
export interface ProgramRequests {
  /** Loads one program into `workoutProgramById`. */
  getWorkoutProgramById: AppRequest<{ data: unknown }, { workoutProgramId: PathId }>;
  /** Reloads the active programs. */
  getActiveWorkoutPrograms: AppRequest<unknown, { next?: string | null } | undefined>;
  /** Copies a workout to be placed in a program; gives the copy. */
  copyWorkoutForProgram: AppRequest<
    { id?: unknown },
    { workoutId: PathId; workoutData?: Record<string, unknown> }
  >;
  /** Changes a program. */
  patchWorkoutProgram: AppRequest<
    unknown,
    { workoutProgramId: PathId; workoutProgram: Record<string, unknown> }
  >;
}

export type AppThunkConfig = {
  state: RootState;
  dispatch: AppDispatch;
  extra: AppThunkExtra;
  rejectValue: unknown;
};

export type AppAsyncThunk<Returned, Arg = void> = AsyncThunk<Returned, Arg, AppThunkConfig>;

/**
 * A thunk as a caller that only starts it sees it: dispatched, it settles and `unwrap()`
 * gives its result. An argument that may be left out is optional.
 */
export type AppRequest<Returned, Arg> = (
  ...arg: undefined extends Arg ? [arg?: Arg] : [arg: Arg]
) => AsyncThunkAction<Returned, Arg, AppThunkConfig>;

type RejectedLike = UnknownAction & {
  meta?: { rejectedWithValue?: boolean };
  error?: SerializedAppError;
};

/** The notice that a thunk has ended after its session did; no reducer takes it up. */
export const SESSION_DROPPED_THUNK = 'session/droppedThunk';

/**
 * The `unwrap` of a thunk's result as the thunks and the session-bound steps see it: a thunk
 * dropped with its session rejects with a `SessionChangedError`, so the work waiting on it
 * unwinds. Callers outside (screens, hooks) get an `unwrap` that never settles then: what the
 * ended session started is never reported to anyone, on any screen.
 */
const UNWRAP_IN_SESSION = Symbol('unwrapInSession');

/** A thunk's dispatch result whose `unwrap` rejects when the thunk was dropped with its session. */
export const inSessionResult = <Result>(result: Result): Result => {
  const inSession = (result as { [UNWRAP_IN_SESSION]?: () => Promise<unknown> } | null)?.[
    UNWRAP_IN_SESSION
  ];
  if (!inSession) return result;
  const settled = result as unknown as Promise<unknown> & Record<string, unknown>;
  return Object.assign(
    settled.then((final) => final),
    {
      abort: settled.abort,
      requestId: settled.requestId,
      arg: settled.arg,
      unwrap: inSession,
    },
  ) as unknown as Result;
};

/** What dispatching a thunk gives when the thunk's session ended before it could run. */
const droppedDispatchResult = (error: SessionChangedError) => {
  const action = {
    type: SESSION_DROPPED_THUNK,
    error: { name: error.name, message: error.message },
  };
  return Object.assign(Promise.resolve(action), {
    abort: () => undefined,
    unwrap: () => Promise.reject(action.error),
  });
};

/**
 * The app's one thunk factory. It makes an async thunk whose pending, fulfilled and
 * rejected actions follow the store's contract; a value rejection additionally carries
 * `error.name` "RejectWithValue" so reducers can tell it from a thrown error.
 *
 * A thunk belongs to the session it started in. Once that session has ended (a sign-out,
 * a refused refresh, another sign-in) nothing the thunk dispatches reaches the store: no
 * answer of the earlier session is stored under the next one and no follow-up thunk runs.
 * Its result then settles as a rejection whose error is named "SessionChangedError"; its
 * `unwrap` rejects with that error for the thunks and session-bound steps waiting on it, and
 * never settles for anyone else, so no screen ever reports it. A
 * session the thunk starts itself (a sign-in) becomes its own; a thunk started signed out
 * is bound to no session. Actions marked for any session (`ANY_SESSION`) always pass.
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
    return (dispatch: Dispatch, getState: () => RootState, extra: AppThunkExtra) => {
      let session = sessionOf(getState());
      let sessionEnded = false;
      const dispatchInSession = (action: unknown) => {
        if (session !== null && sessionOf(getState()) !== session && !isForAnySession(action)) {
          sessionEnded = true;
          return typeof action === 'function'
            ? droppedDispatchResult(new SessionChangedError())
            : action;
        }
        const result = (dispatch as (value: unknown) => unknown)(markValueRejection(action));
        // A sign-in this thunk dispatched makes the new session its own.
        if (typeof action !== 'function') session = sessionOf(getState()) ?? session;
        return typeof action === 'function' ? inSessionResult(result) : result;
      };
      const running = thunk(dispatchInSession as Dispatch, getState, extra);
      const settled = running.then((final) => {
        if (!sessionEnded) return final;
        // Nothing of the thunk is stored; only a notice that it has ended.
        dispatch({
          type: SESSION_DROPPED_THUNK,
          meta: { requestId: running.requestId, requestStatus: 'dropped', thunk: type },
        });
        return inner.rejected(new SessionChangedError(), running.requestId, arg);
      });
      const unwrapInSession = () => settled.then(unwrapResult);
      return Object.assign(settled, {
        abort: running.abort,
        requestId: running.requestId,
        arg: running.arg,
        unwrap: () =>
          settled.then((final) =>
            sessionEnded ? new Promise<never>(() => undefined) : unwrapResult(final),
          ),
        [UNWRAP_IN_SESSION]: unwrapInSession,
      });
    };
  }) as unknown as AppAsyncThunk<Returned, Arg>;

  return Object.assign(outer, {
    pending: inner.pending,
    fulfilled: inner.fulfilled,
    rejected: inner.rejected,
    settled: inner.settled,
    typePrefix: inner.typePrefix,
  });
}
