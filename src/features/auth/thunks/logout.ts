import { removeNotificationDevice } from '@/features/notifications';
import { endWorkoutRun } from '@/features/workouts/editor';
import { pushService } from '@/platform/push';
import { createAppThunk } from '@/store/createAppThunk';

import { safeUnwrap } from './safeUnwrap';

/** This installation's push user id; none when the push service cannot tell. */
const readDeviceUserId = async (): Promise<string | null> => {
  try {
    return (await pushService.getDeviceState())?.userId ?? null;
  } catch {
    return null;
  }
};

/**
 * Signs out. The push device is removed first, while the access token is still stored;
 * a removal that fails, or a device state that cannot be read, does not hold the logout
 * back, nor does ending a running workout. Its fulfilled action resets every slice, the
 * tokens included.
 */
export const logout = createAppThunk<true>('logout', async (_, { dispatch, getState }) => {
  const deviceUserId = await readDeviceUserId();
  if (deviceUserId) await safeUnwrap(dispatch(removeNotificationDevice(deviceUserId)));
  // A running workout ends first, so none of its timer notifications outlives the account.
  if (getState().workoutProgress.running) await safeUnwrap(dispatch(endWorkoutRun()));
  return true as const;
});
