/*
 * Drives `postSocialSignIn` with scripted provider outcomes and a dev backend, so each case fixes
 * what the provider's dialog gives and then checks what was sent and stored. A token leads to one
 * convert request; a closed dialog or a provider failure ends before any request. Only a converted
 * token outside registration reaches the `token` state and starts the user read. Provider outcomes
 * are reset before each test, so every test sets its own before dispatching.
 */
import { waitFor } from '@testing-library/react-native';

import {
  recordedSocialSignInCalls,
  resetSocialSignIn,
  setSocialSignInOutcome,
  type SocialProvider,
} from '@/platform/socialSignIn/testing';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { initialTokenState } from '../slices';
import { postSocialSignIn, SocialSignInType } from './socialSignIn';

const backend = setupDevBackend();

const CONVERT_PATH = 'auth/convert-token/';
const USER_PATH = 'users/user/retrieve_by_auth_user/';

/**
 * Pairs the name the scripted provider goes by with the value sent as `backend`. The two differ
 * for two of them: "apple" goes out as "apple-id" and "google" as "google-oauth2".
 */
const providers: [SocialProvider, SocialSignInType][] = [
  ['facebook', SocialSignInType.FACEBOOK],
  ['apple', SocialSignInType.APPLE],
  ['google', SocialSignInType.GOOGLE],
];

beforeEach(() => resetSocialSignIn());

describe('postSocialSignIn', () => {
  it.each(providers)(
    'converts the %s token, stores the answer and loads the user with it',
    async (provider, type) => {
      setSocialSignInOutcome(provider, { token: 'social:demo' });
      const store = await createTestStore();

      const result = await store.dispatch(postSocialSignIn({ type, checkTerms: true }));

      expect(postSocialSignIn.fulfilled.match(result)).toBe(true);
      // One entry for this provider proves that the type was mapped to the right dialog and that
      // it was opened once.
      expect(recordedSocialSignInCalls()).toEqual([{ name: 'signIn', provider }]);
      const [convert] = backend().requests;
      // `check_terms` travels in the query as text, not in the body, and `backend` carries the
      // enum's value unchanged.
      expect(convert).toMatchObject({
        method: 'POST',
        path: CONVERT_PATH,
        query: { check_terms: 'true' },
        body: {
          grant_type: 'convert_token',
          client_id: 'vorx-phone',
          client_secret: '',
          backend: type,
          token: 'social:demo',
        },
      });
      expect(convert.headers.authorization).toBeUndefined();
      const answer = result.payload as { access_token: string };
      expect(store.getState().token.accessToken).toBe(answer.access_token);
      // The thunk resolves without waiting for the signed-in start, so the user read is looked up
      // only once that start has ended.
      await waitFor(() => expect(store.getState().bootstrapping).toBe(false));
      const userRead = backend().requests.find(({ path }) => path === USER_PATH);
      expect(userRead?.headers.authorization).toBe(`Bearer ${answer.access_token}`);
    },
  );

  it('in registration mode sends check_terms "false" and only hands the tokens back', async () => {
    setSocialSignInOutcome('google', { token: 'social:newcomer' });
    const store = await createTestStore();

    const result = await store.dispatch(
      postSocialSignIn({ type: SocialSignInType.GOOGLE, registration: true }),
    );

    expect(result.payload).toMatchObject({ access_token: expect.any(String) });
    // `checkTerms` is left out here and defaults to false, which is still sent as the word
    // "false". The single entry also shows that no user read followed.
    expect(backend().requests.map(({ path, query }) => [path, query.check_terms])).toEqual([
      [CONVERT_PATH, 'false'],
    ]);
    expect(store.getState().token).toMatchObject(initialTokenState);
  });

  it.each(providers)(
    'a closed %s dialog fulfils with false and sends nothing',
    async (provider, type) => {
      setSocialSignInOutcome(provider, { canceled: true });
      const store = await createTestStore();

      const result = await store.dispatch(postSocialSignIn({ type, checkTerms: true }));

      expect(postSocialSignIn.fulfilled.match(result)).toBe(true);
      // Closing the dialog is not an error: the thunk fulfils, and callers must tell false from
      // tokens in the payload.
      expect(result.payload).toBe(false);
      expect(backend().requests).toEqual([]);
    },
  );

  // The fourth value is the `registration` flag, and it alone picks the text: false gives "Error
  // while signing in", true gives "Error while signing up". The provider's own error, such as
  // "boom", does not reach the payload.
  it.each([
    [
      'a Google failure (Play services missing)',
      'google',
      { error: 'PLAY_SERVICES_NOT_AVAILABLE' },
      false,
      'Error while signing in',
    ],
    [
      'an Apple credential that is not authorised',
      'apple',
      { token: 'social:demo', unauthorized: true },
      false,
      'Error while signing in',
    ],
    [
      'a Facebook failure while signing up',
      'facebook',
      { error: 'boom' },
      true,
      'Error while signing up',
    ],
  ] as const)(
    '%s rejects with "%s" and sends nothing',
    async (_, provider, outcome, registration, message) => {
      setSocialSignInOutcome(provider, outcome);
      const store = await createTestStore();
      // The assertion holds because each provider named in the table above also appears in
      // `providers`; index 1 is its enum value.
      const type = providers.find(([name]) => name === provider)![1];

      const result = await store.dispatch(postSocialSignIn({ type, registration }));

      expect(postSocialSignIn.rejected.match(result)).toBe(true);
      expect(result.payload).toBe(message);
      expect(backend().requests).toEqual([]);
    },
  );

  it('a user who has not accepted the terms is refused with pending tokens, and stays signed out', async () => {
    setSocialSignInOutcome('apple', { token: 'social:newcomer' });
    const store = await createTestStore();

    const result = await store.dispatch(
      postSocialSignIn({ type: SocialSignInType.APPLE, checkTerms: true }),
    );

    expect(postSocialSignIn.rejected.match(result)).toBe(true);
    // The refusal's body carries tokens, but they arrive as the rejection's payload and so never
    // pass through `startSession`.
    expect(result.payload).toMatchObject({
      message: 'terms_not_accepted',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(store.getState().token).toMatchObject(initialTokenState);
    // Without a session there is no signed-in start, so the convert request stays the only one.
    expect(backend().requests.map(({ path }) => path)).toEqual([CONVERT_PATH]);
  });

  it.each([
    ['a disabled account', 'social:disabled', undefined, { message: 'user_disabled' }],
    ['an unknown token', 'not-a-token', undefined, { error_description: 'Invalid social token.' }],
    ['no answer', 'social:demo', { drop: true }, undefined],
  ])('%s rejects with the error body and stores nothing', async (_, token, rule, body) => {
    setSocialSignInOutcome('facebook', { token });
    // Only the "no answer" row has a rule; the other two are refused by the backend because of the
    // token they send.
    if (rule) backend().fail({ path: CONVERT_PATH, times: 1, ...rule });
    const store = await createTestStore();

    const result = await store.dispatch(
      postSocialSignIn({ type: SocialSignInType.FACEBOOK, checkTerms: true }),
    );

    expect(postSocialSignIn.rejected.match(result)).toBe(true);
    // The body may hold more fields than the row lists, so a partial match is used.
    // `toMatchObject` does not accept undefined, hence the separate branch for a dropped request.
    if (body) expect(result.payload).toMatchObject(body);
    else expect(result.payload).toBeUndefined();
    expect(store.getState().token).toMatchObject(initialTokenState);
  });
});
