import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from './lazyScreen';

type SignedInShellModule = typeof import('./SignedInShell');
type SignedInAppModule = typeof import('./signedInApp');
type SignedOutFlowsModule = typeof import('./signedOutFlows');

let signedInShell: SignedInShellModule | null = null;
let signedInApp: SignedInAppModule | null = null;
let signedOutFlows: SignedOutFlowsModule | null = null;
const listeners = new Set<() => void>();

/**
 * The three parts of the app that the web build loads on demand, each as one file: the
 * signed-in shell (the root stack's frame, the tab bar and the Home tab), the signed-in app
 * past its first screen (the tab stacks but Home's, the routes above the tab bar, the rating
 * question, the guided tour's overlay) and the signed-out flows past the Welcome screen. The
 * first page holds the store, the router and Welcome. Expo's web export puts every module
 * that two lazily loaded files share into one `__common` file, which the export fetches with
 * the first of them (scripts/common-chunk-on-demand.js); inside the files screens are
 * ordinary imports, and a new `import()` anywhere else in the navigation would split what it
 * shares with them out again (`screenGroups.test.ts` keeps it so). Phone builds keep one
 * bundle.
 *
 * `import()` retries a file that failed to load and keeps one that loaded, so each call
 * returns the same module once it is there.
 */
export const loadSignedInShell = () =>
  import('./SignedInShell').then((module) => {
    signedInShell = module;
    return module;
  });

/** Fetches the signed-in shell ahead of its first showing; a failed fetch is left to that showing. */
export const preloadSignedInShell = () => {
  if (!signedInShell) loadSignedInShell().catch(() => {});
};

/** The signed-in app as the router shows it, from the signed-in shell's file. */
export const SignedInStart = lazyScreen(
  () => loadSignedInShell().then((m) => m.SignedInApp),
  () => signedInShell?.SignedInApp,
);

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

/**
 * Fetches the signed-in app once the browser has drawn what is on the screen (the frame
 * after this one), so that the first screen does not share the network and the main thread
 * with the rest of the app. Returns what cancels the wait.
 */
const preloadSignedInAppAfterDrawing = () => {
  if (signedInApp) return undefined;
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    preloadSignedInApp();
    return undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(preloadSignedInApp, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const loadedSignedInApp = () => signedInApp;

/** Whether the signed-in app's file has loaded. */
export const isSignedInAppLoaded = () => signedInApp !== null;

/** The signed-in app's file once it has loaded, null until then; asking fetches nothing. */
export const useLoadedSignedInApp = () =>
  useSyncExternalStore(subscribe, loadedSignedInApp, loadedSignedInApp);

/**
 * The signed-in app's file once it has loaded, null until then; the first drawing of a
 * component that asks fetches it once that drawing is on the screen.
 */
export const useSignedInApp = () => {
  const app = useLoadedSignedInApp();
  useEffect(preloadSignedInAppAfterDrawing, []);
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
 * Once the user has left the Welcome screen, the signed-in shell and app are fetched on the
 * web while they fill in a form, so that they are there when they are signed in.
 */
export const loadSignedOutFlows = () =>
  import('./signedOutFlows').then((flows) => {
    signedOutFlows = flows;
    if (Platform.OS === 'web')
      setTimeout(() => {
        preloadSignedInShell();
        preloadSignedInApp();
      }, 0);
    return flows;
  });

/** A screen of the signed-out flows' file, drawn at once once that file has loaded. */
export const signedOutScreen = <Name extends keyof SignedOutFlowsModule>(name: Name) =>
  lazyScreen(
    () => loadSignedOutFlows().then((m) => m[name]),
    () => signedOutFlows?.[name],
  );
