import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { HeaderBackButton } from '@/components/HeaderBackButton';

import { isRouteRegistered } from './isRouteRegistered';
import type { AuthRouteName, AuthStackParams } from './types';

type RouteOptions<RouteName extends AuthRouteName> =
  | NativeStackNavigationOptions
  | ((props: {
      navigation: NativeStackNavigationProp<AuthStackParams, RouteName>;
    }) => NativeStackNavigationOptions);

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** A header with the back arrow, returning to the previous screen. */
const withBackButton: NativeStackNavigationOptions = {
  headerLeft: () => <HeaderBackButton />,
};

/** The options each route of the signed-out stack is registered with. */
export const authRouteOptions: { [RouteName in AuthRouteName]: RouteOptions<RouteName> } = {
  Welcome: noHeader,
  SignIn: withBackButton,
  Onboarding: noHeader,
  SignUp: noHeader,
  Legal: noHeader,
  ForgotPassword: withBackButton,
  /**
   * Opened by a link, it may have nothing beneath it: its back arrow always opens sign-in,
   * going back to a sign-in beneath rather than laying a second one over the link.
   */
  ResetPassword: ({ navigation }) => ({
    headerLeft: () => (
      <HeaderBackButton
        onPress={() => {
          if (isRouteRegistered(navigation, 'SignIn')) navigation.popTo('SignIn');
        }}
      />
    ),
  }),
};
