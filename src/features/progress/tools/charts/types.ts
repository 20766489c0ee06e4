import type { ChartType } from '@/components/charts';

/** A progress chart: a named series of measurements in one unit. */
export interface ProgressChartRecord {
  id?: number;
  name: string;
  units: string;
  chart_type: ChartType | string;
  input_type: string;
}

/** One measurement of a chart. */
export interface ProgressMeasurementRecord {
  id: number;
  /** A number, or the text typed as it was sent. */
  value: number | string;
  progress_chart: number;
  date_created: string;
}

/** The chart that is open or in the form. */
export interface ProgressChartState extends Partial<Omit<ProgressChartRecord, 'name' | 'units'>> {
  name: string;
  units: string;
  chartType: ChartType | string;
}

export interface ProgressListChartsState {
  progressCharts: ProgressChartRecord[];
  loading: boolean;
  error: unknown;
}

export interface ProgressChartMeasurementsState {
  list: ProgressMeasurementRecord[];
  loading: boolean;
  error: unknown;
}

/** What a chart create or update sends. */
export interface ProgressChartBody {
  id?: number;
  name: string;
  units: string;
  chart_type: string;
  input_type: string;
}

/** What a measurement create or update sends. */
export interface MeasurementBody {
  id?: number;
  value: string | number;
  progress_chart: number;
}
