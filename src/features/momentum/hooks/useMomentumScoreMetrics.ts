import { useMemo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import type { IconProps } from '@/components/icons';
import { lineIcon } from '@/components/icons/lineIcon';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme, type GradientColors, type Theme } from '@/theme';

import { metricValues } from '../metricValues';
import { selectMomentumScoreMetrics } from '../selectors';
import { CUSTOM_METRIC_TYPE, MetricType, type MomentumMetric } from '../types';

/** A metric as the momentum screens show it: the catalogue's display data under the user's record. */
export interface DisplayMetric extends Partial<Omit<MomentumMetric, 'name' | 'metric_type'>> {
  name: string;
  metric_type: string;
  /** The catalogue's type value (standard metrics only). */
  value?: string;
  icon: ComponentType<IconProps>;
  unit?: string;
  singularUnit?: string;
  maxLength?: number;
  gradientColors: GradientColors;
}

/** Three rising bars: a metric of the user's own. */
const IconCustomMetric = lineIcon('M5 19V14M12 19V9M19 19V5', { strokeWidth: 2.2 });

const gradientOf = (theme: Theme, type: string): GradientColors => {
  const { gradients } = theme;
  switch (type) {
    case MetricType.STEPS:
      return gradients.violet;
    case MetricType.CALORIES:
      return gradients.green;
    case MetricType.WORKOUTS:
      return gradients.orange;
    case MetricType.SLEEP:
      return gradients.sleep;
    case MetricType.WATER:
      return gradients.blue;
    default:
      return gradients.red;
  }
};

/** On the server and switched on. */
export const isMetricEnabled = (metric: Pick<DisplayMetric, 'id' | 'archived'>): boolean =>
  metric.id !== undefined && metric.id !== null && metric.archived !== true;

/**
 * The list the momentum screens show: the standard metrics (enabled first, then by order)
 * followed by the custom ones in list order. Without `includeAll` only enabled metrics remain.
 */
export const displayMetricsOf = (
  list: readonly MomentumMetric[],
  theme: Theme,
  includeAll = false,
): DisplayMetric[] => {
  const custom: DisplayMetric[] = list
    .filter((metric) => metric.metric_type === CUSTOM_METRIC_TYPE)
    .map((metric) => ({ ...metric, icon: IconCustomMetric, gradientColors: theme.gradients.red }));
  const byType = new Map<string, MomentumMetric>();
  list.forEach((metric) => byType.set(metric.metric_type, metric));
  const standard = Object.values(metricValues)
    .map((entry, index): DisplayMetric & { catalogueIndex: number } => ({
      ...entry,
      metric_type: entry.value,
      ...byType.get(entry.value),
      gradientColors: gradientOf(theme, entry.value),
      catalogueIndex: index,
    }))
    .sort(
      (a, b) =>
        Number(isMetricEnabled(b)) - Number(isMetricEnabled(a)) ||
        (a.order ?? 0) - (b.order ?? 0) ||
        a.catalogueIndex - b.catalogueIndex,
    )
    .map(({ catalogueIndex: _index, ...metric }) => metric);
  const all = [...standard, ...custom];
  return includeAll ? all : all.filter(isMetricEnabled);
};

/** The user's metrics as the momentum screens show them; the settings screen asks for all of them. */
export const useMomentumScoreMetrics = (includeAll = false): DisplayMetric[] => {
  const list = useAppSelector(selectMomentumScoreMetrics, shallowEqual);
  const theme = useAppTheme();
  return useMemo(() => displayMetricsOf(list, theme, includeAll), [list, theme, includeAll]);
};
