import { useAppSelector } from '@/store/hooks';

/** True while a profile save or the full-profile load runs: saves and switches wait. */
export const useProfileSaving = () =>
  useAppSelector((state) => state.patchFullProfile.loading || state.getFullProfile.loading);
