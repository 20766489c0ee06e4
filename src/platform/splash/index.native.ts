/*
 * Keeps up and hides the native splash screen without waiting, swallowing rejections so that a
 * refusal goes unnoticed.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

export * from './types';

export const splashScreen: SplashScreenControl = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
