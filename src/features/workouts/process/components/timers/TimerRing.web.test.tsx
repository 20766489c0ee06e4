/*
 * Checks the browser ring through its ref, its content getter and the inline styles of its turning
 * pieces. A fake clock drives the fill, which the ring computes from `Date.now()`, while a
 * profiler counts commits to show that a run causes no renders between its start and its stop. The
 * CSS itself is not played: the tests look at the animation settings, and at fixed turns once the
 * ring is still.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { Text } from 'react-native';

import { TimerRing, type TimerRingHandle } from './TimerRing.web';

const SIZE = 200;
const WIDTH = 10;
const FRAME_MS = 1000 / 60;

const renderRing = () => {
  const ring = createRef<TimerRingHandle>();
  const commits = jest.fn();
  // `NaN` fails the numeric checks if the ring never calls its children. Each render replaces this
  // getter, since the ring's getter closes over the state of its render.
  let read = () => NaN;
  render(
    <Profiler id="ring" onRender={commits}>
      <TimerRing ref={ring} size={SIZE} width={WIDTH} tintColor="green" backgroundColor="grey">
        {(currentFill) => {
          read = currentFill;
          return <Text>inside</Text>;
        }}
      </TimerRing>
    </Profiler>,
  );
  // Drops the mount's commit, so that the counts start from the first call on the ring.
  commits.mockClear();
  return {
    ring: () => ring.current!,
    commits: () => commits.mock.calls.length,
    fill: () => read(),
    // A query, not a get, so that an empty ring gives `undefined` instead of throwing.
    piece: (name: 'first-half' | 'second-half' | 'end-cap') =>
      screen.UNSAFE_queryByProps({ 'data-testid': `timer-ring-${name}` })?.props.style as
        Record<string, unknown> | undefined,
  };
};

/** Lets the clock run frame by frame, as a browser would draw. */
const runFrames = (ms: number) => {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    act(() => jest.advanceTimersByTime(FRAME_MS));
  }
};

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('the browser timer ring', () => {
  it('draws a run as one CSS animation of turns: one render to start it, none for its frames', () => {
    const { ring, commits, fill, piece } = renderRing();
    // `void` makes the callback return undefined, so `act` is not handed the run's handle.
    act(() => void ring().animate(0, 30_000));
    expect(commits()).toBe(1);
    const timing = {
      animationDuration: '30000ms',
      animationDelay: '0ms',
      animationTimingFunction: 'linear',
      animationFillMode: 'forwards',
    };
    expect(piece('first-half')).toMatchObject({
      ...timing,
      animationName: 'timer-ring-first-half',
    });
    expect(piece('second-half')).toMatchObject({
      ...timing,
      animationName: 'timer-ring-second-half',
    });
    expect(piece('end-cap')).toMatchObject({ ...timing, animationName: 'timer-ring-end-cap' });

    runFrames(15_000);
    expect(commits()).toBe(1);
    expect(fill()).toBeCloseTo(50, 0);
    // By now 35 seconds have passed in a 30 second run, so this also checks that the fill is
    // capped at 100.
    runFrames(20_000);
    expect(fill()).toBe(100);
    expect(commits()).toBe(1);
  });

  // The whole length is the time left divided by the part left. From 40, 6000 ms cover 60 percent,
  // so the whole is 10,000 ms and the animation starts 4000 ms in. From 75, 1000 ms cover 25
  // percent, giving 4000 and 3000.
  it.each([
    { from: 40, durationMs: 6000, wholeMs: 10_000, delayMs: -4000 },
    { from: 75, durationMs: 1000, wholeMs: 4000, delayMs: -3000 },
  ])(
    'starts a run from $from at that point of the whole fill',
    ({ from, durationMs, wholeMs, delayMs }) => {
      const { ring, fill, piece } = renderRing();
      act(() => void ring().animate(from, durationMs));
      expect(piece('end-cap')).toMatchObject({
        animationDuration: `${wholeMs}ms`,
        animationDelay: `${delayMs}ms`,
      });
      expect(fill()).toBe(from);
      runFrames(durationMs / 2);
      expect(fill()).toBeCloseTo(from + (100 - from) / 2, 0);
    },
  );

  it('a stop holds the fill where it was; a stale stop or a reset after it behaves', () => {
    const { ring, commits, fill, piece } = renderRing();
    let first!: ReturnType<TimerRingHandle['animate']>;
    act(() => {
      first = ring().animate(0, 10_000);
    });
    let second!: ReturnType<TimerRingHandle['animate']>;
    act(() => {
      second = ring().animate(40, 6000);
    });
    runFrames(3000);
    // The second run has replaced the first, so the first handle's run number no longer matches
    // and the state stays as it is. Half of the 6000 ms has passed, which puts the fill at 40 + 30
    // = 70.
    act(() => first.stop());
    expect(fill()).toBeCloseTo(70, 0);
    expect(piece('end-cap')?.animationName).toBe('timer-ring-end-cap');

    act(() => second.stop());
    const held = fill();
    expect(held).toBeCloseTo(70, 0);
    // A fill near 70 is an angle near 252 degrees: the first half is fully turned at 180, and the
    // second has the remaining 72 or so.
    const angle = (held / 100) * 360;
    expect(piece('first-half')).toEqual(expect.objectContaining({ transform: 'rotate(180deg)' }));
    expect(piece('second-half')).toEqual(
      expect.objectContaining({ transform: `rotate(${angle - 180}deg)` }),
    );
    expect(piece('end-cap')).toEqual(expect.objectContaining({ transform: `rotate(${angle}deg)` }));
    expect(piece('end-cap')).not.toHaveProperty('animationName');
    // Counted after the stop, whose own render is expected; only later ones would be wrong.
    const rendered = commits();
    runFrames(2000);
    expect(fill()).toBe(held);
    expect(commits()).toBe(rendered);

    act(() => ring().reset());
    expect(fill()).toBe(0);
    // An empty ring renders no pieces at all, so not even the round cap shows at fill 0.
    expect(piece('end-cap')).toBeUndefined();
  });

  it('a run with no time left shows the ring full at once', () => {
    const { ring, fill, piece } = renderRing();
    act(() => void ring().animate(30, 0));
    expect(fill()).toBe(100);
    // `toEqual` on the whole style also proves that no animation settings are present. The left
    // offset of -100 cancels the position of the enclosing half box, which starts at the centre,
    // so the piece turns about the ring's middle.
    expect(piece('first-half')).toEqual({
      position: 'absolute',
      top: 0,
      left: -SIZE / 2,
      width: SIZE,
      height: SIZE,
      transform: 'rotate(180deg)',
    });
    expect(piece('second-half')?.transform).toBe('rotate(180deg)');
    expect(piece('end-cap')?.transform).toBe('rotate(360deg)');
  });
});
