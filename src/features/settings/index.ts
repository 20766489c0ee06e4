export {
  postChangePassword,
  clearChangePassword,
  type ChangePasswordBody,
  type ChangePasswordState,
} from './password/changePasswordRequest';
export { userDelete } from './deleteAccount/userDeleteRequest';

export { accountSettingsReducers } from './slices';

export { ProfileSettings } from './menu/ProfileSettings';
export { PrivacySettings } from './privacy/PrivacySettings';
export { FeedbackModal } from './feedback/FeedbackModal';
export { postFeedback, type FeedbackBody } from './feedback/feedbackRequest';
