/*
 * Checks the switch as a controlled component: how each value is drawn and announced, what a press
 * sets off and how a changed value animates. Themed supplies the theme whose colours are expected.
 * The haptics go to a record shared by the tests, so it is cleared before each one, and fake
 * timers let the animation test move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';

import { Switch } from './Switch';

jest.useFakeTimers();

const Themed = ({ children }: { children: ReactNode }) => (
  <ThemeProvider value={LightTheme}>{children}</ThemeProvider>
);

/** The knob's offset from the track's left edge as first drawn. */
const knobLeft = () => {
  // Nodes with a string type are host elements. The search includes the switch itself at index 0,
  // so index 1 is the knob; another host view placed before the knob would shift it.
  const knob = screen.getByRole('switch').findAll((node) => typeof node.type === 'string')[1];
  return StyleSheet.flatten(knob.props.style).transform[0].translateX;
};

beforeEach(clearRecordedHaptics);

describe('Switch', () => {
  // The offsets are written as plain numbers instead of being taken from the styles, so a change
  // to the constants there fails here.
  it.each([
    [false, 2, LightTheme.colors.Switch.background],
    [true, 30, LightTheme.colors.Switch.activeBackground],
  ])('checked %p starts with the knob at %p on the %s track', (checked, left, color) => {
    render(<Switch checked={checked} onPress={jest.fn()} />, { wrapper: Themed });

    expect(knobLeft()).toBe(left);
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style)).toMatchObject({
      width: 56,
      height: 28,
      backgroundColor: color,
    });
  });

  it.each([false, true])(
    'checked %p is the switch state for screen readers, on the phone and in the ARIA form the web reads',
    (checked) => {
      render(<Switch checked={checked} onPress={jest.fn()} accessibilityLabel="Post Likes" />, {
        wrapper: Themed,
      });

      expect(screen.getByRole('switch', { name: 'Post Likes', checked })).toBeOnTheScreen();
      // react-native-web sets aria-checked from the pressable's ARIA prop alone, not from
      // accessibilityState.
      const pressables = screen.UNSAFE_root.findAll(
        (node) => node.type === Pressable || node.type === (Pressable as { type?: unknown }).type,
      );
      // The search can match both a wrapper and the component inside it, so it is enough that one
      // of them carries the right value.
      expect(pressables.map((node) => node.props['aria-checked'])).toContain(checked);
    },
  );

  it('plays the light haptic, then calls onPress with the event, and never changes by itself', () => {
    // The check runs inside the handler, so it sees the record at the moment of the call and
    // proves that the haptic came first.
    const onPress = jest.fn(() => expect(recordedHaptics()).toEqual(['impactLight']));
    render(<Switch checked={false} onPress={onPress} />, { wrapper: Themed });

    fireEvent.press(screen.getByRole('switch'), { nativeEvent: { x: 3 } });

    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 3 } });
    // Nothing renders the switch again with a new value, so it has to stay off after the press.
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('disabled ignores presses', () => {
    const onPress = jest.fn();
    render(<Switch checked onPress={onPress} disabled />, { wrapper: Themed });

    fireEvent.press(screen.getByRole('switch'));

    expect(onPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
  });

  it('moves the knob to each new value in 100 ms; two quick changes end at the last one', () => {
    // Kept before the spy is set, since the mock calls it to start real animations; calling
    // Animated.timing from inside the mock would recurse without end.
    const original = Animated.timing;
    const stops: jest.SpyInstance[] = [];
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = original(value, config);
      stops.push(jest.spyOn(animation, 'stop'));
      return animation;
    });
    const { rerender } = render(<Switch checked={false} onPress={jest.fn()} />, {
      wrapper: Themed,
    });
    // The first value is drawn directly: the effect skips its first run.
    expect(timing).not.toHaveBeenCalled();

    rerender(<Switch checked onPress={jest.fn()} />);
    // Only 40 of the move's 100 ms pass, so it is still under way when the next value arrives.
    act(() => jest.advanceTimersByTime(40));
    rerender(<Switch checked={false} onPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(40));
    rerender(<Switch checked onPress={jest.fn()} />);

    // Three changes give three moves, each with the target of its own value: 30 for on, 2 for off.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      [30, 2, 30].map((toValue) => ({
        toValue,
        duration: 100,
        useNativeDriver: true,
        isInteraction: false,
      })),
    );
    // Each new value stops the move still running; the last one goes on to its end.
    expect(stops.map((stop) => stop.mock.calls.length > 0)).toEqual([true, true, false]);
    // Puts the real function back, so that the mock does not reach tests that run later.
    timing.mockRestore();
  });
});
