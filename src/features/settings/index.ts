export {
  postChangePassword,
  clearChangePassword,
  type ChangePasswordBody,
  type ChangePasswordState,
} from './thunks/changePasswordRequest';
export { userDelete } from './thunks/userDeleteRequest';

export { accountSettingsReducers } from './slices';

export { ProfileSettings } from './screens/ProfileSettings/ProfileSettings';
export { PrivacySettings } from './screens/PrivacySettings/PrivacySettings';
export { FeedbackModal } from './components/FeedbackModal/FeedbackModal';
export { postFeedback, type FeedbackBody } from './thunks/feedbackRequest';
