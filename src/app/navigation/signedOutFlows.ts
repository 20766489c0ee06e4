import { accountReducers } from '@/app/store/accountReducers';
import { addSignedInReducers } from '@/app/store/rootReducer';

// The account's request slices (the sign-up, the password reset, the questionnaire's lists)
// come with this file, before its first screen is drawn; on phones the store has them already.
addSignedInReducers(accountReducers);

/**
 * The screens of the signed-out flows past Welcome, loaded as one file on the web
 * (`loadSignedOutFlows`). Onboarding and the legal screen open from the signed-in app too.
 */
export { ForgotPassword } from '@/features/auth/screens/ForgotPassword';
export { Legal } from '@/features/auth/screens/Legal';
export { ResetPassword } from '@/features/auth/screens/ResetPassword';
export { SignIn } from '@/features/auth/screens/SignIn';
export { SignUp } from '@/features/auth/screens/SignUp';
export { Onboarding } from '@/features/onboarding/screens/Onboarding';
