import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { stepperReducers } from '@/store/stepperReducers';

import type { OnboardingAnswers, OnboardingPageId, OnboardingState } from './types';

export const initialOnboardingState: OnboardingState = { step: 0, showCompletedScreen: false };

type PageValue = OnboardingAnswers[OnboardingPageId];

/**
 * The questionnaire in progress: the current step, the completed-screen flag and the
 * answers stored so far, one key per page id. Persisted, so it survives a restart.
 */
const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    ...stepperReducers<OnboardingPageId, PageValue>(),
    setShowCompletedScreen: (state, { payload }: PayloadAction<boolean>) => {
      state.showCompletedScreen = payload;
    },
    clearOnboarding: () => initialOnboardingState,
  },
});

export const onboardingActions = onboardingSlice.actions;

export const {
  nextStep,
  prevStep,
  setStep,
  setShowCompletedScreen,
  setPageValue,
  clearPagesValue,
  clearOnboarding,
} = onboardingActions;

// Typed by hand so the store's state type does not depend on the slice's inference.
export const onboardingReducers: { onboarding: Reducer<OnboardingState> } = {
  onboarding: onboardingSlice.reducer,
};
