import { selectFullProfileBusy } from '@/features/onboarding';
import { useAppSelector } from '@/store/hooks';

/** True while a profile save or the full-profile load runs: saves and switches wait. */
export const useProfileSaving = () => useAppSelector(selectFullProfileBusy);
