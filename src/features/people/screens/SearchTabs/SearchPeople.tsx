/*
 * Picks one of three user lists from the shared search text, the field's focus flag and the stored
 * history. Found and recommended users come from separate slices, each with its own paging, so
 * switching lists loses neither. A press in any of the lists goes through one handler, which
 * records the user and opens the profile.
 */
import { useEffect } from 'react';

import type { UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { openProfile } from '../../navigation';
import { selectMainSearchTab, selectUserSearch } from '../../selectors';
import { addUsersSearchHistoryItem, removeUsersSearchHistoryItem } from '../../slices/search';
import { getRecommendedUsers, getUsers } from '../../thunks/search';
import {
  SearchPeopleHistoryList,
  SearchPeopleRecommendedList,
  SearchPeopleResultList,
} from './SearchPeopleLists';

/**
 * One shared array keeps the same identity between renders, so a list without results is not
 * handed new data each time.
 */
const NO_USERS: UserSummary[] = [];

/** The "People" tab: found users while there is text, else recent or recommended users. */
export const SearchPeople = () => {
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const { searchValue, searchFieldOnFocus } = useAppSelector(selectMainSearchTab);
  const found = useAppSelector(selectUserSearch);
  const recommended = useAppSelector((state) => state.getRecommendedUsers);
  const history = useAppSelector((state) => state.usersSearchHistory);
  const nextFound = useLoadNextPage(selectUserSearch, (next) => dispatch(getUsers({ next })));
  const nextRecommended = useLoadNextPage(
    (state) => state.getRecommendedUsers,
    (next) => dispatch(getRecommendedUsers({ next })),
  );

  // Loaded on mount whatever the text is, so the recommended list can be there as soon as the
  // field is emptied.
  useEffect(() => {
    void dispatch(getRecommendedUsers());
  }, [dispatch]);

  const onPressItem = (user: UserSummary) => {
    // Users pressed in the recommended list enter the history too, as all three lists share this
    // handler.
    dispatch(addUsersSearchHistoryItem(user));
    openProfile(navigation, {
      owner: user.id,
      profileId: user.profile_id,
      username: user.username,
    });
  };

  // Text wins over focus, so this case comes first. With "bel" typed the results show even when
  // there is a history; with '' and focus the history shows, if it has entries.
  if (searchValue !== '') {
    return (
      <SearchPeopleResultList
        data={found.results ?? NO_USERS}
        searchText={searchValue}
        onPressItem={onPressItem}
        onEndReached={nextFound}
      />
    );
  }
  if (searchFieldOnFocus && history.length > 0) {
    return (
      <SearchPeopleHistoryList
        historyList={history}
        onPressItem={onPressItem}
        onPressClear={(user) => dispatch(removeUsersSearchHistoryItem(user))}
      />
    );
  }
  return (
    <SearchPeopleRecommendedList
      data={recommended.results ?? NO_USERS}
      loading={recommended.loading}
      onPressItem={onPressItem}
      onRefresh={() => {
        // Pulling again while a read is under way sends no second request.
        if (!recommended.loading) void dispatch(getRecommendedUsers());
      }}
      onEndReached={nextRecommended}
    />
  );
};
