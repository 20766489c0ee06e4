/*
 * Renders LineChart through the shared chart frame and inspects the props of the svg elements it
 * produces. The cases check what the number of points changes, how dots are drawn or left out, and
 * when the average line or a placeholder appears.
 */
import { screen } from '@testing-library/react-native';
import { Circle, G, Text as SvgText } from 'react-native-svg';

import { LightTheme } from '@/theme';
import type { ChartPoint } from '@/utils/commonHelpers';

import { renderWithTheme } from '../../__testUtils__/renderWithTheme';
import { LineChart } from './LineChart';

/**
 * Values climb from 1 to the count and labels look like week ranges: points(2) holds "1-7" with 1
 * and "2-8" with 2.
 */
const points = (count: number): ChartPoint[] =>
  Array.from({ length: count }, (_, index) => ({ x: `${index + 1}-${index + 7}`, y: index + 1 }));

/** The rotation of each category label's group, as drawn. */
const labelTransforms = () =>
  screen
    .UNSAFE_getAllByType(G)
    .filter((node) => node.props.testID === 'chart-category-label')
    .map((node) => node.props.transform as string | undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LineChart', () => {
  // Seven is the last count with upright labels and eight the first with tilted ones.
  it.each([
    [7, false],
    [8, true],
  ])('with %p points tilts its category labels: %p', (count, tilted) => {
    renderWithTheme(<LineChart data={points(count)} />);

    const transforms = labelTransforms();
    // Without this check the loop below would pass on an empty list.
    expect(transforms.length).toBeGreaterThan(0);
    // An upright label has no transform at all, while a tilted one turns about its own anchor,
    // whose coordinates follow the angle.
    transforms.forEach((transform) =>
      tilted ? expect(transform).toMatch(/^rotate\(45 /) : expect(transform).toBeUndefined(),
    );
  });

  // A single point asks for the wider padding, so its labels end at x 35; two points leave the
  // padding to the layout, which puts them at 42.
  it.each([
    [1, 15],
    [2, 8],
  ])('with %p points sets its value labels %p off the axis', (count, distance) => {
    renderWithTheme(<LineChart data={points(count)} />);

    const xs = screen
      .UNSAFE_getAllByType(SvgText)
      .filter((node) => node.props.testID === 'chart-value-label')
      .map((node) => node.props.x as number);
    expect(xs.length).toBeGreaterThan(0);
    // The value axis stands at the chart's left padding of 50.
    xs.forEach((x) => expect(x).toBe(50 - distance));
  });

  // The stroke is centred on the circle's edge, so radius 7 with stroke width 6 paints a ring from
  // 4 to 10 and leaves a white centre of radius 4.
  it('rings every point with a purple stroke round a white centre', () => {
    renderWithTheme(<LineChart data={points(3)} />);

    const dots = screen.UNSAFE_getAllByType(Circle).map((dot) => dot.props);
    expect(dots).toHaveLength(3);
    dots.forEach((dot) =>
      expect(dot).toMatchObject({
        r: 7,
        fill: LightTheme.colors.white,
        stroke: LightTheme.colors.Text.purple,
        strokeWidth: 6,
      }),
    );
  });

  // A value that is not a number must yield no position, which leaves out the circle and breaks
  // the line there.
  it('leaves out the dot of a week without a value', () => {
    renderWithTheme(
      <LineChart
        data={[
          { x: 'a', y: 3 },
          { x: 'b', y: Number.NaN },
        ]}
      />,
    );

    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });

  // The average of 6 lies above every point, whose values end at 3, and its line must still be
  // drawn.
  it.each([
    [undefined, false],
    [0, false],
    [6, true],
  ])('with an average of %p draws the average line: %p', (average, drawn) => {
    renderWithTheme(<LineChart data={points(3)} average={average} />);

    expect(screen.queryByTestId('chart-average-line') !== null).toBe(drawn);
  });

  // Only the first column goes into the title; the last is the test id of the placeholder that
  // must stand in for the chart.
  it.each([
    ['loading with points shows only the spinner', points(3), true, 'loader'],
    ['no points shows the empty state', [], false, 'chart-empty'],
  ])('%s', (_, data, loading, shown) => {
    renderWithTheme(<LineChart data={data} loading={loading} />);

    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('line-chart')).toBeNull();
  });
});
