export * from './GoalsForMetricStep';
export * from './MetricItem';
