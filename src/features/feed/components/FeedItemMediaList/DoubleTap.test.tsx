/*
 * Drives the double tap area with simulated touches on a fake clock and counts the single and
 * double taps it tells. Each row lists touches by gap and hold time, then the expected counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DoubleTap } from './DoubleTap';

/** Touches that lift after `held` ms, `gap` ms after the one before. */
type Touch = { gap?: number; held: number };

/**
 * The clock moves between pressIn and press because the component measures a tap from those two
 * events.
 */
const touch = ({ gap = 0, held }: Touch) => {
  act(() => jest.advanceTimersByTime(gap));
  fireEvent(screen.getByTestId('double-tap'), 'pressIn');
  act(() => jest.advanceTimersByTime(held));
  fireEvent.press(screen.getByTestId('double-tap'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DoubleTap', () => {
  // In the row with the long second touch, the first tap's wait ends at 80 + 300 = 380 ms, just as
  // the second lifts at 80 + 40 + 260, so one single tap is told.
  it.each<[string, Touch[], number, number]>([
    ['one quick tap is a single tap, once the wait for a second is over', [{ held: 100 }], 1, 0],
    ['a tap lifted at 250 ms still counts', [{ held: 250 }], 1, 0],
    ['a touch held past 250 ms is no tap', [{ held: 260 }], 0, 0],
    [
      'two quick taps are one double tap and no single tap',
      [{ held: 80 }, { gap: 80, held: 80 }],
      0,
      1,
    ],
    [
      'a second touch held too long leaves the first a single tap',
      [{ held: 80 }, { gap: 40, held: 260 }],
      1,
      0,
    ],
    ['taps too far apart are two single taps', [{ held: 80 }, { gap: 400, held: 80 }], 2, 0],
  ])('%s', (_, touches, taps, doubleTaps) => {
    const onTap = jest.fn();
    const onDoubleTap = jest.fn();
    render(
      <DoubleTap onTap={onTap} onDoubleTap={onDoubleTap}>
        <Text>media</Text>
      </DoubleTap>,
    );

    touches.forEach(touch);
    // Outlasts the 300 ms wait, so a single tap still pending is counted.
    act(() => jest.advanceTimersByTime(1000));

    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onDoubleTap).toHaveBeenCalledTimes(doubleTaps);
  });
});
