/*
 * Draws points as bars by handing PointsChart a theme, a least axis maximum and a drawing
 * callback. PointsChart decides between placeholder and frame, and the frame calls back with the
 * positions for its current width.
 */
import { useCallback, useMemo } from 'react';
import { Rect } from 'react-native-svg';

import { useAppTheme } from '@/theme';

import { PointsChart, type PointsChartProps } from '../ChartFrame/PointsChart';
import { getBarChartLeastMax, getBarWidth, type ChartLayout } from '../chartLayout';
import { getBarChartTheme } from '../chartTheme';

export interface BarChartProps extends PointsChartProps {
  /** The purple text colour when none is given. */
  barColor?: string;
}

/** A list of points drawn as vertical bars on a value axis that starts at 0. */
export const BarChart = ({ barColor, ...chart }: BarChartProps) => {
  const theme = useAppTheme();
  // Kept between renders because PointsChart rebuilds its layout whenever the theme object
  // changes.
  const chartTheme = useMemo(
    () => getBarChartTheme({ theme, primaryColor: barColor }),
    [theme, barColor],
  );
  const count = chart.data?.length ?? 0;
  const barWidth = getBarWidth(count);

  // Each bar is centred on its point and spans the gap to the zero line: with zeroY 200, a point
  // at 40 gives y 40 and height 160, one at 220 gives y 200 and height 20.
  const renderBars = useCallback(
    ({ positions, zeroY }: ChartLayout) =>
      positions.map((position, index) =>
        position ? (
          <Rect
            key={index}
            x={position.x - barWidth / 2}
            y={Math.min(position.y, zeroY)}
            width={barWidth}
            height={Math.abs(zeroY - position.y)}
            fill={chartTheme.bar.style.data.fill}
            testID="chart-bar"
          />
        ) : null,
      ),
    [barWidth, chartTheme],
  );

  return (
    <PointsChart
      {...chart}
      chartTheme={chartTheme}
      leastMax={getBarChartLeastMax(count)}
      renderData={renderBars}
      testID="bar-chart"
    />
  );
};
