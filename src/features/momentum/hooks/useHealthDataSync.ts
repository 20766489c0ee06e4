import { useEffect, useEffectEvent } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePrevious } from '@/utils/usePrevious';
import { useIsForeground } from '@/utils/hooks/useIsForeground';
import { selectAccessToken } from '@/store/session';

import { syncHealthData } from '../thunks/devices';
import {
  selectConnectedDevices,
  selectMomentumScoreMetrics,
  selectHealthDataSyncing,
} from '../selectors';

/**
 * Syncs today's health data while the signed-in app is shown: once the devices and the
 * metrics have loaded, and at each return to the foreground. No sync starts while one
 * runs, and a change of the lists' content alone starts none.
 */
export const useHealthDataSync = (): void => {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const isForeground = useIsForeground();
  const devices = useAppSelector(selectConnectedDevices);
  const metrics = useAppSelector(selectMomentumScoreMetrics);
  const syncing = useAppSelector(selectHealthDataSyncing);

  const check = useEffectEvent(() => {
    if (!accessToken || !isForeground || syncing) return;
    if (devices.length === 0 || metrics.length === 0) return;
    dispatch(syncHealthData({ devices, metrics }));
  });

  useEffect(() => {
    check();
  }, [accessToken, isForeground, devices.length, metrics.length]);
};

/**
 * `syncing` is the sync's flag; `synced` is true at the first display and at the display
 * right after a sync ends, so a screen that loads whenever it is true loads when it shows
 * and after each sync.
 */
export const useHealthDataSyncingState = (): { syncing: boolean; synced: boolean } => {
  const syncing = useAppSelector(selectHealthDataSyncing);
  const ended = useAppSelector((state) => state.syncHealthData.ended);
  const shownBefore = usePrevious(true);
  const endedBefore = usePrevious(ended);
  // Counted rather than read off the flag: a sync with nothing to send rises and falls
  // before the screen draws again, and the screen still reloads once after it.
  const synced = shownBefore === undefined || (endedBefore !== undefined && endedBefore !== ended);
  return { syncing, synced };
};
