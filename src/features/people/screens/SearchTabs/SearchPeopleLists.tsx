/*
 * Provides the three lists the people search can show: recommended users in a grid, found users,
 * and recently opened users. They hold no data and send no requests; users come in through props,
 * and presses, refreshes and reaching the end go out through callbacks. All three key rows by user
 * id and let a tap on a row work while the keyboard is open, so the first tap is not spent on
 * closing it.
 */
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { EmptySearchResult } from '@/components/EmptySearchResult';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import type { UserSummary } from '@/features/users';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { BigUserCard } from '../../components/BigUserCard';
import { SearchPeopleListItem } from './SearchPeopleListItem';

/**
 * The grow style lets the loader or the empty message fill the recommended list's height when
 * there are no rows.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    grow: { flexGrow: 1 },
    footer: { paddingVertical: 12 },
    recent: { ...fonts.main.bold, fontSize: 17, color: colors.Text.main, padding: 16 },
  });

/**
 * Ids must be unique within a list, since two rows with one id would share a key.
 */
const keyOf = (item: UserSummary) => String(item.id);

export interface SearchPeopleRecommendedListProps {
  data: UserSummary[];
  /**
   * Read together with the number of rows. Loading with none shows the large loader, loading with
   * some shows a small one below them, and not loading with none shows the empty message.
   */
  loading?: boolean;
  onPressItem: (item: UserSummary) => void;
  /**
   * Called on a pull. The caller has to ignore pulls during a read, as the grid calls this
   * whatever loading says.
   */
  onRefresh?: () => void;
  onEndReached: () => void;
}

/** The recommended users, a grid of two columns. */
export const SearchPeopleRecommendedList = ({
  data,
  loading = false,
  onPressItem,
  onRefresh = noop,
  onEndReached,
}: SearchPeopleRecommendedListProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The refresh control is fixed at not refreshing, so progress shows in the two loaders instead.
  // Cards take the full width of their column, which the two-column grid sets to half the list.
  return (
    <FlashList
      testID="people-recommended"
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <BigUserCard
          item={item}
          onPress={() => onPressItem(item)}
          containerStyle={{ width: '100%' }}
        />
      )}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListEmptyComponent={
        loading ? (
          <Loader fullScreen size="large" testID="recommended-loader" />
        ) : (
          <EmptyList
            icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
            title="Nothing!"
            message="We couldn't find any results. Change your request and try again."
          />
        )
      }
      ListFooterComponent={
        loading && data.length > 0 ? (
          <View style={styles.footer}>
            <Loader />
          </View>
        ) : null
      }
    />
  );
};

export interface SearchPeopleResultListProps {
  data: UserSummary[];
  /**
   * Used only in the message for an empty result; the list does no filtering and shows data as it
   * comes.
   */
  searchText: string;
  onPressItem: (item: UserSummary) => void;
  /**
   * No threshold is set in this list, so the list library's default decides how early this is
   * called, unlike the 0.2 of the recommended grid.
   */
  onEndReached: () => void;
}

/** The users found for the typed text. */
export const SearchPeopleResultList = ({
  data,
  searchText,
  onPressItem,
  onEndReached,
}: SearchPeopleResultListProps) => (
  <FlashList
    testID="people-found"
    data={data}
    keyExtractor={keyOf}
    renderItem={({ item }) => (
      <SearchPeopleListItem item={item} onPress={() => onPressItem(item)} />
    )}
    keyboardShouldPersistTaps="handled"
    onEndReached={onEndReached}
    ListEmptyComponent={<EmptySearchResult searchText={searchText} />}
  />
);

export interface SearchPeopleHistoryListProps {
  /**
   * Drawn in the order given. The newest-first order has to be made where the history is stored,
   * as nothing is sorted here.
   */
  historyList: UserSummary[];
  onPressItem: (item: UserSummary) => void;
  /**
   * Receives the whole user, not an index, so a removal stays right when the list has changed
   * since the row was drawn.
   */
  onPressClear: (item: UserSummary) => void;
}

/** The users opened from the search before, newest first, each with a clear button. */
export const SearchPeopleHistoryList = ({
  historyList,
  onPressItem,
  onPressClear,
}: SearchPeopleHistoryListProps) => {
  const styles = useStyles(getStyles);
  // There is no paging, because the whole history is passed in. The last row is found by index:
  // with three users it is index 2. No empty message is set either, so the caller should show this
  // list only when the history has entries.
  return (
    <FlashList
      testID="people-recent"
      data={historyList}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<MainText style={styles.recent}>Recent</MainText>}
      renderItem={({ item, index }) => (
        <SearchPeopleListItem
          item={item}
          withClear
          lastItem={index === historyList.length - 1}
          onPress={() => onPressItem(item)}
          onPressClear={() => onPressClear(item)}
        />
      )}
    />
  );
};
