import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  ConfirmEmail,
  Legal,
  UpdateEmail,
  useCheckUserEmail,
  useTermsAndPolicyAccepted,
} from '@/features/auth';
import { useAppTheme } from '@/theme';

import { MainTabs } from './MainTabs';
import { getRootScreenOptions, rootHeaderOptions } from './screenOptions';
import type { RouteParams } from './types';

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * The signed-in app: one stack whose first route holds the bottom tabs; every
 * other route opens above the tab bar.
 */
export const MainNavigation = () => {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => getRootScreenOptions(theme), [theme]);
  useTermsAndPolicyAccepted();
  useCheckUserEmail();

  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={screenOptions}>
      <Stack.Screen name="MainTabs" component={MainTabs} options={rootHeaderOptions.none} />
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
    </Stack.Navigator>
  );
};
