import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type ConfigKey =
  | 'API_URL'
  | 'HOST'
  | 'CLIENT_ID'
  | 'CLIENT_SECRET'
  | 'SENTRY_DSN'
  | 'ENV_NAME'
  | 'DEBUG_APP'
  | 'DEEP_LINK_DOMAIN'
  | 'COACHES_PANEL_DOMAIN'
  | 'MIXPANEL_TOKEN'
  | 'ONE_SIGNAL_APP_ID'
  | 'UPLOADCARE_PUB_KEY'
  | 'UPLOADCARE_UPLOAD_URL'
  | 'UPLOADCARE_CDN_URL'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'APPLE_APP_ID'
  | 'ANDROID_APP_PACKAGE'
  | 'APP_LANDING_URL';

export type AppConfig = Record<ConfigKey, string>;

/** The web build is served by the API double itself, so it talks to its own origin. */
const webOrigin = (): string | undefined =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location?.origin?.startsWith('http')
    ? window.location.origin
    : undefined;

/** Where the API double runs when no page origin or setting says otherwise. */
export const FALLBACK_ORIGIN = 'http://127.0.0.1:8000';

const origin = webOrigin() ?? FALLBACK_ORIGIN;

/** Local defaults: the API double on loopback. Nothing secret lives here. */
const defaults: AppConfig = {
  API_URL: `${origin}/api/`,
  HOST: origin.replace(/^https?:\/\//, ''),
  CLIENT_ID: 'vorx-phone',
  CLIENT_SECRET: '',
  SENTRY_DSN: '',
  ENV_NAME: 'development',
  DEBUG_APP: 'true',
  DEEP_LINK_DOMAIN: 'vorx.app',
  COACHES_PANEL_DOMAIN: 'coaches.vorx.app',
  MIXPANEL_TOKEN: '',
  ONE_SIGNAL_APP_ID: '',
  UPLOADCARE_PUB_KEY: 'demo',
  UPLOADCARE_UPLOAD_URL: `${origin}/upload/`,
  UPLOADCARE_CDN_URL: `${origin}/cdn/`,
  GOOGLE_WEB_CLIENT_ID: '',
  GOOGLE_IOS_CLIENT_ID: '',
  APPLE_APP_ID: '',
  ANDROID_APP_PACKAGE: 'com.vorx.app',
  APP_LANDING_URL: `${origin}/`,
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;

/**
 * The one reader of the build's settings. Values are read at use time
 * (`config.API_URL`), so tests may point the app at a server of their own.
 */
export const config: AppConfig = { ...defaults, ...extra };

/** For tests: replaces some settings and returns a function that restores them. */
export const overrideConfig = (values: Partial<AppConfig>): (() => void) => {
  const previous = { ...config };
  Object.assign(config, values);
  return () => {
    Object.assign(config, previous);
  };
};
