import type { AxiosInstance } from 'axios';

import { plainHttpClient } from '@/api/plainHttpClient';
import type { VorxApiOptions } from '@/api/vorxApi';

import type { AnswerCheck } from './answers';
import { createAppThunk, type AppAsyncThunk, type AppThunkExtra } from './createAppThunk';
import type { AppDispatch, RootState } from './types';

/*
 * The request-thunk factory itself. `createRequestThunk` (createRequestThunk.ts) is it with
 * the session's API client; the token refresh, which that client starts on a 401, is made
 * here with the plain client only (`createPlainRequestThunk`), so it does not load the client.
 */

/** The store a request thunk runs against. */
export interface ThunkContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  extra: AppThunkExtra;
  /** The id of this run, as its actions carry it in `meta.requestId`. */
  requestId: string;
}

/** What the step after a success is given besides the result and the argument. */
export interface AfterSuccessContext<Before = undefined> extends ThunkContext {
  /** What `before` read as the thunk started (undefined without it). */
  before: Before;
}

/** What a request thunk's steps are given besides its argument. */
export interface RequestContext<Before = undefined> extends AfterSuccessContext<Before> {
  /**
   * The client of this run: the session's API client (bearer token, shared refresh, crash
   * reports), or the plain client when the thunk sends plain (`plain`).
   */
  api: AxiosInstance;
}

/**
 * The failure of a request thunk: a fixed text, or what it rejects with made of what was
 * thrown and the argument. A function that throws lets the thunk reject with the error
 * record of what it throws (a failure the slice keeps no value of).
 */
export type RequestFailure<Arg = unknown> = string | ((error: unknown, arg: Arg) => unknown);

/** How the session's API client reports failures (crash reports off, statuses it ignores). */
export type SessionClientOptions = Pick<
  VorxApiOptions,
  'disableErrorCapturing' | 'ignoredErrorStatuses'
>;

export interface RequestThunkOptions<Returned, Arg, Answer, Before> {
  /**
   * Reads what the thunk needs before it sends (the store, the argument's checks). It runs
   * outside `failure`: what it throws rejects with the error record.
   */
  before?: (arg: Arg, context: ThunkContext) => Before;
  /** Sends the thunk's one request; the body of its answer goes on. */
  request: (arg: Arg, context: RequestContext<Before>) => Promise<{ data: unknown }>;
  /**
   * Checks that the body is the answer the request asked for and gives it typed, or throws
   * (one of `@/store/answers`: a record, a list, a page, a saved record, or `noBody` for an
   * answer that carries none). Every request thunk declares it. What it throws is the
   * thunk's failure, as a failed request's is.
   */
  answer: AnswerCheck<Answer>;
  /** What the thunk fulfils with, made of the checked answer; the answer itself without it. */
  result?: (answer: Answer, arg: Arg, context: RequestContext<Before>) => Returned;
  /**
   * What a failure of the request, the check or `result` rejects with: a fixed text, or what
   * the function makes of the failure (`errorBody()`: the server's error body). Without it
   * the failure is thrown, and the rejected action carries its error record.
   */
  failure?: RequestFailure<Arg>;
  /**
   * For a thunk that never rejects: what it fulfils with when the request, the check or
   * `result` fails (in place of `failure`).
   */
  fallback?: (error: unknown) => Returned;
  /**
   * Starts what a success is followed by (the lists it changed loaded again), with what the
   * thunk fulfils with. It runs once the request, the check and `result` have succeeded (never
   * after a failure or a `fallback`), just before the thunk fulfils, and it is not waited for.
   * It is outside the thunk's failure: what it throws or rejects with is dropped and the thunk
   * fulfils all the same. Its dispatches belong to the thunk's session, as the thunk's own do.
   */
  afterSuccess?: (result: Returned, arg: Arg, context: AfterSuccessContext<Before>) => unknown;
  /**
   * Sends through the plain client (no bearer token, no token refresh on a 401, no crash
   * report of a failure): always when true, or for the runs this gives true for (the
   * requests a signed-out user may make through the plain client).
   */
  plain?: true | ((arg: Arg, context: ThunkContext) => boolean);
  /** How the session's API client reports failures (crash reports off, statuses it ignores). */
  client?: SessionClientOptions;
}

/** The session's API client of one thunk run. */
export type SessionApi = (context: ThunkContext, options?: SessionClientOptions) => AxiosInstance;

/** Runs a step that must not fail what started it; what it throws or rejects with is dropped. */
const runApart = (step: () => unknown) => {
  try {
    const started = step();
    if (started instanceof Promise) started.catch(() => undefined);
  } catch {
    // A follow-up's failure is its own: the success it follows stands.
  }
};

/** What the factory notes on every thunk it makes, for the tests that go over each of them. */
export interface RequestThunkNote {
  /** What the thunk fulfils with in place of a failure, for a thunk that never rejects. */
  fallback?: (error: unknown) => unknown;
}

const NOTE = Symbol('request thunk');

/** The factory's note on a thunk it made; undefined for anything else. */
export const requestThunkNote = (value: unknown): RequestThunkNote | undefined =>
  typeof value === 'function' ? (value as { [NOTE]?: RequestThunkNote })[NOTE] : undefined;

/**
 * The factory of `createRequestThunk` with the API client it sends through when it does not
 * send plain (`sessionApi`); without one, every thunk it makes must send plain.
 */
export function buildRequestThunk<Returned, Arg, Answer, Before>(
  type: string,
  options: RequestThunkOptions<Returned, Arg, Answer, Before>,
  sessionApi: SessionApi | null,
): AppAsyncThunk<Returned, Arg> {
  const { before, request, answer, result, failure, fallback, afterSuccess, plain, client } =
    options;
  if (!sessionApi && plain !== true) {
    throw new TypeError(`${type} sends through the API client, which this factory has not`);
  }
  const rejection =
    failure === undefined ? undefined : typeof failure === 'function' ? failure : () => failure;
  const thunk = createAppThunk<Returned, Arg>(
    type,
    async (arg, { getState, dispatch, extra, requestId, rejectWithValue }) => {
      const store: ThunkContext = { getState, dispatch, extra, requestId };
      const read = before?.(arg, store) as Before;
      const run = async () => {
        const sendsPlain = plain === true || (plain !== undefined && plain(arg, store));
        const api = sendsPlain || !sessionApi ? plainHttpClient : sessionApi(store, client);
        const context: RequestContext<Before> = { ...store, api, before: read };
        const { data } = await request(arg, context);
        const checked = answer(data);
        return result ? result(checked, arg, context) : (checked as unknown as Returned);
      };
      let returned: Returned;
      try {
        returned = await run();
      } catch (error) {
        if (fallback) return fallback(error);
        if (rejection) return rejectWithValue(rejection(error, arg));
        throw error;
      }
      if (afterSuccess) runApart(() => afterSuccess(returned, arg, { ...store, before: read }));
      return returned;
    },
  );
  // Not enumerable: the thunk looks as any other to everything but `requestThunkNote`.
  return Object.defineProperty(thunk, NOTE, { value: { fallback } satisfies RequestThunkNote });
}

/**
 * A thunk of one request that always goes through the plain client: the factory of
 * `createRequestThunk` for the requests below the API client (the token refresh it starts).
 */
export function createPlainRequestThunk<
  Returned,
  Arg = void,
  Answer = Returned,
  Before = undefined,
>(
  type: string,
  options: Omit<RequestThunkOptions<Returned, Arg, Answer, Before>, 'plain' | 'client'>,
): AppAsyncThunk<Returned, Arg> {
  return buildRequestThunk(type, { ...options, plain: true }, null);
}
