/*
 * Checks the chart geometry and the bar chart look that supplies its padding. The helpers lay out
 * points in one box, 358 wide and by default 300 high, so the plot spans 50 to 308 across and 10
 * to 250 down, and a domain starting at 0 is drawn from y 250 up to y 30. Positions are compared
 * with the plot's edges or with each other, so the cases don't repeat these pixel values. The last
 * block pins the theme, including the padding that the layouts above rely on.
 */
import { LightTheme } from '@/theme';
import type { ChartPoint } from '@/utils/commonHelpers';

import {
  getBarChartLeastMax,
  getBarWidth,
  getCategoryTickIndexes,
  getNiceTicks,
  hasAverageLine,
  layoutChart,
  LINE_CHART_LEAST_MAX,
} from './chartLayout';
import { getBarChartTheme } from './chartTheme';

const { padding } = getBarChartTheme({ theme: LightTheme }).chart;
const points = (...values: number[]): ChartPoint[] =>
  values.map((y, index) => ({ x: `day ${index + 1}`, y }));
/**
 * `extra` is spread last, so a case can override any argument, including `leastMax`, which
 * otherwise follows the number of points as for a bar chart.
 */
const layout = (data: ChartPoint[], extra: Partial<Parameters<typeof layoutChart>[0]> = {}) =>
  layoutChart({ data, width: 358, padding, leastMax: getBarChartLeastMax(data.length), ...extra });
const labels = (data: ChartPoint[], extra?: Partial<Parameters<typeof layoutChart>[0]>) =>
  layout(data, extra).valueTicks.map(({ label }) => label);

