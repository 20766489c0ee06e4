import { useEffect, useState } from 'react';

import { showErrorToast } from '@/components/ToastAlert';
import { trackingPermission, type TrackingStatus } from '@/platform/tracking';

/** "" until the status has been read. */
export type KeptTrackingStatus = TrackingStatus | '';

/**
 * Reads the app-tracking permission once, when mounted, and asks the user when they
 * have not been asked yet. Returns the status it keeps.
 */
export const useTrackingPermission = (): KeptTrackingStatus => {
  const [status, setStatus] = useState<KeptTrackingStatus>('');

  useEffect(() => {
    let mounted = true;
    const keep = (next: TrackingStatus) => {
      if (mounted) setStatus(next);
    };

    const run = async () => {
      let current: TrackingStatus;
      try {
        current = await trackingPermission.getStatus();
      } catch {
        return;
      }
      keep(current);
      if (current !== 'not-determined') return;
      try {
        keep(await trackingPermission.requestPermission());
      } catch {
        showErrorToast({ text: 'Unable to get tracking permission' });
      }
    };

    void run();
    return () => {
      mounted = false;
    };
  }, []);

  return status;
};
