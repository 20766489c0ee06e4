import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { clearNotifications } from '@/platform/notifications/testing';
import { captureAppState } from '@/test/appState';
import { TestProviders } from '@/test/providers';
import type { AppStore } from '@/test/store';

export const NOW = 1_700_000_000_000;

/** Fake clocks from NOW, an empty notification schedule and a driven app state. */
export const setUpTimers = () => {
  jest.useFakeTimers({ now: NOW });
  clearNotifications();
  return captureAppState();
};

export const tearDownTimers = () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
};

/**
 * Sets the clocks up before each test of the file and puts them back after; returns a function
 * that moves the app to an app state in the running test.
 */
export const installTimerClocks = () => {
  let setAppState: ReturnType<typeof setUpTimers>;
  beforeEach(() => {
    setAppState = setUpTimers();
  });
  afterEach(tearDownTimers);
  return (state: Parameters<typeof setAppState>[0]) => setAppState(state);
};

export const renderTimer = (store: AppStore, element: ReactElement) =>
  render(
    <Provider store={store}>
      <TestProviders>{element}</TestProviders>
    </Provider>,
  );

/** Lets the queued notification calls run. */
export const settle = () =>
  act(async () => {
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  });

/** Moves the clocks on; the wall clock follows. */
export const advance = async (ms: number) => {
  // In small steps, so that timers set by effects of one step run in the next.
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(left, 100)));
  }
  await settle();
};

/** Seconds from now until each scheduled notification fires, by id. */
export const secondsAhead = (entries: { id: string; fireAt: number }[]) =>
  Object.fromEntries(entries.map(({ id, fireAt }) => [id, (fireAt - Date.now()) / 1000]));

/** Lays the timer pill out `width` wide, so that its fill is drawn. */
export const layOutTimerPill = (width = 200) =>
  fireEvent(screen.getByTestId('timer-progress'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
  });

/**
 * The part of the timer pill the fill covers (0 to 1) where the fill was last built: it runs on
 * the native driver, so the script side keeps the value it was set to.
 */
export const timerPillFilled = (width = 200) => {
  const fill = screen
    .UNSAFE_getAllByType(Animated.View)
    .find((view) => view.props.testID === 'timer-progress-fill');
  if (!fill) throw new Error('the timer pill draws no fill');
  const [{ translateX }] = StyleSheet.flatten(fill.props.style).transform as [
    { translateX: Animated.AnimatedInterpolation<number> },
  ];
  // The fill's clip stands as far left as the pill is still unfilled.
  return 1 + (translateX as unknown as { __getValue: () => number }).__getValue() / width;
};

/** The part of the rounds timer's ring that is filled (0 to 1), read from its dash offset. */
export const timerRingFilled = () => {
  const [ring] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.strokeDashoffset === 'object' && node.props.strokeDashoffset,
  );
  if (!ring) throw new Error('no timer ring is drawn');
  const circumference = parseFloat(String(ring.props.strokeDasharray));
  const offset = (ring.props.strokeDashoffset as { __getValue: () => number }).__getValue();
  return 1 - offset / circumference;
};
