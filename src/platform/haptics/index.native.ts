/*
 * Plays a press's impact through expo-haptics, choosing the call by platform, and falls back to a
 * plain vibration when that call fails.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticEngine, HapticImpactType } from './types';

export * from './types';

const FALLBACK_VIBRATION_MS = 10;

/**
 * The Record type makes a new strength a compile error until it has a style here.
 */
const iosStyles: Record<HapticImpactType, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** Android's view feedback honours the system's touch-vibration setting. */
const androidTypes: Record<HapticImpactType, Haptics.AndroidHaptics> = {
  impactLight: Haptics.AndroidHaptics.Keyboard_Tap,
  impactMedium: Haptics.AndroidHaptics.Context_Click,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
};

const vibrate = () => Vibration.vibrate(FALLBACK_VIBRATION_MS);

export const hapticEngine: HapticEngine = {
  impact: (type) => {
    const played =
      Platform.OS === 'android'
        ? Haptics.performAndroidHapticsAsync(androidTypes[type])
        : Haptics.impactAsync(iosStyles[type]);
    // Failure arrives after impact has returned; catching it also prevents an unhandled rejection.
    played.catch(vibrate);
  },
};
