import { rejectionOf, type RejectionOptions } from '@/api/requestFailure';
import { createVorxApi } from '@/api/vorxApi';

import type { AppAsyncThunk } from './createAppThunk';
import { buildRequestThunk, type RequestThunkOptions, type SessionApi } from './requestThunk';

export type {
  AfterSuccessContext,
  RequestContext,
  RequestFailure,
  RequestThunkOptions,
  ThunkContext,
} from './requestThunk';

/** The session's API client of one run: bearer token, shared refresh, crash reports. */
const sessionApi: SessionApi = ({ getState, dispatch }, client) =>
  createVorxApi({ getState, dispatch, ...client });

/**
 * A thunk of one request. It declares the request and the answer it expects; the rest is
 * the same for every such thunk: the request goes out through the session's API client (or
 * the plain client, `plain`), the answer is checked (`answer`, from `@/store/answers`), the
 * thunk is bound to its session (`createAppThunk`), a failure becomes the rejection value
 * its slice stores (`failure`), and what a success starts follows its fulfilment
 * (`afterSuccess`).
 *
 *   export const getThing = createRequestThunk<Thing, PathId>('things/getThing', {
 *     request: (id, { api }) => api.get(endpoints.thingsId(id)),
 *     answer: recordWithId<Thing>,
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
  return buildRequestThunk(type, options, sessionApi);
}

/** A failure as the server's error body (see `rejectionOf` for an answer that never came). */
export const errorBody =
  (options?: RejectionOptions) =>
  (error: unknown): unknown =>
    rejectionOf(error, options);

/** A page answer as the lists type it (some with every field optional). */
type PageLike = { results?: unknown[]; next?: string | null };

/**
 * A page (or a list read whole) as a list thunk fulfils with it: appended when it was asked
 * for at `next`. The one way a page result is made; a result with more fields spreads it:
 * `{ ...pageOf(data, arg?.next), folderType: arg?.folderType }`.
 */
export const pageOf = <Data extends PageLike | unknown[]>(
  data: Data,
  next: string | null | undefined,
): { data: Data; append: boolean } => ({ data, append: Boolean(next) });
