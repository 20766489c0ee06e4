import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/createAppStore';
import { LightTheme } from '@/theme';

import { SignedInApp } from '../SignedInShell';
// The signed-in app's file, which the tab bar fetches once Home is drawn, is read with this
// helper: read for the first time inside a test (on a fresh checkout jest transforms all of
// it first), it holds the thread for longer than a wait lasts.
import '../signedInApp';
import { loadSignedInApp } from '../screenGroups';
import type { RouteParams } from '@/utils/routes';

// And it is there before the file's first test, as before every later one: each test starts
// from the same app whichever runs first, and no arrival of the file draws after a test ends.
beforeAll(() => loadSignedInApp());

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type NavigationRef = ReturnType<typeof createNavigationContainerRef<RouteParams>>;

/** Renders `children` (the signed-in app by default) as the router does, around a given store. */
export const renderSignedIn = ({
  store,
  children = <SignedInApp />,
}: {
  /** A restored store (`createTestStore`), so no rehydration lands during the test. */
  store: AppStore;
  children?: ReactElement;
}) => {
  const navigationRef = createNavigationContainerRef<RouteParams>();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          {children}
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, navigationRef, store };
};

/** The route names from the root down to the focused screen. */
export const focusedPath = (navigationRef: NavigationRef) => {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
};
