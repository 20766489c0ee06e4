/** The standard momentum metric kinds. */
export const MetricType = {
  STEPS: 'steps',
  CALORIES: 'calories',
  WORKOUTS: 'workouts',
  SLEEP: 'sleep',
  WATER: 'water',
} as const;

export type MetricTypeValue = (typeof MetricType)[keyof typeof MetricType];

/** The `metric_type` of a metric that the user creates and names. */
export const CUSTOM_METRIC_TYPE = 'custom';

/** The sources of metric values; each value equals its key. */
export const Provider = {
  MANUAL: 'MANUAL',
  IN_APP: 'IN_APP',
  FITBIT: 'FITBIT',
  GARMIN: 'GARMIN',
  APPLE: 'APPLE',
  GOOGLE: 'GOOGLE',
  SAMSUNG: 'SAMSUNG',
  WHOOP: 'WHOOP',
  WITHINGS: 'WITHINGS',
  OURA: 'OURA',
  NUTRACHECK: 'NUTRACHECK',
} as const;

export type ProviderValue = (typeof Provider)[keyof typeof Provider];

/** One week's momentum score of one user. */
export interface WeeklyMomentumScore {
  /** 0 to 10. */
  value: number;
  for_week_starting: string;
  for_week_ending: string;
  owner: number;
}

export interface MomentumMetricGoal {
  id: number;
  /** The target value (minutes for sleep). */
  goal: number | string;
  goal_units?: string | null;
  /** 1 for a goal per day, 7 for a goal per week. */
  days_to_achieve_goal: number;
  momentum_score_metric: number;
}

/** The value of one metric on one day. */
export interface MomentumMetricEntry {
  id: number;
  date_entered: string;
  value: number | string;
  provider: ProviderValue | string;
  manual_value?: number | string | null;
  in_app_value?: number | string | null;
  momentum_score_metric: number;
  source_metric_name?: string;
}

/** One momentum metric of the user, standard or custom. */
export interface MomentumMetric {
  id: number;
  name: string;
  metric_type: MetricTypeValue | typeof CUSTOM_METRIC_TYPE | string;
  archived: boolean;
  order?: number;
  /** A provider's name in lower case ("fitbit", "manual", "in_app"). */
  default_source?: string;
  momentum_score_metric_goal?: MomentumMetricGoal | null;
  /** The entries of the current week. */
  momentum_score_metric_entry?: MomentumMetricEntry[];
}

/** A device or source the user has connected. */
export interface ConnectedDevice {
  provider: ProviderValue | string;
  supported_data_types: string[];
}

/** The total of one day from one provider. */
export interface DeviceDataEntry {
  date: string;
  provider: ProviderValue | string;
  steps?: number;
  calories?: number;
  carbs?: number;
  proteins?: number;
  fats?: number;
  sleep_minutes?: number;
  water?: number;
}

export interface MomentumScoreMetricsState {
  creatingMetric: boolean;
  updatingMetric: boolean;
  deletingMetric: boolean;
  creatingGoal: boolean;
  updatingGoal: boolean;
  loading: boolean;
  loaded: boolean;
  list: MomentumMetric[];
}

/** The body of an entry write: `id` only for an update. */
export interface MomentumMetricEntryBody {
  id?: number | string;
  value?: number | string;
  provider?: ProviderValue | string;
  /** Left out, the entry is for today (a change of the default source sends none). */
  date_entered?: string;
  momentum_score_metric: number | string;
  source_metric_name: string;
  manual_value?: number | string;
  in_app_value?: number | string;
}

export interface MomentumMetricGoalBody {
  goal: number | string;
  goal_units?: string | null;
  days_to_achieve_goal: number;
  momentum_score_metric: number | string;
}

export interface MomentumScoreMetricEntriesState {
  /** Metric id to `date_entered` to that day's entry. */
  data: Record<string, Record<string, MomentumMetricEntry>>;
  loading: boolean;
  creating: boolean;
  updating: boolean;
}

/** One day's device records of one metric: date to provider to the record (a list for workouts). */
export type DeviceDayData = Record<string, DeviceDataEntry | DeviceDataEntry[]>;

export interface DevicesDataState {
  /** Metric id to date to provider to the day's record. */
  data: Record<string, Record<string, DeviceDayData>>;
  loading: boolean;
  error: unknown;
}
