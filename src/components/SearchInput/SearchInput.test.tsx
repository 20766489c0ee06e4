/*
 * Drives SearchInput with fake timers and checks when it searches, what it reports to its owner
 * and how its clear mark behaves. Most tests go through SearchOwner, which stores the reported
 * text and hands it back as value; that round trip matters, because the field starts and cancels
 * searches when value changes, not when a key is typed. Haptics are read from a recorder that is
 * emptied before each test.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Path } from 'react-native-svg';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { SEARCH_DELAY, SEARCH_INPUT_LENGTH, SEARCH_MIN_LENGTH, SearchOrder } from '../search';
import { SearchInput, type SearchInputHandle, type SearchInputProps } from './SearchInput';

/** An owner that keeps the search text, as screens do in their slices. */
const SearchOwner = ({
  initialValue = '',
  onChange,
  ...props
}: Partial<SearchInputProps> & { initialValue?: string; onChange?: (text: string) => void }) => {
  const [value, setValue] = useState(initialValue);
  // The caller's props are spread after the default startSearch, so they can replace it, but
  // before value and onChangeValue, so the owner's state stays in charge of the text.
  return (
    <SearchInput
      startSearch={jest.fn()}
      {...props}
      value={value}
      onChangeValue={(text) => {
        // The spy runs on each report, even when the text equals the stored one and the state does
        // not change.
        onChange?.(text);
        setValue(text);
      }}
    />
  );
};

const field = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Wrapped in act so that state updates and effects set off by a timer are finished before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a test renders, because a field that mounts with text
// starts its timer at once.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedHaptics();
});
afterEach(() => jest.useRealTimers());

describe('search constants', () => {
  it('are the app-wide values', () => {
    expect({ SEARCH_DELAY, SEARCH_MIN_LENGTH, SEARCH_INPUT_LENGTH, SearchOrder }).toEqual({
      SEARCH_DELAY: 800,
      SEARCH_MIN_LENGTH: 1,
      SEARCH_INPUT_LENGTH: 50,
      SearchOrder: { TOP: 'top', LATEST: 'latest' },
    });
  });
});

