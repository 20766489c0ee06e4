/*
 * Checks what a slice stores when a thunk fails. The probe thunk rejects with a value or throws, a
 * slice wired with `failedCase` takes the rejected action, and the tests compare the whole slice
 * state afterwards. Going through `createAppThunk` matters, since it puts the name
 * "RejectWithValue" on value rejections. `handleCustomResponseError` is called directly, without a
 * store.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createReducerStore } from '@/test/lightStore';

import { createAppThunk } from './createAppThunk';
import { failedCase, handleCustomResponseError, type FailureForm } from './failureCases';
import type { AppDispatch } from './types';

/** A thunk that rejects with its value, or throws. */
const probe = createAppThunk<string, { outcome: 'value' | 'throw'; value?: unknown }>(
  'test/failingProbe',
  async ({ outcome, value }, { rejectWithValue }) => {
    if (outcome === 'value') return rejectWithValue(value);
    throw new TypeError('boom');
  },
);

/**
 * Both flags start true, so it shows which one a rejection lowers; `data` shows that the rest is
 * left alone.
 */
const initialState = { fetching: true, loading: true, error: '' as unknown, data: 'kept' };

/**
 * Builds a new slice and store for each case. Without `flag`, the flag that falls is `loading`.
 */
const storeFor = (form: FailureForm, flag?: 'fetching') => {
  const slice = createSlice({
    name: `failing-${form}`,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(probe.rejected, failedCase(form, flag));
    },
  });
  const store = createReducerStore({ slice: slice.reducer });
  return { getState: store.getState, dispatch: store.dispatch as unknown as AppDispatch };
};

const BODY = { detail: 'Name is taken.' };
const THROWN = expect.objectContaining({ name: 'TypeError', message: 'boom' });

describe('failedCase', () => {
  // The columns are form, outcome, value and the expected `error`. Throwing rows pass `BODY` too,
  // but the probe ignores it, so it must not turn up in the state. With `flagOnly` the error keeps
  // its initial value.
  it.each<[FailureForm, 'value' | 'throw', unknown, unknown]>([
    ['errorRecord', 'throw', BODY, THROWN],
    ['errorRecord', 'value', BODY, expect.objectContaining({ name: 'RejectWithValue' })],
    ['valueOrUnknown', 'value', 'Unable to get video folders', 'Unable to get video folders'],
    ['valueOrUnknown', 'value', BODY, BODY],
    ['valueOrUnknown', 'throw', BODY, 'Unknown error'],
    ['valueOrUnknown', 'value', undefined, 'Unknown error'],
    ['payload', 'value', BODY, BODY],
    ['payload', 'value', undefined, undefined],
    ['payload', 'throw', BODY, undefined],
    ['custom', 'value', BODY, BODY],
    // A rejection with no value (no answer came) counts as none: the store's own record.
    ['custom', 'value', undefined, { message: 'Rejected' }],
    ['custom', 'throw', BODY, THROWN],
    ['flagOnly', 'value', BODY, ''],
    ['flagOnly', 'throw', BODY, ''],
  ])('keeps in the %s form, for a %s rejection of %p, %p', async (form, outcome, value, error) => {
    const store = storeFor(form);

    await store.dispatch(probe({ outcome, value }));

    expect(store.getState().slice).toEqual({ fetching: true, loading: false, error, data: 'kept' });
  });

  it('lets the named flag fall back and no other', async () => {
    const store = storeFor('errorRecord', 'fetching');

    await store.dispatch(probe({ outcome: 'throw' }));

    expect(store.getState().slice).toEqual({
      fetching: false,
      loading: true,
      error: THROWN,
      data: 'kept',
    });
  });
});

// The error's name decides: "RejectWithValue" selects the payload, and any other record is
// returned itself, with the payload `p` ignored.
describe('handleCustomResponseError', () => {
  it.each([
    ['a value rejection gives the value', { name: 'RejectWithValue' }, 'bad input', 'bad input'],
    [
      'any other error gives the record',
      { name: 'TypeError', message: 'x' },
      'p',
      { name: 'TypeError', message: 'x' },
    ],
    ['no error record gives nothing', undefined, 'p', undefined],
  ])('%s', (_label, error, payload, expected) => {
    expect(handleCustomResponseError(error, payload)).toEqual(expected);
  });
});
