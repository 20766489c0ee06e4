import type { ChartPoint } from '@/utils/commonHelpers';

import type { ChartPadding } from './chartTheme';

/** Height of every chart; its width is that of the box it is laid out in. */
export const CHART_HEIGHT = 300;
/** Space kept between the plot's edges and the first and last category, and above the top value. */
export const CHART_DOMAIN_PADDING = 20;
/** Number of category labels asked for; more categories are thinned to about this many. */
export const CATEGORY_TICK_COUNT = 5;
/** Number of value labels asked for. */
export const VALUE_TICK_COUNT = 5;
/** Line height of a tick label of several lines. */
export const TICK_LABEL_LINE_HEIGHT = 14;
const CATEGORY_LABEL_PADDING = 8;
const TILTED_LABEL_PADDING = 15;
const TILTED_LABEL_ANGLE = 45;
const VALUE_LABEL_PADDING = 8;
/** Distance of the value labels from the axis when a line chart has a single point. */
export const LONE_POINT_VALUE_LABEL_PADDING = 15;

export type TickFormat<Value> = (value: Value) => string | number;

/** Bars get thinner as their number grows. */
export const getBarWidth = (count: number): number => (count > 15 ? 5 : count > 10 ? 10 : 24);

/** The least value domain of a bar chart: 0 to 5 for up to 5 bars, 0 to 10 for more. */
export const getBarChartLeastMax = (count: number): number => (count > 5 ? 10 : 5);

/** The least value domain of a line chart. */
export const LINE_CHART_LEAST_MAX = 10;

/** The value domain: at least 0 to `leastMax`, widened to fit every value. */
export const getValueDomain = (values: number[], leastMax: number): [number, number] => {
  const finite = values.filter(Number.isFinite);
  return [Math.min(0, ...finite), Math.max(leastMax, ...finite)];
};

/** Round tick values in steps of 1, 2 or 5 times a power of ten, about `count` of them. */
export const getNiceTicks = (min: number, max: number, count: number): number[] => {
  if (!(max > min) || count <= 0) return [min];
  const rawStep = (max - min) / count;
  const power = Math.floor(Math.log10(rawStep));
  const error = rawStep / 10 ** power;
  const factor =
    error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.SQRT2 ? 2 : 1;
  // Whole multiples of the step, then scaled, so that 0.1 steps do not drift.
  const [unit, scale] = power >= 0 ? [factor * 10 ** power, 1] : [factor, 10 ** -power];
  const first = Math.ceil((min * scale) / unit);
  const last = Math.floor((max * scale) / unit);
  const ticks: number[] = [];
  for (let index = first; index <= last; index += 1) ticks.push((index * unit) / scale);
  return ticks;
};

/**
 * The value domain widened up to the round tick at or above its top, so that the axis ends at a
 * label (a top of 82.4 runs to 100, not to an unlabelled end above 80), and that domain's ticks.
 */
export const labelledValueDomain = ([min, max]: [number, number]) => {
  const ticks = getNiceTicks(min, max, VALUE_TICK_COUNT);
  const top = ticks[ticks.length - 1];
  if (ticks.length < 2 || top >= max) return { domain: [min, max] as [number, number], ticks };
  // The next step, rounded so that tenths do not drift (0.30000000000000004).
  const next = Number((top + (ticks[1] - ticks[0])).toPrecision(12));
  return { domain: [min, next] as [number, number], ticks: [...ticks, next] };
};

/** The places of the labelled categories: every one up to `tickCount`, else every n-th. */
export const getCategoryTickIndexes = (count: number, tickCount: number): number[] => {
  const step = count > tickCount ? Math.ceil(count / tickCount) : 1;
  return Array.from({ length: count }, (_, index) => index).filter((index) => index % step === 0);
};

const linearScale =
  ([domainFrom, domainTo]: [number, number], [rangeFrom, rangeTo]: [number, number]) =>
  (value: number): number =>
    domainTo === domainFrom
      ? rangeFrom
      : rangeFrom + ((value - domainFrom) / (domainTo - domainFrom)) * (rangeTo - rangeFrom);

