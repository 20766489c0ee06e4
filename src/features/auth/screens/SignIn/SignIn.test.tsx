/*
 * Exercises the sign-in screen inside a real navigator, store and toast host, with a development
 * backend answering its requests. Tests prepare an outcome first, either a backend failure rule or
 * a result for a social provider, then render, act as the user would, and read the outcome from
 * the screen, the token in the store and the recorded requests. The social outcomes and the opened
 * links are reset before each test, and mocks are restored after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastAlert } from '@/components/ToastAlert';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { openedUrls, resetLinkOpener } from '@/platform/links/index.web';
import {
  resetSocialSignIn,
  setSocialSignInOutcome,
  type SocialProvider,
  type SocialSignInOutcome,
} from '@/platform/socialSignIn/testing';
import type { FailRule } from '../../../../../dev-backend/src/types';
import { setupDevBackend } from '@/test/devBackend';
import { itOn } from '@/test/platforms';
import { createTestStore } from '@/test/store';
import { typeInto } from '@/test/typing';
import { LightTheme } from '@/theme';

import type { AuthRouteName, AuthStackParams } from '../../navigation/types';
import { SignIn } from './SignIn';

const backend = setupDevBackend();

/**
 * Fixed measurements for the safe-area provider, which otherwise waits for native layout before it
 * renders its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator<AuthStackParams>();

/**
 * Stands in for the routes the screen can open. It prints the route name and its parameters as
 * JSON, so one text check covers both.
 */
const OtherScreen = () => {
  const route = useRoute();
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
};

type Store = Awaited<ReturnType<typeof createTestStore>>;

/**
 * SignIn is the sole route unless a test names others, which lets a test cover a destination that
 * is not registered.
 */
