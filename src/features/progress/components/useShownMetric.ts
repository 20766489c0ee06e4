import { useEffect, useEffectEvent } from 'react';

import { isPathId } from '@/api/endpoints';
import { useMomentumScoreMetrics } from '@/features/momentum';

import { isHeldMetric, type HeldMetric } from './figures';

import { useMetricsLoad } from './useMetricsLoad';

export type ShownMetricStatus = 'notFound' | 'loading' | 'failed' | 'ready';

/** What a metric's screen shows when the metric is not one of the user's enabled metrics. */
export const METRIC_NOT_FOUND = 'This metric could not be found';

/**
 * The enabled metric a screen shows by its route id: loads the list when none is held yet;
 * no usable id, or a loaded list without it, is not found.
 */
export const useShownMetric = (metricId: unknown) => {
  const metrics = useMomentumScoreMetrics();
  const { loadMetrics, loaded, loading, failedWithNothing } = useMetricsLoad();
  const validId = isPathId(metricId);
  const metric: HeldMetric | undefined = validId
    ? metrics.filter(isHeldMetric).find(({ id }) => String(id) === String(metricId))
    : undefined;

  const loadOnce = useEffectEvent(() => {
    if (validId && !loaded && !loading) void loadMetrics();
  });
  useEffect(() => {
    loadOnce();
  }, []);

  const status: ShownMetricStatus = !validId
    ? 'notFound'
    : metric
      ? 'ready'
      : failedWithNothing
        ? 'failed'
        : loaded && !loading
          ? 'notFound'
          : 'loading';
  return { metric: metric ?? null, status, retry: loadMetrics };
};
