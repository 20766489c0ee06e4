/*
 * Builds the stack shown while nobody is signed in and sets up Google sign-in for its screens. The
 * look shared by all headers comes from the theme and is given to the navigator, while each route
 * adds its own options from the shared table, such as hiding the header or replacing its back
 * arrow. Where both set the same option, the route's own wins.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Onboarding } from '@/features/onboarding';
import { useAppTheme } from '@/theme';

import { useGoogleSignInConfiguration } from '../hooks/useGoogleSignInConfiguration';
import { ForgotPassword } from '../screens/ForgotPassword';
import { Legal } from '../screens/Legal';
import { ResetPassword } from '../screens/ResetPassword';
import { SignIn } from '../screens/SignIn';
import { SignUp } from '../screens/SignUp';
import { Welcome } from '../screens/Welcome';
import { authRouteOptions } from './routeOptions';
import { getStyles } from './styles';
import type { AuthStackParams } from './types';

/**
 * Created once, outside the component: a stack made during rendering would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParams>();

/** The signed-out app: the ways into an account, starting at the welcome screen. */
export const AuthNavigation = () => {
  const theme = useAppTheme();
  useGoogleSignInConfiguration();
  // Keeps the same options object between renders and builds a new one only when the theme
  // changes, so the header follows a switch of theme.
  const screenOptions = useMemo((): NativeStackNavigationOptions => {
    const styles = getStyles(theme);
    return {
      title: '',
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      headerStyle: styles.header,
    };
  }, [theme]);

  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={screenOptions}>
      <Stack.Screen name="Welcome" component={Welcome} options={authRouteOptions.Welcome} />
      <Stack.Screen name="SignIn" component={SignIn} options={authRouteOptions.SignIn} />
      <Stack.Screen
        name="Onboarding"
        component={Onboarding}
        options={authRouteOptions.Onboarding}
      />
      <Stack.Screen name="SignUp" component={SignUp} options={authRouteOptions.SignUp} />
      <Stack.Screen name="Legal" component={Legal} options={authRouteOptions.Legal} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPassword}
        options={authRouteOptions.ForgotPassword}
      />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPassword}
        options={authRouteOptions.ResetPassword}
      />
    </Stack.Navigator>
  );
};
