/*
 * Shows set fields as selectable rows that a tap switches on or off and a long press starts
 * dragging. The component keeps no copy of the list: each toggle or drop hands a complete new list
 * to the parent, and the change appears once that list comes back through `setFields`. Header,
 * footer and error message scroll along with the rows.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DragDecorator, DraggableList, type RenderItemParams } from '@/components/DraggableList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { GestureRoot } from '@/components/gestures';
import { IconReorder } from '@/components/ChangeOrderItem';
import { SelectableItem } from '@/components/SelectableItem';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import type { SetFieldsConfig } from '../../types';

export interface SetFieldsListProps {
  setFields?: SetFieldsConfig;
  /** Receives the whole new list after every toggle or drop. */
  setSetFields?: (list: SetFieldsConfig) => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
}

/**
 * One shared array keeps the default's identity stable, so `renderItem` isn't rebuilt on each
 * render without a list.
 */
const EMPTY: SetFieldsConfig = [];
/**
 * For display only: "distance" is shown as "Distance", while keys and toggles keep using the raw
 * name.
 */
const capitalized = (field: string) => field.charAt(0).toUpperCase() + field.slice(1);

/** The on/off list of set fields, in an order the user drags into place. */
export const SetFieldsList = ({
  setFields = EMPTY,
  setSetFields = noop,
  error = '',
  style,
  contentContainerStyle,
  ListHeaderComponent = null,
  ListFooterComponent = null,
}: SetFieldsListProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  // A toggle maps over the list captured here, so `setFields` must stay among the dependencies; an
  // outdated capture would undo earlier toggles or drops. Rows are matched by name, which has to
  // be unique, as it also serves as the key.
  const renderItem = useCallback(
    ({ item: [field, enabled], getIndex, drag }: RenderItemParams<[string, boolean]>) => {
      // The index can be undefined for a row the list can't place at that moment; it then counts
      // as the first.
      const index = getIndex() ?? 0;
      return (
        <DragDecorator>
          <SelectableItem
            name={capitalized(field)}
            selected={enabled}
            firstItem={index === 0}
            lastItem={index === setFields.length - 1}
            leftComponent={
              <View style={styles.handle}>
                <IconReorder color={enabled ? theme.colors.Text.purple : theme.colors.Text.main} />
              </View>
            }
            onPress={() =>
              setSetFields(
                setFields.map(
                  ([name, on]) => [name, name === field ? !on : on] as [string, boolean],
                ),
              )
            }
            onLongPress={drag}
          />
        </DragDecorator>
      );
    },
    [setFields, setSetFields, styles, theme],
  );

  // A drop passes on the reordered pairs with their flags untouched, so moving a field doesn't
  // switch it on or off.
  return (
    <GestureRoot style={[styles.root, style]}>
      <DraggableList
        data={setFields}
        keyExtractor={([field]) => field}
        renderItem={renderItem}
        onDragEnd={({ data }) => setSetFields(data)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        containerStyle={styles.root}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={
          <>
            {error ? <ErrorLabel style={styles.error}>{error}</ErrorLabel> : null}
            {ListFooterComponent}
          </>
        }
      />
    </GestureRoot>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { paddingBottom: 50 },
    handle: { marginRight: 12 },
    error: { marginTop: 8, color: theme.palette.red.main },
  });
