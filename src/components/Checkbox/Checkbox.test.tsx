/*
 * Checks the checkbox in its two forms: a control that plays a haptic and passes the press on, and
 * a bare mark inside a row that handles presses itself. The box keeps no state, so `TermsField`
 * holds the flag and feeds it back as `active`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { Checkbox } from './Checkbox';

beforeEach(clearRecordedHaptics);

/** A form field that stores the negation of the flag on every press, as callers do. */
const TermsField = ({ onChange }: { onChange: (value: boolean) => void }) => {
  const [accepted, setAccepted] = useState(false);
  return (
    <Checkbox
      label="I agree"
      active={accepted}
      onPress={() => {
        // `accepted` is the value from the current render, so both lines use the same negation:
        // the first press reports true, the second false.
        onChange(!accepted);
        setAccepted(!accepted);
      }}
    />
  );
};

describe('Checkbox', () => {
  it('plays a light haptic first, then hands the press to the caller, who flips the tick', () => {
    // Each entry copies the haptics recorded so far, so a later press cannot alter an earlier
    // entry.
    const seen: { value: boolean; haptics: string[] }[] = [];
    renderWithTheme(
      <TermsField onChange={(value) => seen.push({ value, haptics: [...recordedHaptics()] })} />,
    );
    const box = screen.getByRole('checkbox', { name: 'I agree' });

    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();

    // One haptic is already present at the first call and two at the second, which proves the
    // haptic precedes the handler.
    expect(seen).toEqual([
      { value: true, haptics: ['impactLight'] },
      { value: false, haptics: ['impactLight', 'impactLight'] },
    ]);
  });

  it('when disabled ignores taps and gives no haptic', () => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox label="Repeat" disabled onPress={onPress} />);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Repeat' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(recordedHaptics()).toEqual([]);
  });
});

describe('Checkbox as the mark of a row', () => {
  it('draws the tick without a role, press or focus of its own', () => {
    renderWithTheme(<Checkbox asMark active testID="mark" />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The mark is hidden from accessibility, so the query finds it only when hidden elements are
    // included.
    expect(screen.getByTestId('mark', { includeHiddenElements: true })).toBeTruthy();
  });
});
