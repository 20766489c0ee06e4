import { LinkingContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { Platform } from 'react-native';

import { useMixpanelIdentity, useSetSentryUser } from '@/app/hooks';
import { useCheckUserEmail, useTermsAndPolicyAccepted } from '@/features/auth';
import { useHealthDataSync } from '@/features/momentum';
import { useAppTheme, useStyles } from '@/theme';

import { lazyScreen, LoadingScreen } from './lazyScreen';
import { MainTabs } from './MainTabs/MainTabs';
import { rootScreenErrorLayout } from './screenBoundary';
import {
  isSignedInAppLoaded,
  loadSignedInApp,
  signedInScreen,
  signedOutScreen,
  useSignedInApp,
} from './screenGroups';
import { getRootScreenOptions, rootHeaderOptions, rootRouteOptions } from './screenOptions';
import type { RootRouteName, RouteParams } from '@/utils/routes';

const Stack = createNativeStackNavigator<RouteParams>();

// The tab bar and the Home tab are in the first page; every other route comes from the
// signed-in app's file, and the screens it shares with the signed-out flows from theirs.
const SearchStack = signedInScreen('SearchStack');
const UpdateEmail = signedInScreen('UpdateEmail');
const ConfirmEmail = signedInScreen('ConfirmEmail');
const Legal = signedOutScreen('Legal');
const Onboarding = signedOutScreen('Onboarding');

/** The routes registered before the signed-in app's file is there. */
const FIRST_PAGE_ROUTES = new Set<string>([
  'MainTabs',
  'SearchStack',
  'UpdateEmail',
  'ConfirmEmail',
  'LegalUpdated',
  'Onboarding',
]);

/**
 * The routes of routeScreens.ts, by the names of the route table: registered from the start,
 * so that a screen opened before their file is there (a press on Home as the app starts)
 * waits for it instead of opening nothing.
 */
const LATER_ROUTES = (Object.keys(rootRouteOptions) as RootRouteName[]).filter(
  (name) => !FIRST_PAGE_ROUTES.has(name),
);

/**
 * A route of routeScreens.ts shown before their file is there: the spinner (or, when the file
 * cannot be loaded, the message with "Try Again") until the stack draws the route's own screen
 * in its place.
 */
const WaitingForItsScreen = lazyScreen(() => loadSignedInApp().then(() => LoadingScreen));

type RouteScreens = NonNullable<ReturnType<typeof useSignedInApp>>['routeScreens'];

/** The screen of a route of routeScreens.ts, or the wait for it while their file is on the way. */
const screenOf = (routeScreens: RouteScreens | undefined, name: RootRouteName) =>
  routeScreens && name in routeScreens
    ? routeScreens[name as keyof RouteScreens]
    : WaitingForItsScreen;

/**
 * Whether the web address the app starts at opens a route of routeScreens.ts: the stack
 * then waits for their file, so that the route is registered when the stack reads the
 * address. A phone build has that file in its one bundle before the stack is shown.
 */
const useStartsPastFirstPage = () => {
  const { options } = useContext(LinkingContext);
  const [startsPast] = useState(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || !options?.getStateFromPath)
      return false;
    const { pathname, search } = window.location;
    const state = options.getStateFromPath(`${pathname}${search}`, options.config);
    return Boolean(state?.routes.some((route) => !FIRST_PAGE_ROUTES.has(route.name)));
  });
  return startsPast;
};

/**
 * The root stack; the routes of routeScreens.ts are registered from the start and draw their
 * screens once their file is there.
 */
const RootStack = () => {
  const theme = useAppTheme();
  const screenOptions = useStyles(getRootScreenOptions);
  const routeScreens = useSignedInApp()?.routeScreens;

  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={screenOptions}
      screenLayout={rootScreenErrorLayout}
    >
      <Stack.Screen name="MainTabs" component={MainTabs} options={rootHeaderOptions.none} />
      <Stack.Screen
        name="SearchStack"
        component={SearchStack}
        options={rootRouteOptions.SearchStack(theme)}
      />
      <Stack.Screen
        name="UpdateEmail"
        component={UpdateEmail}
        options={rootRouteOptions.UpdateEmail(theme)}
      />
      <Stack.Screen
        name="ConfirmEmail"
        component={ConfirmEmail}
        options={rootRouteOptions.ConfirmEmail(theme)}
      />
      <Stack.Screen name="LegalUpdated" component={Legal} options={rootHeaderOptions.none} />
      <Stack.Screen name="Onboarding" component={Onboarding} options={rootHeaderOptions.none} />
      {LATER_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Read when the route is first shown, so that a screen's module runs then.
          getComponent={() => screenOf(routeScreens, name)}
          options={rootRouteOptions[name](theme)}
        />
      ))}
    </Stack.Navigator>
  );
};

/** The root stack once the signed-in app's file is there: a start at one of its routes. */
const RootStackWithRoutes = lazyScreen(
  () => loadSignedInApp().then(() => RootStack),
  () => (isSignedInAppLoaded() ? RootStack : null),
);

/**
 * The signed-in app: one stack whose first route holds the bottom tabs; every
 * other route opens above the tab bar. While it is mounted it keeps the crash
 * reporter's user and the analytics identity, and checks at each return to the
 * foreground whether the terms need accepting again and whether the account has an
 * e-mail address; it syncs the day's health data at start-up and at each return to the
 * foreground. Routes are registered with the options of `rootRouteOptions`; most
 * by one line in routeScreens.ts, whose screens draw once that file is there.
 */
export const MainNavigation = () => {
  useSetSentryUser();
  useMixpanelIdentity();
  useTermsAndPolicyAccepted();
  useCheckUserEmail();
  useHealthDataSync();
  const waitsForRoutes = useStartsPastFirstPage();

  return waitsForRoutes ? <RootStackWithRoutes /> : <RootStack />;
};
