import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from './lazyScreen';

type SignedInAppModule = typeof import('./signedInApp');
type SignedOutFlowsModule = typeof import('./signedOutFlows');

let signedInApp: SignedInAppModule | null = null;
let signedOutFlows: SignedOutFlowsModule | null = null;
const listeners = new Set<() => void>();

/**
 * The two parts of the app that the web build loads on demand, each as one file: the
 * signed-in app past its first screen (the tab stacks but Home's, the routes above the tab
 * bar, the rating question, the guided tour's overlay) and the signed-out flows past the
 * Welcome screen. Expo's web export puts every module that two lazily loaded files share
 * into one `__common` file that the first page loads, so the app keeps to these two: inside
 * them screens are ordinary imports, and a new `import()` anywhere else in the navigation
 * would put what it shares with them into the first page (`screenGroups.test.ts` keeps it
 * so). Phone builds keep one bundle.
 *
 * `import()` retries a file that failed to load and keeps one that loaded, so each call
 * returns the same module once it is there.
 */
export const loadSignedInApp = () =>
  import('./signedInApp').then((module) => {
    if (!signedInApp) {
      signedInApp = module;
      listeners.forEach((listener) => listener());
    }
    return module;
  });

/** Fetches the signed-in app ahead of its first use; a failed fetch is left to that use. */
export const preloadSignedInApp = () => {
  if (!signedInApp) loadSignedInApp().catch(() => {});
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const loadedSignedInApp = () => signedInApp;

/** Whether the signed-in app's file has loaded. */
export const isSignedInAppLoaded = () => signedInApp !== null;

/** The signed-in app's file once it has loaded (asked for at the first call), null until then. */
export const useSignedInApp = () => {
  const app = useSyncExternalStore(subscribe, loadedSignedInApp, loadedSignedInApp);
  useEffect(preloadSignedInApp, []);
  return app;
};

/**
 * A screen of the signed-in app's file, by its name there; once the file has loaded (for
 * any of its screens) the first visit draws at once, like a return visit.
 */
export const signedInScreen = <Name extends keyof SignedInAppModule>(name: Name) =>
  lazyScreen(
    () => loadSignedInApp().then((m) => m[name] as never),
    () => signedInApp?.[name] as never,
  );

/**
 * Once the user has left the Welcome screen, the signed-in app is fetched on the web while
 * they fill in a form, so that it is there when they are signed in.
 */
export const loadSignedOutFlows = () =>
  import('./signedOutFlows').then((flows) => {
    signedOutFlows = flows;
    if (Platform.OS === 'web') setTimeout(preloadSignedInApp, 0);
    return flows;
  });

/** A screen of the signed-out flows' file, drawn at once once that file has loaded. */
export const signedOutScreen = <Name extends keyof SignedOutFlowsModule>(name: Name) =>
  lazyScreen(
    () => loadSignedOutFlows().then((m) => m[name]),
    () => signedOutFlows?.[name],
  );
