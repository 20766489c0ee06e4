import type { RootState } from '@/store/types';

/** Whether the rating question shows. */
export const selectRatingVisibility = (state: RootState) => state.rating.visibility;

/**
 * The signed-in user's profile record: kept by users, a feature above this one, so it is read
 * here from the store itself.
 */
export const selectRatedProfile = (state: RootState) => state.getFullProfile.data.profile;
