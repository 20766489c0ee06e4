import type { Reducer } from '@reduxjs/toolkit';

import { createAppThunk } from '@/store/createAppThunk';
import type { AppDispatch } from '@/store/types';

import { createReducerStore } from './lightStore';

/** A thunk that fulfils with its argument, rejects with a value, or throws. */
export const probe = createAppThunk<string, { outcome: 'ok' | 'value' | 'throw'; value?: unknown }>(
  'test/probe',
  async ({ outcome, value }, { rejectWithValue }) => {
    if (outcome === 'value') return rejectWithValue(value);
    if (outcome === 'throw') throw new TypeError('boom');
    return String(value);
  },
);

/** A store of one slice; the thunks under test read nothing of the app's state. */
export const storeWith = <State>(reducer: Reducer<State>) => {
  const store = createReducerStore({ slice: reducer });
  return { getState: store.getState, dispatch: store.dispatch as unknown as AppDispatch };
};
