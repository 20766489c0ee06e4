import { useCallback, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { BottomSheetModal } from '../BottomSheetModal';
import { ChangeOrderItem } from '../ChangeOrderItem';
import {
  DragDecorator,
  DraggableList,
  type DragEndParams,
  type RenderItemParams,
} from '../DraggableList';
import { GestureRoot } from '../gestures';
import { useSheetReset } from '../hooks/useSheetReset';
import { ListContainer } from '../ListContainer';
import { MainButton } from '../MainButton';
import { getStyles, MIN_BOTTOM_INSET } from './styles';

/** An entry of a reorder list; after a drag it carries its new position as `order`. */
export type OrderedEntry<T extends object> = T & { order?: number };

/** What a row renderer is handed for each entry. */
export interface ChangeOrderRowParams<T extends object> {
  item: OrderedEntry<T>;
  index: number;
  /** Starts dragging this row. */
  drag: () => void;
  isActive: boolean;
}

export interface ChangeOrderModalProps<T extends object> {
  /** The entries in their current order. */
  data?: T[];
  /** Field shown as a row's title by the default row. */
  nameField?: string;
  /** Field with a row's picture address for the default row; empty: no picture. */
  imageField?: string;
  /** Field that identifies a row. */
  keyField?: string;
  /** Replaces the default row. */
  renderItem?: (params: ChangeOrderRowParams<T>) => ReactNode;
  /** Called after every drag with the renumbered list. */
  onOrderChange?: (list: OrderedEntry<T>[]) => void;
  /** Called by the button with the list in the order shown; closing is left to the caller. */
  onPressButton?: (list: OrderedEntry<T>[]) => void;
  headerTitle?: string;
  contentStyle?: StyleProp<ViewStyle>;
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  buttonLabel?: string;
  buttonIcon?: ReactNode;
  buttonDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
  /** Called with false to close the sheet. */
  setModalVisible?: (visible: boolean) => void;
}

const EMPTY_DATA: never[] = [];

const field = (item: object, name: string): unknown => (item as Record<string, unknown>)[name];

/** Copies of the entries with `order` set to their position, counting from 0. */
export const renumber = <T extends object>(list: readonly T[]): OrderedEntry<T>[] =>
  list.map((item, order) => ({ ...item, order }));

/** A bottom sheet in which the user drags rows into a new order and saves it with one button. */
export const ChangeOrderModal = <T extends object>({
  data = EMPTY_DATA,
  nameField = 'name',
  imageField = '',
  keyField = 'id',
  renderItem,
  onOrderChange = noop,
  onPressButton = noop,
  headerTitle = '',
  contentStyle = {},
  onEndReachedThreshold = 0.5,
  onEndReached = noop,
  buttonLabel = '',
  buttonIcon,
  buttonDisabled = false,
  buttonStyle = {},
  visible = false,
  setModalVisible = noop,
}: ChangeOrderModalProps<T>) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { bottom } = useSafeAreaInsets();
  const [list, setList] = useState<OrderedEntry<T>[]>(data);

  // The working list starts again from `data` when that changes and whenever
  // the sheet opens, so an order dragged but not saved is gone on reopening.
  useSheetReset(visible, (shown) => shown && setList(data), [data]);

  const onDragEnd = ({ data: reordered }: DragEndParams<OrderedEntry<T>>) => {
    const next = renumber(reordered);
    setList(next);
    onOrderChange(next);
  };

  const renderRow = useCallback(
    ({ item, getIndex, drag, isActive }: RenderItemParams<OrderedEntry<T>>) => {
      const index = getIndex() ?? -1;
      if (renderItem) return renderItem({ item, index, drag, isActive });
      const image = imageField ? field(item, imageField) : undefined;
      return (
        <DragDecorator>
          <ChangeOrderItem
            name={String(field(item, nameField) ?? '')}
            image={typeof image === 'string' ? image : undefined}
            border={index < list.length - 1}
            onLongPress={drag}
          />
        </DragDecorator>
      );
    },
    [renderItem, imageField, nameField, list.length],
  );

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle={headerTitle}
      contentStyle={[styles.content, contentStyle]}
    >
      <ListContainer noBorder roundedCorners containerStyles={styles.listCard}>
        <GestureRoot style={styles.gestureRoot}>
          <DraggableList
            data={list}
            renderItem={renderRow}
            keyExtractor={(item) => String(field(item, keyField))}
            onDragEnd={onDragEnd}
            onEndReached={onEndReached}
            onEndReachedThreshold={onEndReachedThreshold}
            containerStyle={styles.gestureRoot}
          />
        </GestureRoot>
      </ListContainer>
      <MainButton
        label={buttonLabel}
        icon={buttonIcon}
        gradientColors={theme.gradients.purple}
        disabled={data.length === 0 || buttonDisabled}
        onPress={() => onPressButton(list)}
        style={[styles.button, { marginBottom: bottom || MIN_BOTTOM_INSET }, buttonStyle]}
      />
    </BottomSheetModal>
  );
};
