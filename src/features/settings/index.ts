export { ProfileSettings } from './menu/ProfileSettings';
export { PrivacySettings } from './privacy/PrivacySettings';
export { FeedbackModal } from './feedback/FeedbackModal';
export { postFeedback, type FeedbackBody } from './feedback/feedbackRequest';
