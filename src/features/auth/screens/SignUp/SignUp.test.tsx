/*
 * Drives the sign-up screen through its visible labels against a development backend and a real
 * store, then checks the screen, the requests sent and the state. The groups follow the user's
 * path: filling in the form, registering or using a social account, and completing the new
 * account, also after a restart. `renderSignUp` builds the store and the navigator, and the
 * fill-in helpers bring the form to a state that can be sent. Creating an account and being signed
 * in are separate steps here, so many tests check the access token apart from the completed view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setPageValue, setShowCompletedScreen, setStep } from '@/features/onboarding';
import {
  recordedSocialSignInCalls,
  resetSocialSignIn,
  setSocialSignInOutcome,
} from '@/platform/socialSignIn/testing';
import { setupDevBackend } from '@/test/devBackend';
import { secureStorage } from '@/platform/secureStorage';
import { clearPersistedState, createRestoredStore, createTestStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { typeInto } from '@/test/typing';

import { renderScreens, StandInScreen } from '../__testUtils__/renderAuthScreens';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { SIGN_UP_TOKENS_KEY } from '../../signUpTokens';
import { SignUp } from './SignUp';

/**
 * Called as a function at each use, so `requests` is read at that moment and not when the file
 * loads.
 */
const backend = setupDevBackend();

const REGISTER_PATH = 'users/register/';
const FULL_PROFILE_PATH = 'profiles/full-profile/';

type Store = Awaited<ReturnType<typeof createTestStore>>;

/**
 * `prepare` changes the store before the first render, for tests where the screen must already
 * find that state when it mounts.
 */
const renderSignUp = async (
  prepare: (store: Store) => void = () => {},
  { restart = false }: { restart?: boolean } = {},
) => {
  // A restart keeps what storage holds; otherwise each test starts from nothing.
  const store = restart
    ? (await createRestoredStore({ keepStorage: true })).store
    : await createTestStore();
  prepare(store);
  const navigationRef = renderScreens({
    store,
    initialRoute: 'SignUp',
    screens: [
      { name: 'SignUp', component: SignUp, options: { headerShown: false } },
      { name: 'SignIn', component: StandInScreen },
    ],
  });
  return { store, navigationRef };
};

const input = (label: string) => screen.getByLabelText(label);
const legalBox = () => screen.getByLabelText('Agree to the Terms of Service and Privacy Policy');
/**
 * Matches both labels, so the same button is found while a registration runs.
 */
const createButton = () =>
  screen.getByRole('button', { name: /^(Create Account|Creating \.\.\.)$/ });
const registrations = () => backend().requests.filter(({ path }) => path === REGISTER_PATH);

const validDetails = {
  Name: 'Nora Newcomer',
  Username: 'nora',
  Email: 'nora@example.com',
  Password: 'Str0ng!pass',
  'Confirm Password': 'Str0ng!pass',
};

/**
 * Fields are typed one after another in the order of the record, and only those given are touched.
 */
const fillIn = async (details: Partial<typeof validDetails> = validDetails) => {
  for (const [label, text] of Object.entries(details)) await typeInto(input(label), text);
};

/** Fills in a valid form, ticks the legal box and waits for the button to be usable. */
const fillInValidForm = async (details: Partial<typeof validDetails> = {}) => {
  // Overrides replace single fields, so a test that changes Password must change Confirm Password
  // with it or the button stays disabled.
  await fillIn({ ...validDetails, ...details });
  fireEvent.press(legalBox());
  await waitFor(() => expect(createButton()).toBeEnabled());
};

