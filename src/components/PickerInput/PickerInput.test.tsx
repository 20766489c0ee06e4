/*
 * Tests the picker input in two stages: first the function that builds its items, then the
 * rendered box on each platform. On iOS a press opens a sheet holding the chooser, while on
 * Android and web the chooser is there from the start. The rendering helper returns the change
 * handler's mock, and the tests turn the wheel by firing the event with a row index, then check
 * which value comes back.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet } from 'react-native';

import { describeOn } from '@/test/platforms';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { buildPickerInputItems } from './items';
import { PickerInput, type PickerInputProps } from './PickerInput';

// The test renderer has no Android chooser of its own: a plain view stands in for it.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () => {
  // The factory is lifted above the imports, so it has to load `View` itself.
  const { View } = jest.requireActual('react-native');
  const StandIn = ({ testID }: { testID?: string }) => <View testID={testID} />;
  // `__esModule` makes a default import of the mocked module resolve to the plain view.
  return { __esModule: true, default: StandIn };
});

const NAVY = '#1C2A55';

/**
 * Drops the colour, which has a test of its own, so the table can list bare label and value pairs.
 */
const labelsOf = (props: Parameters<typeof buildPickerInputItems>[0]) =>
  buildPickerInputItems(props, NAVY).map(({ label, value }) => [label, value]);

describe('the items of a picker input', () => {
  // `length` counts steps, not items, so a range offers one item more than its length: start 10,
  // length 2 and step 5 give 10, 15 and 20. Length 0 therefore still offers the start.
  it.each([
    [
      'a range labels its first number with the singular unit',
      { numberVariants: { start: 1, length: 4, step: 1 }, unit: 'days', singularUnit: 'day' },
      [
        ['1 day', 1],
        ['2 days', 2],
        ['3 days', 3],
        ['4 days', 4],
        ['5 days', 5],
      ],
    ],
    [
      'a range of length 0 offers its start alone',
      { numberVariants: { start: 0, length: 0, step: 1 }, unit: 'kg' },
      [['0 kg', 0]],
    ],
    [
      'a range counts steps of its step',
      { numberVariants: { start: 10, length: 2, step: 5 }, unit: 'min' },
      [
        ['10 min', 10],
        ['15 min', 15],
        ['20 min', 20],
      ],
    ],
    [
      'a range wins over variants',
      { numberVariants: { start: 3, length: 1, step: 1 }, unit: 'ft', variants: ['day', 'week'] },
      [
        ['3 ft', 3],
        ['4 ft', 4],
      ],
    ],
    [
      'plain variants take the prefix',
      { variants: ['day', 'week'], prefix: 'per' },
      [
        ['per day', 'day'],
        ['per week', 'week'],
      ],
    ],
    [
      'records keep their label and value',
      { variants: [{ label: 'Female', value: 'F' }, 7], prefix: '' },
      [
        ['Female', 'F'],
        ['7', 7],
      ],
    ],
  ])('%s', (_, source, expected) => {
    expect(labelsOf(source)).toEqual(expected);
  });

  it('draws every item in the main text colour', () => {
    expect(buildPickerInputItems({ variants: ['a', 'b'] }, NAVY).map((item) => item.color)).toEqual(
      [NAVY, NAVY],
    );
  });
});

/**
 * By default the items are 1, 2 and 3 meals with 2 chosen. `props` is spread last so a test can
 * override these; one that wants `variants` must also set `numberVariants` to undefined, because a
 * range wins over them.
 */
const renderPicker = (props: Partial<PickerInputProps> = {}) => {
  const onValueChange = jest.fn();
  renderWithTheme(
    <PickerInput
      value={2}
      onValueChange={onValueChange}
      numberVariants={{ start: 1, length: 2, step: 1 }}
      unit="meals"
      singularUnit="meal"
      {...props}
    />,
  );
  return onValueChange;
};

/** Turns the chooser's wheel to the row at `index`, as the platform reports it. */
const choose = (index: number) =>
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', index, index);

const chooserLabels = () =>
  screen
    .getByTestId('picker-input-chooser')
    .props.items.map((item: { label: string }) => item.label);

// Puts back the `Platform.OS` replaced for the Android and web runs.
afterEach(() => jest.restoreAllMocks());

describeOn('ios')('PickerInput on iOS', () => {
  it('shows the chosen label, opens the sheet on a press and hands back the value and its place', () => {
    const onValueChange = renderPicker({ placeholder: 'Choose' });
    expect(screen.getByText('2 meals')).toBeVisible();
    // The chooser is not mounted until the box is pressed.
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '2 meals' }));
    expect(chooserLabels()).toEqual(['Choose', '1 meal', '2 meals', '3 meals']);

    // The placeholder takes row 0 and moves the numbers down by one, so row 3 is "3 meals": value
    // 3 at place 3.
    choose(3);
    expect(onValueChange).toHaveBeenCalledWith(3, 3);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('choosing the placeholder entry hands back no value', () => {
    const onValueChange = renderPicker({ placeholder: 'Choose' });
    fireEvent.press(screen.getByRole('button', { name: '2 meals' }));

    choose(0);

    expect(onValueChange).toHaveBeenCalledWith(null, 0);
  });

  it('offers no empty entry without a placeholder', () => {
    const onValueChange = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: '2 meals' }));

    expect(chooserLabels()).toEqual(['1 meal', '2 meals', '3 meals']);
    // With no placeholder row nothing is shifted, and row 0 is already the value 1.
    choose(0);
    expect(onValueChange).toHaveBeenCalledWith(1, 0);
  });

  it('shows the placeholder in the placeholder colour while the value is empty', () => {
    renderPicker({
      value: '',
      placeholder: 'Period',
      variants: ['day', 'week'],
      numberVariants: undefined,
    });

    // An empty string counts as no value. The expected colour is the navy followed by two more hex
    // digits, its alpha channel.
    expect(StyleSheet.flatten(screen.getByText('Period').props.style)).toMatchObject({
      color: '#1C2A5552',
      fontSize: 25,
      textAlign: 'center',
    });
    expect(screen.getByText('Period').props.maxFontSizeMultiplier).toBe(1);
  });

  it('shows the expand icon only when asked', () => {
    renderPicker({ withIcon: true, iconContainerStyle: { right: 4 } });

    // The unusual `right: 4` serves as a marker for finding the icon's container. Several nodes of
    // the tree may carry the same style, so the test asks for at least one match rather than an
    // exact count.
    const iconPlace = screen
      .getByTestId('picker-input')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.right === 4);
    expect(iconPlace.length).toBeGreaterThan(0);
  });
});

describe.each(['android', 'web'] as const)('PickerInput on %s', (os) => {
  // The platform has to be replaced before rendering, since each test draws the box itself.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('lays the platform chooser over the box and hands back the value and its place', () => {
    const onValueChange = renderPicker({
      variants: ['day', 'week'],
      prefix: 'per',
      numberVariants: undefined,
      value: 'week',
    });

    expect(screen.getByText('per week')).toBeVisible();
    // The chooser works with row numbers: "week" is selected as 1, its place in the list, and a
    // change to row 0 is turned back into "day" for the handler.
    expect(screen.UNSAFE_getByType(Picker).props).toMatchObject({
      mode: 'dialog',
      selectedValue: 1,
    });

    choose(0);
    expect(onValueChange).toHaveBeenCalledWith('day', 0);
  });
});
