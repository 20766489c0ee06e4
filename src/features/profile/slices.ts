import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { createRequestSlice, type RequestState } from '@/store/sliceHelpers';
import type { SerializedAppError } from '@/store/createAppThunk';

import { getAuthUser, getFullProfile, getProfileById } from './thunks';
import type { AuthUser, FullProfile, PublicProfile } from './types';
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
      .addCase(getProfileById.rejected, (state, { error }) => {
        state.loading = false;
        state.error = error;
      });
  },
});

// Typed by hand so the store's state type does not depend on the thunks' types.
export const profileReducers: {
  getAuthUser: Reducer<AuthUserState>;
  getFullProfile: Reducer<FullProfileState>;
  getProfileById: Reducer<ProfileByIdState>;
} = {
  getAuthUser: authUserSlice.reducer,
  getFullProfile: fullProfileSlice.reducer,
  getProfileById: profileByIdSlice.reducer,
};
