/*
 * Presses several small buttons and compares the haptics on record when the handler runs with
 * those on record after the press, which tells a button that vibrates first from one that calls
 * its handler first. The record is shared by all the tests here, so it is emptied before each one.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { HeaderButton } from '../HeaderButton';
import { HeaderTextButton } from '../HeaderTextButton';
import { SwipeableButton } from '../SwipeableButton';
import { Badge } from './Badge';

beforeEach(clearRecordedHaptics);

const Icon = () => <Text>icon</Text>;

describe('haptic order of the small buttons', () => {
  // The last entry of a row is what must already have played when the handler runs:
  // ['impactLight'] means haptic first, [] means handler first.
  it.each<[string, (onPress: () => void) => ReactElement, string[]]>([
    ['Badge', (onPress) => <Badge text="Vegan" onPress={onPress} />, ['impactLight']],
    [
      'HeaderButton',
      (onPress) => <HeaderButton Icon={Icon} accessibilityLabel="Vegan" onPress={onPress} />,
      ['impactLight'],
    ],
    [
      'HeaderButton with the heavy kind',
      (onPress) => (
        <HeaderButton
          Icon={Icon}
          accessibilityLabel="Vegan"
          hapticType="impactHeavy"
          onPress={onPress}
        />
      ),
      ['impactHeavy'],
    ],
    ['HeaderTextButton', (onPress) => <HeaderTextButton label="Vegan" onPress={onPress} />, []],
    [
      'SwipeableButton',
      (onPress) => <SwipeableButton Icon={Icon} accessibilityLabel="Vegan" onPress={onPress} />,
      [],
    ],
  ])('%s: haptics played when the handler runs: %p', (_, make, before) => {
    const seen: string[][] = [];
    // The spread takes a snapshot inside the handler, so a haptic played afterwards cannot slip
    // into it.
    renderWithTheme(make(() => seen.push([...recordedHaptics()])));

    fireEvent.press(screen.getByRole('button', { name: 'Vegan' }));

    // One inner list means one handler call. For HeaderTextButton the snapshot is empty, yet one
    // haptic is on record at the end, so it came after the handler.
    expect(seen).toEqual([before]);
    expect(recordedHaptics()).toHaveLength(1);
  });

  it('a Badge without onPress is not a button and gives no haptic', async () => {
    renderWithTheme(<Badge text="Keto" />);

    await userEvent.setup().press(screen.getByText('Keto'));

    expect(screen.queryByRole('button')).toBeNull();
    expect(recordedHaptics()).toEqual([]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('HeaderTextButton with dotIndicator %p shows the dot: %p', (dotIndicator, shown) => {
    renderWithTheme(<HeaderTextButton label="Skip" dotIndicator={dotIndicator} />);

    expect(screen.queryByTestId('dot-indicator') !== null).toBe(shown);
    expect(screen.getByText('Skip').props.maxFontSizeMultiplier).toBe(1);
  });
});