describe('bar sizes and value domains', () => {
  // The counts sit on both sides of each limit: 10 and 11, 15 and 16.
  it.each([
    [1, 24],
    [10, 24],
    [11, 10],
    [15, 10],
    [16, 5],
    [31, 5],
  ])('%p bars are %p wide', (count, width) => {
    expect(getBarWidth(count)).toBe(width);
  });

  // A top of 7 gives a raw step of 7 / 5 = 1.4, just under the square root of 2, so the step stays
  // 1. A top of 3500 gives 700, which becomes a step of 500.
  it.each([
    ['5 small bars run to 5', points(1, 2, 3, 1, 2), ['0', '1', '2', '3', '4', '5']],
    ['6 small bars run to 10', points(1, 2, 3, 1, 2, 1), ['0', '2', '4', '6', '8', '10']],
    [
      'a value above the least domain widens it',
      points(1, 7),
      ['0', '1', '2', '3', '4', '5', '6', '7'],
    ],
    [
      'values in the thousands',
      points(3500, 1200),
      ['0', '500', '1000', '1500', '2000', '2500', '3000', '3500'],
    ],
  ])('%s', (_, data, expected) => {
    expect(labels(data)).toEqual(expected);
  });

  // The raw step of 480 becomes 500 and the ticks stop at 2000, below 2400, so one more step adds
  // 2500. The format receives the tick's number, not its text.
  it('labels the values with the given format', () => {
    expect(labels(points(2400), { yTickFormat: (value) => `${value / 1000}k` })).toEqual([
      '0k',
      '0.5k',
      '1k',
      '1.5k',
      '2k',
      '2.5k',
    ]);
  });

  // 82.4 / 5 = 16.48 becomes a step of 20; the last tick, 80, is below the top, so 100 is added.
  // With a top of 80 the last tick already reaches it and nothing is added.
  it.each([
    ['a body weight of 82.4 runs to 100', points(78.2, 82.4), ['0', '20', '40', '60', '80', '100']],
    ['a top of 13 runs to 14', points(13, 2), ['0', '2', '4', '6', '8', '10', '12', '14']],
    ['a top on a round tick stays', points(80, 40), ['0', '20', '40', '60', '80']],
  ])('the value axis ends at a label: %s', (_, data, expected) => {
    const { valueTicks, plot, positions, axisTop } = layout(data, {
      leastMax: LINE_CHART_LEAST_MAX,
    });

    expect(valueTicks.map(({ label }) => label)).toEqual(expected);
    // The top label stands at the axis' top, above every point.
    expect(valueTicks[valueTicks.length - 1].y).toBe(plot.top + 20);
    expect(axisTop).toBe(plot.top + 20);
    // y grows downward, so a point no higher than the top label has a y at least as large.
    positions.forEach((position) =>
      expect(position!.y).toBeGreaterThanOrEqual(valueTicks[valueTicks.length - 1].y),
    );
  });

  it('a line chart runs to 10 whatever its number of points', () => {
    expect(labels(points(1, 2), { leastMax: LINE_CHART_LEAST_MAX })).toEqual([
      '0',
      '2',
      '4',
      '6',
      '8',
      '10',
    ]);
  });

  // For 0 to 1 each tick is a whole multiple divided by 10 (6 / 10 = 0.6); summing 0.2 would drift
  // to 0.6000000000000001 and fail the exact comparison. An empty range yields just its minimum.
  it.each([
    [0, 1, 5, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [0, 12, 5, [0, 2, 4, 6, 8, 10, 12]],
    [0, 0, 5, [0]],
  ])('round ticks from %p to %p', (min, max, count, expected) => {
    expect(getNiceTicks(min, max, count)).toEqual(expected);
  });
});

describe('positions', () => {
  // With a domain of 0 to 5, the values 2, 5 and 1 land at y 162, 30 and 206: the larger the
  // value, the smaller its y.
  it('puts bars from left to right at their heights, the largest highest', () => {
    const { positions, zeroY, plot } = layout(points(2, 5, 1));
    const [first, second, third] = positions.map((position) => position!);

    expect(first.x).toBe(plot.left + 20);
    expect(third.x).toBe(plot.right - 20);
    expect(second.x).toBeCloseTo((first.x + third.x) / 2);
    expect(zeroY).toBe(plot.bottom);
    expect(second.y).toBeLessThan(first.y);
    expect(first.y).toBeLessThan(third.y);
  });

  // The point keeps its slot as null, so positions still line up with the data by index.
  it('leaves out a point that is not a number', () => {
    expect(layout(points(2, Number.NaN, 1)).positions[1]).toBeNull();
  });

  // The step is the count divided by 5, rounded up: 7 gives 2 and 12 gives 3, so fewer than five
  // labels may remain.
  it.each([
    [5, [0, 1, 2, 3, 4]],
    [7, [0, 2, 4, 6]],
    [12, [0, 3, 6, 9]],
  ])('labels about five of %p categories', (count, indexes) => {
    expect(getCategoryTickIndexes(count, 5)).toEqual(indexes);
  });

  it('splits category labels at their line breaks, tilted on request', () => {
    const data = [{ x: '3-9\nMar', y: 1 }];

    expect(layout(data).categoryTicks[0]).toMatchObject({ lines: ['3-9', 'Mar'], angle: 0 });
    expect(layout(data, { tiltLabels: true }).categoryTicks[0]).toMatchObject({ angle: 45 });
    expect(layout(data, { xTickFormat: (x) => x.toUpperCase() }).categoryTicks[0].lines).toEqual([
      '3-9',
      'MAR',
    ]);
  });
});

describe('the average line', () => {
  it.each([
    [0, false],
    [-3, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['abc', false],
    ['2.5', true],
    [4, true],
  ])('an average of %p is drawn: %p', (average, drawn) => {
    expect(hasAverageLine(average)).toBe(drawn);
    // The layout has to agree with the helper: a rejected average gives a null height, not a line
    // at 0.
    expect(layout(points(5, 5), { average }).averageY !== null).toBe(drawn);
  });

  it('sits at the height of its value', () => {
    const { averageY, positions } = layout(points(4, 2), { average: 4 });

    expect(averageY).toBeCloseTo(positions[0]!.y);
  });
});

describe('getBarChartTheme', () => {
  it.each([
    ['the purple text colour without a colour', undefined, LightTheme.colors.Text.purple],
    ['the given colour', '#27AE60', '#27AE60'],
  ])('fills bars with %s', (_, primaryColor, fill) => {
    const chartTheme = getBarChartTheme({ theme: LightTheme, primaryColor });

    expect(chartTheme.bar).toEqual({ barWidth: 24, style: { data: { fill } } });
    expect(chartTheme.chart.padding).toEqual({ top: 10, left: 50, right: 50, bottom: 50 });
    expect(chartTheme.axis.style).toEqual({
      axis: { stroke: LightTheme.colors.sliderBorderColor, strokeWidth: 2 },
      tickLabels: {
        ...LightTheme.fonts.main.medium,
        fontSize: 12,
        fill: LightTheme.colors.Text.muted,
      },
    });
  });
});
