import { useImperativeHandle, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimerRingProps } from './timerRingTypes';

export type { RingAnimation, TimerRingHandle } from './timerRingTypes';

/** What the ring shows: a still fill, or a run to full from `from` that began at `startedAt`. */
type RingState =
  | { running: false; fill: number }
  | { running: true; from: number; durationMs: number; startedAt: number; run: number };

const STILL_EMPTY: RingState = { running: false, fill: 0 };

/** The fill (0 to 100) that a state shows at the time `now`. */
export const fillAt = (state: RingState, now: number): number => {
  if (!state.running) return state.fill;
  const part = state.durationMs > 0 ? Math.min((now - state.startedAt) / state.durationMs, 1) : 1;
  return state.from + (100 - state.from) * Math.max(part, 0);
};

/** The fill a state shows now. */
const fillNow = (state: RingState) => fillAt(state, Date.now());

const keyframesShown = new Set<string>();
/** Numbers the runs, so that a stop reaches only the run it was given for. */
let runs = 0;

/** The name of the keyframes that take a ring of this circumference from empty to full. */
const keyframesFor = (circumference: number) => {
  const name = `timer-ring-fill-${Math.round(circumference * 100)}`;
  if (!keyframesShown.has(name) && typeof document !== 'undefined') {
    keyframesShown.add(name);
    const style = document.createElement('style');
    style.textContent = `@keyframes ${name} { from { stroke-dashoffset: ${circumference}px; } to { stroke-dashoffset: 0px; } }`;
    document.head.appendChild(style);
  }
  return name;
};

/**
 * The browser's ring: a run is one CSS animation of the stroke, so the page draws it
 * without a React render per frame. A run from a part-filled ring is the whole empty-to-full
 * animation started that far in (a negative delay); the fill is read from the clock.
 */
export const TimerRing = ({
  ref,
  size,
  width,
  tintColor,
  backgroundColor,
  children,
}: TimerRingProps) => {
  const [state, setState] = useState<RingState>(STILL_EMPTY);

  useImperativeHandle(
    ref,
    () => ({
      animate: (from, durationMs) => {
        runs += 1;
        const run = runs;
        const startedAt = Date.now();
        setState({ running: true, from, durationMs: Math.max(durationMs, 0), startedAt, run });
        return {
          stop: () =>
            setState((now) =>
              now.running && now.run === run ? { running: false, fill: fillNow(now) } : now,
            ),
        };
      },
      reset: () => setState(STILL_EMPTY),
    }),
    [],
  );

  const readFill = () => fillNow(state);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const offsetOf = (fill: number) => circumference * (1 - Math.min(Math.max(fill, 0), 100) / 100);

  let still = state.running ? state.from : state.fill;
  let animation: CSSProperties | undefined;
  if (state.running && state.from < 100 && state.durationMs > 0) {
    const wholeMs = (state.durationMs * 100) / (100 - state.from);
    animation = {
      animationName: keyframesFor(circumference),
      animationDuration: `${wholeMs}ms`,
      animationDelay: `${-(wholeMs - state.durationMs)}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'forwards',
    };
  } else if (state.running) {
    still = 100;
  }
  const centre = size / 2;

  return (
    <View style={{ width: size, height: size }}>
      <svg width={size} height={size} aria-hidden>
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <circle
          // A new run is a new element, so that its animation starts from its own beginning.
          key={state.running ? state.run : 'still'}
          data-testid="timer-ring-fill"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offsetOf(still)}
          transform={`rotate(-90 ${centre} ${centre})`}
          style={animation}
        />
      </svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children(readFill)}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
