/*
 * Runs the two e-mail thunks against the dev backend and checks both the action they settle with
 * and, for the verification mail, what the store keeps. Each test signs a store in, then prepares
 * the server where needed (an edited account, a failure rule) before the dispatch that should meet
 * it. The sending tests build on the order of sends, because automatic and manual sends leave
 * separate marks in one shared slice.
 */
import type { AccountArea } from '../../../../dev-backend/src/routes/account';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { resetResentManually, setInitialTime } from '../slices/email';
import { getCheckUserEmail, sendVerificationEmail } from './email';

/**
 * An accessor rather than the backend itself, so tests call `backend()` at the moment they need
 * it.
 */
const backend = setupDevBackend();

/**
 * Hands out the record from the backend's own user list, so setting `email` on it changes what the
 * server answers. It throws when the account is missing, so a changed seed shows up here and not
 * as a puzzling assertion.
 */
const demoAccount = () => {
  const demo = backend().world.users.find((user) => user.username === 'demo');
  if (!demo) throw new Error('the demo account is seeded');
  return demo;
};

describe('getCheckUserEmail', () => {
  it.each([
    ['demo@vorx.app', true],
    ['', false],
  ])('answers for the address "%s" that one exists: %s', async (email, exists) => {
    const store = await signedInStore(backend());
    demoAccount().email = email;

    const result = await store.dispatch(getCheckUserEmail());

    expect(result.payload).toEqual({ email_exists: exists });
    expect(backend().requests.at(-1)?.headers.authorization).toMatch(/^Bearer .+/);
  });

  it('fulfils with null when the request fails', async () => {
    const store = await signedInStore(backend());
    backend().fail({ path: 'users/user/check-user-email/', status: 500 });

    const result = await store.dispatch(getCheckUserEmail());

    // The thunk's fallback turns the 500 into a fulfilled null, so callers see no rejection.
    expect(getCheckUserEmail.fulfilled.match(result)).toBe(true);
    expect(result.payload).toBeNull();
  });
});

describe('sendVerificationEmail', () => {
  const state = (store: Awaited<ReturnType<typeof signedInStore>>) =>
    store.getState().sendVerificationEmail;

  it('sends the address and marks an automatic send as done', async () => {
    const store = await signedInStore(backend());

    // Not awaited yet, so that `loading` can be read while the request is still running.
    const pending = store.dispatch(
      sendVerificationEmail({ email: 'demo@vorx.app', sentManually: false }),
    );
    expect(state(store).loading).toBe(true);
    const result = await pending;

    expect(result.payload).toEqual({ data: { status: true }, sentManually: false });
    expect(state(store)).toEqual({
      sentAutomatically: true,
      resentManually: false,
      initialTime: 0,
      loading: false,
    });
    expect(backend().requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'users/email-verification/',
      body: { email: 'demo@vorx.app' },
    });
    expect((backend().world.areas.get('account') as AccountArea).mails).toEqual([
      { kind: 'email-verification', to: 'demo@vorx.app', username: 'demo' },
    ]);
  });

  it('marks a manual resend, which a failure then clears, leaving the automatic mark', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(sendVerificationEmail({ email: 'demo@vorx.app', sentManually: false }));
    await store.dispatch(sendVerificationEmail({ email: 'demo@vorx.app', sentManually: true }));
    expect(state(store)).toMatchObject({ sentAutomatically: true, resentManually: true });

    // The rule is set only after two sends have succeeded. Both marks are true by then, so the
    // failed resend shows which one it clears.
    backend().fail({ path: 'users/email-verification/', status: 500 });
    const result = await store.dispatch(
      sendVerificationEmail({ email: 'demo@vorx.app', sentManually: true }),
    );

    expect(sendVerificationEmail.rejected.match(result)).toBe(true);
    expect(state(store)).toMatchObject({
      sentAutomatically: true,
      resentManually: false,
      loading: false,
    });
  });

  it('keeps the lock time until the manual mark is reset', async () => {
    const store = await signedInStore(backend());
    await store.dispatch(sendVerificationEmail({ email: 'demo@vorx.app', sentManually: true }));
    store.dispatch(setInitialTime(25));
    expect(state(store)).toMatchObject({
      resentManually: true,
      initialTime: 25,
      sentAutomatically: false,
    });

    // One reset undoes two values: the manual mark goes from true to false and the lock time from
    // 25 to 0.
    store.dispatch(resetResentManually());

    expect(state(store)).toMatchObject({ resentManually: false, initialTime: 0 });
  });
});
