import type { SplashScreenControl } from './types';

export * from './types';

/** The browser has no splash screen; the calls are counted for tests. */
const calls = { preventAutoHide: 0, hide: 0 };

export const splashScreen: SplashScreenControl = {
  preventAutoHide: () => {
    calls.preventAutoHide += 1;
  },
  hide: () => {
    calls.hide += 1;
  },
};

export const splashScreenCalls = () => ({ ...calls });
