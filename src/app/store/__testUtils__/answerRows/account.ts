import { addNotificationDevice } from '@/features/notifications';
import { postForgotPassword } from '@/features/auth/thunks/passwordReset';

import type { AnswerRows } from '../answerTable';

const mailOf = (backend: { world: { areas: Map<string, unknown> } }) =>
  (backend.world.areas.get('account') as { mails: { uid: string; code: string }[] }).mails[0];

/** The account, its sign-in and its settings, the reference lists and the notifications. */
export const accountRows: AnswerRows = {
  postRefreshToken: {},
  getCheckUserEmail: {},
  sendVerificationEmail: {
    arg: { email: 'demo@vorx.app', sentManually: true },
    // Nothing reads the answer of a send; a record or no body says it went.
    emptyRecordIsAnswer: true,
    // Only a resend that went out holds the resend back.
    mayChange: ['sendVerificationEmail.resentManually'],
  },
  getLegalTermsAndPolicyAccepted: {},
  // The screen reads the answer's `status`: one without a true status shows no mail sent.
  postForgotPassword: { as: null, arg: 'demo@vorx.app', emptyRecordIsAnswer: true },
  postResetPassword: {
    as: null,
    // Fulfils with the answer's body, whatever fields it holds.
    emptyRecordIsAnswer: true,
    setup: (store) => store.dispatch(postForgotPassword('demo@vorx.app')),
    argOf: (_, backend) => ({
      ...mailOf(backend),
      new_password: 'Another-password1',
      re_password: 'Another-password1',
    }),
  },
  postSignUp: {
    as: null,
    arg: {
      name: 'New Person',
      username: 'new.person',
      email: 'new.person@vorx.app',
      password: 'Strong-password1',
      password_confirmation: 'Strong-password1',
    },
  },
  patchFullProfile: { arg: { first_name: 'Dee' } },
  postChangePassword: {
    // Fulfils with the answer's `status`, which a record may lack as an answer with no body does.
    emptyRecordIsAnswer: true,
    arg: {
      old_password: 'demo-password',
      new_password: 'Another-password1',
      re_password: 'Another-password1',
    },
  },
  postFeedback: { arg: { feedback: 'Nice', build: '12' } },
  userDelete: {},
  postSuccessSetRating: {},
  getAuthUser: {},
  getFullProfile: {},
  getProfileById: { arg: { profileId: 4 } },
  getCoachProfile: { arg: 5 },
  patchCoachProfile: { as: 'coach', arg: { id: 5, expertise: ['Strength'] } },
  getGeneralGoalsList: {},
  getDietTypes: {},
  getAllergies: {},
  getMealCategories: {},
  getProfileExerciseExperienceLevel: {},
  getUnSeenNotificationsCount: {},
  getNotifications: {},
  patchNotifications: { arg: { notificationId: 407, formData: { seen: true } } },
  deleteNotifications: { arg: 407 },
  removeNotificationDevice: {
    setup: (store) => store.dispatch(addNotificationDevice('push-user-1')),
    arg: 'push-user-1',
  },
};
