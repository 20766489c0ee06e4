/*
 * Checks the profile picture through what ends up on screen: the badge text, the drawn share of
 * the ring, the accessibility values, the picture address and the effect of a press. Fake timers
 * drive the ring's fill, so the ring tests render, advance the clock inside `act` and then read
 * the arc through `drawnFill`. Recorded haptics are shared between tests and cleared before each
 * one, because the press test compares the whole list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserAvatar } from '@/components/UserAvatar';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { TestProviders } from '@/test/providers';

import { ProfilePicture, RING_FILL_DURATION } from './ProfilePicture';

jest.useFakeTimers();

/** The drawn share of the ring's arc, in percent. */
const drawnFill = () => {
  const { strokeDashoffset, strokeDasharray } = screen.getByTestId('momentum-ring-fill').props as {
    strokeDashoffset: number;
    strokeDasharray: number[] | string;
  };
  // The dash array may come as a list or as a string; its first number is the dash that spans the
  // whole arc.
  const arc = Array.isArray(strokeDasharray) ? strokeDasharray[0] : parseFloat(strokeDasharray);
  // An offset as long as the arc draws nothing (0), an offset of 0 draws it all (100). Rounding to
  // one decimal absorbs floating-point noise, so exact matches such as 48 hold.
  return Math.round((1 - strokeDashoffset / arc) * 1000) / 10;
};

beforeEach(clearRecordedHaptics);

describe('ProfilePicture', () => {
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

  it.each([
    [0, 1],
    [null, 1],
    [4.7, 48],
    [5, 51],
    [9.9, 100],
    [12, 100],
  ])('a score of %p fills %p %% of the ring, grown from nothing over 5000 ms', (score, fill) => {
    render(<ProfilePicture momentumScore={score} />, { wrapper: TestProviders });
    expect(drawnFill()).toBe(0);

    act(() => jest.advanceTimersByTime(RING_FILL_DURATION));

    expect(drawnFill()).toBe(fill);
    expect(screen.getByRole('image')).toHaveAccessibilityValue({ now: fill });
  });

  it('moves the fill to a new score', () => {
    const { rerender } = render(<ProfilePicture momentumScore={2} />, { wrapper: TestProviders });
    act(() => jest.advanceTimersByTime(RING_FILL_DURATION));

    rerender(<ProfilePicture momentumScore={7.3} />);
    act(() => jest.advanceTimersByTime(RING_FILL_DURATION / 2));
    // The fill runs from 21 (2 × 10 + 1) to 74. Halfway through the time the cubic ease-out has
    // covered 1 − 0.5³ = 0.875 of the way, about 67.4, so the ring moves instead of jumping.
    expect(drawnFill()).toBeGreaterThan(21);
    expect(drawnFill()).toBeLessThan(74);
    act(() => jest.advanceTimersByTime(RING_FILL_DURATION / 2));

    expect(drawnFill()).toBe(74);
  });

  it('shows the picture at the lightest CDN quality', () => {
    render(<ProfilePicture picture="https://cdn.example/abc/" />, { wrapper: TestProviders });

    expect(screen.UNSAFE_getByType(UserAvatar).props.pictureUri).toMatch(
      /^https:\/\/cdn\.example\/abc\/.*-\/quality\/lightest\/$/,
    );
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
      // `expect.anything()` matches whatever is not null, so the disabled row must find no button
      // at all; the picture then has the image role.
      expect(screen.queryByRole('button')).toEqual(pressed ? expect.anything() : null);
    },
  );
});
