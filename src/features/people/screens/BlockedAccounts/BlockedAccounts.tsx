/*
 * Lists the blocked accounts and lets the user unblock one or open its profile. The first page is
 * read on mount and later ones at the end of the list, while an unblock has its own thunk; the
 * rows and both loading flags come back through the store. During a read the list is handed no
 * rows, so its empty component shows the loader in their place.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { ListSeparator } from '@/components/ListSeparator';
import { Loader } from '@/components/Loader';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme } from '@/theme';
import { createFullName } from '@/utils/helpers';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { AccountItem } from '../../components/AccountItem';
import { openProfile } from '../../navigation';
import { deleteUserBlock, getUserBlock } from '../../thunks/blocks';
import type { UserBlock } from '../../types';

/**
 * A shared array keeps the data prop the same reference across renders while a read runs.
 */
const NO_ROWS: UserBlock[] = [];

/** The accounts the signed-in user has blocked, each with "Unblock". */
export const BlockedAccounts = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const { data, loading } = useAppSelector((state) => state.getUserBlock);
  // One flag serves the whole list, so a running unblock disables the button of all rows, not just
  // of its own.
  const unblocking = useAppSelector((state) => state.deleteUserBlock.loading);
  const onEndReached = useLoadNextPage(
    (state) => state.getUserBlock,
    (page) => dispatch(getUserBlock({ next: page })),
  );

  useEffect(() => {
    void dispatch(getUserBlock());
  }, [dispatch]);

  const renderItem = ({ item }: { item: UserBlock }) => {
    const { blocked } = item;
    // The blocked profile or its owner can be absent; the row then gets an empty username.
    const owner = blocked?.owner;
    return (
      <AccountItem
        picture={blocked?.picture}
        username={owner?.username ?? ''}
        fullName={createFullName(owner?.first_name, owner?.last_name)}
        isCoach={blocked?.has_coach_profile}
        isCoachVerified={blocked?.is_coach_verified}
        buttonLabel="Unblock"
        disabled={unblocking}
        onPressButton={() => void dispatch(deleteUserBlock(item.id))}
        onPressContainer={() =>
          openProfile(navigation, {
            profileId: blocked?.id,
            username: owner?.username,
            ...(owner?.id !== undefined && { owner: owner.id }),
          })
        }
      />
    );
  };

  // The loader also covers a running unblock, so "No blocked accounts" shows only when there are
  // no rows and neither a read nor an unblock is going on.
  return (
    <ScreenContainer bottomSafeArea withoutSidesPadding>
      <FlashList<UserBlock>
        data={loading ? NO_ROWS : data}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        contentContainerStyle={{ flexGrow: 1 }}
        onEndReached={onEndReached}
        ListEmptyComponent={
          loading || unblocking ? (
            <Loader fullScreen size="large" testID="blocked-loader" />
          ) : (
            <EmptyList
              icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
              title="No blocked accounts"
            />
          )
        }
      />
    </ScreenContainer>
  );
};
