/*
 * Shows the store's friend requests as a paged list. Focus requests the first page, reaching the
 * end requests the next one, and losing focus shortens what is stored. The same store slice also
 * feeds the dot on the "Requests" tab, so what is loaded or cut here affects that dot as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ListSeparator } from '@/components/ListSeparator';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useStyles } from '@/theme';

import { getFriendsRequests, sliceFriendsRequestsList } from '../../thunks/friendships';
import type { Friendship } from '../../types';
import { RequestsEmpty } from './FriendsEmpty';
import { RequestListItem } from './RequestListItem';
import { nextPageFooter } from './nextPageFooter';
import { getStyles } from './styles';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';

/** The friend requests waiting for an answer. */
export const FriendsRequests = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const { results, next, loading, error } = useAppSelector((state) => state.getFriendsRequests);
  // The hook watches the same slice that the list draws, so the page it passes on continues the
  // rows on show.
  const onEndReached = useLoadNextPage(
    (state) => state.getFriendsRequests,
    (page) => dispatch(getFriendsRequests(page)),
  );

  useAlertOnError(error);

  // useCallback keeps the effect the same between renders. An inline function would be a new
  // effect each time, and every store update would run the cleanup and request the list again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getFriendsRequests());
      return () => {
        dispatch(sliceFriendsRequestsList());
      };
    }, [dispatch]),
  );

  return (
    <ScreenContainer bottomSafeArea withoutSidesPadding>
      <FlashList<Friendship>
        data={results}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RequestListItem item={item} />}
        ItemSeparatorComponent={ListSeparator}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={<RequestsEmpty loading={loading} />}
        ListFooterComponent={nextPageFooter(
          { next, loading, count: results.length },
          styles.footer,
        )}
      />
    </ScreenContainer>
  );
};
