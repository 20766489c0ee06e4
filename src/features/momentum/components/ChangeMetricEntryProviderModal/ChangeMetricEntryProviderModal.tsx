import { format, isToday, parseISO } from 'date-fns';
import { useMemo, useState } from 'react';

import type { DisplayMetric } from '../../hooks/useMomentumScoreMetrics';
import { getDeviceEntryValue, getMetricFormatter } from '../../metricHelpers';
import { metricValues, type MetricCatalogueEntry } from '../../metricValues';
import { providerDisplayOf } from '../../providers';
import {
  CUSTOM_METRIC_TYPE,
  MetricType,
  Provider,
  type ConnectedDevice,
  type DeviceDayData,
  type MomentumMetricEntry,
} from '../../types';
import {
  ChangeProviderModal,
  type ProviderChoice,
} from '../ChangeProviderModal/ChangeProviderModal';
import { useSourceChoice } from '../../hooks/useSourceChoice';
import { ManualMetricEntryModal } from '../ManualMetricEntryModal/ManualMetricEntryModal';

/** A source row of a day's entry: what Save writes for it. */
export interface MetricEntryChoice extends ProviderChoice {
  value: number;
  /** The manual value the chooser holds (the same in every row). */
  manualValue: number;
}

/** The metric as the chooser reads it. */
export type EntryMetric = Pick<DisplayMetric, 'id' | 'name' | 'metric_type'> &
  Partial<Pick<DisplayMetric, 'default_source' | 'momentum_score_metric_goal'>>;

export type EntryOfDay = Partial<
  Pick<MomentumMetricEntry, 'id' | 'value' | 'manual_value' | 'in_app_value' | 'provider'>
>;

export interface ChangeMetricEntryProviderModalProps {
  /** The ISO day. */
  date?: string;
  metric: EntryMetric;
  metricEntry?: EntryOfDay | null;
  /** The day's device totals by provider. */
  devicesData?: DeviceDayData | null;
  connectedDevices?: readonly Pick<ConnectedDevice, 'provider'>[];
  saveChanges?: (row: MetricEntryChoice | null) => Promise<unknown>;
  savingChanges?: boolean;
  dataLoading?: boolean;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const NO_DEVICES: never[] = [];
const noop = () => {};
const saveNothing = async () => {};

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

/** The providers that get a device row: the connected ones, then those with data that day. */
const deviceProvidersOf = (
  metric: EntryMetric,
  devices: readonly Pick<ConnectedDevice, 'provider'>[],
  devicesData: DeviceDayData | null | undefined,
) => {
  if (metric.metric_type === CUSTOM_METRIC_TYPE) return [];
  const providers: string[] = [];
  [...devices.map(({ provider }) => provider), ...Object.keys(devicesData ?? {})].forEach(
    (provider) => {
      if (!providers.includes(provider)) providers.push(provider);
    },
  );
  return providers;
};

/**
 * The chooser of where one day's value of a metric comes from: typed by hand, the app's
 * own workouts, or a device's total of that day.
 */
export const ChangeMetricEntryProviderModal = ({
  date = '',
  metric,
  metricEntry = null,
  devicesData = null,
  connectedDevices = NO_DEVICES,
  saveChanges = saveNothing,
  savingChanges = false,
  dataLoading = false,
  modalVisible = false,
  setModalVisible = noop,
}: ChangeMetricEntryProviderModalProps) => {
  const [manualVisible, setManualVisible] = useState(false);
  const catalogueEntry = catalogueEntryOf(metric);
  const currentSource = currentSourceOf(metric, metricEntry);
  const deviceProviders = useMemo(
    () => deviceProvidersOf(metric, connectedDevices, devicesData),
    [metric, connectedDevices, devicesData],
  );
  const withInApp = metric.metric_type === MetricType.WORKOUTS;
  const { manualValue, setManualValue, selectedProvider, setSelectedProvider } = useSourceChoice({
    modalVisible,
    openingKey: `${currentSource}|${deviceProviders.join(',')}`,
    storedManualValue: numberOr0(metricEntry?.manual_value),
    currentSource,
    providers: [Provider.MANUAL, ...(withInApp ? [Provider.IN_APP] : []), ...deviceProviders],
  });

  const rows = useMemo((): MetricEntryChoice[] => {
    const formatter = getMetricFormatter(metric);
    const row = (provider: string, value: number, edit?: () => void): MetricEntryChoice => {
      const display = providerDisplayOf(provider);
      return {
        provider,
        title: display?.title,
        Icon: display?.Icon,
        value,
        displayValue: formatter(value),
        manualValue,
        withEdit: Boolean(edit),
        onPressEdit: edit,
      };
    };
    const list = [row(Provider.MANUAL, manualValue, () => setManualVisible(true))];
    if (withInApp) {
      list.push(row(Provider.IN_APP, numberOr0(metricEntry?.in_app_value)));
    }
    deviceProviders.forEach((provider) => {
      const total = getDeviceEntryValue(metric, devicesData?.[provider]);
      const stored = provider === currentSource ? numberOr0(metricEntry?.value) : 0;
      list.push(row(provider, total || stored));
    });
    return list;
  }, [metric, metricEntry, devicesData, manualValue, deviceProviders, currentSource, withInApp]);

  const selectedItem = rows.find(({ provider }) => provider === selectedProvider) ?? null;

  return (
    <ChangeProviderModal
      title={entryChooserTitle(metric, date)}
      entityName="metric entry"
      data={rows}
      dataLoading={dataLoading}
      withValue
      selectedItem={selectedItem}
      setSelectedItem={(item) => setSelectedProvider(item.provider)}
      saveChanges={saveChanges}
      saveDisabled={savingChanges}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
    >
      <ManualMetricEntryModal
        title={`Enter ${catalogueEntry?.name ?? 'metric value'}`}
        value={manualValue}
        maxLength={catalogueEntry?.maxLength}
        isSleep={metric.metric_type === MetricType.SLEEP}
        onlyInteger={
          metric.metric_type === MetricType.STEPS || metric.metric_type === MetricType.WORKOUTS
        }
        loading={savingChanges}
        onChange={(value) => {
          setManualValue(value);
          setSelectedProvider(Provider.MANUAL);
          setManualVisible(false);
        }}
        modalVisible={manualVisible}
        setModalVisible={setManualVisible}
      />
    </ChangeProviderModal>
  );
};
