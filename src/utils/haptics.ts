import { hapticEngine } from '@/platform/haptics';

export const HapticTypes = {
  light: 'impactLight',
  medium: 'impactMedium',
  heavy: 'impactHeavy',
} as const;

export type HapticType = (typeof HapticTypes)[keyof typeof HapticTypes];

/** A short impact of the given strength (light when none is given). */
export const hapticFeedBack = (type: HapticType = HapticTypes.light): void => {
  hapticEngine.impact(type);
};

/**
 * A press handler that plays a light haptic, then calls `fn` with the leading
 * arguments followed by the handler's own arguments (the press event).
 */
export const makeOnPressWithHaptic =
  <Leading extends unknown[], Rest extends unknown[], Result>(
    fn: (...args: [...Leading, ...Rest]) => Result,
    ...leading: Leading
  ) =>
  (...rest: Rest): Result => {
    hapticFeedBack(HapticTypes.light);
    return fn(...leading, ...rest);
  };

/**
 * A press handler that plays a haptic of `type` (light when none is given),
 * then calls `fn` with the leading arguments only: the press event is dropped.
 */
export const makeOnPressWithHapticAndType =
  <Leading extends unknown[], Result>(
    fn: (...args: Leading) => Result,
    type: HapticType = HapticTypes.light,
    ...leading: Leading
  ) =>
  (..._ignored: unknown[]): Result => {
    hapticFeedBack(type);
    return fn(...leading);
  };
