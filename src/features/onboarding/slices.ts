import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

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
    nextStep: (state) => {
      state.step += 1;
    },
    prevStep: (state) => {
      state.step = Math.max(0, state.step - 1);
    },
    setStep: (state, { payload }: PayloadAction<number>) => {
      state.step = payload;
    },
    setShowCompletedScreen: (state, { payload }: PayloadAction<boolean>) => {
      state.showCompletedScreen = payload;
    },
    setPageValue: {
      reducer: (
        state,
        { payload }: PayloadAction<{ pageId: OnboardingPageId; value: PageValue }>,
      ) => {
        (state as Record<string, unknown>)[payload.pageId] = payload.value;
      },
      prepare: (pageId: OnboardingPageId, value: PageValue) => ({ payload: { pageId, value } }),
    },
    clearPagesValue: (state, { payload }: PayloadAction<OnboardingPageId[] | undefined>) => {
      payload?.forEach((pageId) => {
        delete (state as Record<string, unknown>)[pageId];
      });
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
