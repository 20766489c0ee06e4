import type { MomentumMetricEntry } from '@/features/momentum';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

const selectEntries = (state: RootState) => state.momentumScoreMetricEntries;
const selectSyncing = (state: RootState) => state.syncHealthData.syncing;

/** A metric's entries by date (absent until its first load), the day's entry and the flags. */
export const useMetricEntries = (metricId: number | undefined, date: string) => {
  const entries = useAppSelector(selectEntries);
  const syncing = useAppSelector(selectSyncing);
  const byDate: Record<string, MomentumMetricEntry> | undefined =
    metricId === undefined ? undefined : entries.data[String(metricId)];
  return {
    entries: byDate,
    entry: byDate?.[date] ?? null,
    entriesLoading: entries.loading,
    syncing,
  };
};
