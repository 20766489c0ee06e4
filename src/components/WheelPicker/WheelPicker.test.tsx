/*
 * Checks the wheel's rows and then the picker itself on both platforms. The shared cases take a
 * turning function for each platform, which sends the native event that the wheel listens to, and
 * expect the same value back from either. The platform is set before each render because
 * `WheelPicker` chooses its wheel while rendering. The last two groups cover what only one
 * platform has.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { describeOn, itOn } from '@/test/platforms';
import { DarkTheme, LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import {
  wheelPicker,
  wheelPickerItemPropType,
  wheelValueMapper,
  type WheelPickerItem,
} from './wheel';
import { WheelPicker } from './WheelPicker';

/**
 * Row 0 has the value 0, which is falsy, so these rows show that the picker tests for a missing
 * item and not for a falsy value.
 */
const indexItems: WheelPickerItem[] = [0, 1, 2, 3].map((n) => ({ value: n, label: `${n}` }));
/**
 * Inches 0 to 11, so each value equals its row's index and the last label is "11 in".
 */
const heights = Array.from({ length: 12 }, (_, inches) => inches).map(wheelValueMapper('in'));
const letters: WheelPickerItem[] = ['a', 'b', 'c'].map((letter) => ({
  value: letter,
  label: letter,
}));

/** Turns the system wheel (iOS) to the row at `index`, as the platform reports it. */
const turnSystemWheel = (index: number) =>
  fireEvent(screen.getByTestId('wheel-picker'), 'change', {
    nativeEvent: { newValue: index, newIndex: index },
  });

/** Lets the Android wheel come to rest with the row at `index` in the middle. */
const restAndroidWheel = (index: number) =>
  fireEvent(screen.getByTestId('wheel-picker-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * 40 } },
  });

// Also puts back the replaced `Platform.OS`, so that one group's platform does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('wheel rows', () => {
  it('wheelValueMapper turns a number into its row with the unit', () => {
    expect(wheelValueMapper('kg')(70)).toEqual({ value: 70, label: '70 kg' });
    // Used directly as a `map` callback, the mapper also receives the index and the array, and
    // must ignore them.
    expect([3, 4].map(wheelValueMapper('ft'))).toEqual([
      { value: 3, label: '3 ft' },
      { value: 4, label: '4 ft' },
    ]);
  });

  it('names the four wheels the settings open, and tells row values apart', () => {
    expect(wheelPicker).toEqual({
      height: 'height',
      weight: 'weight',
      location: 'location',
      exerciseDuration: 'exerciseDuration',
    });
    // The check goes by type, so 0 passes although it is falsy.
    expect([0, 'cm', null, undefined, {}].map(wheelPickerItemPropType)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

// Each entry pairs a platform with the function that turns its wheel.
describe.each([
  ['ios', turnSystemWheel],
  ['android', restAndroidWheel],
] as const)('WheelPicker on %s', (os, turn) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  const itHere = os === 'ios' ? itOn('ios') : it;

  // Every case starts on row 1 and turns to a different row. In the text case the iOS event
  // carries the number 2 and the callback must still get "c", since the picker looks the item up
  // by its index.
  itHere.each([
    ['index values: the first row is 0', indexItems, 0, 0],
    ['index values: the last row', indexItems, 3, 3],
    ['numbers with a unit', heights, 5, 5],
    ['texts', letters, 2, 'c'],
  ])('hands back the value of the row at rest (%s)', (_, items, index, expected) => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <WheelPicker
        accessibilityLabel="Letter"
        items={items}
        selectedValue={items[1].value}
        onValueChange={onValueChange}
      />,
    );

    turn(index);

    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  itHere('is 100% wide and 200 high', () => {
    renderWithTheme(<WheelPicker accessibilityLabel="Letter" items={letters} />);

    // On Android the test ID sits on the outer box that takes the style. On iOS the style goes to
    // the view around the native wheel, so it is read from the picker's own props.
    const wheel =
      os === 'android' ? screen.getByTestId('wheel-picker') : screen.UNSAFE_getByType(Picker);
    expect(StyleSheet.flatten(wheel.props.style)).toMatchObject({ width: '100%', height: 200 });
  });
});

describeOn('ios')('WheelPicker on iOS', () => {
  it.each([
    ['light', LightTheme, 'light'],
    ['dark', DarkTheme, 'dark'],
  ])('in the %s theme uses the %s wheel and starts on the selected row', (_, theme, variant) => {
    renderWithTheme(
      <WheelPicker accessibilityLabel="Letter" items={letters} selectedValue="b" />,
      theme,
    );

    // The letter "b" is the second row, hence index 1.
    expect(screen.getByTestId('wheel-picker').props).toMatchObject({
      themeVariant: variant,
      selectedIndex: 1,
    });
    expect(
      screen.getByTestId('wheel-picker').props.items.map((item: { label: string }) => item.label),
    ).toEqual(['a', 'b', 'c']);
  });
});

describe('WheelPicker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows every row in the main text colour at 22 points on the screen colour', () => {
    renderWithTheme(
      <WheelPicker accessibilityLabel="Letter" items={heights} selectedValue={0} />,
      DarkTheme,
    );

    expect(StyleSheet.flatten(screen.getByText('11 in').props.style)).toMatchObject({
      fontSize: 22,
      color: '#FFFFFF',
    });
    // The wheel's box carries the background; the rows have none of their own.
    expect(StyleSheet.flatten(screen.getByTestId('wheel-picker').props.style).backgroundColor).toBe(
      '#131D39',
    );
  });

  it('a rest beyond the ends chooses the nearest end', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <WheelPicker accessibilityLabel="Letter" items={letters} onValueChange={onValueChange} />,
    );

    // Offsets 360 and -80 round to rows 9 and -2, which are clamped to rows 2 and 0.
    restAndroidWheel(9);
    restAndroidWheel(-2);

    expect(onValueChange.mock.calls).toEqual([['c'], ['a']]);
  });

  it('can be turned by the screen reader', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <WheelPicker
        accessibilityLabel="Letter"
        items={letters}
        selectedValue="b"
        onValueChange={onValueChange}
      />,
    );

    // One step up from "b" at index 1 reaches index 2. The value is reported straight from the
    // action, without a scroll event.
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });

    expect(onValueChange).toHaveBeenCalledWith('c');
  });
});
