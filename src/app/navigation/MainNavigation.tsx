import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useMixpanelIdentity, useSetSentryUser } from '@/app/hooks';
import { useCheckUserEmail, useTermsAndPolicyAccepted } from '@/features/auth';
import { useAppTheme } from '@/theme';

import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import { getRootScreenOptions, rootHeaderOptions, rootRouteOptions } from './screenOptions';
import { SearchStack } from './tabStacks';
import type { RouteParams } from './types';

const Stack = createNativeStackNavigator<RouteParams>();

// The tab bar opens with the signed-in start; the routes above it load when first shown.
const UpdateEmail = lazyScreen(() =>
  import('@/features/auth/screens/UpdateEmail').then((m) => m.UpdateEmail),
);
const ConfirmEmail = lazyScreen(() =>
  import('@/features/auth/screens/ConfirmEmail').then((m) => m.ConfirmEmail),
);
const Legal = lazyScreen(() => import('@/features/auth/screens/Legal').then((m) => m.Legal));
const Onboarding = lazyScreen(() =>
  import('@/features/onboarding/screens/Onboarding').then((m) => m.Onboarding),
);

/** The routes above the tabs whose headers come from `rootRouteOptions`. */
const routeScreens = {
  Profile: lazyScreen(() => import('@/features/profile/screens/Profile').then((m) => m.Profile)),
  FollowsTabs: lazyScreen(() =>
    import('@/features/people/screens/FollowsTabs').then((m) => m.FollowsTabs),
  ),
  Friends: lazyScreen(() =>
    import('@/features/people/screens/FriendsTabs').then((m) => m.FriendsTabs),
  ),
  BlockedAccounts: lazyScreen(() =>
    import('@/features/people/screens/BlockedAccounts').then((m) => m.BlockedAccounts),
  ),
  ResourcesSectionFolder: lazyScreen(() =>
    import('@/features/resources/screens/ResourcesSectionFolder').then(
      (m) => m.ResourcesSectionFolder,
    ),
  ),
  BookmarksSectionFolder: lazyScreen(() =>
    import('@/features/resources/screens/BookmarksSectionFolder').then(
      (m) => m.BookmarksSectionFolder,
    ),
  ),
  AllResourceFolders: lazyScreen(() =>
    import('@/features/resources/screens/AllResourceFolders').then((m) => m.AllResourceFolders),
  ),
  ResourcesFolder: lazyScreen(() =>
    import('@/features/resources/screens/ResourcesFolder').then((m) => m.ResourcesFolder),
  ),
  CreateEditSharedResource: lazyScreen(() =>
    import('@/features/resources/screens/CreateEditSharedResource').then(
      (m) => m.CreateEditSharedResource,
    ),
  ),
  CreateEditSharedResourceTitleCaption: lazyScreen(() =>
    import('@/features/resources/screens/CreateEditSharedResourceTitleCaption').then(
      (m) => m.CreateEditSharedResourceTitleCaption,
    ),
  ),
  CreateEditWorkout: lazyScreen(() =>
    import('@/features/workouts/editor/screen/CreateEditWorkout').then((m) => m.CreateEditWorkout),
  ),
  ResourceAuthors: lazyScreen(() =>
    import('@/features/resources/screens/ResourceAuthors').then((m) => m.ResourceAuthors),
  ),
  WorkoutProcess: lazyScreen(() =>
    import('@/features/workouts/process/screens/WorkoutProcess').then((m) => m.WorkoutProcess),
  ),
  Workout: lazyScreen(() =>
    import('@/features/workouts/library/screens/Workout/Workout').then((m) => m.Workout),
  ),
  HistoryWorkout: lazyScreen(() =>
    import('@/features/workouts/library/screens/HistoryWorkout/HistoryWorkout').then(
      (m) => m.HistoryWorkout,
    ),
  ),
  WorkoutFolder: lazyScreen(() =>
    import('@/features/workouts/library/screens/WorkoutFolder/WorkoutFolder').then(
      (m) => m.WorkoutFolder,
    ),
  ),
  WorkoutFolderAddResource: lazyScreen(() =>
    import('@/features/workouts/library/screens/WorkoutFolderAddResource/WorkoutFolderAddResource').then(
      (m) => m.WorkoutFolderAddResource,
    ),
  ),
};
const routeNames = Object.keys(routeScreens) as (keyof typeof routeScreens)[];

/**
 * The signed-in app: one stack whose first route holds the bottom tabs; every
 * other route opens above the tab bar. While it is mounted it keeps the crash
 * reporter's user and the analytics identity, and checks at each return to the
 * foreground whether the terms need accepting again and whether the account has an
 * e-mail address. Routes are registered once their screens exist, with the options of
 * `rootRouteOptions`.
 */
export const MainNavigation = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => getRootScreenOptions(theme), [theme]);
  useSetSentryUser();
  useMixpanelIdentity();
  useTermsAndPolicyAccepted();
  useCheckUserEmail();

  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={screenOptions}>
      <Stack.Screen name="MainTabs" component={MainTabs} options={rootHeaderOptions.none} />
      <Stack.Screen
        name="SearchStack"
        component={SearchStack}
        options={rootRouteOptions.SearchStack(theme)}
      />
      <Stack.Screen
        name="UpdateEmail"
        component={UpdateEmail}
        options={{ ...rootHeaderOptions.flat(theme), title: '' }}
      />
      <Stack.Screen
        name="ConfirmEmail"
        component={ConfirmEmail}
        options={{ ...rootHeaderOptions.flat(theme), title: '' }}
      />
      <Stack.Screen name="LegalUpdated" component={Legal} options={rootHeaderOptions.none} />
      <Stack.Screen name="Onboarding" component={Onboarding} options={rootHeaderOptions.none} />
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routeScreens[name]}
          options={rootRouteOptions[name](theme)}
        />
      ))}
    </Stack.Navigator>
  );
};
