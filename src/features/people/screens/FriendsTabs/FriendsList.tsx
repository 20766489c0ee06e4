/*
 * Reads the friends from the store and draws them as a paged list under a search field. Gaining
 * focus requests the first page; losing focus shortens the stored list and clears the shared
 * search state. Typed text lives twice: in state, which redraws the field, and in a ref, which the
 * requests read. New searches and further pages both send the ref's text, so the pages added to a
 * search belong to that search.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { HeaderSearchField } from '@/components/HeaderSearchField';
import { ListSeparator } from '@/components/ListSeparator';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useStyles } from '@/theme';

import { UserWidget } from '../../components/UserWidget';
import { selectFriends } from '../../selectors';
import { getFriendsByAuthUser, sliceFriendsList } from '../../thunks/friendships';
import { clearSearch } from '../../thunks/search';
import { FriendsEmpty } from './FriendsEmpty';
import { nextPageFooter } from './nextPageFooter';
import { getStyles } from './styles';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';

/** The "List" tab: the signed-in user's friends with their search. */
export const FriendsList = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const { results, next, loading, error } = useAppSelector(selectFriends);
  const [searchValue, setSearchValue] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // A ref changes at once, while state shows its new value only in the next render. onCancel needs
  // this: it sets the text to '' and searches in the same call, and with state the request would
  // still carry the old text, say "zzz".
  const searchText = useRef('');

  useAlertOnError(error);

  useFocusEffect(
    useCallback(() => {
      // The effect runs on each focus, not just on mount, so coming back to the tab reads the list
      // again after the cleanup below has cut it.
      void dispatch(getFriendsByAuthUser());
      return () => {
        dispatch(sliceFriendsList());
        dispatch(clearSearch());
      };
    }, [dispatch]),
  );

  const onChangeValue = (text: string) => {
    searchText.current = text;
    setSearchValue(text);
  };

  const search = () => void dispatch(getFriendsByAuthUser({ searchParam: searchText.current }));

  // With nobody found, "Cancel" empties the text and brings every friend back. The field goes
  // with the focus (an empty list shows it only while focused), so it cannot run that search.
  const onCancel = () => {
    if (results.length > 0) return;
    onChangeValue('');
    search();
  };

  // The page comes from the hook; the text has to go with it, or rows from the unfiltered list
  // would be added to a search's results.
  const onEndReached = useLoadNextPage(selectFriends, (page) =>
    dispatch(getFriendsByAuthUser({ next: page, searchParam: searchText.current })),
  );

  // Zero friends and no focus gives no field. Zero results while typing keeps it, because hiding
  // it then would remove the input in use.
  const showHeader = results.length > 0 || searchFocused;

  return (
    <ScreenContainer bottomSafeArea withoutSidesPadding>
      {showHeader ? (
        <View style={styles.header}>
          <HeaderSearchField
            autoFocus={false}
            searchValue={searchValue}
            searchFieldFocused={searchFocused}
            onChangeValue={onChangeValue}
            onSearch={search}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            onCancel={onCancel}
          />
        </View>
      ) : null}
      <FlashList<UserSummary>
        data={results}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <UserWidget item={item} />}
        ItemSeparatorComponent={ListSeparator}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <FriendsEmpty loading={loading} searchFocused={searchFocused} searchValue={searchValue} />
        }
        ListFooterComponent={nextPageFooter(
          { next, loading, count: results.length },
          styles.footer,
        )}
      />
    </ScreenContainer>
  );
};
