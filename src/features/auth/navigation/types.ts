import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The routes of the signed-out stack, in the order they are registered.
 * A route is registered once its screen exists; its parameters are fixed here.
 */
export type AuthStackParams = {
  Welcome: undefined;
  SignIn: undefined;
  /** Without `withoutSkip` the questionnaire runs in sign-up mode. */
  Onboarding: { withoutSkip?: boolean } | undefined;
  SignUp: undefined;
  /** `afterSignIn` true: the terms are accepted before a social sign-in completes. */
  Legal: { afterSignIn?: boolean } | undefined;
  ForgotPassword: undefined;
  /** Both come from the path of a reset-password link. */
  ResetPassword: { uid?: string; code?: string } | undefined;
};

export type AuthRouteName = keyof AuthStackParams;

export type AuthStackScreenProps<RouteName extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParams,
  RouteName
>;
