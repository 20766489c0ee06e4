import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { patchFriendsRequests } from '@/features/people';
import { addListPageCases } from '@/store/pagedLists';

import {
  deleteNotifications,
  getNotifications,
  getUnSeenNotificationsCount,
  patchNotifications,
} from './thunks';
import type { NotificationRecord } from './types';

export interface NotificationsState {
  /** The loaded events, pages joined in the server's order. */
  notificationsList: NotificationRecord[];
  /** The server's count of unseen events. */
  unseenCount: number;
  /** A list request is under way. */
  loading: boolean;
  /** The next page's address; null after the last page. */
  nextUrl: string | null;
  /** What the last failed list request gave; nothing shows it. */
  error: unknown;
  /**
   * Friendships (ids as texts) whose request the user confirmed in this session, wherever
   * (the friend requests list too): their request events show the answer, not the buttons.
   */
  confirmedFriendRequests: string[];
}

const initialState: NotificationsState = {
  notificationsList: [],
  unseenCount: 0,
  loading: false,
  nextUrl: null,
  error: '',
  confirmedFriendRequests: [],
};

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addListPageCases<NotificationRecord, NotificationsState>(builder, getNotifications, {
      listKey: 'notificationsList',
      nextKey: 'nextUrl',
    });
    // Failed patches, deletes and counts leave the slice as it was.
    builder
      .addCase(patchNotifications.fulfilled, (state, { payload }) => {
        const index = state.notificationsList.findIndex((event) => event.id === payload?.id);
        if (index >= 0) state.notificationsList[index] = payload;
      })
      .addCase(deleteNotifications.fulfilled, (state, { payload }) => {
        state.notificationsList = state.notificationsList.filter(
          (event) => String(event.id) !== String(payload.id),
        );
      })
      .addCase(getUnSeenNotificationsCount.fulfilled, (state, { payload }) => {
        state.unseenCount = Number(payload?.unseen_count) || 0;
      })
      .addCase(patchFriendsRequests.fulfilled, (state, { meta }) => {
        const id = String(meta.arg.friendshipId);
        if (meta.arg.formData.accepted === true && !state.confirmedFriendRequests.includes(id)) {
          state.confirmedFriendRequests.push(id);
        }
      });
  },
});

export const notificationsReducers: { notifications: Reducer<NotificationsState> } = {
  notifications: notificationsSlice.reducer,
};
