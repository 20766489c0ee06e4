/*
 * Checks the hook that scrolls a sheet's list to a place on opening, with a hand-made list ref and
 * fake timers. Each test opens with an empty ref, moves the clock, then draws the list to see
 * whether a retry still finds it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { SectionList } from 'react-native';

import { useScrollOnOpen, type ScrollTarget } from './scrolling';

const PLACE: ScrollTarget = { sectionIndex: 2, itemIndex: 1, viewPosition: 0.5 };

/** The sheet's list ref, empty until the list is drawn; `draw` puts a list in it. */
const listRef = () => {
  const ref: RefObject<SectionList<unknown, unknown> | null> = { current: null };
  const scrollToLocation = jest.fn();
  const draw = () => {
    ref.current = { scrollToLocation } as unknown as SectionList<unknown, unknown>;
  };
  return { ref, scrollToLocation, draw };
};

// The retries are real timeouts, so the clock must be faked before the hook mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrolling a sheet to its place when it opens', () => {
  it.each([
    ['at once', 0],
    ['100 ms after opening', 100],
  ])(
    'scrolling %s, it tries every 100 ms until the list is drawn, then scrolls there',
    (_when, delay) => {
      const list = listRef();
      renderHook(() => useScrollOnOpen(list.ref, true, () => PLACE, delay));
      // With a delay of 100 the tries fall at 100, 200, 300 and 400 ms, all on an empty ref.
      act(() => jest.advanceTimersByTime(delay + 300));
      expect(list.scrollToLocation).not.toHaveBeenCalled();

      list.draw();
      act(() => jest.advanceTimersByTime(100));
      expect(list.scrollToLocation).toHaveBeenCalledTimes(1);
      expect(list.scrollToLocation).toHaveBeenCalledWith(PLACE);

      // A successful scroll leaves no timer behind.
      act(() => jest.advanceTimersByTime(1000));
      expect(list.scrollToLocation).toHaveBeenCalledTimes(1);
    },
  );

  it('stops trying once the sheet closes before its list is drawn', () => {
    const list = listRef();
    const { rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useScrollOnOpen(list.ref, visible, () => PLACE, 0),
      { initialProps: { visible: true } },
    );
    // Tries ran at 0, 100 and 200 ms; closing must drop the one due at 300.
    act(() => jest.advanceTimersByTime(250));
    rerender({ visible: false });

    list.draw();
    act(() => jest.advanceTimersByTime(1000));
    expect(list.scrollToLocation).not.toHaveBeenCalled();
  });
});
