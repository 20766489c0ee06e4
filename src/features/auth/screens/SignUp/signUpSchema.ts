import * as yup from 'yup';

import { passwordRegExp } from '../../passwordRule';

export const signUpMessages = {
  nameTooShort: 'Name is too short',
  nameRequired: 'Name is required',
  usernameTooShort: 'Username is too short',
  usernameWithSpaces: 'Username must be without spaces',
  usernameRequired: 'Username is required',
  invalidEmail: 'Invalid email address',
  emailRequired: 'Email is required',
  passwordRequired: 'Password is required',
  invalidPassword: 'Invalid password',
  passwordsDiffer: 'Passwords not match',
} as const;

const MIN_NAME_LENGTH = 4;

/** A rule that an empty text passes, leaving it to the field's required rule. */
const unlessEmpty =
  (rule: (text: string) => boolean) =>
  (value: string | undefined): boolean =>
    !value || rule(value);

/**
 * Each field's rules in the order they are tried; the first that fails gives the field's
 * message. An empty text breaks only "required"; the confirmation has no required rule.
 */
export const signUpSchema = yup.object({
  name: yup
    .string()
    .defined()
    .test(
      'min',
      signUpMessages.nameTooShort,
      unlessEmpty((text) => text.length >= MIN_NAME_LENGTH),
    )
    .required(signUpMessages.nameRequired),
  username: yup
    .string()
    .defined()
    .test(
      'min',
      signUpMessages.usernameTooShort,
      unlessEmpty((text) => text.length >= MIN_NAME_LENGTH),
    )
    .test(
      'noSpaces',
      signUpMessages.usernameWithSpaces,
      unlessEmpty((text) => !/\s/.test(text)),
    )
    .required(signUpMessages.usernameRequired),
  email: yup
    .string()
    .defined()
    .email(signUpMessages.invalidEmail)
    .required(signUpMessages.emailRequired),
  password: yup
    .string()
    .defined()
    .required(signUpMessages.passwordRequired)
    .matches(passwordRegExp, {
      message: signUpMessages.invalidPassword,
      excludeEmptyString: true,
    }),
  passwordConfirmation: yup
    .string()
    .defined()
    .test(
      'matches',
      signUpMessages.passwordsDiffer,
      (value, { parent }) => !value || value === (parent as { password: string }).password,
    ),
  /** Ticked or not; the form is valid only once it is ticked. */
  terms: yup.boolean().defined().isTrue() as yup.Schema<boolean>,
});

export type SignUpValues = yup.InferType<typeof signUpSchema>;

export type SignUpTextField = Exclude<keyof SignUpValues, 'terms'>;

export const initialSignUpValues: SignUpValues = {
  name: '',
  username: '',
  email: '',
  password: '',
  passwordConfirmation: '',
  terms: false,
};
