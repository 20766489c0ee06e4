import { isTokenResponse, type TokenResponse } from '@/api/tokenStore';
import { secureStorage } from '@/platform/secureStorage';

/** Where a new account's tokens wait, in secure storage beside the token record. */
export const SIGN_UP_TOKENS_KEY = 'signUpTokens';

const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * Keeps the tokens of a new account until its sign-up is finished, so that a reload or a
 * restart on the completed view can still finish it: accept the terms with them, sign in and
 * send the questionnaire's answers to that account. A write that fails keeps nothing.
 */
export const keepSignUpTokens = (tokens: TokenResponse): Promise<void> =>
  secureStorage
    .setItem(
      SIGN_UP_TOKENS_KEY,
      JSON.stringify({
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
        expires_in: tokens.expires_in,
        access_token_expires: tokens.access_token_expires,
      }),
    )
    .catch(() => undefined);

/** The kept tokens of a new account, or null when none are kept or what is kept is not them. */
export const readSignUpTokens = async (): Promise<TokenResponse | null> => {
  try {
    const raw = await secureStorage.getItem(SIGN_UP_TOKENS_KEY);
    if (raw === null) return null;
    const kept: unknown = JSON.parse(raw);
    if (!isTokenResponse(kept)) return null;
    const { refresh_token, expires_in, access_token_expires } = kept;
    if (typeof refresh_token !== 'string' || !textOrAbsent(access_token_expires)) return null;
    if (expires_in !== undefined && typeof expires_in !== 'number') return null;
    return { access_token: kept.access_token, refresh_token, expires_in, access_token_expires };
  } catch {
    return null;
  }
};

/** Drops the kept tokens: the sign-up was finished, or another one or another session began. */
export const forgetSignUpTokens = (): Promise<void> =>
  secureStorage.removeItem(SIGN_UP_TOKENS_KEY).catch(() => undefined);
