import type { ExpoConfig } from 'expo/config';

// Every runtime setting comes from the environment at build time; the defaults
// point at the local API double (dev-backend) so a fresh checkout runs as is.
const CONFIG_KEYS = [
  'API_URL',
  'HOST',
  'CLIENT_ID',
  'CLIENT_SECRET',
  'SENTRY_DSN',
  'ENV_NAME',
  'DEBUG_APP',
  'DEEP_LINK_DOMAIN',
  'COACHES_PANEL_DOMAIN',
  'MIXPANEL_TOKEN',
  'ONE_SIGNAL_APP_ID',
  'UPLOADCARE_PUB_KEY',
  'UPLOADCARE_UPLOAD_URL',
  'UPLOADCARE_CDN_URL',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'APPLE_APP_ID',
  'ANDROID_APP_PACKAGE',
  'APP_LANDING_URL',
] as const;

// The build reads its settings from its own environment (this file runs in Node, not in the app).
const env: Record<string, string | undefined> = { ...process.env };
const extra: Record<string, string> = {};
for (const key of CONFIG_KEYS) {
  const value = env[key];
  if (value !== undefined) extra[key] = value;
}

const config: ExpoConfig = {
  name: 'VORX',
  slug: 'vorx',
  scheme: 'vorx',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.vorx.app', supportsTablet: false },
  android: { package: process.env.ANDROID_APP_PACKAGE ?? 'com.vorx.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    // The phone's crop editor (react-native-image-crop-picker) draws on uCrop, which is published
    // on JitPack only.
    ['expo-build-properties', { android: { extraMavenRepos: ['https://www.jitpack.io'] } }],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'This lets us show you coaching content and offers that match your interests.',
      },
    ],
  ],
  extra,
};

export default config;
