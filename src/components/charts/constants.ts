/** The intervals of a statistics chart, in days. */
export const chartsIntervals = {
  ONE_WEEK: 7,
  TWO_WEEKS: 14,
  ONE_MONTH: 30,
} as const;

export type ChartsInterval = (typeof chartsIntervals)[keyof typeof chartsIntervals];

/** The kinds of a progress chart: `BAR` is drawn as bars, every other kind as a line. */
export const chartTypes = {
  LINE: 'LINE',
  BAR: 'BAR',
} as const;

export type ChartType = (typeof chartTypes)[keyof typeof chartTypes];

/** The names shown where the user picks the kind of a progress chart. */
export const chartTypesData: Record<ChartType, { name: string }> = {
  LINE: { name: 'Line chart' },
  BAR: { name: 'Bar chart' },
};

/** The input kinds of a progress chart. */
export const chartInputType = {
  NUMBER: 'number',
} as const;

/** The look of the average line: a dashed axis line without tick labels. */
export const dashedChartLineStyles = {
  axis: { strokeDasharray: '4, 4' },
  tickLabels: { fill: 'none' },
} as const;
