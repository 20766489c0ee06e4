/*
 * Reads profile data from the store; a missing id gives undefined, while id 0 is still looked up.
 */
import type { RootState } from '@/store/types';

export const selectAuthUser = (state: RootState) => state.getAuthUser.data;
export const selectFullProfile = (state: RootState) => state.getFullProfile.data;
export const selectProfileById = (state: RootState, profileId?: number | string) =>
  profileId === undefined ? undefined : state.getProfileById.dataById[String(profileId)];
