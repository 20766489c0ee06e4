/*
 * Checks one ordering rule for five ways of signing in: the tokens are in secure storage by the
 * time the store first shows an access token. Each path has a `prepare` step that must leave the
 * store signed out and a `signIn` step that starts the session. A store listener reads the storage
 * at the moment of the change, and the copy it got is compared with the store's final token state.
 */
import { setPageValue, setShowCompletedScreen, setStep } from '@/features/onboarding';
import { secureStorage } from '@/platform/secureStorage';
import { resetSocialSignIn, setSocialSignInOutcome } from '@/platform/socialSignIn/testing';
import { TOKEN_STORAGE_KEY } from '@/store/persistence';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { acceptLegalTerms } from './legal';
import { postSignIn } from './signIn';
import { finishSignUp, postSignUp } from './signUp';
import { postSocialSignIn, SocialSignInType } from './socialSignIn';

const backend = setupDevBackend();

type Store = Awaited<ReturnType<typeof createTestStore>>;

/** A store ready to sign in one way, and the step that does it. */
interface SignInPath {
  prepare: (store: Store) => Promise<void>;
  signIn: (store: Store) => Promise<unknown>;
}

const registered = async (store: Store) => {
  store.dispatch(setPageValue('GENDER', 'Male'));
  store.dispatch(setStep(16));
  await store.dispatch(
    postSignUp({
      name: 'Nora Newcomer',
      username: 'nora',
      email: 'nora@example.com',
      password: 'Str0ng!pass',
      password_confirmation: 'Str0ng!pass',
    }),
  );
  store.dispatch(setShowCompletedScreen(true));
};

const paths: [string, SignInPath][] = [
  [
    'the password grant',
    {
      prepare: async () => undefined,
      signIn: (store) =>
        store.dispatch(postSignIn({ username: 'demo', password: 'demo-password' })),
    },
  ],
  [
    'a social sign-in',
    {
      prepare: async () => setSocialSignInOutcome('google', { token: 'social:demo' }),
      signIn: (store) =>
        store.dispatch(postSocialSignIn({ type: SocialSignInType.GOOGLE, checkTerms: true })),
    },
  ],
  [
    'accepting the terms a social sign-in was held back for',
    {
      // The backend refuses this newcomer and returns pending tokens, which wait in the
      // `acceptLegalTerms` state until `signIn` passes them to the thunk.
      prepare: async (store) => {
        setSocialSignInOutcome('google', { token: 'social:newcomer' });
        await store.dispatch(postSocialSignIn({ type: SocialSignInType.GOOGLE, checkTerms: true }));
      },
      signIn: (store) => store.dispatch(acceptLegalTerms(store.getState().acceptLegalTerms)),
    },
  ],
  [
    'finishing a sign-up',
    { prepare: registered, signIn: (store) => store.dispatch(finishSignUp()) },
  ],
  [
    'finishing a sign-up whose terms acceptance fails',
    {
      prepare: async (store) => {
        await registered(store);
        // Fails only the terms' acceptance, which sends `finishSignUp` down its other route, where
        // `startSession` stores the tokens.
        backend().fail({ method: 'PATCH', path: 'profiles/full-profile/', status: 500, times: 1 });
      },
      signIn: (store) => store.dispatch(finishSignUp()),
    },
  ],
];

beforeEach(() => resetSocialSignIn());

describe('a new session', () => {
  it.each(paths)(
    'is in secure storage before the store shows it signed in: %s',
    async (_, { prepare, signIn }) => {
      const store = await createTestStore();
      await prepare(store);
      // If the store were already signed in, the listener would not be catching the moment of
      // sign-in.
      expect(store.getState().token.accessToken).toBeNull();

      // What secure storage holds at the moment the signed-in screens would be chosen.
      let storedThen: Promise<string | null> | null = null;
      // The listener cannot wait, so it starts the read and keeps the promise. `!storedThen` holds
      // on to the first read; a later one could find tokens written after the change.
      const unsubscribe = store.subscribe(() => {
        if (!storedThen && store.getState().token.accessToken) {
          storedThen = secureStorage.getItem(TOKEN_STORAGE_KEY);
        }
      });
      await signIn(store);
      unsubscribe();

      const { token } = store.getState();
      expect(token.accessToken).toEqual(expect.any(String));
      const raw = await storedThen;
      // Fails both when storage was empty at that moment and when the listener never saw an access
      // token, as `storedThen` is then still null.
      expect(raw).not.toBeNull();
      const stored = JSON.parse(raw!) as Record<string, string>;
      // Each field is itself JSON text inside the stored object, so it is parsed a second time: a
      // token abc is held as "abc" with its quotes.
      expect(JSON.parse(stored.accessToken)).toBe(token.accessToken);
      expect(JSON.parse(stored.refreshToken)).toBe(token.refreshToken);
      expect(JSON.parse(stored.tokenExpiryTime)).toBe(token.tokenExpiryTime);
      expect(JSON.parse(stored.session)).toBe(token.session);
    },
  );
});
