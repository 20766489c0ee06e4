import { Platform } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * The two parts of the app that the web build loads on demand, each as one file: the
 * signed-in app (its tab bar, stacks and every signed-in screen) and the signed-out flows
 * past the Welcome screen. Expo's web export puts every module that two lazily loaded
 * files share into one `__common` file that the first page loads, so the app keeps to
 * these two: inside them screens are ordinary imports, and a new `import()` anywhere else
 * in the navigation would put what it shares with them into the first page
 * (`screenGroups.test.ts` keeps it so). Phone builds keep one bundle.
 *
 * `import()` retries a file that failed to load and keeps one that loaded, so each call
 * returns the same module once it is there.
 */
export const loadSignedInApp = () => import('./signedInApp');

/**
 * The signed-in app as the router shows it. The router preloads it as soon as a start is
 * signed in; once the user has left the Welcome screen it is fetched on the web while they
 * fill in a form, so that it is there when they are signed in.
 */
export const SignedInApp = lazyScreen(() => loadSignedInApp().then((m) => m.SignedInApp));

export const loadSignedOutFlows = () =>
  import('./signedOutFlows').then((flows) => {
    if (Platform.OS === 'web') setTimeout(SignedInApp.preload, 0);
    return flows;
  });
