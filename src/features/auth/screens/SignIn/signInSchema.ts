import * as yup from 'yup';

/** Each field's rules in the order they are tried; an empty field breaks only "required". */
export const signInSchema = yup.object({
  // The name is sent without the blanks around it (a trailing one still in the field too).
  username: yup.string().defined().trim().required('Username is required'),
  password: yup
    .string()
    .defined()
    .required('Password is required')
    .min(8, 'Password is too short - should be 8 chars minimum'),
});

export type SignInValues = yup.InferType<typeof signInSchema>;

export const initialSignInValues: SignInValues = { username: '', password: '' };
