import { createSlice, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import { answerKindOf, isAnswerOf, unreadableErrorIn, type AnswerKind } from './answers';
import { failedCase, type FailureForm, type RejectedAction } from './failureCases';
import type { AnyAppThunk } from './requestActions';

/** The state of one request. `error` is "" while there is no failure to report. */
export interface RequestState<Data, Error = unknown> {
  loading: boolean;
  error: Error | '';
  data: Data;
}

export const createRequestState = <Data>(data: Data): RequestState<Data> => ({
  loading: false,
  error: '',
  data,
});

type FulfilledOf<Thunk extends AnyAppThunk> = ReturnType<Thunk['fulfilled']>;

interface RequestCaseOptions<State, Thunk extends AnyAppThunk> {
  /** How `error` is set on rejection. Default: the error record. */
  rejected?: FailureForm;
  /** How the fulfilled payload is stored. Default: `data` = the payload. */
  fulfilled?: (state: Draft<State>, action: FulfilledOf<Thunk>) => void;
}

/**
 * Adds the pending, fulfilled and rejected cases of a `RequestState` slice for one thunk:
 * pending sets `loading` and clears `error`; fulfilled stores the payload in `data`;
 * rejected clears `loading` and sets `error` in the chosen form, leaving `data` alone.
 */
export const addRequestCases = <
  State extends { loading: boolean; error: unknown },
  Thunk extends AnyAppThunk,
>(
  builder: ActionReducerMapBuilder<State>,
  thunk: Thunk,
  { rejected = 'errorRecord', fulfilled }: RequestCaseOptions<State, Thunk> = {},
): ActionReducerMapBuilder<State> =>
  builder
    .addCase(thunk.pending, (state) => {
      state.loading = true;
      state.error = '' as Draft<State>['error'];
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (fulfilled) fulfilled(state, action as FulfilledOf<Thunk>);
      else (state as unknown as { data: unknown }).data = action.payload;
      state.loading = false;
    })
    .addCase(thunk.rejected, (state, action) =>
      failedCase(rejected)(
        state as { loading: boolean; error?: unknown },
        action as RejectedAction,
      ),
    );

/**
 * A `RequestState` slice for one thunk; `extraReducers` may add the cases of other thunks.
 * Stored as it comes, an answer of another kind than `answer` (a text or a record where a
 * list is expected, as it is by default for a list `initialData`; a text or a list where a
 * record is) is a failed read: `data` stays and `error` is set.
 */
export const createRequestSlice = <Data, Thunk extends AnyAppThunk, Error = unknown>({
  name,
  initialData,
  thunk,
  rejected = 'errorRecord',
  fulfilled,
  answer = answerKindOf(initialData),
  extraReducers,
}: {
  name: string;
  initialData: Data;
  thunk: Thunk;
  rejected?: FailureForm;
  fulfilled?: RequestCaseOptions<RequestState<Data, Error>, Thunk>['fulfilled'];
  /** What the answer stored as `data` must be; by default a list for a list `initialData`. */
  answer?: AnswerKind;
  extraReducers?: (builder: ActionReducerMapBuilder<RequestState<Data, Error>>) => void;
}) =>
  createSlice({
    name,
    initialState: createRequestState(initialData) as RequestState<Data, Error>,
    reducers: {},
    extraReducers: (builder) => {
      addRequestCases(builder, thunk, {
        rejected,
        fulfilled: (state, action) => {
          if (fulfilled) {
            fulfilled(state, action);
          } else if (isAnswerOf(answer, action.payload)) {
            (state as unknown as { data: unknown }).data = action.payload;
          } else if (rejected !== 'flagOnly') {
            // Not the list or record the slice holds: a failed read, and `data` stays.
            state.error = unreadableErrorIn(rejected) as typeof state.error;
          }
        },
      });
      extraReducers?.(builder);
    },
  });

/** The two fields every request status keeps; a slice may keep others beside them. */
export interface RequestStatus {
  loading: boolean;
  error: unknown;
}

/**
 * A slice of one request whose state has a shape of its own: the cases of `addRequestCases`
 * for `thunk`, the answer kept in the field `keep` (nowhere without it) unless `fulfilled`
 * stores it otherwise, and a return to `initialState` on each action type of `resetOn`.
 */
export const createRequestStatusSlice = <State extends RequestStatus, Thunk extends AnyAppThunk>({
  name,
  initialState,
  thunk,
  rejected = 'errorRecord',
  keep,
  fulfilled,
  resetOn = [],
  extraReducers,
}: {
  name: string;
  initialState: State;
  thunk: Thunk;
  rejected?: FailureForm;
  keep?: Exclude<keyof State, keyof RequestStatus>;
  fulfilled?: RequestCaseOptions<State, Thunk>['fulfilled'];
  resetOn?: string[];
  extraReducers?: (builder: ActionReducerMapBuilder<State>) => void;
}) =>
  createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      const cases = builder as unknown as ActionReducerMapBuilder<State>;
      addRequestCases(cases, thunk, {
        rejected,
        fulfilled:
          fulfilled ??
          ((state, { payload }) => {
            if (keep) (state as Record<string, unknown>)[keep as string] = payload;
          }),
      });
      resetOn.forEach((type) => cases.addCase(type, () => initialState));
      extraReducers?.(cases);
    },
  });
