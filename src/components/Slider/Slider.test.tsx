/*
 * Renders the labelled slider and checks its value text, its steps, the optional label row and the
 * divider triangle. The value is never passed back after a change, so each interaction starts from
 * the value first given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Polygon } from 'react-native-svg';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { IconCheckPurple } from '../icons';
import { Slider, type SliderProps } from './Slider';

/**
 * The label comes before the spread, so a case can replace it through its own props.
 */
const renderSlider = (props: SliderProps) => renderWithTheme(<Slider label="Protein" {...props} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Slider', () => {
  // The text shows the clamped value, not the one passed in: with no props the default of 1000 is
  // cut to the default top of 100.
  it.each([
    ['the defaults hold 1000 to the top of 100', {}, '100'],
    ['a value above the range shows the top', { max: 200, value: 250 }, '200'],
    ['with grams', { max: 200, value: 250, withGram: true }, '200g'],
    ['a value below the range shows the bottom', { min: 10, value: 4 }, '10'],
    ['a value within the range', { value: 42, withGram: true }, '42g'],
  ])('%s: %p', (_, props, text) => {
    renderSlider(props);

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Protein')).toBeTruthy();
  });

  it('moves in its own steps, by a drag and by the screen reader', () => {
    const onChange = jest.fn();
    renderSlider({ value: 20, max: 100, step: 5, widthSlider: 200, onChange });
    const thumb = screen.getByTestId('slider-thumb');

    // 13 points of 200 are 6.5 of 100: the value comes to rest on the step of 25.
    fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 100 } });
    fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: 113 } });
    fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: 113 } });
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });

    // The drag gives 20 + 6.5 = 26.5, which snaps to 25. The decrement then gives 15, not 20,
    // because the `value` prop is still 20. The nesting is calls, then arguments, then the
    // one-entry list of values.
    expect(onChange.mock.calls).toEqual([[[25]], [[15]]]);
  });

  it('without the value row shows neither icon, label nor value', () => {
    renderSlider({ value: 42, withValueText: false, Icon: IconCheckPurple });

    expect(screen.queryByText('Protein')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(IconCheckPurple)).toHaveLength(0);
    // Only the row above goes away; the track stays usable.
    expect(screen.getByRole('adjustable')).toBeTruthy();
  });

  it('draws the icon before the label in its colour', () => {
    renderSlider({ Icon: IconCheckPurple, iconColor: '#27AE60' });

    expect(screen.UNSAFE_getByType(IconCheckPurple).props.color).toBe('#27AE60');
  });

  // A mark is drawn only for a divider strictly above 0, so 0 itself counts as none.
  it.each([[undefined], [0], [-5]])('with a divider of %p draws no triangle', (divider) => {
    renderSlider({ divider });

    expect(screen.queryByTestId('slider-divider')).toBeNull();
  });

  it('marks the divider in the selected track colour, placed along the track', () => {
    renderSlider({
      divider: 50,
      max: 200,
      widthSlider: 300,
      selectedTrackStyle: { backgroundColor: '#F2994A' },
    });

    const divider = screen.getByTestId('slider-divider');
    // 50 of 200 is a quarter of the 300-point track, 75 points; scaled and inset, that comes to
    // about 77.96.
    expect(StyleSheet.flatten(divider.props.style)).toMatchObject({
      bottom: 19,
      left: 300 * (50 / 200) * 0.9194099252 + 9,
    });
    expect(screen.UNSAFE_getByType(Polygon).props.fill).toBe('#F2994A');
  });
});
