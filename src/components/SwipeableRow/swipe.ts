/** Pixels a pointer travels before a press turns into a swipe (or a scroll). */
export const SWIPE_SLOP = 10;

/** How far a row opened by `dx` from `start` shows its actions: from 0 (closed) to -width. */
export const swipeOffset = (start: number, dx: number, actionsWidth: number): number =>
  Math.min(0, Math.max(-actionsWidth, start + dx));

/** Where a row lets go: open when more than half of its actions show, else closed. */
export const settledOffset = (offset: number, actionsWidth: number): number =>
  actionsWidth > 0 && -offset > actionsWidth / 2 ? -actionsWidth : 0;

/**
 * What a pointer's first travel means for a row: a horizontal swipe, a vertical scroll
 * (left to the page), or not yet decided.
 */
export const swipeIntent = (dx: number, dy: number): 'swipe' | 'scroll' | 'undecided' => {
  if (Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy)) return 'swipe';
  if (Math.abs(dy) > SWIPE_SLOP) return 'scroll';
  return 'undecided';
};
