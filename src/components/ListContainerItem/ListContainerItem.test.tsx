/*
 * Checks how a list row answers touch and how its corners and underline are styled. Haptics are
 * read from a recorder that is emptied before each test, so an expected list holds only what that
 * test played. Styles are flattened before comparison, because the row passes an array in which
 * later entries win.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { ListContainerItem } from './ListContainerItem';

beforeEach(clearRecordedHaptics);

const right = <Text>Row</Text>;

describe('ListContainerItem', () => {
  it('calls onPress first, then plays the haptic of its type', () => {
    const seen: string[][] = [];
    renderWithTheme(
      <ListContainerItem
        rightComponent={right}
        hapticType="impactHeavy"
        onPress={() => seen.push([...recordedHaptics()])}
      />,
    );

    fireEvent.press(screen.getByText('Row'));

    // One call that saw no haptics yet: the handler copies the record as it runs, so the haptic
    // must have come after it.
    expect(seen).toEqual([[]]);
    expect(recordedHaptics()).toEqual(['impactHeavy']);
  });

  it('without onPress still gives the light haptic on a tap', () => {
    renderWithTheme(<ListContainerItem rightComponent={right} />);

    fireEvent.press(screen.getByText('Row'));

    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  // The third value is the expected opacity: asView adds none, while disabled dims the row to 0.5.
  it.each([
    ['asView', { asView: true }, undefined],
    ['disabled', { disabled: true }, 0.5],
  ])('%s ignores taps and long presses', async (_, flags, opacity) => {
    // userEvent plays out whole gestures, so the long press runs its full course rather than
    // calling a prop directly.
    const user = userEvent.setup();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(
      <ListContainerItem
        rightComponent={right}
        testID="row"
        onPress={onPress}
        onLongPress={onLongPress}
        {...flags}
      />,
    );

    await user.press(screen.getByText('Row'));
    await user.longPress(screen.getByText('Row'));

    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBe(opacity);
  });

  it('alone in a rounded group is rounded on all four corners and has no line under it', () => {
    renderWithTheme(
      <ListContainerItem rightComponent={right} testID="row" firstItem lastItem roundedCorners />,
    );

    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      borderBottomLeftRadius: 15,
      borderBottomRightRadius: 15,
    });
    // Climbs from the text to the view around rightComponent, which draws the underline; the row
    // itself has none.
    const rightPart = screen.getByText('Row').parent?.parent;
    // The last-row style overrides only the width, 0.5 to 0, so the colour of the base style is
    // still there.
    expect(StyleSheet.flatten(rightPart?.props.style)).toMatchObject({
      borderBottomWidth: 0,
      borderBottomColor: LightTheme.colors.Modal.border,
    });
  });
});
