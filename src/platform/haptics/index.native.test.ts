import { Vibration } from 'react-native';

import {
  addExpoNativeFunctions,
  expoNativeModule,
  resetNativeFunctions,
  runAs,
} from '@/test/nativeModules';

import type { HapticImpactType } from './types';

const haptics = expoNativeModule('ExpoHaptics');
// Android's module plays the system's view feedback.
addExpoNativeFunctions('ExpoHaptics', ['performHapticsAsync']);
// React Native's own stand-in of its vibrator.
const vibration = Vibration as unknown as { vibrate: jest.Mock };

// Tests load every facility's web version in place of this file; here it is the file itself,
// over expo-haptics' own JavaScript.
const { hapticEngine } = jest.requireActual<typeof import('./index.native')>('./index.native');

beforeEach(() => {
  resetNativeFunctions(haptics);
  vibration.vibrate.mockClear();
  haptics.impactAsync.mockResolvedValue(undefined);
  haptics.performHapticsAsync.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the feedback's promise settle (its failure is handled after the call returns). */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('haptic feedback on phones', () => {
  it.each<[HapticImpactType, string, string]>([
    ['impactLight', 'light', 'keyboard-tap'],
    ['impactMedium', 'medium', 'context-click'],
    ['impactHeavy', 'heavy', 'long-press'],
  ])(
    'plays %s as the %s impact on iOS and the %s feedback on Android',
    async (type, ios, android) => {
      runAs('ios');
      hapticEngine.impact(type);
      runAs('android');
      hapticEngine.impact(type);
      await settled();

      expect(haptics.impactAsync.mock.calls).toEqual([[ios]]);
      expect(haptics.performHapticsAsync.mock.calls).toEqual([[android]]);
      expect(vibration.vibrate).not.toHaveBeenCalled();
    },
  );

  it.each(['ios', 'android'] as const)(
    'vibrates briefly on %s when the feedback fails',
    async (os) => {
      runAs(os);
      haptics.impactAsync.mockRejectedValue(new Error('Haptics engine not available'));
      haptics.performHapticsAsync.mockRejectedValue(new Error('No vibrator'));

      expect(() => hapticEngine.impact('impactMedium')).not.toThrow();
      await settled();

      expect(vibration.vibrate).toHaveBeenCalledWith(10);
    },
  );
});