// The provider outcomes and recorded calls outlive a test, so they are reset before each one.
beforeEach(() => resetSocialSignIn());
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  // Each row gives a field, the text put in it and the message expected after the blur.
  it.each([
    ['Name', '', 'Name is required'],
    ['Name', 'Nor', 'Name is too short'],
    ['Username', '', 'Username is required'],
    ['Username', 'nor', 'Username is too short'],
    ['Username', 'nora new', 'Username must be without spaces'],
    ['Email', 'nora@', 'Invalid email address'],
    ['Email', '', 'Email is required'],
    ['Password', '', 'Password is required'],
    ['Password', 'weakpassword', 'Invalid password'],
    ['Confirm Password', 'Str0ng!pas', 'Passwords not match'],
  ])('%s "%s" shows "%s" once the field is left', async (label, text, message) => {
    await renderSignUp();
    // The password comes first so that "Str0ng!pas" in the confirmation has something to differ
    // from; the Password rows overwrite it.
    await fillIn({ Password: validDetails.Password });
    fireEvent.changeText(input(label), text);
    expect(screen.queryByText(message)).toBeNull();

    fireEvent(input(label), 'blur');

    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  // Each password breaks one rule and keeps the other four: "Aa1!aaa" has all the kinds of
  // character but only 7 of them, and "AA1!AAAA" has 8 but no lowercase one.
  it.each([
    ['8 or more characters long', 'Aa1!aaa'],
    ['1 lowercase character (a-z)', 'AA1!AAAA'],
    ['1 uppercase character (A-Z)', 'aa1!aaaa'],
    ['1 number (0-9)', 'Aa!!aaaa'],
    ['1 special character e.g. ! @ # $ %', 'Aa1aaaaa'],
  ])('hints "%s", which "%s" lacks alone', async (hint, password) => {
    await renderSignUp();
    expect(screen.getByText(`   •  ${hint}`)).toBeOnTheScreen();

    fireEvent.changeText(input('Password'), password);
    fireEvent(input('Password'), 'blur');

    expect(await screen.findByText('Invalid password')).toBeOnTheScreen();
  });

  it('hints nothing the rule does not check: a long password with all five passes', async () => {
    await renderSignUp();
    // The query trims the text before matching, so the pattern can start at the bullet although
    // the hint is written with blanks before it.
    expect(screen.getAllByText(/^• /)).toHaveLength(5);
    // Ten times "Aa1!" makes 40 characters; the helper waits for the enabled button, which shows
    // that this length is accepted.
    await fillInValidForm({ Password: 'Aa1!'.repeat(10), 'Confirm Password': 'Aa1!'.repeat(10) });
    expect(screen.queryByText('Invalid password')).toBeNull();
  });

  it('trims the user name and address as they are typed, not the name', async () => {
    await renderSignUp();

    await fillIn({ Name: ' Nora ', Username: ' nora ', Email: ' nora@example.com ' });

    expect(input('Name').props.value).toBe(' Nora ');
    expect(input('Username').props.value).toBe('nora');
    expect(input('Email').props.value).toBe('nora@example.com');
  });

  it('keeps "Create Account" disabled until the legal box is ticked; an empty confirmation is fine', async () => {
    await renderSignUp();
    await fillIn({ ...validDetails, 'Confirm Password': '' });
    fireEvent(input('Email'), 'blur');
    // With no message left on the screen, only the unticked box can explain the disabled button.
    await waitFor(() => expect(screen.queryByText(/required|invalid/i)).toBeNull());
    expect(createButton()).toBeDisabled();

    fireEvent.press(legalBox());

    await waitFor(() => expect(createButton()).toBeEnabled());
  });
});

