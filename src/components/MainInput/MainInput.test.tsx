/*
 * Checks the form field by what it shows and what it passes to its callbacks. One group of tests
 * puts it in a small form that owns the value and the error, so typing, leaving and sending run
 * through real state. The others render the field alone, under a chosen theme, and redraw it with
 * new properties where a change matters. All of them find the field by the test id `field`.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { DarkTheme, LightTheme, type Theme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { MainInput, type MainInputProps } from './MainInput';

const field = () => screen.getByTestId('field');
/**
 * The style arrives as a nested list with later entries winning; flattening gives the values that
 * actually apply.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

/** Renders under a theme; `update` draws new properties, or the same under another theme. */
const renderInput = (props: Partial<MainInputProps> = {}, theme = LightTheme) => {
  // The given properties are spread last, so a test can replace the defaults here; replacing
  // `testID` would break `field()`.
  const draw = (next: Partial<MainInputProps>, nextTheme: Theme): ReactElement => (
    <ThemeProvider value={nextTheme}>
      <MainInput testID="field" placeholder="Email" {...next} />
    </ThemeProvider>
  );
  const { rerender } = render(draw(props, theme));
  return {
    // The new properties replace the earlier ones rather than adding to them, and an omitted theme
    // means the first one, not the one last drawn. The tree keeps its shape, so the field stays
    // mounted and keeps its state.
    update: (next: Partial<MainInputProps>, nextTheme: Theme = theme) =>
      rerender(draw(next, nextTheme)),
  };
};

/** A form that checks its e-mail field when the field is left or the form is sent. */
const EmailForm = ({ onSend }: { onSend: (email: string) => void }) => {
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  // Returns the result directly as well as storing the message, because the new `error` state is
  // only readable after the next render, too late for the decision to send.
  const validate = () => {
    const message = email.includes('@') ? '' : 'Enter a valid email';
    setError(message);
    return message === '';
  };
  return (
    <MainInput
      testID="field"
      placeholder="Email"
      value={email}
      onChangeText={setEmail}
      error={error}
      onBlur={validate}
      onSubmitEditing={() => validate() && onSend(email)}
    />
  );
};

