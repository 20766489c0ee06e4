/*
 * Checks the menu row through what a user or screen reader finds: roles, names and texts. The row
 * has two layouts, chosen by whether `switchValue` is given, and the cases cover both. Haptics are
 * read from a shared recorder, which is how the tests establish that the press handler runs before
 * the feedback, and that a disabled row gives none.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { MenuItem } from './MenuItem';

// The recorder is shared between tests, so the empty lists expected below depend on this reset.
beforeEach(clearRecordedHaptics);

describe('MenuItem', () => {
  // The third column is the expected checked state, with `null` meaning that no switch is drawn.
  // This keeps `false` apart from `undefined`: a switch that is off must still appear.
  it.each([
    ['without switchValue shows no switch', undefined, null],
    ['with switchValue false shows a switch in the off position', false, false],
    ['with switchValue true shows a green switch in the on position', true, true],
  ])('%s', (_, switchValue, checked) => {
    renderWithTheme(
      <MenuItem label="Notifications" switchValue={switchValue} onSwitch={jest.fn()} />,
    );

    const toggle = screen.queryByRole('switch');
    // `??` replaces only `null` and `undefined`, so an off switch stays `false` and a missing one
    // becomes `null`.
    expect(toggle?.props.accessibilityState.checked ?? null).toBe(checked);
    if (switchValue) {
      expect(StyleSheet.flatten(toggle?.props.style)).toMatchObject({
        backgroundColor: LightTheme.palette.green.main,
      });
    }
  });

  it('a press on the switch runs only onSwitch; a press on the row runs only onPress, then its haptic', () => {
    // The expectation runs inside the handler, at the moment of the press. An empty list there,
    // and one entry after the press, proves that the haptic follows `onPress`.
    const onPress = jest.fn(() => expect(recordedHaptics()).toEqual([]));
    const onSwitch = jest.fn();
    renderWithTheme(
      <MenuItem
        label="Private profile"
        switchValue={false}
        onSwitch={onSwitch}
        onPress={onPress}
        hapticType={HapticTypes.heavy}
      />,
    );

    // The switch stands beside the row's button, not inside it.
    expect(
      within(screen.getByRole('button', { name: 'Private profile' })).queryByRole('switch'),
    ).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // Drops anything the switch press recorded, so the final list holds the row's haptic alone.
    clearRecordedHaptics();
    fireEvent.press(screen.getByRole('button', { name: 'Private profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(recordedHaptics()).toEqual(['impactHeavy']);
  });

  it('shows the icon, the label and, when not empty, the muted subtitle', () => {
    renderWithTheme(
      <MenuItem icon={<Text>bell</Text>} label="Reminders" subtitle="Every day at 8:00" />,
    );

    expect(screen.getByText('bell')).toBeOnTheScreen();
    expect(screen.getByText('Reminders').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('Every day at 8:00').props.style)).toMatchObject({
      fontSize: 15,
      color: LightTheme.colors.Text.muted,
    });
  });

  it('disabled ignores presses and plays no haptic', () => {
    const onPress = jest.fn();
    renderWithTheme(<MenuItem label="Delete" disabled onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
  });
});
