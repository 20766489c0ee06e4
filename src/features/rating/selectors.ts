import type { RootState } from '@/store/types';

/**
 * The signed-in user's profile record: kept by users, a feature above this one, so it is read
 * here from the store itself.
 */
export const selectRatedProfile = (state: RootState) => state.getFullProfile.data.profile;
