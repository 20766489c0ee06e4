import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';

import { useAppTheme } from '@/theme';
import type { ChartPoint } from '@/utils/commonHelpers';

import { ChartFrame } from '../ChartFrame';
import { ChartPlaceholder } from '../ChartFrame/ChartPlaceholder';
import {
  getBarChartLeastMax,
  getBarWidth,
  layoutChart,
  type ChartLayout,
  type TickFormat,
} from '../chartLayout';
import { getBarChartTheme } from '../chartTheme';

export interface BarChartProps {
  /** The bars, drawn in this order. */
  data?: ChartPoint[] | null;
  /** The purple text colour when none is given. */
  barColor?: string;
  /** A dashed line is drawn at this value when it is above 0. */
  average?: number | string | null;
  /** Shows only a spinner, whatever the data. */
  loading?: boolean;
  /** The category itself when none is given. */
  xTickFormat?: TickFormat<ChartPoint['x']>;
  /** The value itself when none is given. */
  yTickFormat?: TickFormat<number>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A list of points drawn as vertical bars on a value axis that starts at 0. */
export const BarChart = ({
  data,
  barColor,
  average,
  loading = false,
  xTickFormat,
  yTickFormat,
  containerStyle,
}: BarChartProps) => {
  const theme = useAppTheme();
  const chartTheme = useMemo(
    () => getBarChartTheme({ theme, primaryColor: barColor }),
    [theme, barColor],
  );
  const points = useMemo(() => data ?? [], [data]);
  const barWidth = getBarWidth(points.length);

  const buildLayout = useCallback(
    (width: number) =>
      layoutChart({
        data: points,
        width,
        padding: chartTheme.chart.padding,
        leastMax: getBarChartLeastMax(points.length),
        average,
        xTickFormat,
        yTickFormat,
      }),
    [points, chartTheme, average, xTickFormat, yTickFormat],
  );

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

  if (loading || !points.length) {
    return <ChartPlaceholder loading={loading} containerStyle={containerStyle} />;
  }

  return (
    <ChartFrame
      chartTheme={chartTheme}
      buildLayout={buildLayout}
      renderData={renderBars}
      containerStyle={containerStyle}
      testID="bar-chart"
    />
  );
};
