import { useEffect } from 'react';

import type { UserSummary } from '@/features/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { openProfile, usePeopleNavigation } from '../../navigation';
import { addUsersSearchHistoryItem, removeUsersSearchHistoryItem } from '../../slices/search';
import { getRecommendedUsers, getUsers } from '../../thunks/search';
import {
  SearchPeopleHistoryList,
  SearchPeopleRecommendedList,
  SearchPeopleResultList,
} from './SearchPeopleLists';

const NO_USERS: UserSummary[] = [];

/** The "People" tab: found users while there is text, else recent or recommended users. */
export const SearchPeople = () => {
  const dispatch = useAppDispatch();
  const navigation = usePeopleNavigation();
  const { searchValue, searchFieldOnFocus } = useAppSelector((state) => state.mainSearchTab);
  const found = useAppSelector((state) => state.getUsers);
  const recommended = useAppSelector((state) => state.getRecommendedUsers);
  const history = useAppSelector((state) => state.usersSearchHistory);

  useEffect(() => {
    void dispatch(getRecommendedUsers());
  }, [dispatch]);

  const onPressItem = (user: UserSummary) => {
    dispatch(addUsersSearchHistoryItem(user));
    openProfile(navigation, {
      owner: user.id,
      profileId: user.profile_id,
      username: user.username,
    });
  };

  if (searchValue !== '') {
    return (
      <SearchPeopleResultList
        data={found.results ?? NO_USERS}
        searchText={searchValue}
        onPressItem={onPressItem}
        onEndReached={() => {
          if (found.next && !found.loading) void dispatch(getUsers({ next: found.next }));
        }}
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
        if (!recommended.loading) void dispatch(getRecommendedUsers());
      }}
      onEndReached={() => {
        if (recommended.next && !recommended.loading) {
          void dispatch(getRecommendedUsers({ next: recommended.next }));
        }
      }}
    />
  );
};
