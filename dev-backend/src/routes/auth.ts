/*
 * Answers the token request in two stages: the client's id and secret are checked first, then
 * grant_type decides whether a username and password or a refresh token is traded for tokens.
 * Every refusal returns at once with its own error code, and a grant type that matches neither
 * branch falls through to the last answer.
 */
import type { RouteModule } from '../types';
import { findUser } from '../seed';
import { issueTokenPair, rotateTokens } from '../tokens';

/**
 * A number, array or null counts as not sent, so the checks below meet only strings or undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The token endpoint: password and refresh-token grants, JSON or form bodies. */
export const authRoutes: RouteModule = (app, ctx) => {
  app.post('/api/auth/token/', async (request, reply) => {
    const body = (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    ) as Record<string, unknown>;
    if (
      text(body.client_id) !== ctx.client.id ||
      (text(body.client_secret) ?? '') !== ctx.client.secret
    ) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    const grantType = text(body.grant_type);
    if (grantType === 'password') {
      const username = text(body.username);
      const password = text(body.password);
      if (!username || !password) {
        return reply.code(400).send({
          error: 'invalid_request',
          error_description: 'Request is missing username or password.',
        });
      }
      const user = findUser(ctx.world, username);
      if (!user || user.password !== password) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'Invalid credentials given.' });
      }
      // Tested after the password, so the disabled state is told only to a caller who gave the
      // right one.
      if (!user.is_active) {
        return reply.code(400).send({
          error: 'invalid_grant',
          error_description: 'User disabled',
          message: 'user_disabled',
        });
      }
      return issueTokenPair(ctx.world, user);
    }
    if (grantType === 'refresh_token') {
      const answer = rotateTokens(ctx.world, text(body.refresh_token) ?? '');
      if (!answer) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: 'Invalid refresh token.' });
      }
      return answer;
    }
    return reply.code(400).send({ error: 'unsupported_grant_type' });
  });
};
