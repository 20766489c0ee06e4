import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Home } from '@/features/feed/screens/Home';
import { useAppTheme, type Theme } from '@/theme';

import { screenErrorLayout } from '../screenBoundary';
import { HeaderButtonGroup, HeaderSearchIcon, getTabStackHeaderStyles } from '../headerIcons';
import { makeHeaderTitle } from '../HeaderTitle';
import { signedInScreen } from '../screenGroups';
import { stackScreens, type StackScreens } from '../stackScreens';
import type { HomeTabStackParams } from '@/utils/routes';
import { stackFirstScreens } from './firstScreens';
import { homeTabStackRouteOptions } from './routeOptions';
import { headerSide, tabStackHeader } from './tabStackOptions';

const Stack = createNativeStackNavigator<HomeTabStackParams>();

// The feed is in the first page; the friend requests come with the signed-in app's file.
const homeScreens: StackScreens<HomeTabStackParams> = {
  NotificationsFriendRequests: signedInScreen('FriendsRequests'),
};

/** The feed's header: the app's name centred, the search on the left, the bell and inbox on the right. */
export const getHomeOptions = (theme: Theme): NativeStackNavigationOptions => ({
  title: 'Vorx',
  headerTitle: makeHeaderTitle(getTabStackHeaderStyles(theme).homeHeaderTextStyle),
  headerTitleAlign: 'center',
  headerLeft: headerSide(() => <HeaderSearchIcon />, 'left'),
  headerRight: headerSide(() => <HeaderButtonGroup />, 'right'),
});

/** The Home tab: the feed and the screens that keep the tab bar under it. */
export const HomeTabStack = () => {
  const theme = useAppTheme();
  const { screenOptions, homeOptions, routes } = useMemo(() => {
    return {
      screenOptions: tabStackHeader(theme),
      homeOptions: getHomeOptions(theme),
      routes: stackScreens(Stack.Screen, homeScreens, (name) =>
        homeTabStackRouteOptions[name]?.(theme),
      ),
    };
  }, [theme]);

  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={stackFirstScreens.HomeTabStack}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="Home" component={Home} options={homeOptions} />
      {routes}
    </Stack.Navigator>
  );
};
