import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';
import { UNREADABLE_ANSWER } from '@/store/answers';

import type { AuthUser, CoachProfileRecord, FullProfile, PublicProfile } from './types';

/** The signed-in user's account record. */
export const getAuthUser = createAppThunk<AuthUser>(
  'users/getAuthUser',
  async (_, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<AuthUser>(endpoints.userRetrieveByAuthUser());
    return data;
  },
);

/** The signed-in user's full profile, as the server keeps it. */
export const getFullProfile = createAppThunk<FullProfile>(
  'profile/getFullProfile',
  async (_, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<FullProfile>(endpoints.profilesFullProfile());
    return data;
  },
);

/**
 * Any user's public profile; `countView` asks the server to count a view of it. An answer
 * that is no profile record (a page, a text) is a failed read: the profile held stays.
 */
export const getProfileById = createAppThunk<
  { data: PublicProfile; profileId: number | string },
  { profileId: number | string; countView?: boolean }
>('profile/getProfileById', async ({ profileId, countView = false }, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<PublicProfile>(endpoints.profilesProfileId(profileId), {
    params: { count_view: countView },
  });
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(UNREADABLE_ANSWER);
  }
  return { data, profileId };
});

/** A coach's expertise and qualifications, by the coach profile id. */
export const getCoachProfile = createAppThunk<CoachProfileRecord, number | string>(
  'coach/getCoachProfile',
  async (coachProfileId, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<CoachProfileRecord>(
      endpoints.coachProfilesCoachProfileId(coachProfileId),
    );
    return data;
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
export const patchCoachProfile = createAppThunk<CoachProfileRecord, CoachProfileChange>(
  'coach/patchCoachProfile',
  async (change, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.patch<CoachProfileRecord>(
      endpoints.coachProfilesCoachProfileId(change.id),
      change,
    );
    return data;
  },
);
