/*
 * Checks the fixed footer button through what it renders: its height for a given bottom inset, the
 * order of haptic and handler, and how it looks and acts when disabled. The tests go through one
 * helper that supplies the inset, and read haptics from a shared record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { FooterFixedButton, type FooterFixedButtonProps } from './FooterFixedButton';

// The record outlives a test, so without this the disabled case could find the haptic of an
// earlier press.
beforeEach(clearRecordedHaptics);

/**
 * Initial metrics make the inset known on the first render, with no native measuring to wait for.
 */
const renderFooter = (bottom: number, props: FooterFixedButtonProps) =>
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <FooterFixedButton testID="footer" {...props} />
    </SafeAreaProvider>,
  );

describe('FooterFixedButton', () => {
  // An inset of 0 counts as 16, so 50 + 16 = 66; any other is added as it is, 50 + 34 = 84.
  it.each([
    [0, 66],
    [34, 84],
  ])('with a bottom inset of %p is %p high', (bottom, height) => {
    renderFooter(bottom, { label: 'Next' });

    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style)).toMatchObject({ height });
  });

  it('plays the haptic of its type, then calls onPress', () => {
    const seen: string[][] = [];
    renderFooter(0, {
      label: 'Next',
      hapticType: 'impactHeavy',
      // Copies the record at the moment the handler runs; a haptic played after it would leave the
      // copy empty.
      onPress: () => seen.push([...recordedHaptics()]),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(seen).toEqual([['impactHeavy']]);
  });

  it('disabled shows the disabled gradient and a paler label, is not faded, and ignores taps', () => {
    const onPress = jest.fn();
    renderFooter(0, { label: 'Next', disabled: true, onPress });
    const button = screen.getByRole('button', { name: 'Next' });

    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).opacity).toBe(0.7);
    // The backdrop draws a gradient too, so the disabled colours need only be among those found.
    const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.colors);
    expect(gradients).toContainEqual(LightTheme.gradients.purpleDisabled);
  });
});
