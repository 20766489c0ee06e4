/*
 * Checks that two buttons call their handler first and play their haptic second, and that neither
 * reacts when disabled. The haptics go to a shared record, cleared before each test, which the
 * handler from handlerNotingHaptics reads during the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { RoundIconButton } from '../RoundIconButton';
import { TextButton } from './TextButton';

beforeEach(clearRecordedHaptics);

/**
 * Gives a handler that adds one entry to seen for each call: a copy of the haptics on record at
 * that moment.
 */
const handlerNotingHaptics = () => {
  const seen: string[][] = [];
  const onPress = jest.fn(() => {
    seen.push([...recordedHaptics()]);
  });
  return { onPress, seen };
};

describe('buttons that play their haptic after the handler', () => {
  it('TextButton runs the handler without arguments, then plays a light haptic', () => {
    const { onPress, seen } = handlerNotingHaptics();
    renderWithTheme(<TextButton label="Forgot password?" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }), { nativeEvent: {} });

    // The press carries an event, and this makes sure it does not reach the handler.
    expect(onPress).toHaveBeenCalledWith();
    // One entry that is empty means one call, made before any haptic.
    expect(seen).toEqual([[]]);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  // Without a haptic type this button stays silent.
  it.each([
    [undefined, []],
    ['impactMedium' as const, ['impactMedium']],
  ])('RoundIconButton with haptic type %p plays %p after the handler', (hapticType, played) => {
    const { onPress, seen } = handlerNotingHaptics();
    renderWithTheme(
      <RoundIconButton accessibilityLabel="Avatar" hapticType={hapticType} onPress={onPress} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Avatar' }), { nativeEvent: {} });

    expect(onPress).toHaveBeenCalledWith();
    expect(seen).toEqual([[]]);
    expect(recordedHaptics()).toEqual(played);
  });

  // The round button gets a haptic type here, since without one the check for no haptics would
  // pass even if the press went through.
  it.each([
    ['TextButton', (onPress: () => void) => <TextButton label="Go" disabled onPress={onPress} />],
    [
      'RoundIconButton',
      (onPress: () => void) => (
        <RoundIconButton
          accessibilityLabel="Go"
          hapticType="impactLight"
          disabled
          onPress={onPress}
        />
      ),
    ],
  ])('a disabled %s ignores presses', (_, make) => {
    const onPress = jest.fn();
    renderWithTheme(make(onPress));

    fireEvent.press(screen.getByRole('button', { name: 'Go' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
  });
});
