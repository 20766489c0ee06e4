import type { ReactNode, Ref } from 'react';

export interface RingAnimation {
  stop: () => void;
}

export interface TimerRingHandle {
  /** Animates the fill from `from` to 100, linear, over `durationMs`. */
  animate: (from: number, durationMs: number) => RingAnimation;
  /** Stops any animation and empties the ring. */
  reset: () => void;
}

export interface TimerRingProps {
  ref?: Ref<TimerRingHandle>;
  size: number;
  width: number;
  tintColor: string;
  backgroundColor: string;
  /** The content, given a reading of the current fill (0 to 100). */
  children: (currentFill: () => number) => ReactNode;
}
