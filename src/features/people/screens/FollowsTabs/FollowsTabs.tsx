/*
 * Shows the followers and the following of one user as two top tabs and puts the username in the
 * screen title. The user is looked up in three places of the navigation state and handed to both
 * tabs as initial params. The counts are read by owner and fill the tab titles, which show 0 until
 * the store has them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { isPathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { selectFullProfile, selectProfileById } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { useRouteParams } from '@/utils/routeHooks';
import type { FollowsTabsParams } from '@/utils/routes';

import { selectFollowingCount } from '../../selectors';
import { getFollowingCountByOwner } from '../../thunks/follows';
import { getPeopleTopTabOptions } from '../../topTabOptions';
import { Follows } from './Follows';

const TopTabs = createMaterialTopTabNavigator<FollowsTabsParams>();

/** A user's followers and following in two top tabs, titled with their counts. */
export const FollowsTabs = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const own = useRouteParams<'FollowsTabs'>();
  // Opened by its address ("/FollowsTabs/Following?owner=2") the user is only in the shown
  // tab's params.
  const tabParams = useNavigationState((state) => {
    // Finds this screen's entry by its key, then the tab in front. A state without an index falls
    // back to the first tab.
    const tabs = state?.routes.find(({ key }) => key === route.key)?.state;
    return tabs?.routes[tabs.index ?? 0]?.params as FollowsTabsParams['Followers'];
  });
  // The screen's own params win, then the nested ones, then those of the shown tab. For the
  // address above the first two are undefined, so the owner is '2' from the tab.
  const owner = own.owner ?? own.params?.owner ?? tabParams?.owner;
  const profileId = own.profileId ?? own.params?.profileId ?? tabParams?.profileId;
  const { screen } = own;
  const counts = useAppSelector((state) => selectFollowingCount(state, owner));
  const fullProfile = useAppSelector(selectFullProfile);
  const profile = useAppSelector((state) => selectProfileById(state, profileId));
  const screenOptions = useStyles(getPeopleTopTabOptions);

  // The check for undefined is needed because String(undefined) equals itself: with no loaded
  // profile and no owner, the screen would count as the user's own.
  const isOwn = owner !== undefined && String(fullProfile.profile?.owner) === String(owner);
  const title = (isOwn ? fullProfile.username : profile?.owner?.username) ?? '';

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    // Opened by its address, the screen has no counts yet.
    if (owner !== undefined) void dispatch(getFollowingCountByOwner(owner));
  }, [dispatch, owner]);

  // The early return below has to stay after the hooks, as React needs the same hooks on each
  // render.
  const params = { owner, profileId };
  // Opened without the user (an address or link without one) there are no lists to show.
  if (!isPathId(owner)) return <EmptyList title="This account could not be found" />;
  // Any screen value other than 'Following', undefined included, opens the Followers tab first.
  return (
    <TopTabs.Navigator
      initialRouteName={screen === 'Following' ? 'Following' : 'Followers'}
      screenOptions={screenOptions}
    >
      <TopTabs.Screen
        name="Followers"
        component={Follows}
        initialParams={params}
        options={{ title: `${counts?.followers_count ?? 0} followers` }}
      />
      <TopTabs.Screen
        name="Following"
        component={Follows}
        initialParams={params}
        options={{ title: `${counts?.following_count ?? 0} following` }}
      />
    </TopTabs.Navigator>
  );
};
