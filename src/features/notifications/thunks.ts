import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { createRequestThunk, errorBody, pageOf } from '@/store/createRequestThunk';

import {
  createdRecord,
  listAnswer,
  noBody,
  orNoBody,
  pageAnswerOf,
  recordWith,
  recordWithId,
  savedRecord,
  type NoBody,
  type PageAnswer,
} from '@/store/answers';
import type { PagedResult } from '@/store/pagedLists';

import type { NotificationDevice, NotificationRecord } from './types';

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
      const { data } = await api.get<unknown>(endpoints.notificationsDevices());
      // A list that cannot be read is a failed read, never an empty list to register into.
      const devices = orNoBody(listAnswer<NotificationDevice>)(data) || [];
      if (!devices.some((device) => device.device_user_id === deviceUserId)) {
        const posted = await api.post<unknown>(endpoints.notificationsDevices(), {
          device_user_id: deviceUserId,
        });
        createdRecord<NotificationDevice>(posted.data);
      }
      return true;
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

/** Removes this installation's registration; rejects with the request's error. */
export const removeNotificationDevice = createRequestThunk<true, string, NoBody>(
  'notifications/removeNotificationDevice',
  {
    request: (deviceUserId, { api }) => {
      if (!deviceUserId) throw new Error('No push user id to remove');
      return api.delete(notificationDevicePath(deviceUserId));
    },
    answer: noBody,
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
  PageAnswer<NotificationRecord>
>('notifications/getNotifications', {
  request: (arg, { api }) => api.get(arg?.nextUrl || endpoints.notificationsEvents()),
  answer: pageAnswerOf(recordWithId<NotificationRecord>),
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
  answer: savedRecord<NotificationRecord>,
  failure: errorBody(),
});

/** Removes one event; resolves with its id. */
export const deleteNotifications = createRequestThunk<{ id: PathId }, PathId, NoBody>(
  'notifications/deleteNotifications',
  {
    request: (id, { api }) => api.delete(endpoints.notificationsEventsId(id)),
    answer: noBody,
    result: (_, id) => ({ id }),
    failure: errorBody(),
  },
);

/** The server's answer to the unseen-count request. */
export interface UnseenNotificationsCount {
  unseen_count: number;
}

/** Asks how many notification events the user has not seen; rejects with the error body. */
export const getUnSeenNotificationsCount = createRequestThunk<UnseenNotificationsCount>(
  'notifications/getUnSeenNotificationsCount',
  {
    request: (_, { api }) => api.get(endpoints.notificationsRetrieveUnseenCount()),
    answer: recordWith<UnseenNotificationsCount>({ unseen_count: 'number' }),
    failure: errorBody(),
  },
);
