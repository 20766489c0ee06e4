/*
 * Runs the password grant through a test store against the dev backend and checks both ends of it:
 * the request that went out and what the store holds afterwards. The success case follows the
 * access token from the grant's answer into the `token` state and on to the bearer of the user
 * read. Because the dispatch resolves before the signed-in start has finished, tests that sign in
 * poll `bootstrapping` until it is false. The failure table covers refusals by the backend itself
 * and faults injected with `fail`.
 */
import { waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { keepSignUpTokens, readSignUpTokens } from '../signUpTokens';
import { initialTokenState } from '../slices';
import { postSignIn } from './signIn';

const backend = setupDevBackend();

const USER_PATH = 'users/user/retrieve_by_auth_user/';
/**
 * A function, so the log is filtered when a test asks, after its dispatch has added to it.
 */
const tokenRequests = () => backend().requests.filter(({ path }) => path === 'auth/token/');

describe('postSignIn', () => {
  it('sends the password grant without a bearer, stores the answer, then loads the user with it', async () => {
    const store = await createTestStore();
    // Read before the dispatch and rounded down, so it is a lower bound: with 1000 here, an expiry
    // counted from any later moment is at least 37000.
    const before = Math.floor(Date.now() / 1000);

    const result = await store.dispatch(
      postSignIn({ username: 'demo', password: 'demo-password' }),
    );

    expect(postSignIn.fulfilled.match(result)).toBe(true);
    const [grant] = tokenRequests();
    expect(grant.method).toBe('POST');
    expect(grant.body).toEqual({
      grant_type: 'password',
      client_id: 'vorx-phone',
      client_secret: '',
      username: 'demo',
      password: 'demo-password',
    });
    expect(grant.headers.authorization).toBeUndefined();

    const answer = result.payload as { access_token: string; refresh_token: string };
    const { token } = store.getState();
    expect(token).toMatchObject({
      accessToken: answer.access_token,
      refreshToken: answer.refresh_token,
      expiresIn: 36000,
    });
    expect(token.tokenExpiryTime).toBeGreaterThanOrEqual(before + 36000);

    // The signed-in start runs in the background, with the tokens already stored.
    await waitFor(() => expect(store.getState().bootstrapping).toBe(false));
    const userRead = backend().requests.find(({ path }) => path === USER_PATH);
    // The read could not carry this bearer unless the tokens were stored before the start began.
    expect(userRead?.headers.authorization).toBe(`Bearer ${answer.access_token}`);
  });

  it("drops a new account's tokens kept for a sign-up left unfinished", async () => {
    const store = await createTestStore();
    await keepSignUpTokens({ access_token: 'left', refresh_token: 'behind' });

    await store.dispatch(postSignIn({ username: 'demo', password: 'demo-password' }));

    expect(await readSignUpTokens()).toBeNull();
    await waitFor(() => expect(store.getState().bootstrapping).toBe(false));
  });

  it.each([
    [
      'a wrong password',
      { username: 'demo', password: 'wrong-password' },
      undefined,
      { error: 'invalid_grant', error_description: 'Invalid credentials given.' },
    ],
    [
      'a disabled account',
      { username: 'disabled', password: 'disabled-password' },
      undefined,
      { error: 'invalid_grant', error_description: 'User disabled', message: 'user_disabled' },
    ],
    [
      'a server fault',
      { username: 'demo', password: 'demo-password' },
      { status: 502, body: { detail: 'Bad gateway' } },
      { detail: 'Bad gateway' },
    ],
    ['no answer', { username: 'demo', password: 'demo-password' }, { drop: true }, undefined],
  ])('%s rejects with the error body and stores nothing', async (_, credentials, rule, body) => {
    const store = await createTestStore();
    // The first two rows have no rule, since the backend refuses those credentials by itself; the
    // others spoil a single token request.
    if (rule) backend().fail({ path: 'auth/token/', times: 1, ...rule });

    const result = await store.dispatch(postSignIn(credentials));

    expect(postSignIn.rejected.match(result)).toBe(true);
    // For the dropped request `body` is undefined, which is the payload expected when no answer
    // came.
    expect(result.payload).toEqual(body);
    expect(store.getState().token).toMatchObject(initialTokenState);
    // One entry means that no user read followed the refusal.
    expect(backend().requests.map(({ path }) => path)).toEqual(['auth/token/']);
  });
});
