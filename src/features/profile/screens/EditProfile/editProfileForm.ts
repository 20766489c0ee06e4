import * as yup from 'yup';

import type { MediaFile } from '@/utils/mediaTypes';

import type { QualificationFile } from '../../components/coach/QualificationsBlock';
import type { AuthUser, CoachProfileRecord, ProfileDetails } from '@/features/users';

/** One message per field at a time: for the user name, presence, then blanks, then length. */
export const editProfileSchema = yup.object({
  picture: yup.mixed<MediaFile>().defined(),
  fullName: yup
    .string()
    .default('')
    .test('length', 'Full name is too short', (value = '') => value.length >= 4),
  username: yup
    .string()
    .default('')
    .test('username', '', (value = '', context) => {
      if (!value) return context.createError({ message: 'Username is required' });
      if (/\s/.test(value))
        return context.createError({ message: 'Username must be without spaces' });
      if (value.length < 4) return context.createError({ message: 'Username is too short' });
      return true;
    }),
  bio: yup.mixed<string>().defined(),
  expertise: yup.mixed<string[]>().defined(),
  qualifications: yup.mixed<QualificationFile[]>().defined(),
});

export type EditProfileValues = yup.InferType<typeof editProfileSchema>;

export type EditProfileField = keyof EditProfileValues;

export const EDIT_PROFILE_FIELDS: EditProfileField[] = [
  'picture',
  'fullName',
  'username',
  'bio',
  'expertise',
  'qualifications',
];

/** The form before the stored profile is placed into it. */
export const emptyEditProfileValues: EditProfileValues = {
  picture: {},
  fullName: '',
  username: '',
  bio: '',
  expertise: [],
  qualifications: [],
};

/** The first word, and the other words joined by one blank ("" when there are none). */
export const splitFullName = (fullName: string) => {
  const [first = '', ...rest] = fullName.trim().split(/\s+/);
  return { first_name: first, last_name: rest.join(' ') };
};

/** The form's values as the stored records give them. */
export const storedEditProfileValues = (
  authUser: Partial<AuthUser>,
  details: ProfileDetails | undefined,
  coachProfile: CoachProfileRecord | undefined,
): EditProfileValues => ({
  picture: { mime: 'image', path: details?.picture ?? '' },
  fullName: `${authUser.first_name ?? ''}${authUser.last_name ? ` ${authUser.last_name}` : ''}`,
  username: authUser.username ?? '',
  bio: details?.bio ?? '',
  expertise: coachProfile?.expertise ?? [],
  qualifications: coachProfile?.qualifications_info?.files ?? [],
});

const comparable = (field: EditProfileField, value: unknown) =>
  JSON.stringify(field === 'picture' ? ((value as MediaFile | undefined)?.path ?? '') : value);

/** Whether the two hold the same value of `field` (a picture counts by its address). */
export const sameFieldValue = (field: EditProfileField, a: unknown, b: unknown) =>
  comparable(field, a) === comparable(field, b);

/** Whether the form differs from the stored values in any field it shows. */
export const isFormChanged = (
  values: EditProfileValues,
  stored: EditProfileValues,
  fields: EditProfileField[],
) => fields.some((field) => !sameFieldValue(field, values[field], stored[field]));

/** The line of a failed save whose failure carries no text of its own. */
export const SAVE_PROFILE_FAILED_TEXT = 'There was error while updating profile';
