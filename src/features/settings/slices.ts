import type { Reducer } from '@reduxjs/toolkit';

import type { LoadingState } from '@/store/loadingFlags';

import { userDeleteReducer } from './thunks/userDeleteRequest';
import { changePasswordReducer, type ChangePasswordState } from './thunks/changePasswordRequest';

/** The account requests of the settings: changing the password and deleting the account. */
export const accountSettingsReducers: {
  postChangePassword: Reducer<ChangePasswordState>;
  userDelete: Reducer<LoadingState>;
} = {
  postChangePassword: changePasswordReducer,
  userDelete: userDeleteReducer,
};
