/*
 * Checks the password rule on its own, then the two reset requests against the dev backend: what
 * is sent, what the server changes and what the slices keep. The reset tests need a real code, so
 * `resetMail` first asks for a mail and reads the code out of the server's mail list. Several
 * tests send two requests through one store, because a slice keeps its last good answer while it
 * takes in a later error.
 */
import type { AccountArea, SentMail } from '../../../../dev-backend/src/routes/account';
import { passwordRegExp } from '../passwordRule';
import { setupDevBackend, type DevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { postForgotPassword, postResetPassword } from './passwordReset';

const backend = setupDevBackend();

const mailsOf = (server: DevBackend): SentMail[] =>
  (server.world.areas.get('account') as AccountArea).mails;

/**
 * Plays the part of the user who opens the mail: the last mail sent supplies `uid` and `code`. The
 * throw covers a mail without them and also narrows both to plain strings for the callers.
 */
const resetMail = async () => {
  const store = await createTestStore();
  await store.dispatch(postForgotPassword('demo@vorx.app'));
  const mail = mailsOf(backend()).at(-1);
  if (!mail?.uid || !mail.code) throw new Error('no reset mail was sent');
  return { store, uid: mail.uid, code: mail.code };
};

describe('passwordRegExp', () => {
  // Each refused password breaks a single rule, so a failing row names the part of the expression
  // at fault. "Pass1!x" has all four kinds but 7 characters, and the one with a line break is long
  // enough and has all four kinds too. The third column only completes the test's title.
  it.each([
    ['Password1', false, 'no special character'],
    ['Password1!', true, 'all four kinds'],
    ['Pass1!x', false, 'only 7 characters'],
    ['password1!', false, 'no capital letter'],
    ['PASSWORD1!', false, 'no small letter'],
    ['Password!!', false, 'no digit'],
    ['Pass word1', true, 'a blank as the special character'],
    ['Pass\nword1!', false, 'a line break'],
    [`${'Aa1!'.repeat(20)}`, true, '80 characters'],
  ])('"%s" passes: %s (%s)', (password, passes) => {
    expect(passwordRegExp.test(password)).toBe(passes);
  });
});

describe('postForgotPassword', () => {
  it('sends the address without a bearer token and keeps the answer', async () => {
    const store = await createTestStore();

    const result = await store.dispatch(postForgotPassword('demo@vorx.app'));

    expect(result.payload).toEqual({ status: true });
    expect(store.getState().postForgotPassword).toEqual({
      loading: false,
      error: '',
      data: { status: true },
    });
    const [request] = backend().requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: 'users/forgot-password/',
      body: { email: 'demo@vorx.app' },
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(mailsOf(backend())).toEqual([
      expect.objectContaining({ kind: 'reset-password', to: 'demo@vorx.app', uid: 'MQ' }),
    ]);
  });

  it('keeps the error body of a refusal and the last answer', async () => {
    const store = await createTestStore();
    await store.dispatch(postForgotPassword('demo@vorx.app'));

    const result = await store.dispatch(postForgotPassword('nobody@vorx.app'));

    expect(postForgotPassword.rejected.match(result)).toBe(true);
    // `error` and `data` come from different requests: the refusal of the second address and the
    // success of the first. A failure replaces the error alone.
    expect(store.getState().postForgotPassword).toEqual({
      loading: false,
      error: { user: 'User with this email address does not exist.' },
      data: { status: true },
    });
  });

  it('rejects with the failure itself when no answer comes', async () => {
    const store = await createTestStore();
    backend().fail({ path: 'users/forgot-password/', drop: true });

    const result = await store.dispatch(postForgotPassword('demo@vorx.app'));

    // A dropped connection has no error body to keep, so the error object takes its place and its
    // `code` tells what happened.
    expect(store.getState().postForgotPassword.error).toBeInstanceOf(Error);
    expect(result.payload).toMatchObject({ code: 'ECONNRESET' });
  });
});

describe('postResetPassword', () => {
  it('sets the new password of the account with the link texts', async () => {
    const { store, uid, code } = await resetMail();

    const result = await store.dispatch(
      postResetPassword({ uid, code, new_password: 'N3w-secret!', re_password: 'N3w-secret!' }),
    );

    expect(result.payload).toEqual({ status: true });
    // The empty `error` matters as much as the data, as a success must leave no failure behind.
    expect(store.getState().postResetPassword).toMatchObject({ data: { status: true }, error: '' });
    expect(backend().requests.at(-1)).toMatchObject({
      path: 'users/reset-password/',
      body: { uid, code, new_password: 'N3w-secret!', re_password: 'N3w-secret!' },
    });
    // Looks at the server's own record, since an answer with a true status does not prove that the
    // password changed.
    expect(backend().world.users.find((user) => user.username === 'demo')?.password).toBe(
      'N3w-secret!',
    );
  });

  it('rejects a used code with the error body and keeps the earlier answer', async () => {
    const { store, uid, code } = await resetMail();
    const args = { uid, code, new_password: 'N3w-secret!', re_password: 'N3w-secret!' };
    // Uses the code up, so the same arguments are refused the second time.
    await store.dispatch(postResetPassword(args));

    const result = await store.dispatch(postResetPassword(args));

    expect(result.payload).toEqual({ code: 'Invalid or expired reset link.' });
    expect(store.getState().postResetPassword).toEqual({
      loading: false,
      error: { code: 'Invalid or expired reset link.' },
      data: { status: true },
    });
  });

  it('leaves out the link texts it was not given', async () => {
    const store = await createTestStore();

    // The two passwords differ, yet the request goes out: the thunk does not compare them. Only
    // the body sent is checked here, not the server's answer.
    await store.dispatch(postResetPassword({ new_password: 'N3w-secret!', re_password: 'x' }));

    // `uid` and `code` must be absent from the body, not sent as empty texts.
    expect(backend().requests.at(-1)?.body).toEqual({
      new_password: 'N3w-secret!',
      re_password: 'x',
    });
  });
});
