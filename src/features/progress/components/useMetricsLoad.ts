import { useCallback, useState } from 'react';

import {
  getMomentumScoreMetrics,
  selectMomentumScoreMetricsLoaded,
  selectMomentumScoreMetricsLoading,
} from '@/features/momentum';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Loads the metric list and remembers whether the last load this screen asked for failed,
 * so a screen with nothing to show can say so and offer a retry; with a list already held
 * a failure stays quiet.
 */
export const useMetricsLoad = () => {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectMomentumScoreMetricsLoaded);
  const loading = useAppSelector(selectMomentumScoreMetricsLoading);
  const [failed, setFailed] = useState(false);
  const loadMetrics = useCallback(async () => {
    try {
      await dispatch(getMomentumScoreMetrics()).unwrap();
    } catch {
      setFailed(true);
      return;
    }
    setFailed(false);
  }, [dispatch]);
  return { loadMetrics, loaded, loading, failedWithNothing: failed && !loaded && !loading };
};

/** The text of a metric list that could not be loaded. */
export const METRICS_LOAD_FAILED = 'Your metrics could not be loaded';
