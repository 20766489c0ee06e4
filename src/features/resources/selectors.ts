import type { RootState } from '@/store/types';

export const selectProfileFolders = (state: RootState) => state.getProfileFolders;
export const selectHashtagSearch = (state: RootState) => state.getHashtags;
