import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { asElement, focusFirstIn, listen, webOnlyStyle } from '@/utils/webElements';

import { dropIndex, giveWay, keyboardShortcuts, keyboardStep, moveItem } from './reorder';
import type { DraggableListProps } from './types';

interface Drag {
  from: number;
  to: number;
  delta: number;
  size: number;
}

interface CellControls {
  drag: Drag | null;
  horizontal: boolean;
  register: (index: number, node: unknown) => () => void;
  moveBy: (index: number, step: -1 | 1) => void;
}

const CellContext = createContext<CellControls | null>(null);

type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

/** The scale of the entry being dragged, as the phone list draws it. */
const ACTIVE_SCALE = 1.03;

/** One entry's cell: follows the pointer while dragged, gives way while another passes. */
const DragCell = ({ index, style, onLayout, children }: CellProps) => {
  const controls = useContext(CellContext);
  if (!controls) return null;
  const { drag, horizontal, register } = controls;
  const active = drag?.from === index;
  const shift = !drag ? 0 : active ? drag.delta : giveWay(index, drag.from, drag.to, drag.size);
  const translate = horizontal ? { translateX: shift } : { translateY: shift };
  return (
    <View
      ref={(node) => register(index, node)}
      style={[
        style,
        drag && !active && styles.settling,
        active && styles.active,
        { transform: active ? [translate, { scale: ACTIVE_SCALE }] : [translate] },
      ]}
      onLayout={onLayout}
      aria-keyshortcuts={keyboardShortcuts(horizontal)}
    >
      {children}
    </View>
  );
};

const extentOf = (node: unknown, horizontal: boolean): number | undefined => {
  const element = asElement(node);
  if (!element) return undefined;
  const rect = element.getBoundingClientRect();
  return horizontal ? rect.width : rect.height;
};

/**
 * The web build's draggable list: a long press on an entry picks it up, the pointer moves
 * it (the browser's own pointer events; the others make room), and letting go drops it.
 * Alt with an arrow key moves the focused entry one place. No gesture or animation
 * library is loaded for it.
 */
export const DraggableList = <T,>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  horizontal = false,
  containerStyle,
  ...listProps
}: DraggableListProps<T>) => {
  const cells = useRef(new Map<number, unknown>());
  const pointer = useRef({ x: 0, y: 0 });
  const [drag, setDrag] = useState<Drag | null>(null);
  const latest = useRef({ data, onDragEnd });
  const focusAt = useRef<number | null>(null);
  /** Ends a drag under way without a drop. */
  const abandonDrag = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    latest.current = { data, onDragEnd };
  });

  // Where the pointer last went down or moved: a drag starts from there.
  useEffect(() => {
    const record = (event: PointerEvent) => {
      pointer.current = { x: event.clientX, y: event.clientY };
    };
    const stop = listen('window', 'pointerdown', record, { capture: true });
    return () => {
      stop();
      abandonDrag.current?.();
    };
  }, []);

  // After a keyboard move the focus follows the entry to its new place.
  useEffect(() => {
    if (focusAt.current === null) return;
    const node = asElement(cells.current.get(focusAt.current));
    focusAt.current = null;
    if (node && !node.contains(document.activeElement)) focusFirstIn(node);
  }, [data]);

  const drop = (from: number, to: number) => {
    const { data: current, onDragEnd: report } = latest.current;
    if (to === from) return;
    report?.({ data: moveItem(current, from, to), from, to });
  };

  const startDrag = (from: number) => {
    const count = latest.current.data.length;
    const own = extentOf(cells.current.get(from), horizontal) ?? 0;
    const sizes = Array.from(
      { length: count },
      (_, index) => extentOf(cells.current.get(index), horizontal) ?? own,
    );
    const axis = (point: { x: number; y: number }) => (horizontal ? point.x : point.y);
    const origin = axis(pointer.current);
    let current: Drag = { from, to: from, delta: 0, size: own };
    setDrag(current);

    const move = (event: PointerEvent) => {
      const delta = axis({ x: event.clientX, y: event.clientY }) - origin;
      current = { ...current, delta, to: dropIndex(sizes, from, delta) };
      setDrag(current);
    };
    const holdStill = (event: Event) => event.preventDefault();
    const stops: (() => void)[] = [];
    const release = () => {
      stops.forEach((stop) => stop());
      abandonDrag.current = null;
    };
    const end = () => {
      release();
      setDrag(null);
      drop(from, current.to);
    };
    abandonDrag.current = release;
    // Seen on the way down, so that no view under the pointer can keep them from the list.
    stops.push(
      listen('window', 'pointermove', move, { capture: true }),
      listen('window', 'pointerup', end, { capture: true }),
      listen('window', 'pointercancel', end, { capture: true }),
      // While an entry is held the page neither selects text nor scrolls under a finger.
      listen('document', 'selectstart', holdStill),
      listen('document', 'touchmove', holdStill, { passive: false }),
    );
  };

  const activeIndex = drag?.from;
  // The rows are drawn again when the caller's data for them changes, and when one is picked up.
  const extraData = useMemo(
    () => [listProps.extraData, renderItem, activeIndex],
    [listProps.extraData, renderItem, activeIndex],
  );

  const controls: CellControls = {
    drag,
    horizontal,
    register: (index, node) => {
      cells.current.set(index, node);
      // Keys pressed on anything focused inside the entry move it.
      const element = asElement(node);
      const onKeyDown = (event: KeyboardEvent) => {
        const step = keyboardStep(event.key, event.altKey, horizontal);
        if (step === 0) return;
        event.preventDefault();
        controls.moveBy(index, step);
      };
      element?.addEventListener('keydown', onKeyDown);
      return () => {
        element?.removeEventListener('keydown', onKeyDown);
        if (cells.current.get(index) === node) cells.current.delete(index);
      };
    },
    moveBy: (index, step) => {
      const to = Math.min(Math.max(index + step, 0), latest.current.data.length - 1);
      if (to === index) return;
      focusAt.current = to;
      drop(index, to);
    },
  };

  return (
    <CellContext.Provider value={controls}>
      <View style={containerStyle}>
        <FlatList<T>
          {...listProps}
          data={data}
          horizontal={horizontal}
          keyExtractor={keyExtractor}
          extraData={extraData}
          CellRendererComponent={DragCell}
          renderItem={({ item, index }) => (
            <>
              {renderItem({
                item,
                getIndex: () => index,
                drag: () => startDrag(index),
                isActive: activeIndex === index,
              })}
            </>
          )}
        />
      </View>
    </CellContext.Provider>
  );
};

/** On the web the list's cell draws the dragged entry larger itself. */
export const DragDecorator = ({ children }: { children: ReactNode; activeScale?: number }) =>
  children;

const styles = StyleSheet.create({
  active: { zIndex: 1 },
  settling: webOnlyStyle({ transitionProperty: 'transform', transitionDuration: '150ms' }),
});
