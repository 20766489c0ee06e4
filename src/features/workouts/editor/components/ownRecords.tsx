import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useState } from 'react';
import { RefreshControl, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { confirmToastedStep } from '@/components/ToastedStep';
import { showAlert } from '@/platform/alert';
import { useAppTheme } from '@/theme';

/** A row of the user's own records in a manage list: its place, its state and its remove press. */
export interface OwnRecordRowProps {
  firstItem?: boolean;
  lastItem?: boolean;
  disabled?: boolean;
  /** Its removal is on the way: a loader stands for the delete mark. */
  deleting?: boolean;
  onPress?: () => void;
}

export interface OwnRecordsEmptyProps {
  /** The first load is on its way. */
  loading: boolean;
  loaderTestID: string;
  /** Under "Nothing!", such as "Your custom exercises collection is empty." */
  message: string;
}

/** What a sheet of the user's own records shows without rows: the loader, or "Nothing!". */
export const OwnRecordsEmpty = ({ loading, loaderTestID, message }: OwnRecordsEmptyProps) => {
  const theme = useAppTheme();
  return loading ? (
    <Loader fullScreen size="large" testID={loaderTestID} />
  ) : (
    <EmptyList
      title="Nothing!"
      message={message}
      icon={<IconCollectionEmpty color={theme.colors.Text.main} width={50} height={50} />}
    />
  );
};

export interface ArchivePrompt<Item> {
  title: string;
  text: string;
  /** Archives the record; a rejection is a failure. */
  archive: (item: Item) => Promise<unknown>;
  /** The "Error" alert's text for a failure. */
  failureText: (error: unknown) => string;
}

/**
 * The removal of one of the user's own records: a prompt ("Cancel" / "OK"), then the
 * archive with its row marked by `removingId`, and an "Error" alert on a failure.
 */
export const useArchiveWithPrompt = <Item extends { id: number }>({
  title,
  text,
  archive,
  failureText,
}: ArchivePrompt<Item>) => {
  const [removingId, setRemovingId] = useState<number | null>(null);
  const remove = (item: Item) =>
    confirmToastedStep(
      { title, text, cancelText: 'Cancel', confirmText: 'OK', options: { cancelable: false } },
      async () => {
        setRemovingId(item.id);
        try {
          await archive(item);
        } finally {
          setRemovingId(null);
        }
      },
      { onFailed: (error) => showAlert('Error', failureText(error)) },
    );
  return { removingId, remove };
};

/** The texts of an own-records list. */
export interface OwnRecordsTexts {
  /** Above a non-empty list, such as "Created exercises". */
  label: string;
  /** Under "Nothing!", such as "Your custom exercises collection is empty." */
  emptyMessage: string;
  loaderTestID: string;
}

export interface OwnRecordsListProps<Item extends { id: number }> {
  /** The store's own records and whether a page loads or a removal runs. */
  records: { list: Item[]; fetching: boolean; archiving: boolean };
  /** The prompt and the row under removal, from `useArchiveWithPrompt`. */
  removal: { removingId: number | null; remove: (item: Item) => void };
  texts: OwnRecordsTexts;
  /** The sheet's look of the label and of the list's content. */
  styles: { label: StyleProp<TextStyle>; content: StyleProp<ViewStyle> };
  /** One row, given its place, its state and its remove press. */
  renderRow: (item: Item, row: Required<OwnRecordRowProps>) => ReactElement;
  /** Loads the next page, for a paged list. */
  onEndReached?: () => void;
  /** Loads the first page again on a pull; without it the list has no pull. */
  onRefresh?: () => void;
}

/**
 * The list of the user's own records in its manage sheet: the label, one row per record
 * wired to its removal, and the loader or "Nothing!" while there are none. Every row
 * ignores presses while a page loads or a removal runs.
 */
export const OwnRecordsList = <Item extends { id: number }>({
  records: { list, fetching, archiving },
  removal: { removingId, remove },
  texts: { label, emptyMessage, loaderTestID },
  styles,
  renderRow,
  onEndReached,
  onRefresh,
}: OwnRecordsListProps<Item>) => {
  const busy = fetching || archiving;
  return (
    <View style={{ flex: 1 }}>
      <FlashList<Item>
        data={list}
        // The rows also read what the sheet gives `renderRow`, such as the badge colours.
        extraData={{ busy, removingId, renderRow }}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
        }
        ListHeaderComponent={
          list.length > 0 ? <MainText style={styles.label}>{label}</MainText> : null
        }
        renderItem={({ item, index }) =>
          renderRow(item, {
            firstItem: index === 0,
            lastItem: index === list.length - 1,
            disabled: busy,
            deleting: removingId === item.id,
            onPress: () => remove(item),
          })
        }
        ListEmptyComponent={
          <OwnRecordsEmpty loading={fetching} loaderTestID={loaderTestID} message={emptyMessage} />
        }
      />
    </View>
  );
};
