import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useMixpanelIdentity, useSetSentryUser } from '@/app/hooks';
import { useCheckUserEmail, useTermsAndPolicyAccepted } from '@/features/auth';
import { ConfirmEmail } from '@/features/auth/screens/ConfirmEmail';
import { UpdateEmail } from '@/features/auth/screens/UpdateEmail';
import { useAppTheme } from '@/theme';

import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import * as registeredScreens from './routeScreens';
import { loadSignedOutFlows } from './screenGroups';
import { getRootScreenOptions, rootHeaderOptions, rootRouteOptions } from './screenOptions';
import { SearchStack } from './tabStacks';
import type { RouteParams } from './types';

const Stack = createNativeStackNavigator<RouteParams>();

// This stack, its tabs and screens are one file of the web build (`loadSignedInApp`); the
// screens it shares with the signed-out flows come from theirs.
const Legal = lazyScreen(() => loadSignedOutFlows().then((m) => m.Legal));
const Onboarding = lazyScreen(() => loadSignedOutFlows().then((m) => m.Onboarding));

// Read by `getComponent` when a route is first shown, so that a screen's module runs then.
const routeScreens: typeof registeredScreens = registeredScreens;
const routeNames = Object.keys(routeScreens) as (keyof typeof routeScreens)[];

/**
 * The signed-in app: one stack whose first route holds the bottom tabs; every
 * other route opens above the tab bar. While it is mounted it keeps the crash
 * reporter's user and the analytics identity, and checks at each return to the
 * foreground whether the terms need accepting again and whether the account has an
 * e-mail address. Routes are registered once their screens exist, with the options of
 * `rootRouteOptions`; most by one line in routeScreens.ts.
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
        getComponent={() => SearchStack}
        options={rootRouteOptions.SearchStack(theme)}
      />
      <Stack.Screen
        name="UpdateEmail"
        getComponent={() => UpdateEmail}
        options={{ ...rootHeaderOptions.flat(theme), title: '' }}
      />
      <Stack.Screen
        name="ConfirmEmail"
        getComponent={() => ConfirmEmail}
        options={{ ...rootHeaderOptions.flat(theme), title: '' }}
      />
      <Stack.Screen name="LegalUpdated" component={Legal} options={rootHeaderOptions.none} />
      <Stack.Screen name="Onboarding" component={Onboarding} options={rootHeaderOptions.none} />
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={() => routeScreens[name]}
          options={rootRouteOptions[name](theme)}
        />
      ))}
    </Stack.Navigator>
  );
};
