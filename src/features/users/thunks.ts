import { endpoints } from '@/api/endpoints';
import { createRequestThunk } from '@/store/createRequestThunk';
import { recordWith, recordWithId, savedRecord } from '@/store/answers';

import type { AuthUser, CoachProfileRecord, FullProfile, PublicProfile } from './types';

/** The signed-in user's account record. */
export const getAuthUser = createRequestThunk<AuthUser>('users/getAuthUser', {
  request: (_, { api }) => api.get(endpoints.userRetrieveByAuthUser()),
  answer: recordWithId<AuthUser>,
});

/**
 * The signed-in user's full profile, as the server keeps it: its `profile` part, whose `owner`
 * tells the own pages, and the parts the settings read.
 */
export const getFullProfile = createRequestThunk<FullProfile>('profile/getFullProfile', {
  request: (_, { api }) => api.get(endpoints.profilesFullProfile()),
  answer: recordWith<FullProfile>({
    first_name: 'text?',
    last_name: 'text?',
    username: 'text?',
    email: 'text?',
    profile: recordWith({ id: 'id', owner: 'id' }),
    unit_profile: 'record?',
    activity_profile: 'record?',
    nutrition_profile: 'record?',
    pregnant_settings: 'record?',
    notification_settings: 'record?',
    privacy_settings: 'record?',
  }),
});

/** The fields of a public profile its readers show and act on. */
const publicProfileAnswer = recordWith<PublicProfile>({
  id: 'id',
  owner: 'record?',
  bio: 'text?',
  picture: 'text?',
  has_coach_profile: 'boolean?',
  is_coach_verified: 'boolean?',
  coachprofile_id: 'id?',
  blocked: 'boolean?',
  blocker: 'boolean?',
  block: 'id?',
});

/**
 * Any user's public profile; `countView` asks the server to count a view of it. An answer
 * that is no profile record (a page, a text) is a failed read: the profile held stays.
 */
export const getProfileById = createRequestThunk<
  { data: PublicProfile; profileId: number | string },
  { profileId: number | string; countView?: boolean },
  PublicProfile
>('profile/getProfileById', {
  request: ({ profileId, countView = false }, { api }) =>
    api.get(endpoints.profilesProfileId(profileId), { params: { count_view: countView } }),
  answer: publicProfileAnswer,
  result: (data, { profileId }) => ({ data, profileId }),
});

/** A coach's expertise and qualifications, by the coach profile id. */
export const getCoachProfile = createRequestThunk<CoachProfileRecord, number | string>(
  'coach/getCoachProfile',
  {
    request: (coachProfileId, { api }) =>
      api.get(endpoints.coachProfilesCoachProfileId(coachProfileId)),
    answer: recordWith<CoachProfileRecord>({
      id: 'id',
      expertise: 'list?',
      qualifications: 'text?',
      qualifications_info: 'record?',
    }),
  },
);

/** The body of a coach profile save: the record's `id` and the fields that change. */
export interface CoachProfileChange {
  id: number | string;
  expertise?: string[];
  /** The upload group address of the certificates, "" for none. */
  qualifications?: string;
}

/** Saves the signed-in coach's expertise and certificates; fails with the request's error. */
export const patchCoachProfile = createRequestThunk<CoachProfileRecord, CoachProfileChange>(
  'coach/patchCoachProfile',
  {
    request: (change, { api }) =>
      api.patch(endpoints.coachProfilesCoachProfileId(change.id), change),
    answer: savedRecord<CoachProfileRecord>,
  },
);
