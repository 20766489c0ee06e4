import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a drop reports: the entries in their new order, and where the moved one was and is. */
export interface DragEndParams<T> {
  data: T[];
  from: number;
  to: number;
}

/** What a row renderer is handed for each entry. */
export interface RenderItemParams<T> {
  item: T;
  /** The entry's current position. */
  getIndex: () => number | undefined;
  /** Starts dragging this entry (from a long press). */
  drag: () => void;
  /** This entry is the one being dragged. */
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: RenderItemParams<T>) => ReactNode;
  /** Called after every drop (or keyboard move) with the reordered entries. */
  onDragEnd?: (params: DragEndParams<T>) => void;
  horizontal?: boolean;
  extraData?: unknown;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** The list's outer view. */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}
