/* Test-wide stand-ins: every native facility uses its web implementation. */
import { Platform } from 'react-native';

// Jest's Babel transform lifts `jest.mock` calls above the imports, so a factory cannot lean on
// this file's imports and loads what it needs itself through `jest.requireActual`.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web file is named outright, because the bare folder path would resolve by the run's own
// platform. The factory runs when a test first loads the facility, not here.
jest.mock('@/platform/crashReporting', () =>
  jest.requireActual('@/platform/crashReporting/index.web'),
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/platform/secureStorage/index.web'),
);
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/index.web'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/index.web'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/index.web'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/platform/notifications', () =>
  jest.requireActual('@/platform/notifications/index.web'),
);
jest.mock('@/platform/netInfo', () => jest.requireActual('@/platform/netInfo/index.web'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/index.web'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.web'));
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/index.web'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@/platform/mediaPicker', () => jest.requireActual('@/platform/mediaPicker/index.web'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/index.web'));
jest.mock('expo-video', () => jest.requireActual('./videoPlayers').expoVideoStandIn);
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.web'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/index.web'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/index.web'));
jest.mock('@/platform/health', () => jest.requireActual('@/platform/health/index.web'));
jest.mock('@/platform/reminders', () => jest.requireActual('@/platform/reminders/index.web'));
// Gestures and animations run through their own test stand-ins.
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The browser's WebSocket, which the chat socket builds on: Node's own client stands in.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  // Set only where the runtime has no WebSocket of its own, so an existing one is kept and `ws` is
  // not loaded.
  (globalThis as { WebSocket?: unknown }).WebSocket = jest.requireActual('ws');
}
// An iPhone's modals report their dismissal after every close, as the page sheets expect.
if (Platform.OS === 'ios') {
  // A `jest.mock` call is lifted only to the top of its own block, so the condition still decides
  // whether the modal is replaced; in the Android run React Native's modal module is left as it
  // was.
  jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('./iosModal'));
}
if (Platform.OS === 'android') jest.requireActual('./androidNativeModules');
