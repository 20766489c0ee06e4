import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

import type { PagedResult } from '@/store/pagedLists';

import type { NotificationDevice, NotificationRecord, NotificationsPage } from './types';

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
      return rejectWithValue(rejectionOf(error));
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

/**
 * A page of the user's notification events: the first one, or the one at `nextUrl` (the
 * `next` of the page before). `append` tells whether the page follows the held ones.
 */
export const getNotifications = createAppThunk<
  PagedResult<NotificationRecord>,
  { nextUrl?: string | null } | undefined
>('notifications/getNotifications', async (arg, { getState, dispatch, rejectWithValue }) => {
  const nextUrl = arg?.nextUrl;
  try {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<NotificationsPage>(nextUrl || endpoints.notificationsEvents());
    return { data, append: Boolean(nextUrl) };
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
});

/** Updates one event (the answer to its friend request); resolves with the updated event. */
export const patchNotifications = createAppThunk<
  NotificationRecord,
  { notificationId: PathId; formData: Partial<NotificationRecord> }
>(
  'notifications/patchNotifications',
  async ({ notificationId, formData }, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.patch<NotificationRecord>(
        endpoints.notificationsEventsId(notificationId),
        formData,
      );
      return data;
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

/** Removes one event; resolves with its id. */
export const deleteNotifications = createAppThunk<{ id: PathId }, PathId>(
  'notifications/deleteNotifications',
  async (id, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      await api.delete(endpoints.notificationsEventsId(id));
      return { id };
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);
