import type { Reducer } from '@reduxjs/toolkit';

import { createRequestSlice, type RequestState } from '@/store/sliceHelpers';
import type { SerializedAppError } from '@/store/createAppThunk';

import { getAuthUser, getFullProfile } from './thunks';
import type { AuthUser, FullProfile } from './types';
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

// Typed by hand so the store's state type does not depend on the thunks' types.
export const profileReducers: {
  getAuthUser: Reducer<AuthUserState>;
  getFullProfile: Reducer<FullProfileState>;
} = {
  getAuthUser: authUserSlice.reducer,
  getFullProfile: fullProfileSlice.reducer,
};
