/*
 * Tests the search field through a small stateful owner, since the field itself keeps neither its
 * text nor its focus flag. The owner logs each callback together with the number of haptics
 * recorded so far, so one list of strings proves both the order of the calls and where the haptics
 * fall between them. Timers are fake, and the tests advance them by hand to reach the delayed
 * search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { HeaderSearchField, type HeaderSearchFieldProps } from './HeaderSearchField';

/** An owner that keeps the text and the focus flag, and notes what the field asked of it. */
const Owner = ({
  initialValue = '',
  calls,
  ...props
}: Partial<HeaderSearchFieldProps> & { initialValue?: string; calls: string[] }) => {
  const [value, setValue] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  // The count is read at the moment of the call: "cancel (1 haptics)" means that one haptic had
  // been played before onCancel ran.
  const note = (call: string) => calls.push(`${call} (${recordedHaptics().length} haptics)`);
  return (
    <HeaderSearchField
      searchValue={value}
      searchFieldFocused={focused}
      onChangeValue={(text) => {
        note(`change "${text}"`);
        setValue(text);
      }}
      onSearch={() => note('search')}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        note('blur');
        setFocused(false);
      }}
      onCancel={() => note('cancel')}
      {...props}
    />
  );
};

const cancelButton = () => screen.queryByRole('button', { name: 'Cancel' });
const field = () => screen.getByTestId('search-input');

/**
 * These watch the text field's own methods, which the component reaches through its ref; they are
 * separate from the onBlur and onFocus callbacks.
 */
let blurSpy: jest.SpyInstance;
let focusSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedHaptics();
  // The test renderer's text field keeps these as shared mocks: start each test from zero.
  blurSpy = jest.spyOn(TextInput.prototype, 'blur');
  focusSpy = jest.spyOn(TextInput.prototype, 'focus');
  blurSpy.mockClear();
  focusSpy.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HeaderSearchField', () => {
  it('hides "Cancel" while the text is empty and the field unfocused, and shows it otherwise', () => {
    // With autoFocus off and no initial text, both conditions for "Cancel" start false. The focus
    // and blur events then flip the flag alone, and the last step sets text without focus.
    renderWithTheme(<Owner calls={[]} autoFocus={false} />);
    expect(cancelButton()).toBeNull();

    fireEvent(field(), 'focus');
    expect(cancelButton()).not.toBeNull();

    fireEvent(field(), 'blur');
    expect(cancelButton()).toBeNull();

    fireEvent.changeText(field(), 'kale');
    expect(cancelButton()).not.toBeNull();
  });

  it('never shows "Cancel" when it is disabled', () => {
    // Text and focus would each show the button, so its absence here comes from
    // cancelButtonDisabled alone.
    renderWithTheme(<Owner calls={[]} initialValue="kale" cancelButtonDisabled />);
    fireEvent(field(), 'focus');

    expect(cancelButton()).toBeNull();
  });

  it('"Cancel" plays a light haptic, closes the keyboard, then runs onCancel and onBlur; the text stays', () => {
    const calls: string[] = [];
    renderWithTheme(<Owner calls={calls} initialValue="kale" />);
    // Drops whatever was logged while mounting, leaving only the calls that the press causes.
    calls.length = 0;

    fireEvent.press(cancelButton()!);

    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(blurSpy).toHaveBeenCalledTimes(1);
    // Both entries count one haptic, so the haptic came first; onCancel then runs before onBlur.
    expect(calls).toEqual(['cancel (1 haptics)', 'blur (1 haptics)']);
    // The owner's onCancel only writes to the log, so the text survives: emptying it is the
    // owner's decision.
    expect(field().props.value).toBe('kale');
  });

  it('an owner that empties the text on Cancel gets one search at once', () => {
    const calls: string[] = [];
    const Emptying = () => {
      const [value, setValue] = useState('kale');
      return (
        <HeaderSearchField
          searchValue={value}
          onChangeValue={setValue}
          onSearch={() => calls.push('search')}
          onCancel={() => setValue('')}
        />
      );
    };
    renderWithTheme(<Emptying />);

    fireEvent.press(cancelButton()!);
    // Runs well past the 800 ms delay, so a second, delayed search would also end up in the list.
    act(() => jest.advanceTimersByTime(2000));

    expect(field().props.value).toBe('');
    expect(calls).toEqual(['search']);
  });

  // In both cases the text is emptied first and the clear mark's own haptic comes after the
  // handler. Without onClear, the Cancel steps play one haptic before "cancel" and the mark adds
  // another, so the search sees 2; with onClear only the mark's haptic is played, so it sees 1.
  it.each([
    [
      'without onClear runs the Cancel steps after emptying the text',
      undefined,
      ['change "" (0 haptics)', 'cancel (1 haptics)', 'blur (1 haptics)', 'search (2 haptics)'],
      1,
    ],
    [
      'with onClear runs it instead of the Cancel steps',
      'clear',
      ['change "" (0 haptics)', 'clear (0 haptics)', 'search (1 haptics)'],
      0,
    ],
  ])('the clear mark %s', (_, withClear, expected, blurs) => {
    const calls: string[] = [];
    const onClear = withClear
      ? () => calls.push(`clear (${recordedHaptics().length} haptics)`)
      : undefined;
    renderWithTheme(<Owner calls={calls} initialValue="kale" onClear={onClear} />);
    // Lets a search pending from mounting run out before the log is emptied, so it cannot be
    // mistaken for the one that clearing causes.
    act(() => jest.advanceTimersByTime(800));
    calls.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    act(() => jest.advanceTimersByTime(2000));

    expect(calls).toEqual(expected);
    // The keyboard is closed only by the Cancel steps, which a given onClear replaces.
    expect(blurSpy).toHaveBeenCalledTimes(blurs);
    expect(recordedHaptics().every((haptic) => haptic === 'impactLight')).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with autoFocus %p focuses the text field %p times when first shown', (autoFocus, times) => {
    const { rerender } = renderWithTheme(<Owner calls={[]} autoFocus={autoFocus} />);
    rerender(<></>);

    expect(focusSpy).toHaveBeenCalledTimes(times);
  });

  // The second letter comes at 400 ms and the clock stops at 1200 ms. Were the wait not restarted
  // by typing, the first letter's search would run at 800 ms and make two.
  it('searches once, 800 ms after typing stops', () => {
    const calls: string[] = [];
    renderWithTheme(<Owner calls={calls} />);
    calls.length = 0;

    fireEvent.changeText(field(), 'o');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(field(), 'oa');
    act(() => jest.advanceTimersByTime(800));

    expect(calls.filter((call) => call.startsWith('search'))).toHaveLength(1);
  });
});
