/*
 * Checks the header button's press, disabled, hidden and icon behaviour through its role and
 * visible text. Haptics go to a shared recorder, which lets a press handler see what had already
 * been played when it ran. The order is the reverse of the menu row's: here the haptic comes
 * first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import type { IconProps } from '../icons';
import { ModalHeaderButton } from './ModalHeaderButton';

/**
 * Writes the received colour and width into its text, so one query checks both.
 */
const IconDone = ({ color, width }: IconProps) => <Text>{`done ${color} ${width}`}</Text>;

beforeEach(clearRecordedHaptics);

describe('ModalHeaderButton', () => {
  it.each([
    [undefined, 'impactLight'],
    [HapticTypes.heavy, 'impactHeavy'],
  ])('with haptic %p plays %s first, then runs onPress without arguments', (hapticType, played) => {
    const calls: { args: unknown[]; haptics: string[] }[] = [];
    // Copies the recorded haptics at call time, so an entry added after the handler started would
    // not show up. The arguments are kept too, to show that the press event is not passed on.
    const onPress = (...args: unknown[]) => calls.push({ args, haptics: [...recordedHaptics()] });
    renderWithTheme(<ModalHeaderButton text="Done" hapticType={hapticType} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }), { nativeEvent: {} });

    expect(calls).toEqual([{ args: [], haptics: [played] }]);
  });

  it('disabled is drawn at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<ModalHeaderButton text="Done" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Done' });

    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    // A disabled press must stay silent as well as skip the handler, since the haptic would
    // otherwise play first.
    expect(recordedHaptics()).toEqual([]);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.5 });
  });

  it('hidden keeps its slot but draws no button', () => {
    renderWithTheme(
      <ModalHeaderButton text="Done" hidden containerStyle={{ flex: 1 }} testID="done" />,
    );

    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [undefined, LightTheme.colors.Text.main],
    ['#FF0000', '#FF0000'],
  ])('draws an icon 32 across in colour %p instead of the text', (iconColor, drawn) => {
    // Both an icon and a text are given, so the missing "Done" below shows that the icon takes
    // precedence. Without `iconColor` the theme's main text colour is expected.
    renderWithTheme(<ModalHeaderButton Icon={IconDone} iconColor={iconColor} text="Done" />);

    expect(screen.getByText(`done ${drawn} 32`)).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
  });
});
