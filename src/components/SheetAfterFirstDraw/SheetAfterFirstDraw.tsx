import { useEffect, useState, type ReactNode } from 'react';

const waiting = new Set<() => void>();
let scheduled = false;

const buildWaiting = () => {
  scheduled = false;
  const callbacks = [...waiting];
  waiting.clear();
  // One task for every sheet of the frame: their builds are one render.
  callbacks.forEach((callback) => callback());
};

/**
 * Calls `callback` once the frame being prepared has been drawn: the animation frame comes
 * before the drawing, a timer set in it runs after. Answers the cancel.
 */
const afterNextDraw = (callback: () => void) => {
  waiting.add(callback);
  if (!scheduled) {
    scheduled = true;
    requestAnimationFrame(() => setTimeout(buildWaiting, 0));
  }
  return () => {
    waiting.delete(callback);
  };
};

export interface SheetAfterFirstDrawProps {
  /** The sheet's own visible flag: a sheet asked to show is built at once. */
  visible: boolean;
  /** The sheet. */
  children: ReactNode;
}

/**
 * A hidden sheet of a screen, built once the screen's first frame has been drawn, so that
 * the frame does not wait on sheets it only may open. A sheet asked to show before then is
 * built at once; once built it stays, hidden or shown, as long as its owner.
 */
export const SheetAfterFirstDraw = ({ visible, children }: SheetAfterFirstDrawProps) => {
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  useEffect(() => {
    if (built) return undefined;
    return afterNextDraw(() => setBuilt(true));
  }, [built]);
  return built ? <>{children}</> : null;
};
