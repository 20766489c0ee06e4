/*
 * Checks that a grant answered with status 200 but without usable tokens leaves the app signed
 * out. Each grant is dispatched against the dev backend with a failure rule set on its path; the
 * test then reads three things: the thunk's result, the store's state and the backend's request
 * log. A second group hands the legal acceptance unusable held-back answers, which have to fail
 * before any request is made.
 */
import type { FailRule } from '../../../../dev-backend/src/types';
import { InvalidTokenAnswerError } from '@/api/tokenStore';
import { resetSocialSignIn, setSocialSignInOutcome } from '@/platform/socialSignIn/testing';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { initialTokenState } from '../slices';
import { acceptLegalTerms } from './legal';
import { postSignIn } from './signIn';
import { finishSignUp, postSignUp } from './signUp';
import { postSocialSignIn, SocialSignInType } from './socialSignIn';

/**
 * Called as a function inside the tests, because each one reads the current backend and its
 * request log through it.
 */
const backend = setupDevBackend();

type Store = Awaited<ReturnType<typeof createTestStore>>;

// A social outcome set by one case would otherwise still be there for the next one.
beforeEach(() => resetSocialSignIn());

/** Answers a request 200 with something that is not a token answer. */
const NOT_TOKENS: [string, Omit<FailRule, 'path'>][] = [
  ['an empty record', { status: 200, body: {} }],
  ['tokens without an access token', { status: 200, body: { refresh_token: 'r', expires_in: 9 } }],
  [
    'an access token that is no text',
    { status: 200, body: { access_token: 7, refresh_token: 'r' } },
  ],
  [
    'an empty access token',
    { status: 200, body: { access_token: '', refresh_token: 'r', expires_in: 9 } },
  ],
  ['a page that is no JSON', { malformed: true }],
];

/**
 * Each row holds a label, the backend path to fail and the dispatch to run. The path serves twice:
 * the failure rule is set on it, and it is the one request the log may show afterwards, so it has
 * to match exactly what the thunk calls.
 */
const GRANTS: [string, string, (store: Store) => Promise<{ type: string; payload?: unknown }>][] = [
  [
    'the password sign-in',
    'auth/token/',
    (store) => store.dispatch(postSignIn({ username: 'demo', password: 'demo-password' })),
  ],
  [
    'the social sign-in',
    'auth/convert-token/',
    (store) => {
      // Gives the provider's step a successful result, so the thunk goes on to the token request,
      // where the bad answer waits.
      setSocialSignInOutcome('google', { token: 'social:demo' });
      return store.dispatch(postSocialSignIn({ type: SocialSignInType.GOOGLE }));
    },
  ],
  [
    'the social sign-up',
    'auth/convert-token/',
    (store) => {
      setSocialSignInOutcome('google', { token: 'social:demo' });
      return store.dispatch(
        postSocialSignIn({ type: SocialSignInType.GOOGLE, registration: true }),
      );
    },
  ],
  [
    'the registration',
    'users/register/',
    (store) =>
      store.dispatch(
        postSignUp({
          name: 'Nora Newcomer',
          username: 'nora',
          email: 'nora@example.com',
          password: 'Str0ng!pass',
          password_confirmation: 'Str0ng!pass',
        }),
      ),
  ],
];

describe('a grant answered 200 without a token answer', () => {
  // Pairs every grant with every bad answer: 4 grants times 5 answers make 20 cases. The label and
  // the answer's text come first because the test title takes them in that order.
  const cases = GRANTS.flatMap(([grant, path, run]) =>
    NOT_TOKENS.map(([answer, rule]) => [grant, answer, path, run, rule] as const),
  );

  it.each(cases)(
    '%s, answered with %s, rejects and stores and starts nothing',
    async (_grant, _answer, path, run, rule) => {
      // The rule has to be in place before the dispatch, since each grant sends its request as
      // soon as it runs.
      backend().fail({ path, ...rule });
      const store = await createTestStore();

      const result = await run(store);

      expect(result.type).toMatch(/\/rejected$/);
      // The payload is the error object itself and not a server's error body, even when the page
      // could not be parsed as JSON.
      expect(result.payload).toBeInstanceOf(InvalidTokenAnswerError);
      expect(store.getState().token).toMatchObject(initialTokenState);
      expect(store.getState().signUp).toBeNull();
      // One request proves two things: the grant did reach the backend, and nothing such as the
      // signed-in start followed it.
      expect(backend().requests.map((request) => request.path)).toEqual([path]);

      // Nothing was held that a later step could sign in with.
      const finished = await store.dispatch(finishSignUp());
      expect(finishSignUp.rejected.match(finished)).toBe(true);
      expect(store.getState().token).toMatchObject(initialTokenState);
    },
  );
});

describe('the legal acceptance', () => {
  it.each([
    ['no access token', { message: 'terms_not_accepted', refresh_token: 'r' }],
    ['an access token that is no text', { message: 'terms_not_accepted', access_token: 7 }],
    ['an empty access token', { message: 'terms_not_accepted', access_token: '' }],
  ])('of a held-back answer with %s rejects and sends nothing', async (_, held) => {
    const store = await createTestStore();

    // The cast lets through records that the thunk's argument type would refuse, as a server's
    // answer could still have these shapes at run time.
    const result = await store.dispatch(acceptLegalTerms(held as never));

    expect(acceptLegalTerms.rejected.match(result)).toBe(true);
    expect(backend().requests).toEqual([]);
    expect(store.getState().token).toMatchObject(initialTokenState);
  });
});
