import { useCallback, useMemo } from 'react';
import { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '@/theme';

import { PointsChart, type PointsChartProps } from '../ChartFrame/PointsChart';
import {
  LINE_CHART_LEAST_MAX,
  LONE_POINT_VALUE_LABEL_PADDING,
  type ChartLayout,
  type ChartPointPosition,
} from '../chartLayout';
import { getBarChartTheme } from '../chartTheme';

/** Above this many points the category labels are tilted. */
const UPRIGHT_LABELS_MAX_POINTS = 7;
const DOT_RADIUS = 7;
const DOT_STROKE_WIDTH = 6;

export interface LineChartProps extends Omit<PointsChartProps, 'average'> {
  /** A dashed line is drawn at this value when it is above 0. */
  average?: number | null;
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
export const LineChart = (chart: LineChartProps) => {
  const theme = useAppTheme();
  const chartTheme = useMemo(() => getBarChartTheme({ theme }), [theme]);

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

  return (
    <PointsChart
      {...chart}
      chartTheme={chartTheme}
      leastMax={LINE_CHART_LEAST_MAX}
      tiltLabels={(chart.data?.length ?? 0) > UPRIGHT_LABELS_MAX_POINTS}
      // A lone point stands on the value axis' side; its labels keep further off.
      valueLabelPadding={chart.data?.length === 1 ? LONE_POINT_VALUE_LABEL_PADDING : undefined}
      renderData={renderLine}
      testID="line-chart"
    />
  );
};
