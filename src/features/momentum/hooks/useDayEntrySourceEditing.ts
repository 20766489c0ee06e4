/*
 * Lets a metric screen change which source a day's value comes from. Opening the editor shows the
 * sheet, syncs that single day from the connected devices and then reads the day's totals, which
 * reach the chooser through `devicesData`. Saving turns the chosen row into a request body with
 * `dayEntryBody`, then updates the day's entry if it has an id or creates one if not. Progress
 * comes from flags in the store, so the sheet follows the thunks without local state of its own.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type {
  EntryMetric,
  EntryOfDay,
  MetricEntryChoice,
} from '../components/ChangeMetricEntryProviderModal/ChangeMetricEntryProviderModal';
import { getDevicesData, syncHealthData } from '../thunks/devices';
import {
  selectConnectedDevices,
  selectHealthDataSyncing,
  selectDevicesDataLoading,
  selectDeviceDayTotal,
} from '../selectors';
import { patchMomentumScoreMetricEntry, postMomentumScoreMetricEntry } from '../thunks/metrics';
import { CUSTOM_METRIC_TYPE, Provider, type MomentumMetricEntryBody } from '../types';
import { useSheet } from '@/components/hooks/useSheet';

/** The entry Save writes for a chosen source row of a day (no value or provider without a row). */
export const dayEntryBody = (
  row: MetricEntryChoice | null,
  { date, metric, entry }: { date: string; metric: EntryMetric; entry?: EntryOfDay | null },
): MomentumMetricEntryBody => {
  // The id is present only when the day already has an entry; the writer below picks between patch
  // and post by it.
  const body: MomentumMetricEntryBody = {
    ...(entry?.id != null ? { id: entry.id } : {}),
    ...(row ? { value: row.value, provider: row.provider } : {}),
    date_entered: date,
    momentum_score_metric: metric.id as number,
    source_metric_name: metric.name ?? '',
  } as MomentumMetricEntryBody;
  // A manual value of 0 is sent only when the manual source is chosen. A device row with 8000 and
  // manual 0 omits the field; with manual 500 it keeps the 500 beside the device's value.
  if (row && (row.manualValue !== 0 || row.provider === Provider.MANUAL)) {
    body.manual_value = row.manualValue;
  }
  if (row?.provider === Provider.IN_APP) body.in_app_value = row.value;
  return body;
};

/**
 * What a metric screen needs to let the user choose the source of one day's value: the
 * pencil's handler (`onPresEdit`), the entry writer (`changeMetricEntryProvider`) and the
 * chooser's props.
 */
export const useDayEntrySourceEditing = ({
  metric,
  date,
  metricEntry,
}: {
  metric: EntryMetric | undefined;
  date: string;
  metricEntry?: EntryOfDay | null;
}) => {
  const dispatch = useAppDispatch();
  const connectedDevices = useAppSelector(selectConnectedDevices);
  const syncing = useAppSelector(selectHealthDataSyncing);
  const totalsLoading = useAppSelector(selectDevicesDataLoading);
  const { visible: sheetVisible, open: openSheet, setModalVisible: setSheetVisible } = useSheet();
  const savingChanges = useAppSelector(
    (state) =>
      state.momentumScoreMetricEntries.creating || state.momentumScoreMetricEntries.updating,
  );
  const metricId = metric?.id;
  const devicesData = useAppSelector((state) => selectDeviceDayTotal(state, metricId, date));

  // The sheet opens before the first await, so the user sees it loading. Custom metrics and
  // metrics without an id stop there, with no sync.
  const onPresEdit = useCallback(async () => {
    openSheet();
    if (!metric || metric.id == null || metric.metric_type === CUSTOM_METRIC_TYPE) return;
    try {
      await dispatch(
        syncHealthData({
          devices: connectedDevices,
          metrics: [{ metric_type: metric.metric_type, archived: false }],
          dateFrom: date,
          dateTo: date,
        }),
      ).unwrap();
    } catch {
      // A failed sync ends here without an error for the caller, and the totals are not read. On
      // success they are read after the sync, so they can include what it brought.
      return;
    }
    dispatch(
      getDevicesData({
        metricId: metric.id,
        metricType: metric.metric_type,
        dateFrom: date,
        dateTo: date,
      }),
    );
  }, [dispatch, metric, connectedDevices, date, openSheet]);

  // Rejects when the metric is missing or the write fails, since `unwrap` rethrows; whoever awaits
  // the save can tell it from a success.
  const changeMetricEntryProvider = useCallback(
    async (row: MetricEntryChoice | null) => {
      if (!metric || metric.id == null) throw new Error('The metric has not loaded');
      const body = dayEntryBody(row, { date, metric, entry: metricEntry });
      if (body.id != null) {
        await dispatch(patchMomentumScoreMetricEntry({ ...body, id: body.id })).unwrap();
      } else {
        await dispatch(postMomentumScoreMetricEntry(body)).unwrap();
      }
    },
    [dispatch, metric, metricEntry, date],
  );

  return {
    onPresEdit,
    changeMetricEntryProvider,
    modalProps: {
      date,
      metricEntry,
      devicesData,
      connectedDevices,
      saveChanges: changeMetricEntryProvider,
      savingChanges,
      dataLoading: syncing || totalsLoading,
      visible: sheetVisible,
      setModalVisible: setSheetVisible,
    },
  };
};
