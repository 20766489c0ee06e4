import { format, isToday, parseISO } from 'date-fns';
import { useMemo } from 'react';

import type { DisplayMetric } from '../../hooks/useMomentumScoreMetrics';
import { getDeviceEntryValue, getMetricFormatter } from '../../metricHelpers';
import { metricValues, type MetricCatalogueEntry } from '../../metricValues';
import {
  CUSTOM_METRIC_TYPE,
  MetricType,
  Provider,
  type ConnectedDevice,
  type MomentumMetricEntry,
} from '../../types';
import {
  dayDeviceProviders,
  DaySourceChooser,
  type DaySource,
  type DaySourceRow,
  type DaySourceSheetProps,
} from '../DaySourceChooser/DaySourceChooser';

/** A source row of a day's entry: what Save writes for it. */
export type MetricEntryChoice = DaySourceRow;

/** The metric as the chooser reads it. */
export type EntryMetric = Pick<DisplayMetric, 'id' | 'name' | 'metric_type'> &
  Partial<Pick<DisplayMetric, 'default_source' | 'momentum_score_metric_goal'>>;

export type EntryOfDay = Partial<
  Pick<MomentumMetricEntry, 'id' | 'value' | 'manual_value' | 'in_app_value' | 'provider'>
>;

export interface ChangeMetricEntryProviderModalProps extends DaySourceSheetProps {
  metric: EntryMetric;
  metricEntry?: EntryOfDay | null;
  connectedDevices?: readonly Pick<ConnectedDevice, 'provider'>[];
}

const NO_DEVICES: never[] = [];

const numberOr0 = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const catalogueEntryOf = (metric: EntryMetric): MetricCatalogueEntry | undefined =>
  metricValues[metric.metric_type as keyof typeof metricValues];

/** The entry's source, else the metric's default source in capitals, else none. */
export const currentSourceOf = (metric: EntryMetric, entry?: EntryOfDay | null): string | null =>
  entry?.provider || (metric.default_source ? metric.default_source.toUpperCase() : null);

/** The chooser's title: "Today's steps", or "steps for 6 May" for another day. */
export const entryChooserTitle = (metric: EntryMetric, date: string): string => {
  const name = catalogueEntryOf(metric)?.name ?? 'Metric values';
  const day = parseISO(date);
  if (Number.isNaN(day.getTime()) || isToday(day)) return `Today's ${name}`;
  return `${name} for ${format(day, 'd LLL')}`;
};

/**
 * The chooser of where one day's value of a metric comes from: typed by hand, the app's
 * own workouts, or a device's total of that day (the connected devices, then those with data
 * that day; none for a custom metric).
 */
export const ChangeMetricEntryProviderModal = ({
  date = '',
  metric,
  metricEntry = null,
  devicesData = null,
  connectedDevices = NO_DEVICES,
  ...sheet
}: ChangeMetricEntryProviderModalProps) => {
  const catalogueEntry = catalogueEntryOf(metric);
  const currentSource = currentSourceOf(metric, metricEntry);
  const deviceProviders = useMemo(
    () =>
      metric.metric_type === CUSTOM_METRIC_TYPE
        ? []
        : dayDeviceProviders(
            connectedDevices.map(({ provider }) => provider),
            devicesData,
          ),
    [metric, connectedDevices, devicesData],
  );
  const sources = useMemo((): DaySource[] => {
    const list: DaySource[] = [];
    if (metric.metric_type === MetricType.WORKOUTS) {
      list.push({ provider: Provider.IN_APP, value: numberOr0(metricEntry?.in_app_value) });
    }
    deviceProviders.forEach((provider) => {
      const total = getDeviceEntryValue(metric, devicesData?.[provider]);
      const stored = provider === currentSource ? numberOr0(metricEntry?.value) : 0;
      list.push({ provider, value: total || stored });
    });
    return list;
  }, [metric, metricEntry, devicesData, deviceProviders, currentSource]);

  return (
    <DaySourceChooser
      {...sheet}
      title={entryChooserTitle(metric, date)}
      entityName="metric entry"
      sources={sources}
      formatValue={getMetricFormatter(metric)}
      currentSource={currentSource}
      storedManualValue={numberOr0(metricEntry?.manual_value)}
      openingKey={`${currentSource}|${deviceProviders.join(',')}`}
      manual={{
        title: `Enter ${catalogueEntry?.name ?? 'metric value'}`,
        maxLength: catalogueEntry?.maxLength,
        isSleep: metric.metric_type === MetricType.SLEEP,
        onlyInteger:
          metric.metric_type === MetricType.STEPS || metric.metric_type === MetricType.WORKOUTS,
      }}
    />
  );
};
