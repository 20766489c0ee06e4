import type { Reducer } from '@reduxjs/toolkit';

import type { LoadingState } from '@/store/sliceHelpers';

import { changePasswordReducer, type ChangePasswordState } from './password/changePasswordRequest';
import { userDeleteReducer } from './deleteAccount/userDeleteRequest';

export {
  postChangePassword,
  clearChangePassword,
  type ChangePasswordBody,
  type ChangePasswordState,
} from './password/changePasswordRequest';
export { userDelete } from './deleteAccount/userDeleteRequest';
export { clearCalculator } from './shared/clearCalculator';

/** The account requests of the settings: changing the password and deleting the account. */
export const accountSettingsReducers: {
  postChangePassword: Reducer<ChangePasswordState>;
  userDelete: Reducer<LoadingState>;
} = {
  postChangePassword: changePasswordReducer,
  userDelete: userDeleteReducer,
};

export { ProfileSettings } from './menu/ProfileSettings';
export { PrivacySettings } from './privacy/PrivacySettings';
export { FeedbackModal } from './feedback/FeedbackModal';
export { postFeedback, type FeedbackBody } from './feedback/feedbackRequest';
