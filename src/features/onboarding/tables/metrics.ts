// The metric catalogue belongs to the progress feature; the questionnaire reads it
// from there (the module alone, not the feature's requests).
// While src/api still loads the auth feature, the progress index would load auth, which
// loads this feature back before it is ready; then this becomes '@/features/progress'.
export {
  metricValues,
  MetricGoalPeriod,
  type MetricGoalPeriodValue,
  type MetricCatalogueEntry,
  // eslint-disable-next-line import/no-restricted-paths
} from '@/features/progress/metricValues';
