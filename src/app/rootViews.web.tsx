import { useState, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/**
 * On the web no gesture library runs (swipe rows and drag lists use the browser's pointer
 * events), so the gesture root is the kit's plain view there.
 */
export { GestureRoot } from '@/components/gestures';

/**
 * A browser reports no keyboard frames, so the keyboard controller's provider has
 * nothing to track there; without it the controller's views keep their resting layout
 * (a keyboard height of 0), as they do under the provider on the web.
 */
export const KeyboardProvider = ({ children }: { children: ReactNode }) => children;

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets and size, read as the safe area's provider reads them once it is
 * drawn: the `env(safe-area-inset-…)` paddings of a hidden element (`constant(…)` where only
 * that is known) and the size of the page's root element.
 */
const pageMetrics = (): Metrics | undefined => {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const inset = globalThis.CSS?.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
  });
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `${inset}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map(
    (side) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0,
  );
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets: { top, right, bottom, left }, frame: { x: 0, y: 0, width, height } };
};

/**
 * The safe area's provider, given the page's measures for its first drawing: the app is drawn
 * in it at once, where the provider alone draws nothing until it has measured them after that
 * drawing. It still measures them then, and follows their changes.
 */
export const SafeAreaRoot = ({ children }: { children: ReactNode }) => {
  const [initialMetrics] = useState(pageMetrics);
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
};
