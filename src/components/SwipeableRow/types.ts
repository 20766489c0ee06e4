import type { ReactNode, Ref } from 'react';

/** What a row's owner can do to it. */
export interface SwipeableRowHandle {
  /** Slides the row back over its actions. */
  close: () => void;
}

export interface SwipeableRowProps {
  /** The buttons a swipe to the left reveals at the row's right end. */
  renderRightActions: () => ReactNode;
  children: ReactNode;
  ref?: Ref<SwipeableRowHandle>;
}
