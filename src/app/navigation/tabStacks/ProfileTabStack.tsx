/*
 * Builds the native stack of the Profile tab: the signed-in user's profile first, then the table's
 * screens with headers from `profileTabStackRouteOptions`. The user's ids come from the store and
 * are kept in state as the first screen's initial parameters, while the options and the route
 * elements are memoised by theme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { Profile } from '@/features/profile/screens/Profile';
import { Progress } from '@/features/progress/screens/Progress/Progress';
import { Reminders } from '@/features/reminders/screens/Reminders/Reminders';
import { ProgressCharts } from '@/features/progress/screens/ProgressCharts/ProgressCharts';
import { ProgressChartDetails } from '@/features/progress/screens/ProgressChartDetails/ProgressChartDetails';
import { ProgressGoals } from '@/features/progress/screens/ProgressGoals/ProgressGoals';
import { ProgressImages } from '@/features/progress/screens/ProgressImages/ProgressImages';
import { Bookmarks } from '@/features/resources/screens/Bookmarks/Bookmarks';
import { selectAuthUser } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';

import { screenErrorLayout } from '../screenBoundary';
import { getTabStackHeaderStyles } from '../headerIcons';
import { stackScreens, type StackScreens } from '../stackScreens';
import type { ProfileTabStackParams } from '@/utils/routes';
import { stackFirstScreens } from './firstScreens';
import { profileTabStackRouteOptions } from './routeOptions';
import { getTabStackScreenOptions } from './tabStackOptions';

const Stack = createNativeStackNavigator<ProfileTabStackParams>();

/** The screens past the profile, in the order the stack registers them. */
const profileScreens: StackScreens<ProfileTabStackParams> = {
  Bookmarks,
  Progress,
  Reminders,
  ProgressCharts,
  ProgressChartsDetails: ProgressChartDetails,
  ProgressImages,
  ProgressGoals,
};

/** The Profile tab: the signed-in user's own profile, bookmarks, progress and reminders. */
export const ProfileTabStack = () => {
  const theme = useAppTheme();
  // Must not be null or undefined when the stack is first drawn, as both ids are read from it
  // straight away.
  const user = useAppSelector(selectAuthUser);
  // The ids of the signed-in user when the stack is first built.
  const [initialParams] = useState(() => ({ owner: user.id, profileId: user.profile_id }));
  // The header takes the colour of the profile's own stack style, and `shadowVisible: false`
  // removes the line under it.
  const screenOptions = useMemo(
    () =>
      getTabStackScreenOptions(getTabStackHeaderStyles(theme).profileStackStyle.backgroundColor, {
        shadowVisible: false,
      }),
    [theme],
  );
  // A change of the user in the store draws the component again but leaves these elements as they
  // are. The table's key is the route's name and also the key into the options:
  // `ProgressChartsDetails` draws the `ProgressChartDetails` component.
  const routes = useMemo(
    () =>
      stackScreens(Stack.Screen, profileScreens, (name) =>
        profileTabStackRouteOptions[name]?.(theme),
      ),
    [theme],
  );

  // `MyProfile` is given no `options`, so its header starts from `screenOptions` alone. Parameters
  // passed when navigating to it are merged over `initialParams`, so an id given there wins.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={stackFirstScreens.ProfileTabStack}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="MyProfile" component={Profile} initialParams={initialParams} />
      {routes}
    </Stack.Navigator>
  );
};
