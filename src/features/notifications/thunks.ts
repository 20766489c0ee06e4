import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';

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
    // Two requests: the registration is posted only when the device list lacks it.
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
export const removeNotificationDevice = createRequestThunk<true, string, unknown>(
  'notifications/removeNotificationDevice',
  {
    request: (deviceUserId, { api }) => {
      if (!deviceUserId) throw new Error('No push user id to remove');
      return api.delete(notificationDevicePath(deviceUserId));
    },
    result: () => true,
    failure: (error) => error,
  },
);

/**
 * A page of the user's notification events: the first one, or the one at `nextUrl` (the
 * `next` of the page before). `append` tells whether the page follows the held ones.
 */
export const getNotifications = createRequestThunk<
  PagedResult<NotificationRecord>,
  { nextUrl?: string | null } | undefined,
  NotificationsPage
>('notifications/getNotifications', {
  request: (arg, { api }) => api.get(arg?.nextUrl || endpoints.notificationsEvents()),
  result: (data, arg) => pageOf(data, arg?.nextUrl),
  failure: errorBody(),
});

/** Updates one event (the answer to its friend request); resolves with the updated event. */
export const patchNotifications = createRequestThunk<
  NotificationRecord,
  { notificationId: PathId; formData: Partial<NotificationRecord> }
>('notifications/patchNotifications', {
  request: ({ notificationId, formData }, { api }) =>
    api.patch(endpoints.notificationsEventsId(notificationId), formData),
  failure: errorBody(),
});

/** Removes one event; resolves with its id. */
export const deleteNotifications = createRequestThunk<{ id: PathId }, PathId, unknown>(
  'notifications/deleteNotifications',
  {
    request: (id, { api }) => api.delete(endpoints.notificationsEventsId(id)),
    result: (_, id) => ({ id }),
    failure: errorBody(),
  },
);
