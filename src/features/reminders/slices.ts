import { createSlice } from '@reduxjs/toolkit';

import type { DeviceCalendar } from '@/platform/reminders';
import { addLoadingCases } from '@/store/loadingFlags';
import { storePage } from '@/store/pagedLists';
import { createCollectionState, type CollectionState } from '@/store/recordLists';

import {
  FETCH_REMINDERS_ERROR,
  deleteReminder,
  getCalendarsAndroid,
  getReminders,
  patchReminder,
  postReminder,
  postSyncReminders,
} from './thunks';
import type { ReminderRecord } from './types';

export interface RemindersState extends CollectionState<ReminderRecord, string> {
  /** The next server page, null after the last. */
  next: string | null;
  /** The bulk request of a load's differences runs. */
  syncing: boolean;
}

const initialState: RemindersState = {
  ...createCollectionState<ReminderRecord>(),
  error: '',
  next: null,
  syncing: false,
};

const idOf = (reminder: ReminderRecord) => (typeof reminder.id === 'number' ? reminder.id : 0);

/**
 * The user's reminders as the phone shows them: each load replaces (or extends) the list with
 * the server's page, in id order, with the phone's values laid over it and without those the
 * phone no longer holds. A new reminder goes to the end until the next load sorts it in.
 */
const remindersSlice = createSlice({
  name: 'reminders',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getReminders.pending, (state) => {
        state.error = '';
        state.fetching = true;
      })
      .addCase(getReminders.fulfilled, (state, { payload }) => {
        const { data, append, syncResults } = payload;
        state.fetching = false;
        if (!storePage(state, { listKey: 'list' }, data, append)) {
          // An unreadable page is a failed load: the reminders already listed stay.
          state.error = FETCH_REMINDERS_ERROR;
          return;
        }
        state.list = [...(state.list as ReminderRecord[])]
          .sort((a, b) => idOf(a) - idOf(b))
          .filter((reminder) => !Object.hasOwn(syncResults.deleted, String(reminder.id)))
          .map((reminder) =>
            Object.hasOwn(syncResults.updated, String(reminder.id))
              ? syncResults.updated[String(reminder.id)]
              : reminder,
          );
      })
      .addCase(getReminders.rejected, (state, { error }) => {
        state.error = error.message || FETCH_REMINDERS_ERROR;
        state.fetching = false;
      });
    builder
      .addCase(postReminder.pending, (state) => {
        state.creating = true;
      })
      .addCase(postReminder.fulfilled, (state, { payload }) => {
        state.list.push(payload);
        state.creating = false;
      })
      .addCase(postReminder.rejected, (state) => {
        state.creating = false;
      })
      .addCase(patchReminder.pending, (state) => {
        state.updating = true;
      })
      .addCase(patchReminder.fulfilled, (state, { payload }) => {
        state.list = state.list.map((reminder) =>
          reminder.id === payload.id ? payload : reminder,
        );
        state.updating = false;
      })
      .addCase(patchReminder.rejected, (state) => {
        state.updating = false;
      })
      .addCase(deleteReminder.pending, (state) => {
        state.deleting = true;
      })
      .addCase(deleteReminder.fulfilled, (state, { payload }) => {
        state.list = state.list.filter((reminder) => reminder.id !== payload.id);
        state.deleting = false;
      })
      .addCase(deleteReminder.rejected, (state) => {
        state.deleting = false;
      });
    addLoadingCases(builder, postSyncReminders, 'syncing');
  },
});

export interface CalendarsState {
  list: DeviceCalendar[];
  loading: boolean;
}

/** The phone calendars of the last good load (Android); a failed load keeps them. */
const getCalendarsAndroidSlice = createSlice({
  name: 'getCalendarsAndroid',
  initialState: { list: [], loading: false } as CalendarsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCalendarsAndroid.pending, (state) => {
        state.loading = true;
      })
      .addCase(getCalendarsAndroid.fulfilled, (state, { payload }) => {
        state.list = payload;
        state.loading = false;
      })
      .addCase(getCalendarsAndroid.rejected, (state) => {
        state.loading = false;
      });
  },
});

/** Read only by the signed-in app's screens. */
export const remindersReducers = {
  reminders: remindersSlice.reducer,
  getCalendarsAndroid: getCalendarsAndroidSlice.reducer,
};
