/*
 * Checks the picture's score text, its badge and its press behaviour by rendering the component
 * inside the app's test providers. Scores are looked up both as visible text and in the
 * accessibility label, since the component writes the same string to both. Presses are judged by
 * the callback and by the recorded haptics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics';
import { TestProviders } from '@/test/providers';

import { ProfilePicture } from './ProfilePicture';

// The record of haptics outlives a single test: without clearing, the "impactLight" of the first
// press case would still be there when the disabled case expects an empty list.
beforeEach(clearRecordedHaptics);

describe('ProfilePicture', () => {
  // The rows cover rounding and missing scores: 7.25 becomes 72.5, rounds to 73 and shows 7.3,
  // while 9.96 rounds up to 10.0.
  it.each([
    [4.7, '4.7'],
    [0, '0.0'],
    [10, '10.0'],
    [7.25, '7.3'],
    [7.34, '7.3'],
    [9.96, '10.0'],
    [0.05, '0.1'],
    [null, '0.0'],
    [undefined, '0.0'],
    [Number.NaN, '0.0'],
  ])('a score of %p shows as "%s" under the picture', (momentumScore, shown) => {
    render(<ProfilePicture momentumScore={momentumScore} />, { wrapper: TestProviders });

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Profile picture, momentum score ${shown}`)).toBeOnTheScreen();
  });

  it('hideScoreLabel leaves the badge out', () => {
    render(<ProfilePicture momentumScore={4.7} hideScoreLabel />, { wrapper: TestProviders });

    expect(screen.queryByText('4.7')).toBeNull();
  });

  it.each([
    ['with onPress', {}, true],
    ['disabled', { disabled: true }, false],
  ])(
    '%s: a press gives the light haptic and calls onPress only when pressable',
    (_, props, pressed) => {
      const onPress = jest.fn();
      render(<ProfilePicture momentumScore={3} onPress={onPress} {...props} />, {
        wrapper: TestProviders,
      });

      fireEvent.press(screen.getByLabelText('Profile picture, momentum score 3.0'));

      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      expect(recordedHaptics()).toEqual(pressed ? ['impactLight'] : []);
      expect(screen.queryByRole('button')).toEqual(pressed ? expect.anything() : null);
    },
  );
});