export interface ChartPlot {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ValueTick {
  label: string;
  x: number;
  y: number;
}

export interface CategoryTick {
  /** The label split at its line breaks. */
  lines: string[];
  x: number;
  y: number;
  /** Degrees, clockwise; 0 for upright labels. */
  angle: number;
}

export interface ChartPointPosition {
  x: number;
  y: number;
}

export interface ChartLayout {
  plot: ChartPlot;
  /** Height of the value 0, where bars start. */
  zeroY: number;
  valueTicks: ValueTick[];
  categoryTicks: CategoryTick[];
  /** One per point; null where the value is not a number. */
  positions: (ChartPointPosition | null)[];
  /** Height of the average line; null when no line is drawn. */
  averageY: number | null;
  /** Where the value axis line begins at its top: at its highest label. */
  axisTop: number;
}

const toLabel = <Value>(value: Value, format?: TickFormat<Value>): string =>
  String(format ? format(value) : value);

/** Whether an average is drawn: only a number (or numeric text) above 0. */
export const hasAverageLine = (average?: number | string | null): boolean =>
  average !== null && average !== undefined && average !== '' && Number(average) > 0;

/** Where every part of a chart goes, in points of a `width` by `height` drawing. */
export const layoutChart = ({
  data,
  width,
  height = CHART_HEIGHT,
  padding,
  leastMax,
  average,
  tiltLabels = false,
  valueLabelPadding = VALUE_LABEL_PADDING,
  xTickFormat,
  yTickFormat,
}: {
  data: ChartPoint[];
  width: number;
  height?: number;
  padding: ChartPadding;
  leastMax: number;
  average?: number | string | null;
  tiltLabels?: boolean;
  /** How far the value labels stand to the left of the value axis. */
  valueLabelPadding?: number;
  xTickFormat?: TickFormat<ChartPoint['x']>;
  yTickFormat?: TickFormat<number>;
}): ChartLayout => {
  const plot: ChartPlot = {
    left: padding.left,
    right: Math.max(padding.left, width - padding.right),
    top: padding.top,
    bottom: Math.max(padding.top, height - padding.bottom),
  };
  const { domain, ticks } = labelledValueDomain(
    getValueDomain(
      data.map(({ y }) => y),
      leastMax,
    ),
  );
  const valueScale = linearScale(domain, [
    plot.bottom - (domain[0] < 0 ? CHART_DOMAIN_PADDING : 0),
    plot.top + CHART_DOMAIN_PADDING,
  ]);
  const categoryLeft = plot.left + CHART_DOMAIN_PADDING;
  const categoryRight = plot.right - CHART_DOMAIN_PADDING;
  const categoryX = (index: number): number =>
    data.length > 1
      ? categoryLeft + (index / (data.length - 1)) * (categoryRight - categoryLeft)
      : (plot.left + plot.right) / 2;

  const labelY = plot.bottom + (tiltLabels ? TILTED_LABEL_PADDING : CATEGORY_LABEL_PADDING);

  return {
    plot,
    zeroY: valueScale(0),
    valueTicks: ticks.map((value) => ({
      label: toLabel(value, yTickFormat),
      x: plot.left - valueLabelPadding,
      y: valueScale(value),
    })),
    categoryTicks: getCategoryTickIndexes(data.length, CATEGORY_TICK_COUNT).map((index) => ({
      lines: toLabel(data[index].x, xTickFormat).split('\n'),
      x: categoryX(index),
      y: labelY,
      angle: tiltLabels ? TILTED_LABEL_ANGLE : 0,
    })),
    positions: data.map(({ y }, index) =>
      Number.isFinite(y) ? { x: categoryX(index), y: valueScale(y) } : null,
    ),
    averageY: hasAverageLine(average) ? valueScale(Number(average)) : null,
    axisTop: Math.min(plot.bottom, ...ticks.map(valueScale)),
  };
};
