import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from './types';

/** Where a paged list stands: the address of its next page and whether a load is running. */
export interface PageState {
  next?: string | null;
  loading?: boolean;
}

/**
 * The end-reached handler of a list paged by `next`.
 *
 * A list can report its end twice before the screen draws again, so the guard must not trust
 * the values of the last render: `selectPage` is read from the store at the moment of the call,
 * and a page already asked for is not asked again until the screen has drawn once more.
 * A sheet fed by props, rendered without a store, reads its latest props in `selectPage`;
 * there the "asked" mark alone keeps the second call out.
 * A list on a screen that is not in view (a tab left for another, a screen drawn ahead) asks
 * nothing: hidden, it measures as empty and reports its end without anyone scrolling.
 * Extra arguments of the handler are passed on to `loadPage` after the `next` address.
 * The returned handler keeps its identity across renders.
 */
export const useLoadNextPage = <Args extends unknown[] = []>(
  selectPage: (state: RootState) => PageState | null | undefined,
  loadPage: (next: string, ...args: Args) => unknown,
) => {
  const store = useContext(ReactReduxContext)?.store;
  const navigation = useContext(NavigationContext);
  const latest = useRef({ selectPage, loadPage });
  const asked = useRef<string | null>(null);

  useLayoutEffect(() => {
    latest.current = { selectPage, loadPage };
  });
  // A drawn screen shows the asked load as running, or its failure; either way the guard is live.
  useEffect(() => {
    asked.current = null;
  });

  return useCallback(
    (...args: Args) => {
      if (navigation && !navigation.isFocused()) return;
      const page = latest.current.selectPage(store?.getState() as RootState);
      const next = page?.next;
      if (!next || page.loading || asked.current === next) return;
      asked.current = next;
      latest.current.loadPage(next, ...args);
    },
    [store, navigation],
  );
};
