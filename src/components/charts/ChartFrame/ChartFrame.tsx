import { useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Text as SvgText, TSpan } from 'react-native-svg';

import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';

import {
  CHART_HEIGHT,
  TICK_LABEL_LINE_HEIGHT,
  type CategoryTick,
  type ChartLayout,
} from '../chartLayout';
import type { ChartLabelStyle, ChartTheme } from '../chartTheme';
import { dashedChartLineStyles } from '../constants';
import { getStyles } from './styles';

/** Width drawn at until the box has been laid out. */
const DEFAULT_CHART_WIDTH = Math.max(AppConstants.SCREEN_WIDTH - 32, 0);

export interface ChartFrameProps {
  chartTheme: ChartTheme;
  /** Where every part goes in a drawing of the given width. */
  buildLayout: (width: number) => ChartLayout;
  /** The bars, or the line and its dots, drawn between the value axis and the category axis. */
  renderData: (layout: ChartLayout) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const labelProps = ({ fontFamily, fontWeight, fontSize, fill }: ChartLabelStyle) => ({
  fontFamily,
  fontWeight,
  fontSize,
  fill,
  // The text's own colour too, which the browser reports for it.
  color: fill,
});

const CategoryLabel = ({ tick, style }: { tick: CategoryTick; style: ChartLabelStyle }) => {
  const tilted = tick.angle !== 0;
  // The first line's baseline sits one text size below the label's top.
  const baseline = tick.y + style.fontSize;
  return (
    <G
      transform={tilted ? `rotate(${tick.angle} ${tick.x} ${tick.y})` : undefined}
      testID="chart-category-label"
    >
      <SvgText
        {...labelProps(style)}
        x={tick.x}
        y={baseline}
        textAnchor={tilted ? 'start' : 'middle'}
      >
        {tick.lines.map((line, index) => (
          <TSpan key={index} x={tick.x} dy={index === 0 ? 0 : TICK_LABEL_LINE_HEIGHT}>
            {line}
          </TSpan>
        ))}
      </SvgText>
    </G>
  );
};

/**
 * The frame every chart is drawn in: the value axis with its labels, the caller's data, the
 * category axis with its labels and the dashed average line, in that order.
 */
export const ChartFrame = ({
  chartTheme,
  buildLayout,
  renderData,
  containerStyle,
  testID,
}: ChartFrameProps) => {
  const styles = useStyles(getStyles);
  const [width, setWidth] = useState(DEFAULT_CHART_WIDTH);
  const layout = useMemo(() => buildLayout(width), [buildLayout, width]);
  const { axis, tickLabels } = chartTheme.axis.style;
  const { plot } = layout;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = Math.round(nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={[styles.container, containerStyle]} onLayout={onLayout} testID={testID}>
      <Svg width={width} height={CHART_HEIGHT}>
        <Line
          x1={plot.left}
          y1={layout.axisTop}
          x2={plot.left}
          y2={plot.bottom}
          stroke={axis.stroke}
          strokeWidth={axis.strokeWidth}
        />
        {layout.valueTicks.map((tick, index) => (
          <SvgText
            key={`${tick.label}-${index}`}
            {...labelProps(tickLabels)}
            x={tick.x}
            y={tick.y + tickLabels.fontSize / 3}
            textAnchor="end"
            testID="chart-value-label"
          >
            {tick.label}
          </SvgText>
        ))}
        {renderData(layout)}
        <Line
          x1={plot.left}
          y1={layout.zeroY}
          x2={plot.right}
          y2={layout.zeroY}
          stroke={axis.stroke}
          strokeWidth={axis.strokeWidth}
        />
        {layout.categoryTicks.map((tick, index) => (
          <CategoryLabel key={index} tick={tick} style={tickLabels} />
        ))}
        {layout.averageY !== null ? (
          <Line
            x1={plot.left}
            y1={layout.averageY}
            x2={plot.right}
            y2={layout.averageY}
            stroke={axis.stroke}
            strokeWidth={axis.strokeWidth}
            strokeDasharray={dashedChartLineStyles.axis.strokeDasharray}
            testID="chart-average-line"
          />
        ) : null}
      </Svg>
    </View>
  );
};
