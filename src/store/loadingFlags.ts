import { createSlice, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AnyAppThunk } from './requestActions';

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
  thunk: AnyAppThunk,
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
  thunk: AnyAppThunk;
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
