import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '@/theme';
import type { ChartPoint } from '@/utils/commonHelpers';

import { ChartFrame } from '../ChartFrame';
import { ChartPlaceholder } from '../ChartFrame/ChartPlaceholder';
import {
  LINE_CHART_LEAST_MAX,
  layoutChart,
  type ChartLayout,
  type ChartPointPosition,
  type TickFormat,
} from '../chartLayout';
import { getBarChartTheme } from '../chartTheme';

/** Above this many points the category labels are tilted. */
const UPRIGHT_LABELS_MAX_POINTS = 7;
const DOT_RADIUS = 7;
const DOT_STROKE_WIDTH = 6;

export interface LineChartProps {
  /** The points, joined in this order. */
  data?: ChartPoint[] | null;
  /** A dashed line is drawn at this value when it is above 0. */
  average?: number | null;
  /** Shows only a spinner, whatever the data. */
  loading?: boolean;
  /** The category itself when none is given. */
  xTickFormat?: TickFormat<ChartPoint['x']>;
  /** The value itself when none is given. */
  yTickFormat?: TickFormat<number>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The path through the drawn points; a point without a value breaks the line. */
const linePath = (positions: (ChartPointPosition | null)[]): string => {
  let path = '';
  let drawing = false;
  positions.forEach((position) => {
    if (!position) {
      drawing = false;
      return;
    }
    path += `${drawing ? 'L' : 'M'}${position.x} ${position.y} `;
    drawing = true;
  });
  return path.trim();
};

/** A list of points drawn as a line with a ring on each point. */
export const LineChart = ({
  data,
  average,
  loading = false,
  xTickFormat,
  yTickFormat,
  containerStyle,
}: LineChartProps) => {
  const theme = useAppTheme();
  const chartTheme = useMemo(() => getBarChartTheme({ theme }), [theme]);
  const points = useMemo(() => data ?? [], [data]);

  const buildLayout = useCallback(
    (width: number) =>
      layoutChart({
        data: points,
        width,
        padding: chartTheme.chart.padding,
        leastMax: LINE_CHART_LEAST_MAX,
        average,
        tiltLabels: points.length > UPRIGHT_LABELS_MAX_POINTS,
        xTickFormat,
        yTickFormat,
      }),
    [points, chartTheme, average, xTickFormat, yTickFormat],
  );

  const renderLine = useCallback(
    ({ positions }: ChartLayout) => (
      <>
        <Path
          d={linePath(positions)}
          fill="none"
          stroke={theme.colors.Text.main}
          strokeWidth={chartTheme.line.style.data.strokeWidth}
          testID="chart-line"
        />
        {positions.map((position, index) =>
          position ? (
            <Circle
              key={index}
              cx={position.x}
              cy={position.y}
              r={DOT_RADIUS}
              fill={theme.colors.white}
              stroke={theme.colors.Text.purple}
              strokeWidth={DOT_STROKE_WIDTH}
              testID="chart-dot"
            />
          ) : null,
        )}
      </>
    ),
    [theme, chartTheme],
  );

  if (loading || !points.length) {
    return <ChartPlaceholder loading={loading} containerStyle={containerStyle} />;
  }

  return (
    <ChartFrame
      chartTheme={chartTheme}
      buildLayout={buildLayout}
      renderData={renderLine}
      containerStyle={containerStyle}
      testID="line-chart"
    />
  );
};
