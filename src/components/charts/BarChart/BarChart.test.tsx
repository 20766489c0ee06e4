/*
 * Renders BarChart through the real PointsChart and ChartFrame and reads the outcome back from the
 * svg elements. The helpers collect bar widths and label texts from the current screen, so each
 * must be called after a render. The cases cover sizing by number of points, label formats, the
 * average line, and the two placeholders that replace the chart.
 */
import { screen } from '@testing-library/react-native';
import { G, Text as SvgText, TSpan } from 'react-native-svg';

import type { ChartPoint } from '@/utils/commonHelpers';

import { renderWithTheme } from '../../__testUtils__/renderWithTheme';
import { BarChart } from './BarChart';

const points = (count: number, y = 1): ChartPoint[] =>
  Array.from({ length: count }, (_, index) => ({ x: `${index + 1} Mar`, y }));

const barWidths = () => screen.getAllByTestId('chart-bar').map((bar) => bar.props.width);
/**
 * Category labels are svg texts too, so the test id on the element picks out the value labels
 * alone, in the order of the layout's ticks.
 */
const valueLabels = () =>
  screen
    .UNSAFE_getAllByType(SvgText)
    .filter((node) => node.props.testID === 'chart-value-label')
    .map((node) => node.props.children);
/**
 * The test id sits on the group, and each line of a label is a TSpan of its own, so the lines are
 * joined again with line breaks.
 */
const categoryLabels = () =>
  screen
    .UNSAFE_getAllByType(G)
    .filter((node) => node.props.testID === 'chart-category-label')
    .map((node) =>
      node
        .findAllByType(TSpan)
        .map((span) => span.props.children)
        .join('\n'),
    );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BarChart', () => {
  // Every point has the value 1, so the top of the axis comes from the least maximum chosen for
  // the count: 5 bars end at 5, while 6 already end at 10.
  it.each([
    [5, 24, '5'],
    [6, 24, '10'],
    [11, 10, '10'],
    [16, 5, '10'],
  ])('draws %p bars %p wide on a value axis up to %p', (count, width, top) => {
    renderWithTheme(<BarChart data={points(count)} />);

    expect(barWidths()).toEqual(Array(count).fill(width));
    expect(valueLabels().at(-1)).toBe(top);
  });

  it('reaches values in the thousands and labels them with the given formats', () => {
    renderWithTheme(
      <BarChart
        data={[
          { x: 'a', y: 2000 },
          { x: 'b', y: 4000 },
        ]}
        yTickFormat={(value) => `${value / 1000}k`}
        xTickFormat={(x) => `day ${x}`}
      />,
    );

    expect(valueLabels()).toEqual(['0k', '1k', '2k', '3k', '4k']);
    expect(categoryLabels()).toEqual(['day a', 'day b']);
  });

  // The text '3' counts like the number 3, while a missing, zero or negative average draws no
  // line.
  it.each([
    [undefined, false],
    [0, false],
    [-2, false],
    ['3', true],
    [3, true],
  ])('with an average of %p draws the average line: %p', (average, drawn) => {
    renderWithTheme(<BarChart data={points(3, 5)} average={average} />);

    expect(screen.queryByTestId('chart-average-line') !== null).toBe(drawn);
  });

  it('while loading shows only the spinner, even with data', () => {
    renderWithTheme(<BarChart data={points(3)} loading />);

    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('bar-chart')).toBeNull();
    expect(screen.queryByText('No data in this interval')).toBeNull();
  });

  // The last row wraps its argument once more, so the component receives an empty array.
  it.each([[undefined], [null], [[]]])('with data %p shows the empty state', (data) => {
    renderWithTheme(<BarChart data={data} />);

    expect(screen.getByText('No data in this interval')).toBeTruthy();
    expect(screen.queryByTestId('bar-chart')).toBeNull();
  });
});
