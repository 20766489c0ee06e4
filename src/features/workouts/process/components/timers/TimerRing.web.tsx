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
const fillAt = (state: RingState, now: number): number => {
  if (!state.running) return state.fill;
  const part = state.durationMs > 0 ? Math.min((now - state.startedAt) / state.durationMs, 1) : 1;
  return state.from + (100 - state.from) * Math.max(part, 0);
};

/** The fill a state shows now. */
const fillNow = (state: RingState) => fillAt(state, Date.now());

/** Numbers the runs, so that a stop reaches only the run it was given for. */
let runs = 0;

/**
 * The three turns that draw a fill, as keyframes: the first half of the ring turns in over
 * the first half of a run, the second half over the second, and the end cap all the way.
 */
const KEYFRAMES = {
  firstHalf: 'timer-ring-first-half',
  secondHalf: 'timer-ring-second-half',
  endCap: 'timer-ring-end-cap',
} as const;
let keyframesAdded = false;
const addKeyframes = () => {
  if (keyframesAdded || typeof document === 'undefined') return;
  keyframesAdded = true;
  const style = document.createElement('style');
  style.textContent = [
    `@keyframes ${KEYFRAMES.firstHalf} { 0% { transform: rotate(0deg); } 50%, 100% { transform: rotate(180deg); } }`,
    `@keyframes ${KEYFRAMES.secondHalf} { 0%, 50% { transform: rotate(0deg); } 100% { transform: rotate(180deg); } }`,
    `@keyframes ${KEYFRAMES.endCap} { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }`,
  ].join('\n');
  document.head.appendChild(style);
};

/** The turns of the three pieces for a still fill (0 to 100). */
const turnsOf = (fill: number) => {
  const angle = (Math.min(Math.max(fill, 0), 100) / 100) * 360;
  return { firstHalf: Math.min(angle, 180), secondHalf: Math.max(angle - 180, 0), endCap: angle };
};

/**
 * The browser's ring. The fill is drawn by turning pieces, not by redrawing the stroke: each
 * half of the ring is a half-circle turning into view behind the edge of a half box, and the end cap turns
 * with the fill. A run is one CSS animation of their turns, which the compositor plays
 * without a React render or any main-thread drawing per frame. A run from a part-filled ring
 * is the whole empty-to-full animation started that far in (a negative delay); the fill is
 * read from the clock.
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
  const centre = size / 2;
  const running = state.running && state.from < 100 && state.durationMs > 0;
  const still = turnsOf(state.running ? (running ? state.from : 100) : state.fill);
  const shown = state.running || state.fill > 0;
  let timing: CSSProperties = {};
  if (running) {
    addKeyframes();
    const wholeMs = (state.durationMs * 100) / (100 - state.from);
    timing = {
      animationDuration: `${wholeMs}ms`,
      animationDelay: `${-(wholeMs - state.durationMs)}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'forwards',
    };
  }
  const turn = (piece: keyof typeof KEYFRAMES): CSSProperties =>
    running
      ? { ...timing, animationName: KEYFRAMES[piece], willChange: 'transform' }
      : { transform: `rotate(${still[piece]}deg)` };

  const box: CSSProperties = { position: 'absolute', top: 0, left: 0, width: size, height: size };
  const ring: CSSProperties = {
    ...box,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `${width}px solid ${tintColor}`,
  };
  /** The left half of a box; it hides what lies outside it. */
  const half: CSSProperties = { ...box, width: centre, overflow: 'hidden' };
  const cap: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: centre - width / 2,
    width,
    height: width,
    borderRadius: '50%',
    background: tintColor,
  };

  return (
    <View style={{ width: size, height: size }}>
      <svg width={size} height={size} aria-hidden style={box}>
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
      </svg>
      {shown ? (
        // A new run is a new set of pieces, so that its animations start from their beginning.
        <div key={state.running ? state.run : 'still'} aria-hidden style={box}>
          <div style={{ ...half, left: centre }}>
            <div
              data-testid="timer-ring-first-half"
              style={{ ...box, left: -centre, ...turn('firstHalf') }}
            >
              <div style={half}>
                <div style={ring} />
              </div>
            </div>
          </div>
          <div style={half}>
            <div data-testid="timer-ring-second-half" style={{ ...box, ...turn('secondHalf') }}>
              <div style={{ ...half, left: centre }}>
                <div style={{ ...ring, left: -centre }} />
              </div>
            </div>
          </div>
          <div style={cap} />
          <div data-testid="timer-ring-end-cap" style={{ ...box, ...turn('endCap') }}>
            <div style={cap} />
          </div>
        </div>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children(readFill)}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
