import { createSlice, type Reducer } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

/** The server's answer to the unseen-count request. */
export interface UnseenNotificationsCount {
  unseen_count: number;
}

/** Asks how many notification events the user has not seen; rejects with the error body. */
export const getUnSeenNotificationsCount = createAppThunk<UnseenNotificationsCount>(
  'notifications/getUnSeenNotificationsCount',
  async (_, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<UnseenNotificationsCount>(
        endpoints.notificationsRetrieveUnseenCount(),
      );
      return data;
    } catch (error) {
      return rejectWithValue(isAxiosError(error) ? error.response?.data : undefined);
    }
  },
);

export interface NotificationsState {
  notificationsList: unknown[];
  /** The server's count of unseen events. */
  unseenCount: number;
  loading: boolean;
  nextUrl: string | null;
  error: unknown;
}

const initialState: NotificationsState = {
  notificationsList: [],
  unseenCount: 0,
  loading: false,
  nextUrl: null,
  error: '',
};

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // A failed count leaves the last one in place.
    builder.addCase(getUnSeenNotificationsCount.fulfilled, (state, { payload }) => {
      state.unseenCount = Number(payload?.unseen_count) || 0;
    });
  },
});

export const notificationsReducers: { notifications: Reducer<NotificationsState> } = {
  notifications: notificationsSlice.reducer,
};
