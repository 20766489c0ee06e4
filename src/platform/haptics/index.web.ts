import type { HapticEngine, HapticImpactType } from './types';

export * from './types';

/**
 * Browsers have no haptic engine: the requested impacts are only kept in
 * memory, so tests can check which presses asked for which strength.
 */
const requested: HapticImpactType[] = [];

export const hapticEngine: HapticEngine = {
  impact: (type) => {
    requested.push(type);
  },
};

export const recordedHaptics = (): readonly HapticImpactType[] => requested;
export const clearRecordedHaptics = () => {
  requested.length = 0;
};
