import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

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

/** Any user's public profile; `countView` asks the server to count a view of it. */
export const getProfileById = createAppThunk<
  { data: PublicProfile; profileId: number | string },
  { profileId: number | string; countView?: boolean }
>('profile/getProfileById', async ({ profileId, countView = false }, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.get<PublicProfile>(endpoints.profilesProfileId(profileId), {
    params: { count_view: countView },
  });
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
