/*
 * Checks the settings row from its caller's side: the row reports a tap on its switch, and only
 * the caller's state turns it. NotificationsSetting plays such a caller, and the shared record of
 * haptics is cleared before each test.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { SwitchItem } from './SwitchItem';

beforeEach(clearRecordedHaptics);

/** A settings section that stores the negation of the flag on every press. */
const NotificationsSetting = ({ onChange }: { onChange: (value: boolean) => void }) => {
  const [on, setOn] = useState(false);
  return (
    <SwitchItem
      title="Push notifications"
      description="Workouts and messages"
      value={on}
      onPress={() => {
        // Reports the new value itself, as the row passes on a press event and not a value.
        onChange(!on);
        setOn(!on);
      }}
    />
  );
};

describe('SwitchItem', () => {
  it('hands a tap on the switch to the caller after its haptic; the caller turns it', () => {
    // Each entry pairs the new value with a copy of the haptics played by then, which shows their
    // order.
    const seen: [boolean, string[]][] = [];
    renderWithTheme(
      <NotificationsSetting onChange={(value) => seen.push([value, [...recordedHaptics()]])} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Push notifications' });

    fireEvent.press(toggle);

    expect(seen).toEqual([[true, ['impactLight']]]);
    expect(toggle).toBeChecked();
  });

  it('a tap on the row outside the switch does nothing', async () => {
    const onPress = jest.fn();
    renderWithTheme(<SwitchItem title="Share progress" onPress={onPress} />);

    // The title is a sibling of the switch, not its child, so a press on it meets no handler.
    await userEvent.setup().press(screen.getByText('Share progress'));

    expect(onPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
  });

  it('without title and description shows the icon and the switch alone', () => {
    renderWithTheme(<SwitchItem Icon={() => <Text>icon</Text>} disabled />);

    expect(screen.getByText('icon')).toBeOnTheScreen();
    // The one text is the icon's own, so no empty title or description is drawn.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