describe('creating the account', () => {
  it('registers once however often the button is tapped, then shows the completed view', async () => {
    const { store } = await renderSignUp();
    // The two blanks inside the name show that it is sent unchanged, while `first_name` is just
    // "Nora".
    await fillInValidForm({ Name: 'Nora  Newcomer' });
    // Haptics recorded while the form was filled in must not count towards the press.
    clearRecordedHaptics();

    fireEvent.press(createButton());
    expect(recordedHaptics()).toEqual(['impactHeavy']);
    // The second tap comes before the first registration has been awaited, so it tests the guard
    // against a double request.
    fireEvent.press(createButton());

    expect(await screen.findByText('Account was created')).toBeOnTheScreen();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].body).toEqual({
      name: 'Nora  Newcomer',
      username: 'nora',
      email: 'nora@example.com',
      password: 'Str0ng!pass',
      password_confirmation: 'Str0ng!pass',
      first_name: 'Nora',
    });
    expect(store.getState().onboarding.showCompletedScreen).toBe(true);
    // The account exists but the user is not signed in until "Complete" is pressed.
    expect(store.getState().token.accessToken).toBeNull();
  });

  it('shows the server messages for a taken user name and address under their fields', async () => {
    await renderSignUp();
    // The backend must already hold a user with this name and address for both messages to appear.
    await fillInValidForm({ Username: 'demo', Email: 'demo@vorx.app' });

    fireEvent.press(createButton());

    expect(await screen.findByText('A user with that username already exists.')).toBeOnTheScreen();
    expect(screen.getByText('A user with that email already exists.')).toBeOnTheScreen();
    // A server message makes the form invalid just as a broken rule does.
    expect(createButton()).toBeDisabled();
    expect(screen.queryByText('Account was created')).toBeNull();
  });

  // Both edits are made in other fields, so the message goes because the whole form is checked
  // again, not because the user name changed.
  it.each([
    ['a change of "Email"', () => fireEvent.changeText(input('Email'), 'nora.new@example.com')],
    ['"Name" losing the focus', () => fireEvent(input('Name'), 'blur')],
  ])('drops the server message under "Username" at %s, the rules run again', async (_, edit) => {
    await renderSignUp();
    await fillInValidForm({ Username: 'demo' });
    fireEvent.press(createButton());
    expect(await screen.findByText('A user with that username already exists.')).toBeOnTheScreen();
    expect(createButton()).toBeDisabled();

    edit();

    await waitFor(() =>
      expect(screen.queryByText('A user with that username already exists.')).toBeNull(),
    );
    // "demo" is still in the field: the form's own rules pass it, and only the server knows that
    // it is taken.
    await waitFor(() => expect(createButton()).toBeEnabled());
  });

  // The last row has status 200, yet without tokens the answer counts as a failure.
  it.each([
    ['only a password message', 400, { password: ['This password is too common.'] }],
    ['a general message', 500, { detail: 'Server error' }],
    ['an answer without tokens', 200, { id: 7, username: 'nora' }],
  ])('shows the failure toast for %s', async (_name, status, body) => {
    await renderSignUp();
    await fillInValidForm();
    backend().fail({ path: REGISTER_PATH, status, body });

    fireEvent.press(createButton());

    expect(await screen.findByText('Can not create account. Please try again')).toBeOnTheScreen();
    expect(screen.queryByText('This password is too common.')).toBeNull();
    // A failed attempt keeps what the user typed, ready for another try.
    expect(input('Username').props.value).toBe('nora');
  });
});

