import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  authRouteOptions,
  getAuthNavigationStyles,
  useGoogleSignInConfiguration,
  type AuthStackParams,
} from '@/features/auth';
import { Welcome } from '@/features/auth/screens/Welcome';
import { useAppTheme } from '@/theme';

import { signedOutScreen } from './screenGroups';

const Stack = createNativeStackNavigator<AuthStackParams>();

// Welcome is the first screen of every signed-out start; the others load, as one file of the
// web build, when the first of them is shown.
const SignIn = signedOutScreen('SignIn');
const Onboarding = signedOutScreen('Onboarding');
const SignUp = signedOutScreen('SignUp');
const Legal = signedOutScreen('Legal');
const ForgotPassword = signedOutScreen('ForgotPassword');
const ResetPassword = signedOutScreen('ResetPassword');

/** The signed-out app: the ways into an account, starting at the welcome screen. */
export const AuthNavigation = () => {
  const theme = useAppTheme();
  useGoogleSignInConfiguration();
  const screenOptions = useMemo((): NativeStackNavigationOptions => {
    const styles = getAuthNavigationStyles(theme);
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
