/*
 * Picks the enabled calories and water metrics out of the user's list and reads each one's stored
 * device total for a single day. A sync first sends that day for one metric through
 * syncHealthData, then dispatches getDevicesData, which reads the same day back. Both syncs share
 * one path, and the loading and syncing flags come from the store, so they are not split by
 * metric.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getDevicesData, syncHealthData } from '../thunks/devices';
import {
  selectConnectedDevices,
  selectDevicesDataLoading,
  selectHealthDataSyncing,
  selectDeviceDayTotal,
} from '../selectors';
import { localISODate } from '../thunks/metrics';
import { MetricType, type DeviceDayData } from '../types';
import { useMomentumScoreMetrics, type DisplayMetric } from './useMomentumScoreMetrics';

/**
 * One shared object, because useAppSelector compares results by reference: a fresh {} at each run
 * would look like a change and redraw the screen at every store update.
 */
const NO_DATA: DeviceDayData = Object.freeze({}) as DeviceDayData;

/**
 * One day's device totals of the calories and water metrics (today unless told), by
 * provider, and the syncs that refresh them.
 */
export const useNutritionHealthData = (date?: string) => {
  const day = date ?? localISODate();
  const dispatch = useAppDispatch();
  const metrics = useMomentumScoreMetrics();
  const calories = metrics.find((metric) => metric.metric_type === MetricType.CALORIES);
  const water = metrics.find((metric) => metric.metric_type === MetricType.WATER);
  const devices = useAppSelector(selectConnectedDevices);
  const loading = useAppSelector(selectDevicesDataLoading);
  const syncing = useAppSelector(selectHealthDataSyncing);
  const nutritionData = useAppSelector(
    (state) => selectDeviceDayTotal(state, calories?.id, day) ?? NO_DATA,
  );
  const waterData = useAppSelector(
    (state) => selectDeviceDayTotal(state, water?.id, day) ?? NO_DATA,
  );

  const syncOne = useCallback(
    async (metric: DisplayMetric | undefined) => {
      // The list holds enabled metrics only, so an archived or missing one arrives here as
      // undefined and the sync ends without a request.
      if (!metric || metric.id == null) return;
      // unwrap throws when the sync is rejected, so a failed sync skips the read below and rejects
      // the caller's promise.
      await dispatch(
        syncHealthData({
          devices,
          metrics: [{ metric_type: metric.metric_type, archived: metric.archived ?? false }],
          dateFrom: day,
          dateTo: day,
        }),
      ).unwrap();
      // Not awaited: the returned promise settles once the sync is done, possibly before the new
      // totals arrive.
      dispatch(
        getDevicesData({
          metricId: metric.id,
          metricType: metric.metric_type,
          dateFrom: day,
          dateTo: day,
        }),
      );
    },
    [dispatch, devices, day],
  );

  const syncNutritionData = useCallback(() => syncOne(calories), [syncOne, calories]);
  const syncWaterData = useCallback(() => syncOne(water), [syncOne, water]);

  return { nutritionData, waterData, syncNutritionData, syncWaterData, loading, syncing };
};
