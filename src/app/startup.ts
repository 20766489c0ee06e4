/*
 * Sets up, by the mere act of being imported, what has to be in place before the app draws; it
 * exports nothing.
 */
import { configureTokenStore } from '@/api/tokenStore';
import { authTokenStore } from '@/features/auth';
import { crashReporter } from '@/platform/crashReporting';
import { splashScreen } from '@/platform/splash';
import { config } from '@/utils/config';

import { installFontFallbacks } from './fontFallbacks';
import { installKeyboardSupport } from './keyboardSupport';
import { enableNativeScreens } from './nativeScreens';

// Runs once when the script loads, before the store is made and anything renders.
enableNativeScreens();
// The API module is handed the auth feature's token store here, at the level that imports both.
configureTokenStore(authTokenStore);
installFontFallbacks();
installKeyboardSupport();
splashScreen.preventAutoHide();
crashReporter.init({
  enabled: true,
  dsn: config.SENTRY_DSN,
  environment: config.ENV_NAME,
  tracesSampleRate: 0,
  enableAppHangTracking: false,
});
