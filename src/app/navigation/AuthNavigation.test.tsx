/*
 * Mounts the signed-out navigator with a test store and a navigation ref, then moves through it by
 * pressing buttons or by calling `navigate`. The ref tells which route is current, and the screen
 * tells whether its content has been drawn. The two are checked separately because a route can
 * become current before its code has loaded, so its text is awaited.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AuthStackParams } from '@/features/auth';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';
import { LightTheme } from '@/theme';

import { AuthNavigation } from './AuthNavigation';

// What the screens load on the way goes to this double, never to the fallback address.
setupDevBackend();

/**
 * Passed as initial metrics so that the provider draws its children on the first render instead of
 * waiting for the native side to measure.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderAuthNavigation = async () => {
  // The store is awaited before rendering because the screens need it in the Provider from their
  // first draw.
  const store = await createTestStore();
  const navigationRef = createNavigationContainerRef<AuthStackParams>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          <AuthNavigation />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Only the ref is returned; the drawn content is reached through the global `screen`.
  return navigationRef;
};

describe('AuthNavigation', () => {
  it('opens on "Welcome", without a header and with an empty title', async () => {
    const navigationRef = await renderAuthNavigation();

    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, title: '' });
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
  });

  it.each([
    { button: 'Sign In', route: 'SignIn', shown: 'Forgot password?' },
    { button: 'Get Started', route: 'Onboarding', shown: 'Skip' },
  ])('"$button" opens "$route" once its code has loaded', async ({ button, route, shown }) => {
    const navigationRef = await renderAuthNavigation();

    fireEvent.press(screen.getByRole('button', { name: button }));

    // Read without waiting: the press changes the route within the same step, while the text on
    // the next line appears only after the screen's code has arrived.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // A text each form shows and the others do not.
  const FORMS = {
    SignIn: 'Forgot password?',
    SignUp: 'Almost done! Create your account',
    ForgotPassword: "Enter your email below and we'll send you a link to reset your password",
  } as const;

  // `Object.keys` is typed as plain strings, so the cast restores the route names that `navigate`
  // and `FORMS` expect.
  it.each(Object.keys(FORMS) as (keyof typeof FORMS)[])(
    'the route "%s" draws its own form',
    async (route) => {
      const navigationRef = await renderAuthNavigation();

      // Goes straight to the route through the ref, so a failure points at the route's screen and
      // not at the buttons leading to it.
      act(() => navigationRef.navigate(route));

      // Waiting for the form's own text has to come first: while nothing has loaded, the check
      // that the other two texts are absent would pass for any route.
      expect(await screen.findByText(FORMS[route])).toBeOnTheScreen();
      Object.entries(FORMS)
        .filter(([name]) => name !== route)
        .forEach(([, text]) => expect(screen.queryByText(text)).toBeNull());
    },
  );

  it('"Forgot password?" of the sign-in opens the request for a reset link', async () => {
    const navigationRef = await renderAuthNavigation();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot password?' }));

    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPassword');
    expect(
      await screen.findByText(
        "Enter your email below and we'll send you a link to reset your password",
      ),
    ).toBeOnTheScreen();
    // Checked after the request form has been found, so the missing text cannot be put down to a
    // screen that is still loading.
    expect(screen.queryByText('Update Password')).toBeNull();
  });
});
