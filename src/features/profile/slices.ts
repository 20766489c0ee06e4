/*
 * Keeps the state of four profile reads, each driven by one thunk. Three go through the shared
 * request slice helper and hold a single record; the public profiles are kept in a map, so reading
 * one leaves the others in place. The reducers leave here as one object, and the selectors read
 * the results by its keys.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { createRequestSlice, type RequestState } from '@/store/sliceHelpers';
import type { SerializedAppError } from '@/store/createAppThunk';

import { getAuthUser, getCoachProfile, getFullProfile, getProfileById } from './thunks';
import type { AuthUser, CoachProfileRecord, FullProfile, PublicProfile } from './types';
import { prepareFullProfile } from './utils';

export type AuthUserState = RequestState<Partial<AuthUser>, SerializedAppError>;
export type FullProfileState = RequestState<FullProfile, SerializedAppError>;

const authUserSlice = createRequestSlice<Partial<AuthUser>, typeof getAuthUser, SerializedAppError>(
  {
    name: 'getAuthUser',
    initialData: {},
    thunk: getAuthUser,
    rejected: 'errorRecord',
  },
);

const fullProfileSlice = createRequestSlice<FullProfile, typeof getFullProfile, SerializedAppError>(
  {
    name: 'getFullProfile',
    initialData: {},
    thunk: getFullProfile,
    rejected: 'errorRecord',
    // Stores what prepareFullProfile makes of the payload, so readers get the prepared form and
    // not the server's own.
    fulfilled: (state, { payload }) => {
      state.data = prepareFullProfile(payload);
      state.error = '';
    },
  },
);

export interface ProfileByIdState {
  /** Profile id to the last public profile read. */
  dataById: Record<string, PublicProfile>;
  /**
   * One flag and one error serve the reads of every id, so neither tells which profile it belongs
   * to.
   */
  loading: boolean;
  error: SerializedAppError | '';
}

const profileByIdSlice = createSlice({
  name: 'getProfileById',
  initialState: { dataById: {}, loading: false, error: '' } as ProfileByIdState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getProfileById.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(getProfileById.fulfilled, (state, { payload }) => {
        // The id is turned into text as in selectProfileById, so 7 and '7' share one entry. A
        // later read of the same id replaces it.
        state.dataById[String(payload.profileId)] = payload.data;
        state.loading = false;
      })
      .addCase(getProfileById.rejected, (state, { error }) => {
        // dataById is left alone, so a profile read earlier stays available beside the error.
        state.loading = false;
        state.error = error;
      });
  },
});

/** The last coach record read or saved; an empty list before the first one. */
export type CoachProfileState = RequestState<CoachProfileRecord | never[], SerializedAppError>;

const coachProfileSlice = createRequestSlice<
  CoachProfileRecord | never[],
  typeof getCoachProfile,
  SerializedAppError
>({
  name: 'coachProfile',
  initialData: [],
  thunk: getCoachProfile,
  rejected: 'errorRecord',
});

// Typed by hand so the store's state type does not depend on the thunks' types.
export const profileReducers: {
  getAuthUser: Reducer<AuthUserState>;
  getFullProfile: Reducer<FullProfileState>;
  getProfileById: Reducer<ProfileByIdState>;
  coachProfile: Reducer<CoachProfileState>;
} = {
  getAuthUser: authUserSlice.reducer,
  getFullProfile: fullProfileSlice.reducer,
  getProfileById: profileByIdSlice.reducer,
  coachProfile: coachProfileSlice.reducer,
};
