import { createAccount, findUser } from '../seed';
import { issueTokenPair } from '../tokens';
import type { RouteModule, UserAccount, World } from '../types';
import { legalAcceptanceOf } from './account';

/** The social backends the app names in `backend`. */
export const SOCIAL_BACKENDS = ['facebook', 'apple-id', 'google-oauth2'] as const;

/**
 * The provider tokens this double accepts: "social:" followed by a user name. A known name
 * signs that account in; an unknown one creates it, with no terms accepted yet (as a first
 * social sign-in does), so it is refused while `check_terms` is "true".
 */
export const SOCIAL_TOKEN_PREFIX = 'social:';

export const socialToken = (username: string) => `${SOCIAL_TOKEN_PREFIX}${username}`;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const accountOfToken = (world: World, token: string): UserAccount | undefined => {
  if (!token.startsWith(SOCIAL_TOKEN_PREFIX)) return undefined;
  const username = token.slice(SOCIAL_TOKEN_PREFIX.length);
  if (!/^[A-Za-z0-9_.-]{1,40}$/.test(username)) return undefined;
  return (
    findUser(world, username) ??
    createAccount(
      world,
      {
        username,
        password: '',
        email: `${username}@social.vorx.app`,
        first_name: username,
        last_name: '',
        terms_accepted_date: null,
        policy_accepted_date: null,
      },
      new Date(),
    )
  );
};

/** The same test as the terms-and-policy status: both documents in force accepted. */
const hasAcceptedTerms = (world: World, user: UserAccount) => {
  const { terms_accepted, policy_accepted } = legalAcceptanceOf(world, user);
  return terms_accepted && policy_accepted;
};

/** The convert-token grant: a provider's token in, the app's own token answer out. */
export const socialAuthRoutes: RouteModule = (app, ctx) => {
  app.post('/api/auth/convert-token/', async (request, reply) => {
    const body = (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    ) as Record<string, unknown>;
    const query = request.query as Record<string, unknown>;
    if (
      text(body.client_id) !== ctx.client.id ||
      (text(body.client_secret) ?? '') !== ctx.client.secret
    ) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    if (text(body.grant_type) !== 'convert_token') {
      return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
    if (!(SOCIAL_BACKENDS as readonly unknown[]).includes(body.backend)) {
      return reply
        .code(400)
        .send({ error: 'invalid_request', error_description: 'Invalid backend parameter.' });
    }
    const user = accountOfToken(ctx.world, text(body.token) ?? '');
    if (!user) {
      return reply
        .code(400)
        .send({ error: 'access_denied', error_description: 'Invalid social token.' });
    }
    if (!user.is_active) {
      return reply.code(400).send({
        error: 'invalid_grant',
        error_description: 'User disabled',
        message: 'user_disabled',
      });
    }
    if (text(query.check_terms) === 'true' && !hasAcceptedTerms(ctx.world, user)) {
      // The tokens come along: the app uses them once the user has accepted the terms.
      return reply.code(400).send({
        ...issueTokenPair(ctx.world, user),
        error: 'access_denied',
        error_description: 'The current terms and privacy policy have not been accepted.',
        message: 'terms_not_accepted',
      });
    }
    return issueTokenPair(ctx.world, user);
  });
};
