/*
 * Finds and saves the entry a metric holds for one day, and gathers the store state that editing
 * it needs. The hook looks entries up by metric id and then by date, and that result decides
 * whether saving patches an entry or posts a new one. Opening the chooser runs a sync and then a
 * device-data read, both limited to the same single day. Saving passes the chosen row through
 * dayEntryBody, which builds the request body.
 */
import { useCallback, useState } from 'react';

import {
  CUSTOM_METRIC_TYPE,
  getDevicesData,
  patchMomentumScoreMetricEntry,
  postMomentumScoreMetricEntry,
  Provider,
  syncHealthData,
  type MomentumMetricEntry,
  type MomentumMetricEntryBody,
} from '@/features/momentum';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { HeldMetric } from './figures';
import type { RootState } from '@/store/types';

/** The row of a source that the chooser hands to Save. */
export interface ChosenSource {
  provider?: string;
  value?: number | string;
  manualValue?: number | string;
}

/**
 * Lets the date lookup run while the metric has no entries loaded: it finds nothing, and `entry`
 * becomes null.
 */
const NO_ENTRIES: Record<string, MomentumMetricEntry> = {};

/** The entry a day's chosen source writes, its fields in the order the backend lists them. */
export const dayEntryBody = ({
  row,
  date,
  metric,
  entry,
  name,
}: {
  row: ChosenSource | null | undefined;
  date: string;
  metric: Pick<HeldMetric, 'id'>;
  entry?: Pick<MomentumMetricEntry, 'id'> | null;
  name?: string | null;
}): MomentumMetricEntryBody => {
  const body: MomentumMetricEntryBody = {
    ...(entry ? { id: entry.id } : {}),
    ...(row ? { value: row.value, provider: row.provider } : {}),
    date_entered: date,
    momentum_score_metric: metric.id,
    source_metric_name: name ?? '',
  };
  const manual = Number(row?.manualValue ?? 0);
  // A manual value is sent when it is not zero, or when the manual source itself is chosen, so a
  // manual 0 can be saved. A row with manualValue '0' and another provider gets no manual_value;
  // the same row with Provider.MANUAL sends '0'.
  if (row && (manual !== 0 || row.provider === Provider.MANUAL)) {
    body.manual_value = row.manualValue ?? 0;
  }
  // An in-app row's value is sent under two names, as value and as in_app_value.
  if (row?.provider === Provider.IN_APP) body.in_app_value = row.value;
  return body;
};

const selectEntries = (state: RootState) => state.momentumScoreMetricEntries;
const selectDevices = (state: RootState) => state.getConnectedDevices.data;
const selectDevicesData = (state: RootState) => state.getDevicesData;
const selectSyncing = (state: RootState) => state.syncHealthData.syncing;

/**
 * One day's entry of a metric and the editing of its source: `onPresEdit` opens the chooser
 * and, for a standard metric, syncs the day and reloads its device totals;
 * `changeMetricEntryProvider` writes the chosen source as the day's entry.
 */
export const useDayEntryEditing = ({
  metric,
  date,
  name,
}: {
  metric: HeldMetric | null;
  date: string;
  name?: string | null;
}) => {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectEntries);
  const devices = useAppSelector(selectDevices);
  const devicesData = useAppSelector(selectDevicesData);
  const syncing = useAppSelector(selectSyncing);
  const [chooserVisible, setChooserVisible] = useState(false);
  const metricKey = metric ? String(metric.id) : '';
  const metricEntries = metric ? entries.data[metricKey] : undefined;
  const entry = (metricEntries ?? NO_ENTRIES)[date] ?? null;
  const dayDevicesData = (metric && devicesData.data[metricKey]?.[date]) || null;

  const onPresEdit = useCallback(async () => {
    // The chooser opens before the sync starts, so the user does not wait for the request to see
    // it.
    setChooserVisible(true);
    if (!metric || metric.metric_type === CUSTOM_METRIC_TYPE) return;
    const synced = await dispatch(
      syncHealthData({
        devices: devices ?? [],
        metrics: [{ metric_type: metric.metric_type, archived: metric.archived ?? false }],
        dateFrom: date,
        dateTo: date,
      }),
    );
    // A dispatched thunk resolves even when it fails, so the failure has to be matched here rather
    // than caught. The device totals in the store are then not reloaded.
    if (syncHealthData.rejected.match(synced)) return;
    dispatch(
      getDevicesData({
        metricId: metric.id,
        metricType: metric.metric_type,
        dateFrom: date,
        dateTo: date,
      }),
    );
  }, [dispatch, metric, devices, date]);

  const changeMetricEntryProvider = useCallback(
    async (row: ChosenSource | null) => {
      if (!metric) throw new Error('No metric');
      const body = dayEntryBody({ row, date, metric, entry, name });
      if (entry) {
        // unwrap turns a failed request into a throw, so a caller awaiting the save can tell
        // failure from success.
        await dispatch(patchMomentumScoreMetricEntry({ ...body, id: entry.id })).unwrap();
      } else {
        await dispatch(postMomentumScoreMetricEntry(body)).unwrap();
      }
    },
    [dispatch, metric, date, entry, name],
  );

  return {
    entries: metricEntries,
    entriesLoading: entries.loading,
    entry,
    dayDevicesData,
    devices: devices ?? [],
    devicesLoading: devicesData.loading,
    syncing,
    savingChanges: entries.creating || entries.updating,
    chooserVisible,
    setChooserVisible,
    onPresEdit,
    changeMetricEntryProvider,
  };
};
