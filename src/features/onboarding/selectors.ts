import type { RootState } from '@/store/types';

export const selectFullProfileSaving = (state: RootState) => state.patchFullProfile.loading;
export const selectFullProfileSaveError = (state: RootState) => state.patchFullProfile.error;
/** True while a profile save or the full-profile load runs. */
export const selectFullProfileBusy = (state: RootState) =>
  state.patchFullProfile.loading || state.getFullProfile.loading;
