import { useCallback, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ChartPoint } from '@/utils/commonHelpers';

import { layoutChart, type ChartLayout, type TickFormat } from '../chartLayout';
import type { ChartTheme } from '../chartTheme';
import { ChartFrame } from './ChartFrame';
import { ChartPlaceholder } from './ChartPlaceholder';

/** What the bar chart and the line chart are given alike. */
export interface PointsChartProps {
  /** The points, drawn in this order. */
  data?: ChartPoint[] | null;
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

interface PointsChartDrawing {
  chartTheme: ChartTheme;
  /** The value axis reaches at least this far. */
  leastMax: number;
  tiltLabels?: boolean;
  valueLabelPadding?: number;
  /** The bars, or the line and its dots. */
  renderData: (layout: ChartLayout) => ReactNode;
  testID: string;
}

/**
 * A list of points on a value axis: the placeholder while loading or without points, else
 * the frame laid out for its width with the given drawing of the points.
 */
export const PointsChart = ({
  data,
  average,
  loading = false,
  xTickFormat,
  yTickFormat,
  containerStyle,
  chartTheme,
  leastMax,
  tiltLabels,
  valueLabelPadding,
  renderData,
  testID,
}: PointsChartProps & PointsChartDrawing) => {
  const points = useMemo(() => data ?? [], [data]);

  const buildLayout = useCallback(
    (width: number) =>
      layoutChart({
        data: points,
        width,
        padding: chartTheme.chart.padding,
        leastMax,
        average,
        tiltLabels,
        valueLabelPadding,
        xTickFormat,
        yTickFormat,
      }),
    [
      points,
      chartTheme,
      leastMax,
      average,
      tiltLabels,
      valueLabelPadding,
      xTickFormat,
      yTickFormat,
    ],
  );

  if (loading || !points.length) {
    return <ChartPlaceholder loading={loading} containerStyle={containerStyle} />;
  }

  return (
    <ChartFrame
      chartTheme={chartTheme}
      buildLayout={buildLayout}
      renderData={renderData}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
};
