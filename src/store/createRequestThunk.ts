import type { AxiosInstance } from 'axios';

import { rejectionOf, type RejectionOptions } from '@/api/requestFailure';
import { createVorxApi, type VorxApiOptions } from '@/api/vorxApi';

import { createAppThunk, type AppAsyncThunk, type AppThunkExtra } from './createAppThunk';
import { UNREADABLE_ANSWER } from './answers';
import { type PagedResult } from './pagedLists';
import type { AppDispatch, RootState } from './types';

/** The store a request thunk runs against. */
export interface ThunkContext {
  getState: () => RootState;
  dispatch: AppDispatch;
  extra: AppThunkExtra;
  /** The id of this run, as its actions carry it in `meta.requestId`. */
  requestId: string;
}

/** What a request thunk's steps are given besides its argument. */
export interface RequestContext<Before = undefined> extends ThunkContext {
  /** The API client of this run: bearer token, shared refresh, crash reports. */
  api: AxiosInstance;
  /** What `before` read as the thunk started (undefined without it). */
  before: Before;
}

/**
 * The failure of a request thunk: a fixed text, or what it rejects with made of what was
 * thrown and the argument. A function that throws lets the thunk reject with the error
 * record of what it throws (a failure the slice keeps no value of).
 */
export type RequestFailure<Arg = unknown> = string | ((error: unknown, arg: Arg) => unknown);

export interface RequestThunkOptions<Returned, Arg, Answer, Before> {
  /**
   * Reads what the thunk needs before it sends (the store, the argument's checks). It runs
   * outside `failure`: what it throws rejects with the error record.
   */
  before?: (arg: Arg, context: ThunkContext) => Before;
  /** Sends the thunk's one request; the body of its answer goes on. */
  request: (arg: Arg, context: RequestContext<Before>) => Promise<{ data: unknown }>;
  /**
   * Checks that the body is the answer expected and gives it typed; throws when it is not
   * (`listAnswer`, `recordAnswer`, `createdRecord`, ...). Without it the body goes on as sent.
   */
  answer?: (data: unknown) => Answer;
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
  /** How the API client reports failures (crash reports off, statuses it ignores). */
  client?: Pick<VorxApiOptions, 'disableErrorCapturing' | 'ignoredErrorStatuses'>;
}

/**
 * A thunk of one request. It declares the request and the answer it expects; the rest is
 * the same for every such thunk: the request goes out through the session's API client, the
 * answer is checked, the thunk is bound to its session (`createAppThunk`), and a failure
 * becomes the rejection value its slice stores (`failure`).
 *
 *   export const getThing = createRequestThunk<Thing, PathId>('things/getThing', {
 *     request: (id, { api }) => api.get(endpoints.thingsId(id)),
 *     answer: recordAnswer<Thing>,
 *     failure: errorBody(),
 *   });
 *
 * A thunk whose work is more than one request, or has a step between request and answer,
 * keeps its own body in `createAppThunk`.
 */
export function createRequestThunk<Returned, Arg = void, Answer = Returned, Before = undefined>(
  type: string,
  options: RequestThunkOptions<Returned, Arg, Answer, Before>,
): AppAsyncThunk<Returned, Arg> {
  const { before, request, answer, result, failure, fallback, client } = options;
  const rejection =
    failure === undefined ? undefined : typeof failure === 'function' ? failure : () => failure;
  return createAppThunk<Returned, Arg>(
    type,
    async (arg, { getState, dispatch, extra, requestId, rejectWithValue }) => {
      const read = before?.(arg, { getState, dispatch, extra, requestId });
      const run = async () => {
        const api = createVorxApi({ getState, dispatch, ...client });
        const context: RequestContext<Before> = {
          api,
          getState,
          dispatch,
          extra,
          requestId,
          before: read as Before,
        };
        const { data } = await request(arg, context);
        const checked = answer ? answer(data) : (data as Answer);
        return result ? result(checked, arg, context) : (checked as unknown as Returned);
      };
      if (!rejection && !fallback) return run();
      try {
        return await run();
      } catch (error) {
        if (fallback) return fallback(error);
        return rejectWithValue(rejection?.(error, arg));
      }
    },
  );
}

/** A failure as the server's error body (see `rejectionOf` for an answer that never came). */
export const errorBody =
  (options?: RejectionOptions) =>
  (error: unknown): unknown =>
    rejectionOf(error, options);

/** A page as a list thunk fulfils with it: appended when it was asked for at `next`. */
export const pageOf = <Item>(
  data: PagedResult<Item>['data'],
  next: string | null | undefined,
): PagedResult<Item> => ({ data, append: Boolean(next) });

/** A list answer; anything else (a record, a text, a body cut short) is a failed read. */
export const listAnswer = <Item>(data: unknown): Item[] => {
  if (!Array.isArray(data)) throw new Error(UNREADABLE_ANSWER);
  return data as Item[];
};

/** A record answer; a list, a text or nothing is a failed read. */
export const recordAnswer = <Shape extends object>(data: unknown): Shape => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(UNREADABLE_ANSWER);
  }
  return data as Shape;
};

/** A page answer: a record with its items under `results`; anything else is a failed read. */
export const pageAnswer = <Item>(data: unknown): PagedResult<Item>['data'] => {
  const page = recordAnswer<{ results?: unknown }>(data);
  listAnswer(page.results);
  return page as PagedResult<Item>['data'];
};
