// The facility as the app sees it, checked against the web build's module (phone builds
// resolve index.native). The web stand-in's test controls are in ./testing.
export {
  appleSignIn,
  configureGoogleSignIn,
  facebookSignIn,
  googleSignIn,
  socialSignInKit,
} from './index.web';
export type {
  GoogleSignInConfiguration,
  SocialProviderSignIn,
  SocialSignInKit,
  SocialSignInResult,
} from './index.web';
