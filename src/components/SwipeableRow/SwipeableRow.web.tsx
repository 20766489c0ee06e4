import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type PointerEvent } from 'react-native';

import { asElement, webOnlyStyle } from '@/utils/webElements';

import { settledOffset, swipeIntent, swipeOffset } from './swipe';
import type { SwipeableRowProps } from './types';

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  start: number;
  /** Where the row is now, ahead of the render that shows it. */
  offset: number;
  swiping: boolean;
}

/** Stops the click that ends a swipe from pressing what is under the pointer. */
const swallowNextClick = (element: HTMLElement | null) => {
  if (!element) return;
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => element.removeEventListener('click', stop, { capture: true }), 0);
};

/**
 * The web build's swipe row: the browser's pointer events slide the row to the left
 * (a CSS transition settles it open or closed) and show its actions, which sit after the
 * row in the tab order and open it when the keyboard reaches them. No gesture library
 * is loaded for it.
 */
export const SwipeableRow = ({ ref, renderRightActions, children }: SwipeableRowProps) => {
  const [offset, setOffset] = useState(0);
  const [swiping, setSwiping] = useState(false);
  const [actionsWidth, setActionsWidth] = useState(0);
  const gesture = useRef<Gesture | null>(null);

  useImperativeHandle(ref, () => ({ close: () => setOffset(0) }), []);

  const onPointerDown = ({ nativeEvent }: PointerEvent) => {
    gesture.current = {
      pointerId: nativeEvent.pointerId,
      x: nativeEvent.clientX,
      y: nativeEvent.clientY,
      start: offset,
      offset,
      swiping: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    const { nativeEvent } = event;
    if (!current || current.pointerId !== nativeEvent.pointerId) return;
    const dx = nativeEvent.clientX - current.x;
    if (!current.swiping) {
      const intent = swipeIntent(dx, nativeEvent.clientY - current.y);
      if (intent === 'scroll') gesture.current = null;
      if (intent !== 'swipe') return;
      current.swiping = true;
      setSwiping(true);
      asElement(event.currentTarget)?.setPointerCapture(nativeEvent.pointerId);
    }
    current.offset = swipeOffset(current.start, dx, actionsWidth);
    setOffset(current.offset);
  };

  const onPointerEnd = (event: PointerEvent) => {
    const current = gesture.current;
    gesture.current = null;
    if (!current?.swiping) return;
    swallowNextClick(asElement(event.currentTarget));
    setSwiping(false);
    setOffset(settledOffset(current.offset, actionsWidth));
  };

  return (
    <View style={styles.container}>
      <View
        style={[styles.row, !swiping && styles.settling, { transform: [{ translateX: offset }] }]}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        testID="swipeable-row"
      >
        {children}
      </View>
      <View
        style={[
          // The transition's style places its box in the flow: the actions' own place comes after.
          !swiping && styles.settling,
          styles.actions,
          { transform: [{ translateX: actionsWidth + offset }] },
        ]}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setActionsWidth(nativeEvent.layout.width)}
        onFocus={() => setOffset(-actionsWidth)}
        onBlur={() => setOffset(0)}
        testID="swipeable-actions"
      >
        {renderRightActions()}
      </View>
    </View>
  );
};

const settle = { transitionProperty: 'transform', transitionDuration: '200ms' };

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // A vertical drag still scrolls the page; a horizontal one is the row's.
  row: { ...webOnlyStyle({ touchAction: 'pan-y' }), zIndex: 1 },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  settling: webOnlyStyle(settle),
});
