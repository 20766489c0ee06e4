import type { RootState } from '@/store/types';

export const selectAuthUser = (state: RootState) => state.getAuthUser.data;
export const selectFullProfile = (state: RootState) => state.getFullProfile.data;
