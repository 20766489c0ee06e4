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

import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<AuthStackParams>();

// Welcome is the first screen of every signed-out start; the others load when first shown.
const SignIn = lazyScreen(() => import('@/features/auth/screens/SignIn').then((m) => m.SignIn));
const Onboarding = lazyScreen(() =>
  import('@/features/onboarding/screens/Onboarding').then((m) => m.Onboarding),
);
const SignUp = lazyScreen(() => import('@/features/auth/screens/SignUp').then((m) => m.SignUp));
const Legal = lazyScreen(() => import('@/features/auth/screens/Legal').then((m) => m.Legal));
const ForgotPassword = lazyScreen(() =>
  import('@/features/auth/screens/ForgotPassword').then((m) => m.ForgotPassword),
);
const ResetPassword = lazyScreen(() =>
  import('@/features/auth/screens/ResetPassword').then((m) => m.ResetPassword),
);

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
