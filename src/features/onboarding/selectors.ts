import type { RootState } from '@/store/types';
import { selectFullProfileLoading } from '@/features/users';

export const selectFullProfileSaving = (state: RootState) => state.patchFullProfile.loading;
export const selectFullProfileSaveError = (state: RootState) => state.patchFullProfile.error;
/** The questionnaire's answers and where it stands. */
export const selectOnboarding = (state: RootState) => state.onboarding;
/** True once the questionnaire has been answered to its end, until the sign-up it leads to. */
export const selectOnboardingCompleted = (state: RootState) => state.onboarding.showCompletedScreen;
/** True while a profile save or the full-profile load runs. */
export const selectFullProfileBusy = (state: RootState) =>
  state.patchFullProfile.loading || selectFullProfileLoading(state);
