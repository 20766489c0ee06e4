/*
 * Runs the Facebook, Apple and Google sign-in dialogs through their native kits and reduces every
 * ending to one result shape. Each sign-in does its awaiting inside a try block, so a closed
 * dialog or a thrown error comes back as a resolved result and callers need no catch.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { SocialSignInKit, SocialSignInResult } from './types';

export * from './types';

const APPLE_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

const signedIn = (token: string | null, error: unknown = null): SocialSignInResult => ({
  token,
  error,
  canceled: false,
});
const canceled = (): SocialSignInResult => ({ token: null, error: null, canceled: true });
const failed = (error: unknown): SocialSignInResult => ({ token: null, error, canceled: false });

/**
 * The null check is needed because typeof null is also 'object', and reading code from null would
 * throw.
 */
const hasCode = (error: unknown, code: string): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;

export const socialSignInKit: SocialSignInKit = {
  configureGoogleSignIn: ({ webClientId, iosClientId }) => {
    GoogleSignin.configure({ webClientId, iosClientId });
  },

  facebookSignIn: async () => {
    try {
      LoginManager.logOut();
      const result = await LoginManager.logInWithPermissions(['public_profile']);
      if (result.isCancelled) return canceled();
      const current = await AccessToken.getCurrentAccessToken();
      // When no token is stored after the login, the result has token, error and canceled all
      // empty, so callers must look at the token itself.
      return signedIn(current?.accessToken ?? null);
    } catch (error) {
      return failed(error);
    }
  },

  appleSignIn: async () => {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
      // Here error is a boolean: false for an authorised credential, true for any other state. The
      // identity token is passed on either way.
      return signedIn(
        credential.identityToken,
        state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
      );
    } catch (error) {
      return hasCode(error, APPLE_CANCEL_CODE) ? canceled() : failed(error);
    }
  },

  googleSignIn: async () => {
    try {
      await GoogleSignin.hasPlayServices();
      // Forgets the account of an earlier sign-in, so that the user can choose another one.
      await GoogleSignin.signOut();
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return canceled();
      const { accessToken } = await GoogleSignin.getTokens();
      return signedIn(accessToken);
    } catch (error) {
      // A cancellation can also arrive as a thrown code instead of a response; both ways end as
      // canceled.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return canceled();
      return failed(error);
    }
  },
};

export const { configureGoogleSignIn, facebookSignIn, appleSignIn, googleSignIn } = socialSignInKit;
