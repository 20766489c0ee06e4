/*
 * Checks the value arithmetic on its own first, then the rendered slider through touch events and
 * screen reader actions. The rendered tests keep the `value` prop fixed, so a drag has to work
 * from what it remembered at its start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightTheme } from '@/theme';

import { renderWithTheme } from '../__testUtils__/renderWithTheme';
import { dragSliderValue, snapSliderValue } from './sliderValue';
import { SliderWrapper } from './SliderWrapper';

const thumb = () => screen.getByTestId('slider-thumb');
/**
 * Plays a whole gesture: grant, one move for each position, then release at the last position, or
 * at the start when there were no moves.
 */
const dragTo = (fromX: number, ...toX: number[]) => {
  fireEvent(thumb(), 'responderGrant', { nativeEvent: { pageX: fromX } });
  toX.forEach((pageX) => fireEvent(thumb(), 'responderMove', { nativeEvent: { pageX } }));
  fireEvent(thumb(), 'responderRelease', { nativeEvent: { pageX: toX.at(-1) ?? fromX } });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slider values', () => {
  // Steps are counted from the minimum: 11 on a range from 10 in steps of 4 goes back to 10, not
  // to 12. The range wins over the steps: 98 in steps of 5 would round to 100 but stops at the
  // top, 99.
  it.each([
    [7.4, 0, 100, 1, 7],
    [7.5, 0, 100, 5, 10],
    [0.35, 0, 1, 0.1, 0.4],
    [140, 0, 100, 1, 100],
    [-3, 0, 100, 1, 0],
    [98, 0, 99, 5, 99],
    [11, 10, 30, 4, 10],
  ])('%p on %p…%p in steps of %p is %p', (value, min, max, step, expected) => {
    expect(snapSliderValue(value, min, max, step)).toBe(expected);
  });

  // The drag's share of the track becomes the same share of the range, added to the start: 20 + 50
  // = 70. 20 - 25 falls below the range and is held at 0.
  it.each([
    ['half the track to the right', 50, 20, 70],
    ['a quarter to the left', -25, 20, 0],
    ['beyond the end', 500, 20, 100],
  ])('a drag of %s moves from %p to %p', (_, dx, start, expected) => {
    expect(dragSliderValue({ start, dx, length: 100, min: 0, max: 100, step: 1 })).toBe(expected);
  });
});

describe('SliderWrapper', () => {
  it('reports each new value of a drag once, between its start and its end', () => {
    const calls: string[] = [];
    renderWithTheme(
      <SliderWrapper
        value={20}
        max={100}
        step={5}
        widthContainer={200}
        onValuesChangeStart={() => calls.push('start')}
        onChange={(values) => calls.push(`change ${values}`)}
        onValuesChangeFinish={(values) => calls.push(`finish ${values}`)}
      />,
    );

    // Two points are one unit here. 101 gives 20.5, which snaps back to 20 and stays silent; 110
    // gives 25; 112 gives 26, again 25, so nothing is reported; 160 gives 50.
    dragTo(100, 101, 110, 112, 160);

    expect(calls).toEqual(['start', 'change 25', 'change 50', 'finish 50']);
  });

  it('draws an 8-high rounded track and fills it up to the thumb, the caller styles last', () => {
    renderWithTheme(
      <SliderWrapper
        value={25}
        max={100}
        widthContainer={200}
        trackStyle={{ height: 6 }}
        selectedTrackStyle={{ backgroundColor: '#27AE60' }}
      />,
    );
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

    expect(style('slider-track')).toMatchObject({
      width: 200,
      height: 6,
      borderRadius: 4,
      backgroundColor: LightTheme.colors.Slider.emptyBackground,
    });
    expect(style('slider-selected-track')).toMatchObject({
      width: 50,
      borderRadius: 0,
      backgroundColor: '#27AE60',
    });
    // 25 of 100 on a 200-point track lies at 50; the thumb starts half its 28-point width before
    // that.
    expect(style('slider-thumb')).toMatchObject({ left: 50 - 14 });
  });

  it.each([
    ['increment', 20, 5, [25]],
    ['decrement', 20, 5, [15]],
    ['increment', 1, 0.5, [1.5]],
  ])('the screen reader can %s %p by its step of %p', (actionName, value, step, expected) => {
    const onChange = jest.fn();
    renderWithTheme(<SliderWrapper value={value} max={100} step={step} onChange={onChange} />);

    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  // At the top, 99 + 1 is reported as 100 both times because the prop stays 99. At the bottom the
  // clamped result equals the shown value, so nothing is reported.
  it.each([
    ['increment', 99, [100]],
    ['decrement', 0, []],
  ])('the screen reader can %s it within the range', (actionName, value, expected) => {
    const onChange = jest.fn();
    renderWithTheme(<SliderWrapper value={value} max={100} onChange={onChange} />);

    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

    // `flat` removes the argument list around each call, leaving one list of values per report.
    expect(onChange.mock.calls.flat()).toEqual(expected.length ? [expected, expected] : []);
  });
});
