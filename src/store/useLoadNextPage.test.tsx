/*
 * Drives the end-reached handler by hand and compares the loads it asked for, first over a
 * one-slice store, then with no store, then on a navigation stack. The slice's one action replaces
 * the whole page state, so a test plays the answer of a load by dispatching the state it would
 * leave. The hook reads the store without subscribing to it: a dispatch alone draws nothing, and a
 * test that needs the hook drawn again must re-render it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createReducerStore } from '@/test/lightStore';

import type { RootState } from './types';
import { type PageState, useLoadNextPage } from './useLoadNextPage';

const page = createSlice({
  name: 'page',
  initialState: { next: null, loading: false } as PageState,
  reducers: {
    set: (_, action: PayloadAction<PageState>) => action.payload,
  },
});

/** A store whose `loadPage` marks the page as loading at once, as a thunk's pending action does. */
const setup = (initial: PageState, { marksLoading = true } = {}) => {
  const store = createReducerStore({ page: page.reducer });
  store.dispatch(page.actions.set(initial));
  const loads: [string, ...unknown[]][] = [];
  const loadPage = (next: string, ...args: unknown[]) => {
    loads.push([next, ...args]);
    if (marksLoading) store.dispatch(page.actions.set({ next, loading: true }));
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The cast is needed because `RootState` describes the app's store, while this one holds just
  // `page`.
  const select = (state: RootState) => (state as unknown as { page: PageState }).page;
  const hook = renderHook(() => useLoadNextPage(select, loadPage), { wrapper });
  return { store, loads, hook };
};

describe('useLoadNextPage', () => {
  // In the first row the second call meets `loading: true` in the store. In the second row the
  // store stays at 'p2' and not loading, so only the asked mark, set to 'p2' by the first call,
  // holds the count at 1.
  it.each([
    ['two calls before a re-render', { next: 'p2', loading: false }, true, 1],
    ['two calls when the load does not mark the page as loading', { next: 'p2' }, false, 1],
    ['no next page', { next: null, loading: false }, true, 0],
    ['a load already running', { next: 'p2', loading: true }, true, 0],
  ])('asks as often as it should with %s', (_, initial, marksLoading, count) => {
    const { loads, hook } = setup(initial, { marksLoading });
    hook.result.current();
    hook.result.current();
    expect(loads).toHaveLength(count);
  });

  it('asks for the following page once the first has come, and passes on its arguments', () => {
    const { store, loads, hook } = setup({ next: 'p2', loading: false });
    const first = hook.result.current;
    (hook.result.current as (text: string) => void)('abs');
    act(() => {
      store.dispatch(page.actions.set({ next: 'p3', loading: false }));
    });
    hook.rerender({});
    // Neither the store nor the navigation has changed, and these are the callback's only
    // dependencies.
    expect(hook.result.current).toBe(first);
    (hook.result.current as (text: string) => void)('abs');
    expect(loads).toEqual([
      ['p2', 'abs'],
      ['p3', 'abs'],
    ]);
  });

  it('asks again for a page whose load failed, once the screen has drawn', () => {
    const { store, loads, hook } = setup({ next: 'p2', loading: false });
    hook.result.current();
    act(() => {
      store.dispatch(page.actions.set({ next: 'p2', loading: false }));
    });
    // Without this render the asked mark would still be 'p2', equal to `next`, and the second call
    // would be dropped.
    hook.rerender({});
    hook.result.current();
    expect(loads).toEqual([['p2'], ['p2']]);
  });
});

describe('useLoadNextPage without a store', () => {
  it('sends one load for two calls before the props change', () => {
    const loads: string[] = [];
    // With no Provider the selector is handed undefined as its state. It keeps answering 'p2' and
    // not loading, so nothing but the asked mark stops the second call.
    const hook = renderHook(() =>
      useLoadNextPage(
        () => ({ next: 'p2', loading: false }),
        (next) => loads.push(next),
      ),
    );
    hook.result.current();
    hook.result.current();
    expect(loads).toEqual(['p2']);
  });
});

describe('useLoadNextPage on a screen', () => {
  it('asks nothing while its screen is covered by another, and asks again once back in view', async () => {
    const store = createReducerStore({ page: page.reducer });
    store.dispatch(page.actions.set({ next: 'p2', loading: false }));
    const loads: string[] = [];
    const handler: { current?: () => void } = {};
    const select = (state: RootState) => (state as unknown as { page: PageState }).page;
    const List = () => {
      handler.current = useLoadNextPage(select, (next) => loads.push(next));
      return <Text>List</Text>;
    };
    const Other = () => <Text>Other</Text>;
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('List');
    // A push leaves List mounted beneath Other, so its handler can still be called; `isFocused()`
    // is what turns the call away.
    act(() => navigation.dispatch(StackActions.push('Other')));
    await screen.findByText('Other');
    handler.current?.();
    expect(loads).toEqual([]);

    act(() => navigation.goBack());
    await act(async () => {});
    // The covered call returned before setting the asked mark, so 'p2' can still be asked for
    // here.
    handler.current?.();
    expect(loads).toEqual(['p2']);
  });
});