describe('MainInput', () => {
  it('shows no error while typing; the error appears once the field is left', () => {
    renderWithTheme(<EmailForm onSend={jest.fn()} />);

    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(field(), 'anna');
    // The text is already wrong here, but typing only stores the value; nothing has called
    // `validate` yet.
    expect(screen.queryByText('Enter a valid email')).toBeNull();

    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Enter a valid email')).toBeVisible();

    fireEvent.changeText(field(), 'anna@vorx.app');
    // Correcting the text does not clear the message by itself; this second blur validates again
    // and sets it to the empty string.
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  it('shows the error when the form is sent with a wrong value, and sends a right one', () => {
    const onSend = jest.fn();
    renderWithTheme(<EmailForm onSend={onSend} />);

    fireEvent.changeText(field(), 'anna');
    // Sent without a blur, so the message can only come from the submit handler.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'anna' } });
    expect(screen.getByText('Enter a valid email')).toBeVisible();
    expect(onSend).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'anna@vorx.app');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'anna@vorx.app' } });
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    expect(onSend).toHaveBeenCalledWith('anna@vorx.app');
  });

  it('draws the error in red medium 14 with 4 points above it, then the caller style', () => {
    renderInput({ error: 'Required', errorLabelStyle: { marginLeft: 0 } });

    // The margin of 4 comes from the field's own style and the left margin of 0 from the caller,
    // whose style is laid on last.
    expect(StyleSheet.flatten(screen.getByText('Required').props.style)).toMatchObject({
      fontSize: 14,
      color: '#EB5757',
      fontFamily: 'ABCFavorit-Medium',
      marginTop: 4,
      marginLeft: 0,
    });
  });

  it('shows only the error when both texts are given, and the additional text once the error is gone', () => {
    const { update } = renderInput({ error: 'Too long', additionalText: '12/10' });
    expect(screen.getByText('Too long')).toBeVisible();
    expect(screen.queryByText('12/10')).toBeNull();

    // Both texts are passed again because an update starts from the defaults. An empty error
    // counts as none, which lets the additional text through.
    update({ error: '', additionalText: '9/10' });
    expect(screen.queryByText('Too long')).toBeNull();
    expect(screen.getByText('9/10')).toBeVisible();
  });

  it.each([[''], [undefined]])('with error %p shows no line under the field', (error) => {
    renderInput({ error });

    // The placeholder is a property of the text field, not a `Text` element, so a count of zero
    // means that neither an error nor an additional line was drawn.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it.each([
    ['light', LightTheme, '#F8F8F8'],
    ['dark', DarkTheme, '#303E68'],
  ])('when disabled cannot be edited and shows the %s card colour', (_, theme, background) => {
    // The pink background shows the order of styles: the disabled style comes after the caller's,
    // so the card colour must win.
    renderInput({ disabled: true, inputStyle: { backgroundColor: 'pink' } }, theme);

    expect(field().props.editable).toBe(false);
    expect(fieldStyle().backgroundColor).toBe(background);
  });

  it('keeps at most maxLength characters, also of a pasted text', () => {
    const onChangeText = jest.fn();
    renderInput({ maxLength: 10, onChangeText });

    fireEvent.changeText(field(), 'abcdefghijk');
    // Each call carries a whole new text, as a paste does, so the limit has to cut the text and
    // not merely refuse the next key.
    fireEvent.changeText(field(), 'a pasted text that is long');

    expect(onChangeText.mock.calls).toEqual([['abcdefghij'], ['a pasted t']]);
  });

  it('counts an emoji as one character, which the platform field would count as two', () => {
    const onChangeText = jest.fn();
    renderInput({ maxLength: 13, onChangeText });

    // The platform's own limit counts code units, so the field sets none and keeps the limit itself.
    expect(field().props.maxLength).toBeUndefined();
    // The emoji, two spaces and two words of five letters make 13 characters but 14 code units, so
    // this text just fits. The next has 14 characters and loses its final letter.
    fireEvent.changeText(field(), '🥗 Super Salad');
    fireEvent.changeText(field(), '🥗 Super Salads');

    expect(onChangeText.mock.calls).toEqual([['🥗 Super Salad'], ['🥗 Super Salad']]);
  });

  it('lays the focused style over the field exactly while it has the focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur, focusedStyle: { borderColor: 'navy' } });
    const focusEvent = { nativeEvent: { target: 1 } };

    // The light theme's border, seen before and after the focus, shows that the focused style is
    // removed again and not just replaced.
    expect(fieldStyle().borderColor).toBe('#E8E8E8');
    fireEvent(field(), 'focus', focusEvent);
    expect(fieldStyle().borderColor).toBe('navy');
    fireEvent(field(), 'blur', focusEvent);
    expect(fieldStyle().borderColor).toBe('#E8E8E8');

    expect(onFocus).toHaveBeenCalledWith(focusEvent);
    expect(onBlur).toHaveBeenCalledWith(focusEvent);
  });

  it('draws the placeholder in the theme colour, following a switch to dark, unless one is given', () => {
    const { update } = renderInput({});
    expect(field().props.placeholderTextColor).toBe('#1C2A5552');

    update({}, DarkTheme);
    expect(field().props.placeholderTextColor).toBe('#FFFFFF66');

    // The dark theme is named again because leaving it out would return to the light one.
    update({ placeholderTextColor: 'red' }, DarkTheme);
    expect(field().props.placeholderTextColor).toBe('red');
  });

  it('shows one line, caps font scaling and hands its reference to the text field', () => {
    const ref = createRef<TextInput>();
    renderWithTheme(<MainInput ref={ref} testID="field" />);

    expect(field().props).toMatchObject({
      numberOfLines: 1,
      maxFontSizeMultiplier: 1.1,
      autoCapitalize: 'sentences',
      keyboardType: 'default',
      textContentType: 'none',
    });
    // An unfilled reference gives 'undefined' here, so the check fails with a clear message
    // instead of throwing.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('places the given button in the area at the right end', () => {
    renderInput({ inputButton: <Text>Send</Text> });

    expect(screen.getByText('Send')).toBeVisible();
  });
});
