import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';

import type { DraggableListProps } from './types';

/**
 * A list whose entries are dragged into a new order after a long press. On phones it is
 * the draggable list library's; the web build has its own (DraggableList.web.tsx).
 */
export const DraggableList = <T,>(props: DraggableListProps<T>) => (
  <DraggableFlatList<T> {...props} />
);

/** Draws an entry a little larger while it is dragged. */
export const DragDecorator = ScaleDecorator;
