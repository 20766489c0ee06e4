/**
 * What a provider's sign-in gives back. It never throws: a failure is reported in
 * `error`, a closed dialog in `canceled`.
 */
export interface SocialSignInResult {
  /** The token the backend converts: the access token (Facebook, Google) or the identity token (Apple). */
  token: string | null;
  /** The provider's failure; for Apple also `true` when the credential is not authorised. */
  error: unknown;
  /** The user closed the provider's dialog. */
  canceled: boolean;
}

/** The client ids the Google kit is set up with before its first sign-in. */
export interface GoogleSignInConfiguration {
  webClientId: string;
  iosClientId: string;
}

export type SocialProviderSignIn = () => Promise<SocialSignInResult>;

export interface SocialSignInKit {
  /** Sets up the Google kit; its sign-in works only after this. */
  configureGoogleSignIn(configuration: GoogleSignInConfiguration): void;
  /** Logs the Facebook kit out, then in with the "public_profile" permission. */
  facebookSignIn: SocialProviderSignIn;
  /** Asks Apple for the e-mail and full name, then checks the credential's state. */
  appleSignIn: SocialProviderSignIn;
  /** Checks the Play services, signs the Google kit out, then in, and fetches its tokens. */
  googleSignIn: SocialProviderSignIn;
}
