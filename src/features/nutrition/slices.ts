/*
 * Builds the reducers that hold the nutrition requirements, today's diary day and the diary
 * history. Reads and saves have separate slices, so a save has its own loading and error state
 * while the saved record is also copied into the slice that screens read. One save can touch
 * several slices: a corrected history day updates the history and, when the dates agree, today's
 * diary too.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { createRequestSlice, type RequestState } from '@/store/requestSlices';
import { failedCase } from '@/store/failureCases';

import {
  getNutritionalDiary,
  getNutritionalHistory,
  getNutritionalRequirements,
  patchNutritionalDairy,
  patchNutritionalHistoryDay,
  patchNutritionalRequirements,
} from './thunks';
import type { NutritionalDiaryDay, NutritionalRequirementsRecord } from './types';

const requirementsSlice = createRequestSlice<
  NutritionalRequirementsRecord,
  typeof getNutritionalRequirements,
  string
>({
  name: 'getNutritionalRequirements',
  initialData: {},
  thunk: getNutritionalRequirements,
  rejected: 'valueOrUnknown',
  extraReducers: (builder) => {
    // The automatic calculation saves through this thunk as well, so the figures land here as soon
    // as the save succeeds, before the surrounding read resolves with the same record.
    builder.addCase(patchNutritionalRequirements.fulfilled, (state, { payload }) => {
      state.data = payload;
    });
  },
});

const patchRequirementsSlice = createRequestSlice<
  NutritionalRequirementsRecord,
  typeof patchNutritionalRequirements,
  string
>({
  name: 'patchNutritionalRequirements',
  initialData: {},
  thunk: patchNutritionalRequirements,
  rejected: 'valueOrUnknown',
});

export type NutritionalRequirementsState = RequestState<NutritionalRequirementsRecord, string>;

// Typed by hand so the store's state type does not depend on the thunks' types.
export const nutritionReducers: {
  /**
   * The keys become the state's property names, which the selectors read, so renaming one means
   * changing its selector too.
   */
  getNutritionalRequirements: Reducer<NutritionalRequirementsState>;
  patchNutritionalRequirements: Reducer<NutritionalRequirementsState>;
} = {
  getNutritionalRequirements: requirementsSlice.reducer,
  patchNutritionalRequirements: patchRequirementsSlice.reducer,
};

const diarySlice = createRequestSlice<NutritionalDiaryDay, typeof getNutritionalDiary, string>({
  name: 'getNutritionalDiary',
  initialData: {},
  thunk: getNutritionalDiary,
  rejected: 'valueOrUnknown',
  extraReducers: (builder) => {
    builder
      .addCase(patchNutritionalDairy.fulfilled, (state, { payload }) => {
        // The answer replaces the whole day, so a field it lacks is gone afterwards.
        state.data = payload;
      })
      // A day corrected from the history is today's when it carries the date of the day
      // held here (the server's today, whatever the phone's time zone).
      .addCase(patchNutritionalHistoryDay.fulfilled, (state, { payload }) => {
        const today = state.data.date_entered;
        // Before the diary is loaded `today` is undefined; without the first check, a payload with
        // no date would match it. The merge keeps fields the payload lacks, unlike the replacement
        // above.
        if (today && payload?.date_entered === today) Object.assign(state.data, payload);
      });
  },
});

const patchDiarySlice = createRequestSlice<NutritionalDiaryDay, typeof patchNutritionalDairy>({
  name: 'patchNutritionalDairy',
  initialData: {},
  thunk: patchNutritionalDairy,
});

const patchHistoryDaySlice = createRequestSlice<
  NutritionalDiaryDay,
  typeof patchNutritionalHistoryDay
>({
  name: 'patchNutritionalHistoryDay',
  initialData: {},
  thunk: patchNutritionalHistoryDay,
});

export interface NutritionalHistoryState {
  loading: boolean;
  error: unknown;
  /** Diary days by their `date_entered`. */
  dataByDate: Record<string, NutritionalDiaryDay>;
}

/**
 * An empty text stands for no error, and each new read sets it back to that.
 */
const initialHistoryState: NutritionalHistoryState = { loading: false, error: '', dataByDate: {} };

const historySlice = createSlice({
  name: 'getNutritionalHistory',
  initialState: initialHistoryState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getNutritionalHistory.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getNutritionalHistory.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Days are merged into those already held: a date missing from this answer keeps its
        // earlier entry, and of two days with the same date the later one wins. A day without a
        // date has no key and is skipped.
        (payload ?? []).forEach((day) => {
          if (day?.date_entered) state.dataByDate[day.date_entered] = day;
        });
      })
      .addCase(getNutritionalHistory.rejected, failedCase('errorRecord'))
      .addCase(patchNutritionalHistoryDay.fulfilled, (state, { payload }) => {
        // Replaces the entry for that date, or adds it when the history has not been loaded yet.
        if (payload?.date_entered) state.dataByDate[payload.date_entered] = payload;
      });
  },
});

export type NutritionalDiaryState = RequestState<NutritionalDiaryDay, string>;
export type NutritionalDiaryRequestState = RequestState<NutritionalDiaryDay>;

// The diary is read by the signed-in app's screens only (the Meals header, a meal plan,
// the history), so its slices come with them.
export const nutritionalDiaryReducers: {
  getNutritionalDiary: Reducer<NutritionalDiaryState>;
  patchNutritionalDairy: Reducer<NutritionalDiaryRequestState>;
  getNutritionalHistory: Reducer<NutritionalHistoryState>;
  patchNutritionalHistoryDay: Reducer<NutritionalDiaryRequestState>;
} = {
  getNutritionalDiary: diarySlice.reducer,
  patchNutritionalDairy: patchDiarySlice.reducer,
  getNutritionalHistory: historySlice.reducer,
  patchNutritionalHistoryDay: patchHistoryDaySlice.reducer,
};