describe('SearchInput', () => {
  it('searches once, 800 ms after the last of several quick keystrokes', () => {
    const startSearch = jest.fn();
    const onChange = jest.fn();
    renderWithTheme(<SearchOwner initialValue="" startSearch={startSearch} onChange={onChange} />);
    startSearch.mockClear(); // the empty field's own search at first display

    type('y');
    wait(500);
    type('yo');
    wait(500);
    type('yog');
    wait(799);
    // The clock is at 1799 ms in all, but only 799 ms after the last change; each keystroke
    // cancelled the timer of the one before.
    expect(startSearch).not.toHaveBeenCalled();

    wait(1);
    expect(startSearch).toHaveBeenCalledTimes(1);
    // No arguments are passed: the owner reads its own search text.
    expect(startSearch).toHaveBeenCalledWith();
    expect(onChange.mock.calls).toEqual([['y'], ['yo'], ['yog']]);

    wait(5000);
    expect(startSearch).toHaveBeenCalledTimes(1);
  });

  // The last column is the total number of calls, not the extra ones. Empty text searches at once
  // and starts no timer, so its count stays at 1.
  it.each([
    ['with a text searches once, 800 ms later', 'yoga', 0, 1],
    ['empty searches at once, and once', '', 1, 1],
  ])('first shown %s', (_, initialValue, atOnce, later) => {
    const startSearch = jest.fn();
    renderWithTheme(<SearchOwner initialValue={initialValue} startSearch={startSearch} />);

    expect(startSearch).toHaveBeenCalledTimes(atOnce);
    wait(SEARCH_DELAY);
    expect(startSearch).toHaveBeenCalledTimes(later);
  });

  it('emptied while a search is pending: searches at once, once, and the pending search never runs', () => {
    const startSearch = jest.fn();
    const { rerender } = renderWithTheme(
      <SearchOwner initialValue="run" startSearch={startSearch} />,
    );
    // This restarts the wait begun by "run". When the text is emptied 300 ms later, 500 ms are
    // still left on the new timer, which must be cancelled.
    type('runn');
    wait(300);

    type('');
    expect(startSearch).toHaveBeenCalledTimes(1);

    wait(SEARCH_DELAY * 2);
    // Renders again with another icon colour only. The owner keeps its empty text, since
    // initialValue is read just at mount, so neither a new search nor a new timer may start.
    rerender(
      <ThemeProvider value={LightTheme}>
        <SearchOwner initialValue="run" startSearch={startSearch} iconColor="red" />
      </ThemeProvider>,
    );
    wait(SEARCH_DELAY);
    expect(startSearch).toHaveBeenCalledTimes(1);
  });

  it('the clear mark empties the text, runs onClear, then a light haptic, and searches once', () => {
    const startSearch = jest.fn();
    const order: string[] = [];
    // Notes how many haptics had been recorded when onClear ran; 0 shows that the haptic comes
    // afterwards.
    const onClear = jest.fn(() => order.push(`clear after ${recordedHaptics().length} haptics`));
    renderWithTheme(
      <SearchOwner
        initialValue="pasta"
        startSearch={startSearch}
        onClear={onClear}
        onChange={(text) => order.push(`change "${text}"`)}
      />,
    );

    // Sends only the end of a press, without its start, so the clearing is done by the onPress
    // handler.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));

    expect(order).toEqual(['change ""', 'clear after 0 haptics']);
    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Lets the timer started by "pasta" run out; had clearing not cancelled it, there would be a
    // second search.
    wait(SEARCH_DELAY);
    expect(startSearch).toHaveBeenCalledTimes(1);
  });

  it('the clear mark clears as its press begins, before a browser takes the focus away', () => {
    const onClear = jest.fn();
    renderWithTheme(<SearchOwner initialValue="pasta" onClear={onClear} />);
    fireEvent(screen.getByRole('button', { name: 'Clear search' }), 'pressIn');
    expect(field().props.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('the end of a press whose start cleared the text clears nothing more', () => {
    const onClear = jest.fn();
    const onChangeValue = jest.fn();
    // An owner that keeps its text, so the mark stays for the end of the press.
    renderWithTheme(
      <SearchInput
        value="pasta"
        startSearch={jest.fn()}
        onChangeValue={onChangeValue}
        onClear={onClear}
      />,
    );
    // The text stays "pasta" because the mock owner ignores the change, so the same mark receives
    // both halves of the press. The start clears and sets a flag; the end sees the flag and only
    // resets it.
    const mark = screen.getByRole('button', { name: 'Clear search' });
    fireEvent(mark, 'pressIn');
    fireEvent.press(mark);
    expect(onChangeValue.mock.calls).toEqual([['']]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  it.each([
    [100, 99, 100],
    [2000, 1999, 2000],
  ])(
    'with searchDelay %p searches %p ms after the change, not before',
    (searchDelay, before, at) => {
      const startSearch = jest.fn();
      renderWithTheme(
        <SearchOwner initialValue="a" startSearch={startSearch} searchDelay={searchDelay} />,
      );

      wait(before);
      expect(startSearch).not.toHaveBeenCalled();
      // One more millisecond in both rows, which pins the search to the exact end of the delay.
      wait(at - before);
      expect(startSearch).toHaveBeenCalledTimes(1);
    },
  );

  it('accepts at most 50 characters', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchOwner onChange={onChange} />);
    const fifty = 'x'.repeat(50);

    type(fifty);
    type(`${fifty}y`);

    // The 51-character text is cut to 50 and still reported, so the owner hears the same text
    // twice.
    expect(onChange.mock.calls).toEqual([[fifty], [fifty]]);
    expect(field().props.value).toBe(fifty);
  });

  it('counts an emoji as one of its 50 characters', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchOwner onChange={onChange} />);

    // This emoji takes two UTF-16 code units, so the text is 102 units long and is cut to 50
    // emoji, or 100 units.
    type('🥗'.repeat(51));

    // The platform's own limit would count code units and keep 25 of them.
    expect(field().props.maxLength).toBeUndefined();
    expect(onChange.mock.calls).toEqual([['🥗'.repeat(50)]]);
  });

  it('hands the current text to onSubmit on the search key', () => {
    const onSubmit = jest.fn();
    renderWithTheme(<SearchOwner initialValue="tofu" onSubmit={onSubmit} />);

    // The field hands over its value prop rather than the text in the event; the two are equal
    // here.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'tofu' } });

    expect(onSubmit).toHaveBeenCalledWith('tofu');
    expect(field().props).toMatchObject({ returnKeyType: 'search', autoCorrect: false });
  });

  // The icon has the placeholder colour only when the field is both empty and unfocused. Text or
  // focus alone makes it active, and iconColor then replaces the theme's main text colour.
  it.each([
    { value: '', focused: false, iconColor: undefined, color: '#1C2A5552' },
    { value: '', focused: true, iconColor: undefined, color: '#1C2A55' },
    { value: 'a', focused: false, iconColor: undefined, color: '#1C2A55' },
    { value: 'a', focused: false, iconColor: '#6E2DE9', color: '#6E2DE9' },
  ])(
    'with text "$value" and focused $focused draws the icon in $color',
    ({ value, focused, iconColor, color }) => {
      renderWithTheme(
        <SearchOwner initialValue={value} searchFieldFocused={focused} iconColor={iconColor} />,
      );

      // The first Path belongs to the search icon, which is drawn before the clear mark; with text
      // in the field the mark adds a second one.
      expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(color);
    },
  );

  it('lets its owner focus and blur the text field', () => {
    const ref = createRef<SearchInputHandle>();
    renderWithTheme(<SearchOwner ref={ref} />);

    // The owner gets exactly these two methods, not the text field itself.
    expect(ref.current).toEqual({ focus: expect.any(Function), blur: expect.any(Function) });
    expect(() => {
      ref.current?.focus();
      ref.current?.blur();
    }).not.toThrow();
  });
});
