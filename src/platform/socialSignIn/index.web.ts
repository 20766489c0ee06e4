import type {
  GoogleSignInConfiguration,
  SocialProviderSignIn,
  SocialSignInKit,
  SocialSignInResult,
} from './types';

export * from './types';

export type SocialProvider = 'facebook' | 'apple' | 'google';

/**
 * What the next dialog of a provider does: give a token (Apple's may come with a credential
 * that is not authorised), be closed by the user, or fail with a message.
 */
export type SocialSignInOutcome =
  { token: string; unauthorized?: boolean } | { canceled: true } | { error: string };

export type RecordedSocialSignInCall =
  | { name: 'configureGoogleSignIn'; configuration: GoogleSignInConfiguration }
  | { name: 'signIn'; provider: SocialProvider };

type WindowWithSocialSignIn = {
  __vorxSocialSignIn?: Partial<Record<SocialProvider, SocialSignInOutcome>>;
};

/** A browser has none of the providers' kits: unless told otherwise, a dialog fails. */
export const UNAVAILABLE_MESSAGE = 'Social sign-in is not available in this build';
const unavailable: SocialSignInOutcome = { error: UNAVAILABLE_MESSAGE };

/**
 * The providers' kits as the web build and the tests see them. Each sign-in is recorded
 * and answers with the outcome set for its provider: by tests with `setSocialSignInOutcome`,
 * or by a page as `window.__vorxSocialSignIn = { google: { token: '…' } }` (which wins).
 */
const state: {
  outcomes: Partial<Record<SocialProvider, SocialSignInOutcome>>;
  calls: RecordedSocialSignInCall[];
} = { outcomes: {}, calls: [] };

const windowOutcome = (provider: SocialProvider): SocialSignInOutcome | undefined =>
  typeof window !== 'undefined'
    ? (window as unknown as WindowWithSocialSignIn).__vorxSocialSignIn?.[provider]
    : undefined;

const toResult = (outcome: SocialSignInOutcome): SocialSignInResult => {
  if ('canceled' in outcome) return { token: null, error: null, canceled: true };
  if ('error' in outcome) return { token: null, error: new Error(outcome.error), canceled: false };
  return { token: outcome.token, error: outcome.unauthorized ? true : null, canceled: false };
};

const providerSignIn =
  (provider: SocialProvider): SocialProviderSignIn =>
  async () => {
    state.calls.push({ name: 'signIn', provider });
    return toResult(windowOutcome(provider) ?? state.outcomes[provider] ?? unavailable);
  };

export const socialSignInKit: SocialSignInKit = {
  configureGoogleSignIn: (configuration) => {
    state.calls.push({ name: 'configureGoogleSignIn', configuration: { ...configuration } });
  },
  facebookSignIn: providerSignIn('facebook'),
  appleSignIn: providerSignIn('apple'),
  googleSignIn: providerSignIn('google'),
};

export const { configureGoogleSignIn, facebookSignIn, appleSignIn, googleSignIn } = socialSignInKit;

/** What the provider's dialogs do from now on. */
export const setSocialSignInOutcome = (provider: SocialProvider, outcome: SocialSignInOutcome) => {
  state.outcomes[provider] = { ...outcome };
};

export const recordedSocialSignInCalls = (): readonly RecordedSocialSignInCall[] => state.calls;

/** No outcomes set (every dialog fails) and no calls recorded. */
export const resetSocialSignIn = () => {
  state.outcomes = {};
  state.calls = [];
};
