/*
 * Serves the signed-in user's own data: reading, patching and deleting the account, the full
 * profile, beta feedback and the password change. Each handler first asks `ctx.requireUser` for
 * the account and stops with the bare reply when there is none. The patch handlers let the helpers
 * from `records` change the world, then build the answer from the changed record.
 */
import { authUserOf, fullProfileOf, patchAuthUser, patchFullProfile } from '../records';
import { revokeTokensOf } from '../tokens';
import type { RouteModule } from '../types';
import { STRONG_PASSWORD } from './register';

/** The signed-in user's own records: the account and the full profile. */
export const meRoutes: RouteModule = (app, ctx) => {
  // Two paths share one handler, so both answer with the same account record.
  for (const path of ['/api/users/me/', '/api/users/user/retrieve_by_auth_user/']) {
    app.get(path, async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return authUserOf(user);
    });
  }

  app.patch('/api/users/me/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const errors = patchAuthUser(ctx.world, user, request.body);
    if (errors) return reply.code(400).send(errors);
    return authUserOf(user);
  });

  app.delete('/api/users/me/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // The filter compares object identity, so it relies on `requireUser` handing out the very
    // object held in `world.users`.
    ctx.world.users = ctx.world.users.filter((candidate) => candidate !== user);
    revokeTokensOf(ctx.world, user.id);
    return reply.code(204).send();
  });

  app.get('/api/profiles/full-profile/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return fullProfileOf(ctx.world, user);
  });

  app.patch('/api/profiles/full-profile/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const errors = patchFullProfile(ctx.world, user, request.body);
    if (errors) return reply.code(400).send(errors);
    return fullProfileOf(ctx.world, user);
  });

  // Feedback of the signed-in user: a non-empty text, the app build, an optional photo group.
  app.post('/api/analytics/beta-tester-feedback/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.feedback !== 'string' || !body.feedback.trim()) {
      return reply.code(400).send({ feedback: ['This field may not be blank.'] });
    }
    // `owner` follows the spread, so a body that carries its own `owner` can't override the
    // signed-in user's id.
    return reply.code(201).send({ id: ctx.nextId(), ...body, owner: user.id });
  });

  // The password change as the real server answers it: a wrong current password under
  // `old_password`, any other refusal under `non_field_errors`.
  app.post('/api/users/user/change-password/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A missing or non-string field reads as an empty string, so the checks below compare strings
    // and don't throw on odd input.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    const oldPassword = text('old_password');
    const newPassword = text('new_password');
    if (oldPassword !== user.password) {
      return reply.code(400).send({ old_password: ['Wrong password.'] });
    }
    // The order decides which error is seen: current password, then the repeat, then strength. A
    // weak password with a wrong repeat is told of the mismatch.
    if (newPassword !== text('re_password')) {
      return reply.code(400).send({ non_field_errors: ["The two password fields didn't match."] });
    }
    if (!STRONG_PASSWORD.test(newPassword)) {
      return reply.code(400).send({ non_field_errors: ['This password is too weak.'] });
    }
    user.password = newPassword;
    return { status: 'success' };
  });
};
