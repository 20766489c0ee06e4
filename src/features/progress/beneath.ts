import type { RootStackRoute } from '@/components/HeaderBackButton';
import type { RouteId } from '@/utils/routes';

/**
 * The progress hub of the Profile tab (with the profile beneath it), where the momentum
 * screens are opened from: one of them opened by its address leaves to it.
 */
export const PROGRESS_BENEATH: readonly RootStackRoute[] = [
  {
    name: 'MainTabs',
    params: { screen: 'ProfileTabStack', params: { screen: 'Progress', initial: false } },
  },
];

/** A metric's screen over the progress hub, where the metric's history is opened from. */
export const metricBeneath = (metricId: RouteId): readonly RootStackRoute[] => [
  ...PROGRESS_BENEATH,
  { name: 'MomentumScoreMetric', params: { metricId } },
];

/** The settings menu over the Profile tab, where the data sources screen is opened from. */
export const SETTINGS_BENEATH: readonly RootStackRoute[] = [
  { name: 'MainTabs', params: { screen: 'ProfileTabStack' } },
  { name: 'ProfileSettings' },
];
