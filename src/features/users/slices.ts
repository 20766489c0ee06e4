import { createAction, createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { addRequestCases, createRequestSlice, type RequestState } from '@/store/requestSlices';
import type { SerializedAppError } from '@/store/createAppThunk';
import { failedCase } from '@/store/failureCases';

import {
  getAuthUser,
  getCoachProfile,
  getFullProfile,
  getProfileById,
  patchCoachProfile,
} from './thunks';
import type {
  AuthUser,
  CoachProfileRecord,
  EditCoachProfileRecord,
  FullProfile,
  PublicProfile,
} from './types';
import { prepareFullProfile } from './utils';

export type AuthUserState = RequestState<Partial<AuthUser>, SerializedAppError>;
export type FullProfileState = RequestState<FullProfile, SerializedAppError>;

const authUserSlice = createRequestSlice<Partial<AuthUser>, typeof getAuthUser, SerializedAppError>(
  {
    name: 'getAuthUser',
    initialData: {},
    thunk: getAuthUser,
    rejected: 'errorRecord',
    answer: 'record',
  },
);

const fullProfileSlice = createRequestSlice<FullProfile, typeof getFullProfile, SerializedAppError>(
  {
    name: 'getFullProfile',
    initialData: {},
    thunk: getFullProfile,
    rejected: 'errorRecord',
    fulfilled: (state, { payload }) => {
      state.data = prepareFullProfile(payload);
      state.error = '';
    },
  },
);

export interface ProfileByIdState {
  /** Profile id to the last public profile read. */
  dataById: Record<string, PublicProfile>;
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
        state.dataById[String(payload.profileId)] = payload.data;
        state.loading = false;
      })
      .addCase(getProfileById.rejected, failedCase('errorRecord'));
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
  answer: 'record',
  // A save stores the record the server answers, as a read does.
  extraReducers: (builder) => {
    addRequestCases(builder, patchCoachProfile, { rejected: 'errorRecord' });
  },
});

/** Drops the preview record (the type is spelled as the app has always sent it). */
export const clearEditCoachProfile = createAction('editCoachProfile/learEditCoachProfile');

/** The unsaved edits of the edit-profile screen that the profile preview shows. */
export interface EditCoachProfileState {
  data: EditCoachProfileRecord | null;
}

const editCoachProfileSlice = createSlice({
  name: 'editCoachProfile',
  initialState: { data: null } as EditCoachProfileState,
  reducers: {
    setEditCoachProfile: (state, { payload }: PayloadAction<EditCoachProfileRecord>) => {
      state.data = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearEditCoachProfile, () => ({ data: null }));
  },
});

export const setEditCoachProfile = editCoachProfileSlice.actions.setEditCoachProfile;

// Typed by hand so the store's state type does not depend on the thunks' types.
export const profileReducers: {
  getAuthUser: Reducer<AuthUserState>;
  getFullProfile: Reducer<FullProfileState>;
  getProfileById: Reducer<ProfileByIdState>;
  coachProfile: Reducer<CoachProfileState>;
  editCoachProfile: Reducer<EditCoachProfileState>;
} = {
  getAuthUser: authUserSlice.reducer,
  getFullProfile: fullProfileSlice.reducer,
  getProfileById: profileByIdSlice.reducer,
  coachProfile: coachProfileSlice.reducer,
  editCoachProfile: editCoachProfileSlice.reducer,
};
