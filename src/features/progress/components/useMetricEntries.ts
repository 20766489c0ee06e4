import type { MomentumMetricEntry } from '@/features/momentum';
import { useAppSelector } from '@/store/hooks';
import { selectHealthDataSyncing, selectMetricEntries } from '@/features/momentum';

/** A metric's entries by date (absent until its first load), the day's entry and the flags. */
export const useMetricEntries = (metricId: number | undefined, date: string) => {
  const entries = useAppSelector(selectMetricEntries);
  const syncing = useAppSelector(selectHealthDataSyncing);
  const byDate: Record<string, MomentumMetricEntry> | undefined =
    metricId === undefined ? undefined : entries.data[String(metricId)];
  return {
    entries: byDate,
    entry: byDate?.[date] ?? null,
    entriesLoading: entries.loading,
    syncing,
  };
};
