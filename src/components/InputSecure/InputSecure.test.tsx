/*
 * Tests the password field's keyboard settings, its eye button and its error message. The caller
 * holds the shown/hidden flag, so most tests use a form with that state, while others leave the
 * state out to show that the field never changes it alone. A press on the eye first calls
 * setIsSecure with the opposite value and then plays a haptic.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { InputSecure, type InputSecureProps } from './InputSecure';

beforeEach(clearRecordedHaptics);

/** A form that holds the shown/hidden flag, as the sign-in form does. */
const PasswordForm = (props: InputSecureProps) => {
  // The props are spread after this state, so a test that passes isSecure pins the flag and the
  // eye can no longer change it.
  const [isSecure, setIsSecure] = useState(true);
  return (
    <InputSecure
      placeholder="Password"
      value="Secret#1"
      isSecure={isSecure}
      setIsSecure={setIsSecure}
      {...props}
    />
  );
};

/**
 * No test passes an accessibilityLabel, so this relies on the placeholder serving as the label.
 * The match is on the whole string, which keeps the eye's "Show password" out.
 */
const field = () => screen.getByLabelText('Password');

/**
 * Expected in both states, since a shown password must stay as unknown to the keyboard as a hidden
 * one.
 */
const noLearning = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
};

describe('InputSecure', () => {
  it('toggles between hidden and shown; in both states the keyboard learns nothing and no stored password is offered', () => {
    renderWithTheme(<PasswordForm />);
    expect(field().props).toMatchObject({
      ...noLearning,
      secureTextEntry: true,
      textContentType: 'oneTimeCode',
      autoComplete: 'off',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props).toMatchObject({
      ...noLearning,
      secureTextEntry: false,
      textContentType: 'oneTimeCode',
      autoComplete: 'off',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(recordedHaptics()).toEqual(['impactLight', 'impactLight']);
  });

  // Only Android switches the keyboard type, and only while the text is shown.
  it.each([
    ['ios', 'default'],
    ['android', 'visible-password'],
  ])('shown on %s, the keyboard type is %s', (os, keyboardType) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithTheme(<PasswordForm isSecure={false} />);

    expect(field().props).toMatchObject({ ...noLearning, secureTextEntry: false, keyboardType });
  });

  it('without isSecure starts hidden; a tap only asks the caller, before the haptic', () => {
    const seen: unknown[] = [];
    renderWithTheme(
      <InputSecure
        placeholder="Password"
        setIsSecure={(next) => seen.push([next, [...recordedHaptics()]])}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(seen).toEqual([[false, []]]);
    // The caller did not pass a new isSecure, so the default of true still holds after the tap.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  // An empty error means no error, so a form can pass its error string at all times.
  it.each([
    ['', false],
    ['Wrong password', true],
  ])('with error %p shows a message: %p', (error, shown) => {
    renderWithTheme(<PasswordForm error={error} />);

    expect(screen.queryByText('Wrong password') !== null).toBe(shown);
  });

  // Disabling stops editing only; the user can still look at what the field holds.
  it('keeps the eye pressable while the field is disabled', () => {
    const setIsSecure = jest.fn();
    renderWithTheme(<InputSecure placeholder="Password" disabled setIsSecure={setIsSecure} />);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(setIsSecure).toHaveBeenCalledWith(false);
    expect(field().props.editable).toBe(false);
  });
});
