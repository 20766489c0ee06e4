/** The three impact strengths a press can give. */
export type HapticImpactType = 'impactLight' | 'impactMedium' | 'impactHeavy';

export interface HapticEngine {
  /**
   * Plays an impact of the given strength; falls back to a short vibration
   * where the device has no haptic engine. Never throws.
   */
  impact(type: HapticImpactType): void;
}
