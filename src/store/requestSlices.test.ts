/*
 * Follows `loading`, `error` and `data` through a request's life by dispatching real thunks to a
 * store that holds one slice and comparing the whole slice state. The probe's argument picks the
 * outcome, so one thunk covers a success, a rejection with a value and a throw. Every test builds
 * its own store, so no state passes from one to another.
 */
import { createSlice } from '@reduxjs/toolkit';

import { probe, storeWith } from '@/test/sliceProbe';

import { createAppThunk } from './createAppThunk';
import { type FailureForm } from './failureCases';
import { addRequestCases, createRequestSlice, createRequestState } from './requestSlices';

describe('addRequestCases', () => {
  const sliceFor = (rejected: FailureForm) =>
    createSlice({
      name: `request-${rejected}`,
      initialState: createRequestState(''),
      reducers: {},
      extraReducers: (builder) => {
        addRequestCases(builder, probe, { rejected });
      },
    }).reducer;

  it('marks the request under way and stores what it fulfils with', async () => {
    const store = storeWith(sliceFor('errorRecord'));
    // Left unawaited, so the next check sees the state after the pending action, which is
    // dispatched before this call returns.
    const pending = store.dispatch(probe({ outcome: 'ok', value: 'done' }));

    expect(store.getState().slice).toEqual({ loading: true, error: '', data: '' });
    await pending;
    expect(store.getState().slice).toEqual({ loading: false, error: '', data: 'done' });
  });

  // The forms part ways on a throw: `payload` leaves undefined because only a rejected value fills
  // the payload, `valueOrUnknown` leaves a fixed text, and `custom` falls back to the error
  // record.
  it.each<[FailureForm, 'value' | 'throw', unknown]>([
    ['errorRecord', 'throw', expect.objectContaining({ name: 'TypeError', message: 'boom' })],
    ['errorRecord', 'value', expect.objectContaining({ name: 'RejectWithValue' })],
    ['valueOrUnknown', 'value', { detail: 'no' }],
    ['valueOrUnknown', 'throw', 'Unknown error'],
    ['payload', 'value', { detail: 'no' }],
    ['payload', 'throw', undefined],
    ['custom', 'value', { detail: 'no' }],
    ['custom', 'throw', expect.objectContaining({ name: 'TypeError' })],
    ['flagOnly', 'value', ''],
  ])('with the %s form, a %s rejection leaves %p', async (form, outcome, expected) => {
    const store = storeWith(sliceFor(form));
    // Stored first, so that a rejection that touched `data` would show: 'kept' must outlast it.
    await store.dispatch(probe({ outcome: 'ok', value: 'kept' }));

    await store.dispatch(probe({ outcome, value: { detail: 'no' } }));

    expect(store.getState().slice).toEqual({ loading: false, error: expected, data: 'kept' });
  });

  it('clears the last error when the next request starts', async () => {
    const store = storeWith(sliceFor('valueOrUnknown'));
    await store.dispatch(probe({ outcome: 'value', value: 'first failure' }));

    const pending = store.dispatch(probe({ outcome: 'ok', value: 'v' }));

    expect(store.getState().slice.error).toBe('');
    await pending;
  });
});

describe('createRequestSlice', () => {
  it('lets other thunks write into the same slice', async () => {
    const other = createAppThunk<string>('test/other', async () => 'from other');
    const slice = createRequestSlice({
      name: 'combined',
      initialData: '',
      thunk: probe,
      extraReducers: (builder) => {
        // Only the fulfilled case of this thunk is added, so its run leaves `loading` false
        // throughout.
        builder.addCase(other.fulfilled, (state, { payload }) => {
          state.data = payload;
        });
      },
    });
    const store = storeWith(slice.reducer);

    await store.dispatch(other());

    expect(store.getState().slice).toEqual({ loading: false, error: '', data: 'from other' });
  });
});
