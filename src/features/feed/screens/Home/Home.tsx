/*
 * Shows the two feeds as top tabs, both drawn by HomeTab and told apart only by their `tab` param.
 * The workout flag from the store drives two things together: the bar below the feed and the
 * raised position of the new-post button. A route param set on activation triggers a user reload
 * and a toast through an effect, independently of which tab is showing. Losing the connection
 * replaces the whole content.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { NoConnection } from '@/components/NoConnection';
import { FloatingIconButton } from '@/components/RoundIconButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showSuccessToast } from '@/components/ToastAlert';
import { getTopTabOptions } from '@/components/topTabOptions';
import { FeedTab } from '@/features/resources';
import { getAuthUser } from '@/features/users';
import { MiniWorkoutCard, selectWorkoutRunning } from '@/features/workouts/process';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { useIsNetworkConnected } from '@/utils/helpers';
import { HapticTypes } from '@/utils/haptics';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';
import type { HomeFeedTabsParams } from '@/utils/routes';

import { HomeTab } from '../HomeTab/HomeTab';
import { IconAddPost } from './icons';
import { getHomeStyles } from './styles';

const TopTabs = createMaterialTopTabNavigator<HomeFeedTabsParams>();

/**
 * Kept outside the component so that every render passes the navigator the same params objects.
 */
const FOLLOWING_PARAMS = { tab: FeedTab.FOLLOWING };
const DISCOVER_PARAMS = { tab: FeedTab.RECOMMENDED };

/**
 * The Home tab's first screen: the Following and Discover feeds as top tabs, the button that
 * writes a new post and the bar of a running workout; offline, only the notice. Opened by the
 * e-mail activation link, it reloads the user and says so.
 */
export const Home = () => {
  const theme = useAppTheme();
  const styles = useStyles(getHomeStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const connected = useIsNetworkConnected();
  const running = useAppSelector(selectWorkoutRunning);
  const { verificationStatus } = useRouteParams<'Home'>();
  // Rebuilt only when the theme changes, so other renders of Home keep the same options object.
  const screenOptions = useMemo(() => getTopTabOptions(theme, { swipeOnAndroid: false }), [theme]);

  useEffect(() => {
    if (!verificationStatus) return;
    // Not awaited: the toast follows the dispatch at once and does not depend on how the reload
    // ends.
    void dispatch(getAuthUser());
    showSuccessToast({ text: 'Your email successfully updated' });
  }, [verificationStatus, dispatch]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The effect above therefore also runs offline. Going offline unmounts the tabs, so their local
  // state starts afresh once the connection is back.
  if (!connected) {
    return (
      <ScreenContainer withoutSidesPadding testID="home-offline">
        <NoConnection />
      </ScreenContainer>
    );
  }

  // The button comes after the navigator inside the same flex View, so it is drawn over the feed
  // and measured from that View's foot. In its style array the later entry wins: `bottom` is 16,
  // or 80 while a workout runs; a `false` entry is ignored.
  return (
    <ScreenContainer withoutSidesPadding testID="home-screen">
      <View style={styles.flex1}>
        <TopTabs.Navigator initialRouteName={FeedTab.FOLLOWING} screenOptions={screenOptions}>
          <TopTabs.Screen
            name={FeedTab.FOLLOWING}
            component={HomeTab}
            options={{ title: 'Following' }}
            initialParams={FOLLOWING_PARAMS}
          />
          <TopTabs.Screen
            name={FeedTab.RECOMMENDED}
            component={HomeTab}
            options={{ title: 'Discover' }}
            initialParams={DISCOVER_PARAMS}
          />
        </TopTabs.Navigator>
        <FloatingIconButton
          Icon={IconAddPost}
          hapticType={HapticTypes.light}
          interactive
          onPress={() => openRootRoute(navigation, 'CreateEditSharedResource')}
          styleContainer={[styles.addPostButton, running && styles.addPostButtonWithMiniWorkout]}
          accessibilityLabel="New post"
          testID="add-post-button"
        />
      </View>
      {running && <MiniWorkoutCard />}
    </ScreenContainer>
  );
};
