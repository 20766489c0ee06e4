/*
 * Drives the browser ring through its handle and compares two readings of one run: the CSS
 * animation props on the fill circle and the fill number worked out from the clock. The fake
 * timers replace `Date` too, so `runFrames` moves the very clock the fill is computed from, while
 * no animation is really played. A Profiler counts React commits, which shows whether a run costs
 * renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { Text } from 'react-native';

import { TimerRing, type TimerRingHandle } from './TimerRing.web';

const SIZE = 200;
const WIDTH = 10;
/**
 * The radius reaches the middle of the stroke: (200 - 10) / 2 = 95, so about 596.9 round. It has
 * to follow the component's own formula, as the dash offsets are compared with it.
 */
const CIRCUMFERENCE = 2 * Math.PI * ((SIZE - WIDTH) / 2);
const FRAME_MS = 1000 / 60;

const renderRing = () => {
  const ring = createRef<TimerRingHandle>();
  const commits = jest.fn();
  let read = () => NaN;
  render(
    <Profiler id="ring" onRender={commits}>
      <TimerRing ref={ring} size={SIZE} width={WIDTH} tintColor="green" backgroundColor="grey">
        {(currentFill) => {
          // Each render hands out a new reader bound to that render's state, so the latest one is
          // kept; an older one would go on reporting the earlier state.
          read = currentFill;
          return <Text>inside</Text>;
        }}
      </TimerRing>
    </Profiler>,
  );
  // Drops the mount's commits, so that the counts below start from zero.
  commits.mockClear();
  return {
    ring: () => ring.current!,
    commits: () => commits.mock.calls.length,
    fill: () => read(),
    stroke: () => screen.UNSAFE_getByProps({ 'data-testid': 'timer-ring-fill' }).props,
  };
};

/** Lets the clock run frame by frame, as a browser would draw. */
const runFrames = (ms: number) => {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    // One `act` per frame lets a state update made in a frame commit on its own and be counted.
    act(() => jest.advanceTimersByTime(FRAME_MS));
  }
};

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('the browser timer ring', () => {
  it('draws a run as one CSS animation: one render to start it, none for its frames', () => {
    const { ring, commits, fill, stroke } = renderRing();
    act(() => void ring().animate(0, 30_000));
    expect(commits()).toBe(1);
    expect(stroke().style).toMatchObject({
      animationDuration: '30000ms',
      animationDelay: '0ms',
      animationTimingFunction: 'linear',
      animationFillMode: 'forwards',
    });

    runFrames(15_000);
    expect(commits()).toBe(1);
    expect(fill()).toBeCloseTo(50, 0);
    // 35 of 30 seconds have now passed; the elapsed part is capped at 1, hence exactly 100.
    runFrames(20_000);
    expect(fill()).toBe(100);
    expect(commits()).toBe(1);
  });

  // The whole fill lasts durationMs * 100 / (100 - from): 6000 * 100 / 60 = 10,000 ms, of which
  // 4000 already lie behind, hence the delay of -4000.
  it.each([
    { from: 40, durationMs: 6000, wholeMs: 10_000, delayMs: -4000 },
    { from: 75, durationMs: 1000, wholeMs: 4000, delayMs: -3000 },
  ])(
    'starts a run from $from at that point of the whole fill',
    ({ from, durationMs, wholeMs, delayMs }) => {
      const { ring, fill, stroke } = renderRing();
      act(() => void ring().animate(from, durationMs));
      expect(stroke().style).toMatchObject({
        animationDuration: `${wholeMs}ms`,
        animationDelay: `${delayMs}ms`,
      });
      expect(fill()).toBe(from);
      runFrames(durationMs / 2);
      expect(fill()).toBeCloseTo(from + (100 - from) / 2, 0);
    },
  );

  it('a stop holds the fill where it was; a stale stop or a reset after it behaves', () => {
    const { ring, commits, fill, stroke } = renderRing();
    let first!: ReturnType<TimerRingHandle['animate']>;
    act(() => {
      first = ring().animate(0, 10_000);
    });
    // Replaces the first run without stopping it, which leaves `first` holding a stale run number.
    let second!: ReturnType<TimerRingHandle['animate']>;
    act(() => {
      second = ring().animate(40, 6000);
    });
    runFrames(3000);
    act(() => first.stop());
    expect(fill()).toBeCloseTo(70, 0);
    expect(stroke().style).toBeDefined();

    // Halfway through its 6 seconds the second run stands at 40 + 60 / 2 = 70, and the stop
    // freezes that number in the state.
    act(() => second.stop());
    const held = fill();
    expect(held).toBeCloseTo(70, 0);
    expect(stroke().style).toBeUndefined();
    expect(stroke().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE * (1 - held / 100), 3);
    const rendered = commits();
    runFrames(2000);
    expect(fill()).toBe(held);
    expect(commits()).toBe(rendered);

    act(() => ring().reset());
    expect(fill()).toBe(0);
    expect(stroke().strokeDashoffset).toBeCloseTo(CIRCUMFERENCE, 3);
  });

  it('a run with no time left shows the ring full at once', () => {
    const { ring, fill, stroke } = renderRing();
    // With no duration there is nothing to divide by: the elapsed part counts as 1, and no
    // animation is set.
    act(() => void ring().animate(30, 0));
    expect(fill()).toBe(100);
    expect(stroke().style).toBeUndefined();
    expect(stroke().strokeDashoffset).toBe(0);
  });
});
