import type { RootState } from '@/store/types';

export const selectAuthUser = (state: RootState) => state.getAuthUser.data;
export const selectFullProfile = (state: RootState) => state.getFullProfile.data;
export const selectProfileById = (state: RootState, profileId?: number | string) =>
  profileId === undefined ? undefined : state.getProfileById.dataById[String(profileId)];

/** The stored coach record when it is the one with `coachProfileId`, else undefined. */
export const selectCoachProfileOf = (state: RootState, coachProfileId?: number | null) => {
  const { data } = state.coachProfile;
  return coachProfileId && !Array.isArray(data) && data.id === coachProfileId ? data : undefined;
};
