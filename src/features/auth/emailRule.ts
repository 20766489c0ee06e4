import * as yup from 'yup';

/** The form rule for a new e-mail address: trimmed, well formed, required. */
export const updateEmailSchema = yup.object({
  email: yup.string().trim().email('Invalid email address').required('Email is required'),
});
