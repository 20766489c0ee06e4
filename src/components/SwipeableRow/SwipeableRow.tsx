import { useImperativeHandle, useRef } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeableRowProps } from './types';

/**
 * A list row that a swipe to the left slides aside to show its actions. On phones it is
 * the gesture library's; the web build has its own (SwipeableRow.web.tsx).
 */
export const SwipeableRow = ({ ref, renderRightActions, children }: SwipeableRowProps) => {
  const swipeable = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <Swipeable ref={swipeable} renderRightActions={renderRightActions}>
      {children}
    </Swipeable>
  );
};
