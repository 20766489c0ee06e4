import type { ComponentType } from 'react';

import type { IconProps } from '@/components/icons';
import {
  MetricType,
  Provider,
  providerValues,
  type ConnectedDevice,
  type DisplayMetric,
} from '@/features/momentum';

/** A row of the default-source chooser. */
export interface SourceRow {
  provider: string;
  title: string;
  Icon?: ComponentType<IconProps>;
}

const rowOf = (provider: string): SourceRow | null => {
  const display = (
    providerValues as Record<string, { title: string; Icon?: ComponentType<IconProps> } | undefined>
  )[provider];
  return display ? { provider, title: display.title, Icon: display.Icon } : null;
};

/** The metric's default source as the entries name it (upper case); empty without one. */
export const currentSourceOf = (metric?: Pick<DisplayMetric, 'default_source'> | null): string =>
  String(metric?.default_source ?? '').toUpperCase();

/**
 * The sources a metric can take by default: by hand, the app's workouts (workouts only),
 * each connected device that delivers the metric, and last the current source when none of
 * these has it, so a source whose device went stays visible. A source that names no
 * provider adds no row.
 */
export const metricSourceRows = (
  metric: Pick<DisplayMetric, 'metric_type' | 'default_source'> | null | undefined,
  devices: readonly ConnectedDevice[],
): SourceRow[] => {
  const rows: SourceRow[] = [];
  const add = (provider: string) => {
    if (rows.some((row) => row.provider === provider)) return;
    const row = rowOf(provider);
    if (row) rows.push(row);
  };
  add(Provider.MANUAL);
  if (metric?.metric_type === MetricType.WORKOUTS) add(Provider.IN_APP);
  if (metric) {
    devices
      .filter(({ supported_data_types }) =>
        (supported_data_types ?? []).includes(metric.metric_type),
      )
      .forEach(({ provider }) => add(provider));
  }
  const current = currentSourceOf(metric);
  if (current && current !== Provider.MANUAL && current !== Provider.IN_APP) add(current);
  return rows;
};

/** The device rows alone: the chooser waits for them while the devices load. */
export const deviceSourceRows = (
  metric: Pick<DisplayMetric, 'metric_type'> | null | undefined,
  devices: readonly ConnectedDevice[],
) =>
  metric
    ? devices.filter(({ supported_data_types }) =>
        (supported_data_types ?? []).includes(metric.metric_type),
      )
    : [];
