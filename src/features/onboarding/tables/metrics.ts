// The metric catalogue belongs to the progress feature; the questionnaire reads it from there.
export {
  metricValues,
  MetricGoalPeriod,
  type MetricGoalPeriodValue,
  type MetricCatalogueEntry,
} from '@/features/momentum';