const renderSignIn = async (otherRoutes: AuthRouteName[] = []) => {
  const store: Store = await createTestStore();
  // Gives tests the current route without relying on what the destination shows.
  const navigationRef = createNavigationContainerRef<AuthStackParams>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          <Stack.Navigator initialRouteName="SignIn">
            <Stack.Screen name="SignIn" component={SignIn} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={OtherScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastAlert theme={LightTheme} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Store and navigation are returned because some results, such as the saved tokens, are not
  // visible on the screen.
  return { store, navigationRef };
};

const usernameInput = () => screen.getByPlaceholderText('Username');
const passwordInput = () => screen.getByPlaceholderText('Password');
/**
 * Matches both captions, so the same helper finds the button before and during a sign-in.
 */
const loginButton = () => screen.getByRole('button', { name: /^(Login|Logging in \.\.\.)$/ });
/**
 * Password sign-ins only; social ones go to the path counted by the next helper.
 */
const tokenGrants = () => backend().requests.filter(({ path }) => path === 'auth/token/');
const conversions = () => backend().requests.filter(({ path }) => path === 'auth/convert-token/');

/**
 * Sequential on purpose: the second field is looked up after the first one has been typed into.
 */
const fillIn = async (username: string, password: string) => {
  await typeInto(usernameInput(), username);
  await typeInto(passwordInput(), password);
};

/** Fills in the form, waits for Login to become usable and presses it. */
const signInWith = async (username: string, password: string) => {
  await fillIn(username, password);
  // Validation finishes asynchronously, and a press on a button that is still disabled would send
  // nothing.
  await waitFor(() => expect(loginButton()).toBeEnabled());
  fireEvent.press(loginButton());
};

beforeEach(() => {
  // An outcome set by one test would otherwise decide the social sign-in of the next.
  resetSocialSignIn();
  resetLinkOpener();
});

// Also puts back Platform.OS, which the social button tests replace.
afterEach(() => jest.restoreAllMocks());

describe('SignIn', () => {
  it('shows the title, both fields, a disabled Login and the ways elsewhere', async () => {
    await renderSignIn();

    expect(screen.getByText('Welcome Back 💪')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Username')).toBeOnTheScreen();
    expect(passwordInput()).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Forgot password?' })).toBeOnTheScreen();
    expect(screen.getByText("Don't have an account?")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create One' })).toBeOnTheScreen();
  });

  // The labels are compared as an ordered list, so a changed order fails as well as a missing or
  // extra button.
  it.each([
    ['ios', ['Sign in with Apple', 'Sign in with Facebook', 'Sign in with Google']],
    ['android', ['Sign in with Facebook', 'Sign in with Google']],
  ] as const)('on %s shows the social buttons %j', async (os, labels) => {
    // Set before rendering, so that the screen sees this platform from its first render.
    jest.replaceProperty(Platform, 'OS', os);
    await renderSignIn();

    const shown = screen
      .getAllByRole('button', { name: /^Sign in with / })
      .map((button) => button.props.accessibilityLabel);
    expect(shown).toEqual(labels);
  });

  describe('the form', () => {
    // The button's name changes with the state, so finding "Hide password" already shows that the
    // first press took effect.
    it('masks the password at first; the eye shows it and hides it again', async () => {
      await renderSignIn();
      await typeInto(passwordInput(), 'demo-password');
      expect(passwordInput()).toHaveProp('secureTextEntry', true);

      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(passwordInput()).toHaveProp('secureTextEntry', false);

      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(passwordInput()).toHaveProp('secureTextEntry', true);
    });

    it('keeps Login disabled for a 7-character password and shows the rule once it was left', async () => {
      await renderSignIn();
      // 'short12' has 7 characters, one below the minimum of 8.
      await fillIn('demo', 'short12');
      // No message while the user is still typing; it appears after the blur below.
      expect(screen.queryByText('Password is too short - should be 8 chars minimum')).toBeNull();

      fireEvent(passwordInput(), 'blur');

      expect(
        await screen.findByText('Password is too short - should be 8 chars minimum'),
      ).toBeOnTheScreen();
      expect(loginButton()).toBeDisabled();
    });

    it('ending the password of an empty form marks both fields and sends nothing', async () => {
      await renderSignIn();

      // Ending the edit of the password field submits the form, here with both fields empty.
      fireEvent(passwordInput(), 'endEditing');

      expect(await screen.findByText('Username is required')).toBeOnTheScreen();
      expect(screen.getByText('Password is required')).toBeOnTheScreen();
      // Checked after the messages have appeared, when validation has run and a request would have
      // had its chance.
      expect(tokenGrants()).toEqual([]);
    });

    it('sends the user name without the blanks around it, keeping those inside', async () => {
      await renderSignIn();

      // Two blanks in front and one behind are dropped and the inner one stays: '  demo user ' is
      // sent as 'demo user'.
      await signInWith('  demo user ', 'demo-password');

      await waitFor(() => expect(tokenGrants()).toHaveLength(1));
      expect(tokenGrants()[0].body).toMatchObject({ username: 'demo user' });
    });

    it('keeps a blank typed inside the user name, key by key as a keyboard types', async () => {
      await renderSignIn();

      // Each key is added to the value now shown, as a keyboard does. If blanks at the end were
      // cut on every change, 'demo ' would fall back to 'demo' and the next key would give
      // 'demou'.
      for (const key of ' demo user ') {
        fireEvent.changeText(usernameInput(), `${usernameInput().props.value as string}${key}`);
      }
      // The blank in front is gone while the one at the end stays, since more text could still
      // follow it.
      expect(usernameInput().props.value).toBe('demo user ');
      fireEvent.changeText(passwordInput(), 'demo-password');
      await waitFor(() => expect(loginButton()).toBeEnabled());
      fireEvent.press(loginButton());

      await waitFor(() => expect(tokenGrants()).toHaveLength(1));
      expect(tokenGrants()[0].body).toMatchObject({ username: 'demo user' });
    });

    it('drops the blanks at the end of the user name once the field is left', async () => {
      await renderSignIn();

      fireEvent.changeText(usernameInput(), '  demo  ');
      fireEvent(usernameInput(), 'blur');

      // The value in the field itself changes here, not merely the one that is sent.
      await waitFor(() => expect(usernameInput().props.value).toBe('demo'));
    });
  });

  it('signs in once however often Login is pressed, and stores the tokens', async () => {
    // Holds the answer back for 300 ms, long enough to see the busy state and to try submitting
    // again.
    backend().fail({ path: 'auth/token/', delayMs: 300, times: 1 });
    const { store } = await renderSignIn();
    await fillIn('demo', 'demo-password');
    await waitFor(() => expect(loginButton()).toBeEnabled());
    clearRecordedHaptics();

    fireEvent.press(loginButton());
    // Checked before the second press, so the single haptic belongs to the first.
    expect(recordedHaptics()).toEqual(['impactHeavy']);
    fireEvent.press(loginButton());
    // The third attempt comes by the other route into the form, ending the password edit.
    fireEvent(passwordInput(), 'endEditing');

    expect(await screen.findByRole('button', { name: 'Logging in ...' })).toBeDisabled();
    // The user name and the social buttons are locked too, so no other sign-in can start
    // meanwhile.
    expect(usernameInput()).toHaveProp('editable', false);
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeDisabled();
    await waitFor(() => expect(store.getState().token.accessToken).toEqual(expect.any(String)));
    // Counted once the tokens are stored, so that a repeated request would have been recorded by
    // then.
    expect(tokenGrants()).toHaveLength(1);
  });

  // Columns are the description, the user name, the password, an optional backend failure rule,
  // the expected message and whether the blocked-account sheet opens. Rows without a rule rely on
  // the backend refusing the credentials itself.
  it.each<[string, string, string, FailRule | undefined, string, boolean]>([
    [
      'a wrong password',
      'demo',
      'wrong-password',
      undefined,
      'Incorrect details, please remember usernames are case sensitive',
      false,
    ],
    ['a disabled account', 'disabled', 'disabled-password', undefined, 'User disabled', true],
    [
      'an answer without tokens',
      'demo',
      'demo-password',
      { path: 'auth/token/', status: 200, body: {}, times: 1 },
      'There was an error while signing in',
      false,
    ],
    [
      'an answer that is no JSON',
      'demo',
      'demo-password',
      { path: 'auth/token/', malformed: true, times: 1 },
      'There was an error while signing in',
      false,
    ],
  ])(
    '%s shows "%s" (blocked sheet: %s), and Login sends again',
    async (_, username, password, rule, message, blocked) => {
      // The rule has to be in place before the form is sent; with times: 1 it affects the first
      // request alone.
      if (rule) backend().fail(rule);
      const { store } = await renderSignIn();

      await signInWith(username, password);

      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The presence of the sheet is compared with the flag, so the rows with false also prove
      // that it stays closed.
      expect(screen.queryByText('Your Account has been blocked') !== null).toBe(blocked);
      expect(store.getState().token.accessToken).toBeNull();
      await waitFor(() => expect(loginButton()).toBeEnabled());
      expect(usernameInput()).toHaveProp('value', username);

      fireEvent.press(loginButton());
      // Two requests in total show that a failure does not leave the form locked. The outcome of
      // the second one is not checked.
      await waitFor(() => expect(tokenGrants()).toHaveLength(2));
    },
  );

  it('a sign-in without an answer shows the general message', async () => {
    // The request gets no answer at all, unlike the rows above, where one arrives but is refused
    // or unusable.
    backend().fail({ path: 'auth/token/', drop: true });
    await renderSignIn();

    await signInWith('demo', 'demo-password');

    expect(await screen.findByText('There was an error while signing in')).toBeOnTheScreen();
  });

  describe('the blocked-account sheet', () => {
    // Reaches the sheet the way a user does, through a refused sign-in, and returns once its text
    // is shown.
    const openSheet = async () => {
      await renderSignIn();
      await signInWith('disabled', 'disabled-password');
      await screen.findByText('Your Account has been blocked');
    };

    it('names the support address and opens a mail to it', async () => {
      await openSheet();

      expect(screen.getByText('Login Blocked')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'support@vorx.app' }));

      // An exact list, so opening the mail twice would fail too.
      await waitFor(() => expect(openedUrls()).toEqual(['mailto:support@vorx.app']));
    });

    it('closes with its cancel control', async () => {
      await openSheet();

      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

      await waitFor(() => expect(screen.queryByText('Your Account has been blocked')).toBeNull());
    });
  });

  describe('social sign-in', () => {
    const pressSocial = (provider: 'Facebook' | 'Google' | 'Apple') =>
      fireEvent.press(screen.getByRole('button', { name: `Sign in with ${provider}` }));

    it('converts the token with the terms check and stores the tokens', async () => {
      setSocialSignInOutcome('google', { token: 'social:demo' });
      const { store } = await renderSignIn();

      pressSocial('Google');

      await waitFor(() => expect(store.getState().token.accessToken).toEqual(expect.any(String)));
      expect(conversions()).toHaveLength(1);
      // Query values are strings, hence 'true' and not the boolean.
      expect(conversions()[0].query).toEqual({ check_terms: 'true' });
    });

    // A named function, so that the table and the separate iOS test below can share the same
    // checks.
    const closedDialog = async (
      provider: SocialProvider,
      label: 'Facebook' | 'Google' | 'Apple',
    ) => {
      setSocialSignInOutcome(provider, { canceled: true });
      await renderSignIn();

      pressSocial(label);

      // The checks that nothing happened mean something only after the attempt has ended, so the
      // button has to be usable first.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: `Sign in with ${label}` })).toBeEnabled(),
      );
      expect(screen.queryByText('Error')).toBeNull();
      // A closed dialog gives no token, so there is nothing to convert.
      expect(conversions()).toEqual([]);
    };

    it.each([
      ['facebook', 'Facebook'],
      ['google', 'Google'],
    ] as const)('a closed %s dialog sends nothing and shows nothing', closedDialog);
    // Only an iPhone offers Apple's sign-in.
    itOn('ios')('a closed apple dialog sends nothing and shows nothing', () =>
      closedDialog('apple', 'Apple'),
    );

    // Description, provider, prepared outcome, expected message and whether the blocked-account
    // sheet opens.
    type Failure = [string, SocialProvider, SocialSignInOutcome, string, boolean];
    // The first tuple element is skipped because it serves only as the test title.
    const failedSignIn = async (...[, provider, outcome, message, blocked]: Failure) => {
      setSocialSignInOutcome(provider, outcome);
      const { store } = await renderSignIn();

      // The outcome is set by the provider's lower-case name, while the button is found by its
      // capitalised label.
      pressSocial(provider === 'google' ? 'Google' : provider === 'apple' ? 'Apple' : 'Facebook');

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Your Account has been blocked') !== null).toBe(blocked);
      expect(store.getState().token.accessToken).toBeNull();
    };

    // The first row fails in the provider itself; the other two obtain a token that the backend
    // then refuses.
    it.each<Failure>([
      [
        'a provider failure',
        'google',
        { error: 'PLAY_SERVICES_NOT_AVAILABLE' },
        'Error while signing in',
        false,
      ],
      ['a disabled account', 'facebook', { token: 'social:disabled' }, 'User disabled', true],
      ['a refused token', 'facebook', { token: 'forged' }, 'Invalid social token.', false],
    ])('%s shows "%s"', failedSignIn);
    // Apart from the table because its button exists on iOS alone. The outcome carries a usable
    // token, so the failure stems from the unauthorized flag.
    itOn('ios')('an unauthorised Apple credential shows "Error while signing in"', () =>
      failedSignIn(
        'an unauthorised Apple credential',
        'apple',
        { token: 'social:demo', unauthorized: true },
        'Error while signing in',
        false,
      ),
    );

    it('an answer without tokens shows the general message and stores nothing', async () => {
      setSocialSignInOutcome('google', { token: 'social:demo' });
      // A status of 200 is not enough: without tokens in the body the answer has to count as a
      // failure.
      backend().fail({ path: 'auth/convert-token/', status: 200, body: { detail: 'ok' } });
      const { store } = await renderSignIn();

      pressSocial('Google');

      expect(await screen.findByText('There was an error while signing in')).toBeOnTheScreen();
      expect(store.getState().token.accessToken).toBeNull();
    });

    it('opens the terms for a user who has not accepted them, without a toast', async () => {
      setSocialSignInOutcome('google', { token: 'social:newcomer' });
      // Legal has to be registered here for the screen to have somewhere to go.
      const { store, navigationRef } = await renderSignIn(['Legal']);

      pressSocial('Google');

      expect(await screen.findByText('Legal screen {"afterSignIn":true}')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Legal');
      // Needing the terms is a next step and not a failure, so the error toast must stay away.
      expect(screen.queryByText('Error')).toBeNull();
      // No token is stored yet; the sign-in remains open until the terms are accepted.
      expect(store.getState().token.accessToken).toBeNull();
    });
  });

  it.each([
    ['Forgot password?', 'ForgotPassword'],
    ['Create One', 'Onboarding'],
  ] as const)('"%s" opens "%s"', async (label, route) => {
    // Registers just the destination of this row beside SignIn.
    const { navigationRef } = await renderSignIn([route]);

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('"Create One" stays put while the questionnaire is not registered', async () => {
    // No other route is passed, so "Create One" has no destination and the press must leave the
    // user on SignIn.
    const { navigationRef } = await renderSignIn();

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Create One' })));

    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });
});
