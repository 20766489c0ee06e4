/** A copy of `list` with the entry at `from` taken out and put back at `to`. */
export const moveItem = <T>(list: readonly T[], from: number, to: number): T[] => {
  const next = list.slice();
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
};

/**
 * Where an entry dragged from `from` by `delta` (along the list's axis) lands, given the
 * extents of the entries in order: it passes a neighbour once its leading edge crosses
 * that neighbour's middle.
 */
export const dropIndex = (sizes: readonly number[], from: number, delta: number): number => {
  let to = from;
  let travelled = delta;
  if (delta > 0) {
    while (to + 1 < sizes.length && travelled > sizes[to + 1] / 2) {
      travelled -= sizes[to + 1];
      to += 1;
    }
  } else {
    while (to > 0 && -travelled > sizes[to - 1] / 2) {
      travelled += sizes[to - 1];
      to -= 1;
    }
  }
  return to;
};

/**
 * How far an entry that is not dragged gives way while the one at `from` is held over
 * `to`: by the dragged entry's extent, towards the place it left.
 */
export const giveWay = (index: number, from: number, to: number, draggedSize: number): number => {
  if (from < to && index > from && index <= to) return -draggedSize;
  if (to < from && index >= to && index < from) return draggedSize;
  return 0;
};

/** The keys that move a focused entry one place: Alt with an arrow along the list's axis. */
export const keyboardStep = (key: string, altKey: boolean, horizontal: boolean): -1 | 0 | 1 => {
  if (!altKey) return 0;
  const [back, forward] = horizontal ? ['ArrowLeft', 'ArrowRight'] : ['ArrowUp', 'ArrowDown'];
  if (key === back) return -1;
  if (key === forward) return 1;
  return 0;
};

/** The shortcuts of `keyboardStep`, as a list entry announces them. */
export const keyboardShortcuts = (horizontal: boolean) =>
  horizontal ? 'Alt+ArrowLeft Alt+ArrowRight' : 'Alt+ArrowUp Alt+ArrowDown';
