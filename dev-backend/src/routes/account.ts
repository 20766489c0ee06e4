import { randomBytes } from 'node:crypto';

import type { RouteModule, UserAccount, World } from '../types';

/** A mail the server "sent": kept so tests can follow its link. */
export interface SentMail {
  kind: 'reset-password' | 'email-verification';
  to: string;
  username: string;
  /** Reset mails: the two texts of the link, and the app path they open. */
  uid?: string;
  code?: string;
  path?: string;
}

interface ResetCode {
  userId: number;
  used: boolean;
}

/** When the current terms of service and privacy policy were published. */
export interface LegalDocuments {
  termsPublishedAt: string;
  policyPublishedAt: string;
}

export interface AccountArea {
  mails: SentMail[];
  resetCodes: Map<string, ResetCode>;
  documents: LegalDocuments;
}

export const ACCOUNT_AREA = 'account';

/** The documents every seeded account has accepted. */
const SEEDED_DOCUMENTS_DATE = '2024-01-01T00:00:00.000Z';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bodyOf = (body: unknown): Record<string, unknown> => (isObject(body) ? body : {});

/** The `uid` of a reset link: the user's id in URL-safe base64 ("MQ" for 1). */
export const resetUidOf = (userId: number) => Buffer.from(String(userId)).toString('base64url');

const userIdOfUid = (uid: string): number | null => {
  const decoded = Buffer.from(uid, 'base64url').toString('utf8');
  return /^[0-9]+$/.test(decoded) && resetUidOf(Number(decoded)) === uid ? Number(decoded) : null;
};

const acceptedSince = (acceptedAt: string | null, publishedAt: string) =>
  acceptedAt !== null && Date.parse(acceptedAt) >= Date.parse(publishedAt);

const areaOf = (world: World): AccountArea | undefined =>
  world.areas.get(ACCOUNT_AREA) as AccountArea | undefined;

/** Whether the user has accepted the documents in force (every document counts as accepted before the area is seeded). */
export const legalAcceptanceOf = (world: World, user: UserAccount) => {
  const documents = areaOf(world)?.documents;
  return {
    terms_accepted: documents
      ? acceptedSince(user.terms_accepted_date, documents.termsPublishedAt)
      : true,
    policy_accepted: documents
      ? acceptedSince(user.policy_accepted_date, documents.policyPublishedAt)
      : true,
  };
};

/**
 * Password reset by mail, the terms and policy status, the e-mail check and the
 * verification mail. The acceptance dates themselves are written by the full-profile PATCH.
 */
export const accountRoutes: RouteModule = (app, ctx) => {
  const account = ctx.area<AccountArea>(ACCOUNT_AREA, () => ({
    mails: [],
    resetCodes: new Map(),
    documents: {
      termsPublishedAt: SEEDED_DOCUMENTS_DATE,
      policyPublishedAt: SEEDED_DOCUMENTS_DATE,
    },
  }));

  app.post('/api/users/forgot-password/', async (request, reply) => {
    const email = bodyOf(request.body).email;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return reply.code(400).send({ email: ['Enter a valid email address.'] });
    }
    const user = ctx.world.users.find(
      (candidate) => candidate.email.toLowerCase() === email.toLowerCase(),
    );
    if (!user || !user.is_active) {
      return reply.code(400).send({ user: 'User with this email address does not exist.' });
    }
    const uid = resetUidOf(user.id);
    const code = `${Date.now().toString(36)}-${randomBytes(10).toString('hex')}`;
    account().resetCodes.set(code, { userId: user.id, used: false });
    account().mails.push({
      kind: 'reset-password',
      to: user.email,
      username: user.username,
      uid,
      code,
      path: `/reset-password/${uid}/${code}`,
    });
    return { status: true };
  });

  app.post('/api/users/reset-password/', async (request, reply) => {
    const body = bodyOf(request.body);
    const { uid, code, new_password: newPassword, re_password: rePassword } = body;
    const userId = typeof uid === 'string' ? userIdOfUid(uid) : null;
    const entry = typeof code === 'string' ? account().resetCodes.get(code) : undefined;
    const user = ctx.world.users.find((candidate) => candidate.id === userId);
    if (!user || !entry || entry.used || entry.userId !== user.id) {
      return reply.code(400).send({ code: 'Invalid or expired reset link.' });
    }
    if (typeof newPassword !== 'string' || newPassword.length === 0) {
      return reply.code(400).send({ new_password: ['This field is required.'] });
    }
    if (newPassword !== rePassword) {
      return reply.code(400).send({ re_password: ["The two password fields didn't match."] });
    }
    user.password = newPassword;
    for (const other of account().resetCodes.values()) {
      if (other.userId === user.id) other.used = true;
    }
    return { status: true };
  });

  app.get('/api/users/user/terms-policy-accepted/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return legalAcceptanceOf(ctx.world, user);
  });

  app.get('/api/users/user/check-user-email/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return { email_exists: user.email.length > 0 };
  });

  app.post('/api/users/email-verification/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const email = bodyOf(request.body).email;
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return reply.code(400).send({ email: ['Enter a valid email address.'] });
    }
    account().mails.push({ kind: 'email-verification', to: email, username: user.username });
    return { status: true };
  });

  // Controls for browser tests, like the others under /__dev/.
  app.get('/__dev/mails', async () => account().mails);

  /** New versions of the documents: every earlier acceptance of them stops counting. */
  app.post('/__dev/legal-documents', async (request) => {
    const { terms, policy } = bodyOf(request.body);
    const now = new Date(Date.now() + 1).toISOString();
    if (terms === true) account().documents.termsPublishedAt = now;
    if (policy === true) account().documents.policyPublishedAt = now;
    return { ...account().documents };
  });

  /** Sets an account's e-mail address as it stands ("" for none), not yet confirmed. */
  app.post('/__dev/account-email', async (request, reply) => {
    const { username, email } = bodyOf(request.body);
    const user = ctx.world.users.find((candidate) => candidate.username === username);
    if (!user || typeof email !== 'string') {
      return reply.code(404).send({ detail: 'No such account.' });
    }
    user.email = email;
    user.email_confirmed = false;
    return { ok: true };
  });
};
