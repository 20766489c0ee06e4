import { removeNotificationDevice } from '@/features/notifications';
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
 * back. Its fulfilled action resets every slice, the tokens included.
 */
export const logout = createAppThunk<true>('logout', async (_, { dispatch }) => {
  const deviceUserId = await readDeviceUserId();
  if (deviceUserId) await safeUnwrap(dispatch(removeNotificationDevice(deviceUserId)));
  return true as const;
});
