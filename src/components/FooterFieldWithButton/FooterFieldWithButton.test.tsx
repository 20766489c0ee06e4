/*
 * Drives the footer field through its props and events, with the native focus and blur methods
 * replaced by spies. The first group steps a fake clock to check the delayed focus changes, and
 * the second covers text, borders and the send button. Since the field's value and focus wish come
 * from props, a test rerenders with new props to play the part of the parent.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme, palette } from '@/theme';
import { noop } from '@/utils/noop';

import { FooterFieldWithButton, type FooterFieldWithButtonProps } from './FooterFieldWithButton';

/**
 * Props are spread last, so a test can override the placeholder. Rerendering through the same
 * wrapper updates the mounted field instead of mounting a new one.
 */
const themed = (props: FooterFieldWithButtonProps) => (
  <ThemeProvider value={LightTheme}>
    <FooterFieldWithButton placeholder="Message" {...props} />
  </ThemeProvider>
);
const field = () => screen.getByTestId('footer-field');
const button = () => screen.getByRole('button', { name: 'Send' });
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Moving the clock inside act lets React apply whatever the fired timers change before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let focusSpy: jest.SpyInstance;
let blurSpy: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render, so that the component's delay is scheduled on the fake clock.
  jest.useFakeTimers();
  clearRecordedHaptics();
  focusSpy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(noop);
  blurSpy = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(noop);
  // The test renderer's field already stands in these methods with shared mocks.
  focusSpy.mockClear();
  blurSpy.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FooterFieldWithButton focus', () => {
  it('takes the focus 100 ms after inputFocus turns true, once shown too', () => {
    render(themed({ inputFocus: true }));

    wait(99);
    expect(focusSpy).not.toHaveBeenCalled();
    wait(1);
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });

  it('acts only on the last of changes within 100 ms', () => {
    const { rerender } = render(themed({ inputFocus: false }));
    // Mounting with false schedules a blur of its own. It is let through and cleared here, so the
    // count at the end covers only the later changes.
    wait(100);
    blurSpy.mockClear();

    rerender(themed({ inputFocus: true }));
    wait(50);
    // Arrives at 50 ms, while the focus is still pending, and cancels it; the blur then gets a
    // full 100 ms of its own.
    rerender(themed({ inputFocus: false }));
    wait(100);

    expect(focusSpy).not.toHaveBeenCalled();
    expect(blurSpy).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending focus when it leaves the screen', () => {
    const { unmount } = render(themed({ inputFocus: true }));

    unmount();
    wait(200);

    expect(focusSpy).not.toHaveBeenCalled();
  });

  it('reports focus gained and lost, and keeps 20 of bottom margin only while unfocused', () => {
    const setInputFocus = jest.fn();
    const { rerender } = render(themed({ setInputFocus }));

    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(setInputFocus.mock.calls).toEqual([[true], [false]]);

    // The focus and blur events above only reach the mock, so the prop is still false and the
    // margin stays at 20. It goes only once the prop turns true.
    expect(flat(screen.root.props.style).marginBottom).toBe(20);
    rerender(themed({ setInputFocus, inputFocus: true }));
    expect(flat(screen.root.props.style).marginBottom).toBeUndefined();
  });
});

describe('FooterFieldWithButton text and button', () => {
  it('hands every change of the text on, and borders a field holding text in the focus colour', () => {
    const setValue = jest.fn();
    const { rerender } = render(themed({ setValue }));

    fireEvent.changeText(field(), 'Hi');
    expect(setValue).toHaveBeenCalledWith('Hi');
    // The typed text was handed on but the value prop is still empty, so the border keeps its
    // plain colour until the rerender passes "Hi".
    expect(flat(field().props.style).borderColor).toBe(LightTheme.colors.Input.border);

    rerender(themed({ setValue, value: 'Hi' }));
    expect(flat(field().props.style)).toMatchObject({
      borderColor: LightTheme.colors.Input.focusBorder,
      borderRadius: 25,
      fontSize: 16,
    });
  });

  // Each row holds the disabled flag, the background, the number of presses passed on and the
  // haptics recorded; a disabled button gives no haptic either.
  it.each([
    [false, LightTheme.colors.Input.sendButtonBackground, 1, ['impactLight']],
    [true, palette.gray.inactive, 0, []],
  ])(
    'with isDisabled %p is drawn on %p and a press sends %p times',
    (isDisabled, colour, times, haptics) => {
      const seen: string[][] = [];
      // Copies the haptics recorded so far, which shows that the light one comes before the
      // callback.
      const onPressButton = jest.fn(() => seen.push([...recordedHaptics()]));
      render(themed({ isDisabled, onPressButton }));

      fireEvent.press(button());

      expect(onPressButton).toHaveBeenCalledTimes(times);
      expect(recordedHaptics()).toEqual(haptics);
      // With the button disabled the callback never runs and nothing is copied, so the order is
      // checked only when a press is expected.
      if (times) expect(seen).toEqual([['impactLight']]);
      expect(flat(button().props.style)).toMatchObject({
        width: 42,
        height: 42,
        backgroundColor: colour,
      });
    },
  );
});