describe('social sign-up', () => {
  const pressGoogle = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

  it('asks for the legal box first and opens no provider', async () => {
    // The provider is set to succeed, so the empty call list below proves that the missing tick
    // stopped the attempt.
    setSocialSignInOutcome('google', { token: 'social:sam' });
    await renderSignUp();

    pressGoogle();

    expect(
      await screen.findByText('You should agree to the Terms of Service and Privacy Policy first!'),
    ).toBeOnTheScreen();
    expect(recordedSocialSignInCalls()).toEqual([]);
  });

  it('with a social account shows the completed view, still signed out', async () => {
    setSocialSignInOutcome('google', { token: 'social:sam' });
    const { store } = await renderSignUp();
    fireEvent.press(legalBox());

    pressGoogle();

    expect(await screen.findByText('Account was created')).toBeOnTheScreen();
    // The new tokens wait in `signUp`, apart from the `token` state that means signed in.
    expect(store.getState().signUp).toMatchObject({ access_token: expect.any(String) });
    expect(store.getState().token.accessToken).toBeNull();
  });

  it('leaves the form as it is when the provider dialog is closed', async () => {
    setSocialSignInOutcome('google', { canceled: true });
    const { store } = await renderSignUp();
    fireEvent.press(legalBox());

    pressGoogle();

    await waitFor(() => expect(store.getState().signUp).toBe(false));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeEnabled(),
    );
    // Closing the dialog counts neither as a created account nor as an error.
    expect(screen.queryByText('Account was created')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('the completed view', () => {
  it('"Complete" signs the new account in once and sends the answers', async () => {
    const { store } = await renderSignUp();
    // The screen is already mounted, so the updates these dispatches cause are wrapped in `act`.
    await act(async () => {
      store.dispatch(setPageValue('COUNTRY', 'Germany'));
      store.dispatch(setStep(16));
    });
    await fillInValidForm();
    fireEvent.press(createButton());
    const complete = await screen.findByRole('button', { name: 'Complete' });

    fireEvent.press(complete);
    fireEvent.press(complete);

    await waitFor(() => expect(store.getState().token.accessToken).toEqual(expect.any(String)));
    // A function, so that each retry of `waitFor` reads the request list afresh.
    const patches = () =>
      backend().requests.filter(
        ({ method, path }) => method === 'PATCH' && path === FULL_PROFILE_PATH,
      );
    // Two profile updates are expected in all, and the second carries the answers.
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()[1].body).toMatchObject({
      registration: true,
      profile: { location: 'Germany' },
    });
    expect(store.getState().onboarding.showCompletedScreen).toBe(false);
  });

  // The steps are functions because they need the rendered screen, which exists only once the test
  // body runs.
  it.each([
    ['a registration', async () => fillInValidForm(), () => fireEvent.press(createButton())],
    [
      'a social sign-up',
      async () => {
        setSocialSignInOutcome('google', { token: 'social:nora' });
        fireEvent.press(legalBox());
      },
      () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })),
    ],
  ])(
    'after %s and a restart on the completed view, "Complete" still signs the new account in and sends the answers',
    async (_, fill, create) => {
      await renderSignUp();
      await fill();
      create();
      expect(await screen.findByText('Account was created')).toBeOnTheScreen();
      // The first tree goes away, so later queries can find only the restarted screen.
      screen.unmount();

      // The app starts again: the questionnaire and its completed view restored, the new
      // account's tokens no longer in memory.
      const { store, navigationRef } = await renderSignUp(
        (restored) => {
          restored.dispatch(setPageValue('COUNTRY', 'Germany'));
          restored.dispatch(setStep(16));
          restored.dispatch(setShowCompletedScreen(true));
        },
        { restart: true },
      );
      // The new tokens come back after the render, so the test waits for them before it presses
      // "Complete".
      await waitFor(() => expect(store.getState().signUp).toBeTruthy());
      expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');
      fireEvent.press(screen.getByRole('button', { name: 'Complete' }));

      await waitFor(() => expect(store.getState().token.accessToken).toEqual(expect.any(String)));
      const patch = await waitFor(() => {
        const [sent] = backend().requests.filter(
          ({ method, path, body }) =>
            method === 'PATCH' &&
            path === FULL_PROFILE_PATH &&
            (body as { registration?: boolean }).registration === true,
        );
        // Throws while the request is missing, which makes `waitFor` try again; past it `sent` is
        // known to exist.
        expect(sent).toBeDefined();
        return sent!;
      });
      expect(patch.body).toMatchObject({ profile: { location: 'Germany' } });
      // It went to the account just created, with the terms accepted for it.
      const created = backend().world.users.at(-1)!;
      // The last user in the backend's list is taken as the new one, so no other user may be added
      // after the sign-up.
      expect(patch.headers.authorization).toBe(`Bearer ${store.getState().token.accessToken}`);
      expect(created.terms_accepted_date).toEqual(expect.any(String));
      await waitFor(() => expect(created.profile.location).toBe('Germany'));
      // Once used, the kept tokens must be gone from secure storage.
      expect(await secureStorage.getItem(SIGN_UP_TOKENS_KEY)).toBeNull();
    },
  );

  // The three rows cover an absent entry, valid JSON with a number where the token text belongs,
  // and text that does not parse; all must end the same way.
  it.each([
    ['nothing kept', null],
    ['something kept that is not the tokens', '{"access_token":7}'],
    ['something kept that is no record at all', 'not json'],
  ])('after a restart without the new tokens (%s), opens sign-in in its place', async (_, kept) => {
    const toasts = recordToasts();
    // A restart keeps storage, so tokens left by an earlier test would be found unless they are
    // cleared before this row's value is written.
    await clearPersistedState();
    if (kept !== null) await secureStorage.setItem(SIGN_UP_TOKENS_KEY, kept);
    const { store, navigationRef } = await renderSignUp(
      (restored) => restored.dispatch(setShowCompletedScreen(true)),
      { restart: true },
    );

    expect(await screen.findByText('SignIn screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    // In place of the sign-up: nothing to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
    // The flag is cleared too, so the completed view is not asked for again.
    expect(store.getState().onboarding.showCompletedScreen).toBe(false);
    expect(toasts.texts()).toEqual([
      'success: Your account was created. Please sign in to continue.',
    ]);
    // The screen decides this from storage alone and sends nothing to the server.
    expect(backend().requests).toEqual([]);
  });
});
