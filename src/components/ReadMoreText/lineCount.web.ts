import { useLayoutEffect, useRef } from 'react';
import type { Text } from 'react-native';

import type { LineCounting } from './lineCount';

/**
 * The lines `element` takes: its content's height over the height of one line of the same
 * text style, read from a copy of the element holding one character (so a line height left
 * to the browser counts as rightly as a set one).
 */
const linesOf = (element: HTMLElement): number => {
  if (!element.textContent) return 0;
  const probe = element.cloneNode(false) as HTMLElement;
  probe.textContent = 'X';
  element.after(probe);
  const line = probe.scrollHeight;
  probe.remove();
  return line > 0 ? Math.round(element.scrollHeight / line) : 0;
};

/**
 * In the browser a text reports no layout, so the hidden copy's element is measured: when it
 * is drawn, whenever its text changes, and whenever its width changes.
 */
export const useLineCount = (text: string, onCount: (lines: number) => void): LineCounting => {
  const ref = useRef<Text>(null);
  useLayoutEffect(() => {
    // A browser's text component is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const count = () => onCount(linesOf(element));
    count();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(count);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, onCount]);
  return { measured: { ref }, shown: {} };
};
