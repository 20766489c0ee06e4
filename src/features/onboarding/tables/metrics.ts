// The metric catalogue belongs to the progress feature; the questionnaire reads it
// from there (the module alone, not the feature's requests).
export {
  metricValues,
  MetricGoalPeriod,
  type MetricGoalPeriodValue,
  type MetricCatalogueEntry,
} from '@/features/progress/metricValues';
