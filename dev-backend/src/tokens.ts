import { randomBytes } from 'node:crypto';

import type { TokenAnswer, UserAccount, World } from './types';

/** Lifetime of an access token unless told otherwise: ten hours. */
export const DEFAULT_EXPIRES_IN = 36000;

const newToken = () => randomBytes(24).toString('base64url');

/** Issues a fresh pair of tokens for the user. */
export const issueTokenPair = (
  world: World,
  user: UserAccount,
  expiresIn: number = DEFAULT_EXPIRES_IN,
): TokenAnswer => {
  const accessToken = newToken();
  const refreshToken = newToken();
  world.tokens.access.set(accessToken, {
    userId: user.id,
    refreshToken,
    expiresAt: Date.now() + expiresIn * 1000,
  });
  world.tokens.refresh.set(refreshToken, { userId: user.id, accessToken });
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: expiresIn,
    token_type: 'Bearer',
    scope: 'read write',
  };
};

/**
 * Refresh-token grant: the old pair stops working and a new one is issued.
 * Undefined when the refresh token is unknown (or already used).
 */
export const rotateTokens = (world: World, refreshToken: string): TokenAnswer | undefined => {
  const grant = world.tokens.refresh.get(refreshToken);
  if (!grant) return undefined;
  world.tokens.refresh.delete(refreshToken);
  world.tokens.access.delete(grant.accessToken);
  const user = world.users.find((candidate) => candidate.id === grant.userId);
  if (!user || !user.is_active) return undefined;
  return issueTokenPair(world, user);
};

export type BearerCheck = { user: UserAccount } | { missing: true } | { invalid: true };

/** The user of an "Authorization: Bearer …" header value. */
export const checkBearer = (world: World, header: string | undefined): BearerCheck => {
  const match = /^Bearer\s*(.*)$/i.exec(header ?? '');
  const token = match?.[1]?.trim() ?? '';
  if (!token) return { missing: true };
  const grant = world.tokens.access.get(token);
  if (!grant || grant.expiresAt <= Date.now()) return { invalid: true };
  const user = world.users.find((candidate) => candidate.id === grant.userId);
  if (!user || !user.is_active) return { invalid: true };
  return { user };
};

/** Forgets every token of a user (a deleted or disabled account). */
export const revokeTokensOf = (world: World, userId: number) => {
  for (const [token, grant] of world.tokens.access) {
    if (grant.userId === userId) world.tokens.access.delete(token);
  }
  for (const [token, grant] of world.tokens.refresh) {
    if (grant.userId === userId) world.tokens.refresh.delete(token);
  }
};
