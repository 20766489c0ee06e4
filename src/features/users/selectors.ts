import type { RootState } from '@/store/types';

export const selectAuthUser = (state: RootState) => state.getAuthUser.data;
export const selectAuthUserId = (state: RootState) => state.getAuthUser.data?.id;
export const selectFullProfile = (state: RootState) => state.getFullProfile.data;
export const selectFullProfileLoading = (state: RootState) => state.getFullProfile.loading;
/** The signed-in user's own profile record within the full profile. */
export const selectOwnProfile = (state: RootState) => state.getFullProfile.data?.profile;
/** The user's units; unset ones fall back to the defaults where they are shown. */
export const selectProfileUnits = (state: RootState) => state.getFullProfile.data?.unit_profile;
export const selectWeightUnit = (state: RootState) =>
  state.getFullProfile.data?.unit_profile?.weight_unit;
export const selectNutritionProfile = (state: RootState) =>
  state.getFullProfile.data?.nutrition_profile;
export const selectHasCoachProfile = (state: RootState): boolean =>
  state.getFullProfile.data?.profile?.has_coach_profile === true;
export const selectProfileById = (state: RootState, profileId?: number | string) =>
  profileId === undefined ? undefined : state.getProfileById.dataById[String(profileId)];

/** The stored coach record when it is the one with `coachProfileId`, else undefined. */
export const selectCoachProfileOf = (state: RootState, coachProfileId?: number | null) => {
  const { data } = state.coachProfile;
  return coachProfileId && !Array.isArray(data) && data.id === coachProfileId ? data : undefined;
};
/** The coach record read last (an empty list before any). */
export const selectCoachProfile = (state: RootState) => state.coachProfile.data;
/** The coach profile as the edit form holds it. */
export const selectEditCoachProfile = (state: RootState) => state.editCoachProfile.data;
