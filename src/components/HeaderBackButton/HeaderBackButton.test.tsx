/*
 * Drives the back button inside a real native stack and judges it by the routes left in the root
 * state, the haptics recorded and the rendered styles. Each test picks the first route: starting
 * on List and navigating to Detail gives a screen to go back to, while starting on Detail leaves
 * nothing beneath.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { DarkTheme, LightTheme, type Theme } from '@/theme';

import { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';

/**
 * The stack has to register a MainTabs screen, because the fallback reset targets that name.
 */
const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder screen</Text>;

/** A root stack whose Detail screen holds the back button. */
const renderStack = ({
  initialRouteName,
  theme = LightTheme,
  ...props
}: HeaderBackButtonProps & { initialRouteName: string; theme?: Theme }) => {
  // Lets a test navigate and read the state from outside the tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} theme={theme}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={Placeholder} />
        <Stack.Screen name="List" component={Placeholder} />
        <Stack.Screen name="Detail">{() => <HeaderBackButton {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

/**
 * Names of the root stack's routes, bottom first.
 */
const routeNames = (ref: ReturnType<typeof renderStack>) =>
  ref.getRootState()?.routes.map((route) => route.name);

beforeEach(clearRecordedHaptics);

describe('HeaderBackButton', () => {
  it('goes back when the stack has a screen below', () => {
    const ref = renderStack({ initialRouteName: 'List' });
    // Puts Detail above List; `act` lets the new screen render before the button is looked up.
    act(() => ref.navigate('Detail'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // Detail was popped, not covered by a second List.
    expect(routeNames(ref)).toEqual(['List']);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('on the first screen of the stack (opened from a link) resets to the main tabs', () => {
    const ref = renderStack({ initialRouteName: 'Detail' });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The reset replaces the whole stack: Detail is gone, and the index is the last of one route,
    // 0.
    expect(routeNames(ref)).toEqual(['MainTabs']);
    expect(ref.getRootState()?.index).toBe(0);
  });

  it('runs its own handler instead of navigating', () => {
    const onPress = jest.fn();
    const ref = renderStack({ initialRouteName: 'List', onPress });
    act(() => ref.navigate('Detail'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Both routes remain, since a given handler takes the place of leaving the screen altogether.
    expect(routeNames(ref)).toEqual(['List', 'Detail']);
  });

  it('when disabled neither navigates nor plays a haptic', () => {
    const onPress = jest.fn();
    const ref = renderStack({ initialRouteName: 'Detail', disabled: true, onPress });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(routeNames(ref)).toEqual(['Detail']);
    expect(recordedHaptics()).toEqual([]);
  });

  // An empty colour falls back to the theme's main text colour, which differs between light and
  // dark; a given colour wins over the theme.
  it.each([
    { name: 'light', theme: LightTheme, color: '', arrow: '#1C2A55' },
    { name: 'dark', theme: DarkTheme, color: '', arrow: '#FFFFFF' },
    { name: 'dark', theme: DarkTheme, color: '#EB5757', arrow: '#EB5757' },
  ])(
    'in the $name theme with color "$color" draws the arrow in $arrow',
    ({ theme, color, arrow }) => {
      renderStack({ initialRouteName: 'Detail', theme, color });

      // This query throws unless it finds exactly one match, so it relies on the arrow being a
      // single path.
      expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(arrow);
    },
  );

  // Only the side padding depends on the flag; the vertical padding is 4 in both cases.
  it.each([
    [false, 16],
    [true, 0],
  ])('withoutPadding %p keeps %p points of side padding', (withoutPadding, padding) => {
    renderStack({ initialRouteName: 'Detail', withoutPadding });

    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      paddingHorizontal: padding,
      paddingVertical: 4,
    });
  });
});
