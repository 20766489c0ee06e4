/*
 * Renders the card under a theme and checks its two press handlers, its inactive states and its
 * completed look. The order of callback and haptic becomes visible because each callback copies
 * the haptic record at the moment it runs. That record is shared between tests, so it is emptied
 * before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { CheckboxCard } from './CheckboxCard';

beforeEach(clearRecordedHaptics);

describe('CheckboxCard', () => {
  it('hands the check box press over after its haptic, and the menu press before its haptic', () => {
    // Each entry holds a spread copy of the record, which does not grow when later haptics are
    // added.
    const seen: [string, string[]][] = [];
    renderWithTheme(
      <CheckboxCard
        title="Drink water"
        onPressCheckBox={() => seen.push(['check', [...recordedHaptics()]])}
        onPressMenu={() => seen.push(['menu', [...recordedHaptics()]])}
      />,
    );

    fireEvent.press(screen.getByRole('checkbox', { name: 'Drink water' }));
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));

    // The check box callback already sees its own impact. The menu callback sees that same single
    // one, since its own follows only after it returns; hence the total of 2 below.
    expect(seen).toEqual([
      ['check', ['impactLight']],
      ['menu', ['impactLight']],
    ]);
    expect(recordedHaptics()).toHaveLength(2);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s neither the check box nor the menu reacts', (state, flags) => {
    const onPressCheckBox = jest.fn();
    const onPressMenu = jest.fn();
    renderWithTheme(
      <CheckboxCard
        title="Walk"
        onPressCheckBox={onPressCheckBox}
        onPressMenu={onPressMenu}
        {...flags}
      />,
    );

    fireEvent.press(screen.getByRole('checkbox', { name: 'Walk' }));
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));

    expect(onPressCheckBox).not.toHaveBeenCalled();
    expect(onPressMenu).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
    // The spinner belongs to `loading` alone: the disabled run must show none, although both
    // states block the presses.
    expect(screen.queryByTestId('loader') !== null).toBe(state === 'loading');
  });

  it('once completed is ticked with a muted title', () => {
    renderWithTheme(<CheckboxCard title="Walk" completed />);

    expect(screen.getByRole('checkbox', { name: 'Walk' })).toBeChecked();
    expect(StyleSheet.flatten(screen.getByText('Walk').props.style).color).toBe(
      LightTheme.colors.Text.muted,
    );
  });
});
