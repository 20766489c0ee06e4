import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { SectionList } from 'react-native';

/** Milliseconds between two tries at a place the list has not laid out yet. */
export const SCROLL_RETRY_MS = 100;

export interface ScrollTarget {
  sectionIndex: number;
  itemIndex: number;
  viewPosition: number;
}

/**
 * Scrolls a sheet's list to a place each time the sheet opens, `delay` ms later (at once for 0),
 * and again every 100 ms while the list cannot reach it yet. Closing the sheet drops what is
 * pending. Returns the handler for the list's failed scrolls.
 */
export const useScrollOnOpen = <Item, Section>(
  list: RefObject<SectionList<Item, Section> | null>,
  visible: boolean,
  target: () => ScrollTarget | null,
  delay: number,
) => {
  const latest = useRef({ visible, target });
  useLayoutEffect(() => {
    latest.current = { visible, target };
  });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const requested = useRef<ScrollTarget | null>(null);

  const retryLater = useRef<(ms: number) => void>(() => {});
  const scroll = useCallback(() => {
    const place = requested.current;
    if (!place || !latest.current.visible) return;
    if (!list.current) {
      retryLater.current(SCROLL_RETRY_MS);
      return;
    }
    try {
      list.current.scrollToLocation(place);
    } catch {
      // Not laid out yet: the list reports the failure and the retry takes over.
    }
  }, [list]);

  const later = useCallback(
    (ms: number) => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        scroll();
      }, ms);
    },
    [scroll],
  );
  useLayoutEffect(() => {
    retryLater.current = later;
  });

  useEffect(() => {
    if (!visible) {
      requested.current = null;
      return undefined;
    }
    requested.current = latest.current.target();
    if (!requested.current) return undefined;
    if (delay === 0) scroll();
    else later(delay);
    return () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    };
  }, [delay, later, scroll, visible]);

  return useCallback(() => {
    if (latest.current.visible && requested.current) later(SCROLL_RETRY_MS);
  }, [later]);
};
