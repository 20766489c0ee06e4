import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LightTheme } from '@/theme';

import { authRouteOptions } from './routeOptions';
import type { AuthRouteName, AuthStackParams } from './types';

/**
 * Given as initial metrics because the provider renders its children only once it knows the
 * insets, and no native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderInContainer = (navigator: ReactNode) => {
  const navigationRef = createNavigationContainerRef<AuthStackParams>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} theme={LightTheme}>
        {navigator}
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Returned so that tests can navigate and read the current route and options from outside the
  // tree.
  return navigationRef;
};

const Stack = createNativeStackNavigator<AuthStackParams>();

/**
 * One component serves all routes, since the text comes from the route it is rendered for.
 */
const RouteScreen = () => <Text>{`${useRoute().name} screen`}</Text>;

/** A signed-out stack of stand-in screens registered with the stack's own route options. */
const renderStack = (routes: AuthRouteName[], initialRouteName: AuthRouteName) =>
  renderInContainer(
    <Stack.Navigator initialRouteName={initialRouteName}>
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={RouteScreen}
          // Each route's options are typed for that route only.
          options={authRouteOptions[name] as never}
        />
      ))}
    </Stack.Navigator>,
  );

describe('signed-out route options', () => {
  it.each(['SignIn', 'ForgotPassword'] as const)(
    'the back arrow of "%s" returns to the previous screen',
    (route) => {
      const navigationRef = renderStack(['Welcome', 'SignIn', 'ForgotPassword'], 'Welcome');
      // Opened on top of "Welcome", so there is a previous screen for the arrow to return to.
      act(() => navigationRef.navigate(route));
      expect(screen.getByText(`${route} screen`)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    },
  );

  it.each(['Welcome', 'Onboarding', 'SignUp', 'Legal'] as const)('"%s" has no header', (route) => {
    const navigationRef = renderStack([route], route);

    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('the back arrow of "ResetPassword" opened by a link, with nothing beneath, opens "SignIn"', () => {
    // Starting at "ResetPassword" leaves the history empty, as a link can; "SignIn" is registered
    // but not beneath it.
    const navigationRef = renderStack(['Welcome', 'SignIn', 'ResetPassword'], 'ResetPassword');
    // Makes sure of the starting point: a plain step back could do nothing here, so the arrow has
    // to name its target.
    expect(navigationRef.canGoBack()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    expect(screen.getByText('SignIn screen')).toBeOnTheScreen();
  });

  it('the back arrow of "ResetPassword" stays put while "SignIn" is not registered', () => {
    // React Navigation reports an action that no navigator handles through console.error during
    // development, so the spy would notice an attempt to open the unregistered route.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigationRef = renderStack(['Welcome', 'ResetPassword'], 'ResetPassword');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    // The route alone would also stay the same after a failed navigation; the silent console shows
    // that the registration check stopped the press before it reached the navigator.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
