/*
 * Checks under fake timers that a following sheet opens at the right moment: after a delay on iOS,
 * at once on the other platforms. It takes `openNextSheet` alone, then `useSheet`, then
 * `useOpenSheet().next`. The delay tests replace `Platform.OS` and look at the clock one
 * millisecond before the deadline and again on it. Calls that change hook state run inside `act`,
 * and the hook's result is read afresh afterwards, so the assertions see the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useOpenSheet } from './useOpenSheet';
import { NEXT_SHEET_DELAY_MS, openNextSheet, useSheet } from './useSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the tests swap with `jest.replaceProperty`; without it one
  // row's platform would carry over into the next test.
  jest.restoreAllMocks();
});

describe('openNextSheet', () => {
  it.each([
    { os: 'ios', delay: undefined, waits: NEXT_SHEET_DELAY_MS },
    { os: 'ios', delay: 800, waits: 800 },
    { os: 'android', delay: undefined, waits: 0 },
    { os: 'android', delay: 800, waits: 0 },
    { os: 'web', delay: undefined, waits: 0 },
  ] as const)('on $os with the delay $delay opens after $waits ms', ({ os, delay, waits }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.fn();

    openNextSheet(open, delay);

    if (waits > 0) {
      // For the 800 ms row the clock stops at 799, where nothing may have run, then reaches 800.
      // Rows that wait 0 skip this block, so the last assertion holds only if `open` was called
      // synchronously.
      jest.advanceTimersByTime(waits - 1);
      expect(open).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('useSheet', () => {
  const render = (initiallyVisible?: boolean) =>
    renderHook(() => useSheet(initiallyVisible)).result;

  it('opens, closes and follows its setter, with stable functions', () => {
    const sheet = render();
    const first = sheet.current;
    expect(first.visible).toBe(false);

    act(() => sheet.current.open());
    expect(sheet.current.visible).toBe(true);
    act(() => sheet.current.setModalVisible(false));
    expect(sheet.current.visible).toBe(false);
    act(() => sheet.current.setModalVisible(true));
    act(() => sheet.current.close());
    expect(sheet.current.visible).toBe(false);

    const { open, close, setModalVisible, next, closeThen, onHidden } = sheet.current;
    // `toEqual` compares functions by identity, so a callback recreated during the four visibility
    // changes above would fail here.
    expect({ open, close, setModalVisible, next, closeThen, onHidden }).toEqual({
      open: first.open,
      close: first.close,
      setModalVisible: first.setModalVisible,
      next: first.next,
      closeThen: first.closeThen,
      onHidden: first.onHidden,
    });
    expect(render(true).current.visible).toBe(true);
  });

  it.each([
    { os: 'ios', waits: NEXT_SHEET_DELAY_MS },
    { os: 'android', waits: 0 },
  ] as const)('on $os closes and opens the next sheet after $waits ms', ({ os, waits }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const sheet = render(true);
    const openNext = jest.fn();

    act(() => sheet.current.next(openNext));

    expect(sheet.current.visible).toBe(false);
    if (waits > 0) {
      act(() => jest.advanceTimersByTime(waits - 1));
      expect(openNext).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(openNext).toHaveBeenCalledTimes(1);
  });

  it('runs the chosen action only once the sheet has hidden, and only the last one', () => {
    const sheet = render(true);
    const first = jest.fn();
    const last = jest.fn();

    act(() => sheet.current.closeThen(first));
    // Overwrites the action kept by the first call, as no hidden report has come in between;
    // `first` is dropped, not queued.
    act(() => sheet.current.closeThen(last));
    expect(sheet.current.visible).toBe(false);
    // `closeThen` only stores the action and hides the sheet, so running the pending timers must
    // not start it.
    act(() => jest.runOnlyPendingTimers());
    expect(last).not.toHaveBeenCalled();

    act(() => sheet.current.onHidden());
    // `onHidden` starts the action from a timer even with a delay of 0, so it has not run until
    // the timers are flushed.
    act(() => jest.runOnlyPendingTimers());
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);

    // A sheet closed without a choice afterwards runs nothing.
    act(() => sheet.current.open());
    act(() => sheet.current.close());
    // The earlier `onHidden` cleared the kept action before scheduling it, so this report finds
    // nothing to run and the count stays at 1.
    act(() => sheet.current.onHidden());
    act(() => jest.runOnlyPendingTimers());
    expect(last).toHaveBeenCalledTimes(1);
  });
});

describe('useOpenSheet().next', () => {
  it.each([
    { os: 'ios', from: undefined, waits: NEXT_SHEET_DELAY_MS },
    { os: 'ios', from: 'options', waits: NEXT_SHEET_DELAY_MS },
    { os: 'web', from: 'options', waits: 0 },
  ] as const)(
    'on $os closes $from and opens the next sheet after $waits ms',
    ({ os, from, waits }) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { result } = renderHook(() => useOpenSheet<'options' | 'edit'>());
      act(() => result.current.show('options'));

      act(() => result.current.next('edit', from));

      // On iOS `open` is null during the whole wait, so no sheet counts as open between the two.
      // With no wait, 'edit' is already in place when `act` returns.
      if (waits > 0) {
        expect(result.current.open).toBeNull();
        act(() => jest.advanceTimersByTime(waits - 1));
        expect(result.current.open).toBeNull();
        act(() => jest.advanceTimersByTime(1));
      }
      expect(result.current.open).toBe('edit');
    },
  );
});
