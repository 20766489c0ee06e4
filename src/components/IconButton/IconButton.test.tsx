/*
 * Tests the tile's press order and its disabled state, reading haptics from a shared record that
 * is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { IconButton } from './IconButton';

beforeEach(clearRecordedHaptics);

describe('IconButton', () => {
  it('shows its icon and title; a press calls onPress, then plays the light haptic', () => {
    // The expectation runs inside the handler, because after the press the record would look the
    // same whichever came first.
    const onPress = jest.fn(() => expect(recordedHaptics()).toEqual([]));
    renderWithTheme(<IconButton title="Start" icon={<Text>flag</Text>} onPress={onPress} />);

    expect(screen.getByText('flag')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it('disabled is drawn at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<IconButton title="Share" icon={null} onPress={onPress} disabled />);
    const tile = screen.getByRole('button', { name: 'Share' });

    fireEvent.press(tile);

    expect(onPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
    // The tile's style is given as an array with the caller's style last, so it is flattened to
    // read the opacity that finally applies.
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ opacity: 0.5 });
  });
});
