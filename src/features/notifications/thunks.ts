import { isAxiosError } from 'axios';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

import type { NotificationDevice } from './types';

/** The path of one registration; the push service's id is not a number, so it is encoded. */
const notificationDevicePath = (deviceUserId: string) =>
  `${endpoints.notificationsDevices()}${encodeURIComponent(deviceUserId)}/`;

/**
 * Records this installation's push user id on the server, unless it is already there.
 * Rejects with the server's error body (nothing when no answer came).
 */
export const addNotificationDevice = createAppThunk<true, string>(
  'notifications/addNotificationDevice',
  async (deviceUserId, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<NotificationDevice[] | ''>(endpoints.notificationsDevices());
      const devices = Array.isArray(data) ? data : [];
      if (!devices.some((device) => device.device_user_id === deviceUserId)) {
        await api.post(endpoints.notificationsDevices(), { device_user_id: deviceUserId });
      }
      return true;
    } catch (error) {
      return rejectWithValue(isAxiosError(error) ? error.response?.data : undefined);
    }
  },
);

/** Removes this installation's registration; rejects with the request's error. */
export const removeNotificationDevice = createAppThunk<true, string>(
  'notifications/removeNotificationDevice',
  async (deviceUserId, { getState, dispatch, rejectWithValue }) => {
    if (!deviceUserId) return rejectWithValue(new Error('No push user id to remove'));
    try {
      const api = createVorxApi({ getState, dispatch });
      await api.delete(notificationDevicePath(deviceUserId));
      return true;
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);
