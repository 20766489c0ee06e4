/*
 * Checks the three password fields and gives the form its value type. An empty new password
 * reports only that it is required, because the pattern skips empty strings.
 */
import * as yup from 'yup';

import { PASSWORD_RULE_MESSAGE, passwordRegExp } from '@/features/auth';

/**
 * The confirmation is compared with its sibling through `context.parent`; two empty values count
 * as equal, and the required rule on the new password then keeps the form invalid.
 */
export const changePasswordSchema = yup.object({
  currentPassword: yup.string().required('Current password is required'),
  newPassword: yup
    .string()
    .required('New password is required')
    .matches(passwordRegExp, { message: PASSWORD_RULE_MESSAGE, excludeEmptyString: true }),
  newPasswordConfirm: yup
    .string()
    .default('')
    .test(
      'matches',
      'Passwords not match',
      (value, context) => value === context.parent.newPassword,
    ),
});

export type ChangePasswordValues = yup.InferType<typeof changePasswordSchema>;
