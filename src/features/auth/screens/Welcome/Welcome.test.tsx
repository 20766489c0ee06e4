/*
 * Renders the welcome screen in a real stack and checks its texts, the carousel's dots, the
 * environment line and the two buttons. `renderWelcome` registers only the extra routes a test
 * names, which lets the same buttons be tried with and without a destination. Haptics, analytics
 * and the `config` object are shared between tests, so they are cleared or restored around them.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedAnalytics, trackedEvents } from '@/platform/analytics/testing';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/index.web';
import { LightTheme } from '@/theme';
import { config } from '@/utils/config';

import type { AuthRouteName, AuthStackParams } from '../../navigation/types';
import { Welcome } from './Welcome';

/**
 * With initial metrics the safe area provider renders its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator<AuthStackParams>();

const OtherScreen = () => <Text>{`${useRoute().name} screen`}</Text>;

const renderWelcome = (otherRoutes: AuthRouteName[] = []) => {
  const onStateChange = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer theme={LightTheme} onStateChange={onStateChange}>
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={Welcome} options={{ headerShown: false }} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={OtherScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { onStateChange };
};

/**
 * Returns the ids of all the selected dots, not just the first, so comparing with `[1]` also
 * proves that no other dot is marked.
 */
const activeDots = () =>
  [0, 1, 2, 3, 4].filter(
    (id) => screen.getByTestId(`dot_${id}`).props.accessibilityState?.selected === true,
  );

/**
 * A copy of the two values taken before any test runs. Tests write to the imported `config`
 * itself, so without the restore below a changed environment would leak into later tests.
 */
const savedConfig = { DEBUG_APP: config.DEBUG_APP, ENV_NAME: config.ENV_NAME };

afterEach(() => {
  Object.assign(config, savedConfig);
  clearRecordedHaptics();
});

describe('Welcome', () => {
  it('shows the logo, the five captions with one dot each, and both buttons', () => {
    renderWelcome();

    expect(screen.getByText('Vorx')).toBeOnTheScreen();
    for (const caption of [
      'Explore content from coaches and members',
      'Create, discover, share workouts and programs',
      'also videos from your favourite kalders',
      'recipes and meal plans that excite you!',
      'communicate with friends, members and coaches',
    ]) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
    expect(activeDots()).toEqual([0]);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it('draws the highlighted words of a caption in purple', () => {
    renderWelcome();

    const highlighted = screen.getByText('workouts');
    expect(highlighted).toHaveStyle({ color: LightTheme.colors.Text.purple });
    expect(screen.getByText('Create, discover, share workouts and programs')).toHaveStyle({
      color: LightTheme.colors.Text.main,
      fontSize: 22,
      textTransform: 'uppercase',
    });
  });

  // The expected dot is the offset divided by the slide width, rounded down: 0.9 of a width gives
  // 0, where rounding to the nearest slide would give 1. The third step scrolls back from slide 1,
  // so the dot must be able to return as well as advance.
  it('marks the first slide that is still partly on screen while the user swipes', () => {
    renderWelcome();
    const width = Dimensions.get('window').width;
    const list = screen.getByTestId('banner_list');
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 5, height: 400 },
          layoutMeasurement: { width, height: 400 },
        },
      });

    const swipe: [offset: number, activeDot: number][] = [
      [width * 0.5, 0], // slide 0 is still half on screen
      [width, 1], // slide 0 has fully left
      [width * 0.9, 0], // slide 0 shows again on the way back
      [width * 3, 3],
      [width * 4, 4],
    ];
    for (const [offset, activeDot] of swipe) {
      act(() => scrollTo(offset));
      expect(activeDots()).toEqual([activeDot]);
    }
  });

  // The first row shows the fallback name for an empty `ENV_NAME`. The last two show that a name
  // alone is not enough: any `DEBUG_APP` other than the text `true` hides the line.
  it.each([
    { DEBUG_APP: 'true', ENV_NAME: '', line: 'testing environment' },
    { DEBUG_APP: 'true', ENV_NAME: 'staging', line: 'staging environment' },
    { DEBUG_APP: 'false', ENV_NAME: 'staging', line: null },
    { DEBUG_APP: '', ENV_NAME: 'staging', line: null },
  ])('with DEBUG_APP "$DEBUG_APP" and ENV_NAME "$ENV_NAME" names the environment: $line', (row) => {
    // Has to come before the render, because the screen reads `config` while rendering and nothing
    // tells it about a later change.
    Object.assign(config, { DEBUG_APP: row.DEBUG_APP, ENV_NAME: row.ENV_NAME });
    renderWelcome();

    if (row.line) expect(screen.getByText(row.line)).toBeOnTheScreen();
    else expect(screen.queryByText(/environment$/)).not.toBeOnTheScreen();
  });

  describe.each([
    {
      button: 'Get Started',
      route: 'Onboarding' as const,
      events: [{ eventName: 'Started Registration', properties: undefined }],
    },
    { button: 'Sign In', route: 'SignIn' as const, events: [] },
  ])('"$button"', ({ button, route, events }) => {
    it(`opens "${route}" with a heavy haptic and records ${JSON.stringify(events)}`, () => {
      renderWelcome(['SignIn', 'Onboarding']);
      // Drops events recorded before the press, so the comparison below sees just what the button
      // tracked. For "Sign In" that must be an empty list.
      clearRecordedAnalytics();

      fireEvent.press(screen.getByRole('button', { name: button }));

      expect(screen.getByText(`${route} screen`)).toBeOnTheScreen();
      expect(recordedHaptics()).toEqual(['impactHeavy']);
      expect(trackedEvents()).toEqual(events);
    });

    it(`does nothing while "${route}" is not registered`, () => {
      // React Navigation reports a `navigate` to an unknown route through `console.error` in
      // development. The spy keeps the output quiet and proves that the screen never made such a
      // call.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { onStateChange } = renderWelcome();

      fireEvent.press(screen.getByRole('button', { name: button }));

      // No state change means that the stack stayed as it was, not merely that the same button is
      // still visible.
      expect(onStateChange).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
      consoleError.mockRestore();
    });
  });
});
