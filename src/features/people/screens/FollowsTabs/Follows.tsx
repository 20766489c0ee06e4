/*
 * Shows one follow list with a search field above it, and serves both tabs: the route name picks
 * the store slice and the thunk, which have to match because the thunk fills what the selector
 * reads. Focus, a changed search text and the end of the list all go through one read function
 * that sends the current text. Rows are held per owner, while the loading flag belongs to the
 * whole slice.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { HeaderSearchField } from '@/components/HeaderSearchField';
import { ListSeparator } from '@/components/ListSeparator';
import { Loader } from '@/components/Loader';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showErrorToast } from '@/components/ToastAlert';
import { getProfileById, selectProfileById, selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { createFullName } from '@/utils/helpers';
import { useRouteParams } from '@/utils/routeHooks';

import { EmptyFollows } from './EmptyFollows';
import { getFollowers, getFollowings } from '../../thunks/follows';
import type { FollowListRow } from '../../types';
import { FollowItem } from './FollowItem';
import { getStyles } from './styles';

export type FollowsTabName = 'Followers' | 'Following';

/**
 * A shared array, so a list not yet read does not get new data on each render.
 */
const EMPTY_ROWS: FollowListRow[] = [];

/** One tab of the follow lists: the followers of a user, or the users they follow. */
export const Follows = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const route = useRoute();
  // The cast is right only under these two route names; any other name would be treated as
  // Following.
  const tab = route.name as FollowsTabName;
  const { owner, profileId } = useRouteParams<FollowsTabName>();
  const isFollowers = tab === 'Followers';
  const sliceKey = isFollowers ? 'getFollowers' : 'getFollowings';
  const thunk = isFollowers ? getFollowers : getFollowings;

  const [searchValue, setSearchValue] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // The text a read sends, the re-read on focus included.
  const searchText = useRef('');
  // The text of the last first-page read. The field searches for the empty text at its first
  // display, which is the read the screen makes on focus.
  const readText = useRef('');
  // The ref is set beside the state so that a read started before the next render already sends
  // the new text. Because it is a ref, typing does not change the read function and so does not
  // run the focus effect again.
  const onChangeValue = (text: string) => {
    searchText.current = text;
    setSearchValue(text);
  };

  const held = useAppSelector((state) =>
    owner === undefined ? undefined : state[sliceKey].dataByOwnerId[String(owner)],
  );
  const loading = useAppSelector((state) => state[sliceKey].loading);
  const authUserId = useAppSelector(selectAuthUserId);
  const profile = useAppSelector((state) => selectProfileById(state, profileId));
  const rows = held?.results ?? EMPTY_ROWS;
  const next = held?.next ?? null;

  const read = useCallback(
    async (page?: string | null) => {
      if (owner === undefined) return;
      // Noted before the request goes out, so a search for the same text is skipped even while
      // that read is running. Reads of later pages leave it alone.
      if (!page) readText.current = searchText.current;
      try {
        await dispatch(thunk({ owner, next: page, searchParam: searchText.current })).unwrap();
      } catch (error) {
        // The refusal is the list's own text.
        showErrorToast({ text: typeof error === 'string' ? error : '' });
      }
    },
    [dispatch, owner, thunk],
  );

  // The profile supplies the name used in the empty title of another user's Following tab.
  useEffect(() => {
    if (profileId !== undefined) void dispatch(getProfileById({ profileId }));
  }, [dispatch, profileId]);

  // Runs on focus and again when the owner or the thunk changes. The braces matter: a focus effect
  // may return only a cleanup function, not the promise of the read.
  useFocusEffect(
    useCallback(() => {
      void read();
    }, [read]),
  );

  // An owner taken from an address is text, so the ids are compared as strings: '2' and 2 are the
  // same user.
  const isOwnList = owner !== undefined && String(owner) === String(authUserId);
  const otherName = profile?.owner?.first_name || profile?.owner?.username || '';
  const emptyTitle = isFollowers
    ? 'No followers yet'
    : isOwnList
      ? "You're not following\nanyone yet"
      : `${otherName} not following \nanyone yet`;

  // Without an owner there is no next page, so reaching the end asks for nothing.
  const onEndReached = useLoadNextPage(
    (state) => ({
      next: owner === undefined ? null : state[sliceKey].dataByOwnerId[String(owner)]?.next,
      loading: state[sliceKey].loading,
    }),
    read,
  );

  const renderItem = ({ item }: { item: FollowListRow }) => (
    <FollowItem
      owner={item.id}
      profileId={item.profile_id}
      profileOwner={owner ?? ''}
      username={item.username}
      fullName={createFullName(item.first_name, item.last_name)}
      coach={item.has_coach_profile}
      picture={item.profile_picture}
      isFollowing={item.is_following}
      isCoachVerified={item.is_coach_verified}
      showFollowButton={String(item.id) !== String(authUserId)}
    />
  );

  // The footer loader requires rows, since without them the empty component already shows a loader
  // of its own.
  return (
    <ScreenContainer bottomSafeArea withoutSidesPadding>
      <View style={styles.header}>
        <HeaderSearchField
          autoFocus={false}
          searchValue={searchValue}
          searchFieldFocused={searchFocused}
          onChangeValue={onChangeValue}
          onSearch={() => {
            // After a read for 'zzz', clearing the field compares '' with 'zzz' and reads the full
            // list again; a repeated search for 'zzz' does nothing.
            if (searchText.current !== readText.current) void read();
          }}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
        />
      </View>
      <FlashList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyFollows title={emptyTitle} loading={loading} searchValue={searchValue} />
        }
        ListFooterComponent={
          next && loading && rows.length > 0 ? (
            <View style={styles.footer}>
              <Loader testID="follows-page-loader" />
            </View>
          ) : null
        }
        drawDistance={AppConstants.flatListNumToRender.FRIENDS * 60}
      />
    </ScreenContainer>
  );
};
