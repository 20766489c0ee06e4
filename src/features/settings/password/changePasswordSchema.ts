/*
 * Validates the change-password form: an empty new password reports only that it is required,
 * because the pattern skips it, and the confirmation is compared with the new password through
 * `context.parent`.
 */
import * as yup from 'yup';

import { passwordRegExp } from '@/features/auth';

export const PASSWORD_RULE_TEXT =
  'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number and One Special Case Character';

export const changePasswordSchema = yup.object({
  currentPassword: yup.string().required('Current password is required'),
  newPassword: yup
    .string()
    .required('New password is required')
    .matches(passwordRegExp, { message: PASSWORD_RULE_TEXT, excludeEmptyString: true }),
  newPasswordConfirm: yup
    .string()
    .default('')
    .test('matches', 'Passwords not match', (value, context) => value === context.parent.newPassword),
});

export type ChangePasswordValues = yup.InferType<typeof changePasswordSchema>;
