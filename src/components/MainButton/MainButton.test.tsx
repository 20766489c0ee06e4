/*
 * Checks MainButton's press order, its handling of a press that straddles a change to disabled,
 * and its fill, border and style overrides, then the text scaling cap of MainText. Rendering goes
 * through a theme, since colours come from it. Haptics are recorded and the record is emptied
 * before each test, while the two straddling tests also take over the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { DarkTheme, LightTheme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { MainText } from '../MainText';
import { MainButton } from './MainButton';

beforeEach(clearRecordedHaptics);

/** A handler that notes how many haptics had played when it ran, and its arguments. */
const pressRecorder = () => {
  const calls: { args: unknown[]; haptics: string[] }[] = [];
  const onPress = (...args: unknown[]) => {
    // The record is copied because it keeps growing; the copy fixes what had played at the moment
    // of the call.
    calls.push({ args, haptics: [...recordedHaptics()] });
  };
  return { onPress, calls };
};

describe('MainButton', () => {
  it.each([
    [undefined, 'impactLight'],
    [HapticTypes.heavy, 'impactHeavy'],
  ])(
    'with haptic type %p plays %s first, then calls the handler without the event',
    (type, played) => {
      const { onPress, calls } = pressRecorder();
      renderWithTheme(<MainButton label="Save" hapticType={type} onPress={onPress} />);

      fireEvent.press(screen.getByRole('button', { name: 'Save' }), { nativeEvent: {} });

      // Empty args show that the press event is held back from the handler, and the one haptic
      // inside the call shows that it played beforehand.
      expect(calls).toEqual([{ args: [], haptics: [played] }]);
      expect(recordedHaptics()).toEqual([played]);
    },
  );

  it('runs a press begun while enabled though the button turned disabled before it ended', () => {
    // Fake timers keep anything scheduled at the release from running until told to; the finally
    // block restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const view = renderWithTheme(<MainButton label="Create" onPress={onPress} />);
      const disable = () =>
        view.rerender(
          <ThemeProvider value={LightTheme}>
            <MainButton label="Create" disabled onPress={onPress} />
          </ThemeProvider>,
        );
      // The press takes the focus from a field, whose check of the form disables the button.
      fireEvent(screen.getByRole('button', { name: 'Create' }), 'pressIn');
      // The same tree is rendered again with disabled set, so the change falls between the start
      // and the end of one press.
      disable();
      fireEvent(screen.getByRole('button', { name: 'Create' }), 'pressOut');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      // The press counts although the button is disabled by now, because it began while the button
      // was enabled.
      expect(onPress).toHaveBeenCalledTimes(1);

      // The next press finds it disabled; so does a press begun while it was.
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      fireEvent(screen.getByRole('button', { name: 'Create' }), 'pressIn');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      // Still one call: the allowance was used up by the first press, and a press-in on a disabled
      // button does not grant another.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up a press that ended without landing', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const view = renderWithTheme(<MainButton label="Create" onPress={onPress} />);
      fireEvent(screen.getByRole('button', { name: 'Create' }), 'pressIn');
      view.rerender(
        <ThemeProvider value={LightTheme}>
          <MainButton label="Create" disabled onPress={onPress} />
        </ThemeProvider>,
      );
      fireEvent(screen.getByRole('button', { name: 'Create' }), 'pressOut');
      // The one step that differs from the test above: pending timers run between the release and
      // the press, after which the begun press no longer counts.
      act(() => jest.runOnlyPendingTimers());

      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      expect(onPress).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // Without disabledOpacity the default of 0.5 applies; a given 0.3 replaces it. No haptic may
  // play either, so the press is stopped before both effects.
  it.each([
    [undefined, 0.5],
    [0.3, 0.3],
  ])(
    'disabled (disabledOpacity %p) shows at %p and ignores presses',
    (disabledOpacity, opacity) => {
      const onPress = jest.fn();
      renderWithTheme(
        <MainButton label="Apply" disabled disabledOpacity={disabledOpacity} onPress={onPress} />,
      );
      const button = screen.getByRole('button', { name: 'Apply' });

      fireEvent.press(button);

      expect(onPress).not.toHaveBeenCalled();
      expect(recordedHaptics()).toEqual([]);
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity });
    },
  );

  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('without gradient is the flat #4996FF button in the %s theme', (_, theme) => {
    renderWithTheme(<MainButton label="Create New" withoutGradient />, theme);

    // Absence can only be checked by type here, as the gradient has no text, role or test ID to
    // query by.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#4996FF',
    });
  });

  // Given colours win over the background fill that bordered would otherwise choose, yet the
  // border and label colour still follow bordered.
  it('bordered with its own colours keeps the 2-point border and a main-text label', () => {
    renderWithTheme(
      <MainButton label="Skip" bordered gradientColors={['#111111', '#222222']} />,
      DarkTheme,
    );

    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#111111', '#222222']);
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: DarkTheme.colors.Button.border,
    });
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style)).toMatchObject({
      color: DarkTheme.colors.Text.main,
    });
  });

  it("lays the caller's styles over its own", () => {
    renderWithTheme(
      <MainButton label="Send" style={{ height: 60 }} textStyle={{ fontSize: 12 }} />,
    );

    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: 60,
    });
    // Only the keys the caller names are replaced: fontSize becomes 12 while lineHeight stays at
    // the button's own 24.
    expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 24,
    });
  });
});

// The cap is 1.1 unless the caller gives one, and a larger value such as 2 is passed on as it is.
describe('MainText', () => {
  it.each([
    [undefined, 1.1],
    [2, 2],
  ])('with maxFontSizeMultiplier %p caps system text scaling at %p', (given, cap) => {
    renderWithTheme(<MainText maxFontSizeMultiplier={given}>Hello</MainText>);

    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(cap);
  });
});
