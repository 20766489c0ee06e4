import { createSlice, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import type { AnyAppThunk, RequestActions } from './requestActions';

/** A mutation whose result no screen keeps. */
export interface LoadingState {
  loading: boolean;
}

export const createLoadingState = (): LoadingState => ({ loading: false });

/** A case reducer that sets one field (default `loading`) to `value` and keeps the rest. */
export const createLoadingHandler =
  <State extends object>(value: unknown, key: string = 'loading') =>
  (state: State): State => ({ ...state, [key]: value });

/** Adds the three cases of a flag that is true while a thunk runs (default flag `loading`). */
export const addLoadingCases = <State extends object>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AnyAppThunk | RequestActions,
  key: string = 'loading',
): ActionReducerMapBuilder<State> =>
  builder
    .addCase(thunk.pending, (state) => createLoadingHandler<State>(true, key)(state as State))
    .addCase(thunk.fulfilled, (state) => createLoadingHandler<State>(false, key)(state as State))
    .addCase(thunk.rejected, (state) => createLoadingHandler<State>(false, key)(state as State));

/** A `LoadingState` slice for one thunk; it may also return to its start on `resetOn`. */
export const createLoadingSlice = ({
  name,
  thunk,
  resetOn = [],
}: {
  name: string;
  /** The thunk, or its action creators made from its type string (`requestActions`). */
  thunk: AnyAppThunk | RequestActions;
  resetOn?: string[];
}) =>
  createSlice({
    name,
    initialState: createLoadingState(),
    reducers: {},
    extraReducers: (builder) => {
      addLoadingCases(builder, thunk);
      resetOn.forEach((type) => builder.addCase(type, () => createLoadingState()));
    },
  });

/**
 * A busy flag that is true while a write runs, and what its answer does to the slice
 * (one builder case per action type, so the flag and the merge share the fulfilled case).
 */
export const addBusyCases = <State extends object, Thunk extends AnyAppThunk>(
  builder: ActionReducerMapBuilder<State>,
  thunk: Thunk,
  flag: keyof State,
  onFulfilled: (state: Draft<State>, payload: ReturnType<Thunk['fulfilled']>['payload']) => void,
) =>
  builder
    .addCase(thunk.pending, (state) => {
      (state as Record<string, unknown>)[flag as string] = true;
    })
    .addCase(thunk.fulfilled, (state, { payload }) => {
      (state as Record<string, unknown>)[flag as string] = false;
      onFulfilled(state as Draft<State>, payload);
    })
    .addCase(thunk.rejected, (state) => {
      (state as Record<string, unknown>)[flag as string] = false;
    });
