// What tests read of and script into the web stand-in; only tests import this module.
export {
  UNAVAILABLE_MESSAGE,
  recordedSocialSignInCalls,
  resetSocialSignIn,
  setSocialSignInOutcome,
} from './index.web';
export type { RecordedSocialSignInCall, SocialProvider, SocialSignInOutcome } from './index.web';
