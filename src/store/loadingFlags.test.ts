/*
 * Checks the busy-flag helpers at two levels: the handler as a plain function on a hand-made
 * state, and the three thunk cases in a slice whose store runs a probe thunk that succeeds or
 * throws.
 */
import { createSlice } from '@reduxjs/toolkit';

import { probe, storeWith } from '@/test/sliceProbe';

import { addLoadingCases, createLoadingHandler } from './loadingFlags';
import { createCollectionState } from './recordLists';

describe('createLoadingHandler', () => {
  it('sets only the named flag and keeps every other field', () => {
    const state = { ...createCollectionState<{ id: number }>(), list: [{ id: 1 }], error: 'x' };

    const next = createLoadingHandler<typeof state>(true, 'creating')(state);

    // The old state spread into the expectation shows that `list` and `error` came through
    // unchanged.
    expect(next).toEqual({ ...state, creating: true });
    expect(next).not.toHaveProperty('loading');
  });

  it('uses the loading flag by default', () => {
    expect(
      createLoadingHandler<{ loading: boolean; n: number }>(true)({ loading: false, n: 2 }),
    ).toEqual({ loading: true, n: 2 });
  });
});

describe('addLoadingCases', () => {
  it.each(['ok', 'throw'] as const)(
    'raises the flag while running and lowers it after %s',
    async (outcome) => {
      const reducer = createSlice({
        name: 'flag',
        initialState: { creating: false, list: [1] },
        reducers: {},
        extraReducers: (builder) => {
          addLoadingCases(builder, probe, 'creating');
        },
      }).reducer;
      const store = storeWith(reducer);

      const pending = store.dispatch(probe({ outcome }));
      // Read before the await: the pending case has run by the time `dispatch` returns, and the
      // flag is down again once the promise settles.
      expect(store.getState().slice).toEqual({ creating: true, list: [1] });
      await pending;
      expect(store.getState().slice).toEqual({ creating: false, list: [1] });
    },
  );
});
