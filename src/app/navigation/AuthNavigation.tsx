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

import { screenErrorLayout } from './screenBoundary';
import { signedOutScreen } from './screenGroups';
import { stackScreens, type StackScreens } from './stackScreens';

const Stack = createNativeStackNavigator<AuthStackParams>();

// Welcome is the first screen of every signed-out start; the others load, as one file of the
// web build, when the first of them is shown.
const flowScreens: StackScreens<AuthStackParams> = {
  SignIn: signedOutScreen('SignIn'),
  Onboarding: signedOutScreen('Onboarding'),
  SignUp: signedOutScreen('SignUp'),
  Legal: signedOutScreen('Legal'),
  ForgotPassword: signedOutScreen('ForgotPassword'),
  ResetPassword: signedOutScreen('ResetPassword'),
};
const routes = stackScreens(Stack.Screen, flowScreens, (name) => authRouteOptions[name]);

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
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="Welcome"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="Welcome" component={Welcome} options={authRouteOptions.Welcome} />
      {routes}
    </Stack.Navigator>
  );
};
