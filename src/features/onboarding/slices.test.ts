/*
 * Tests the onboarding slice at three levels: the bare reducer, the action types, and the slice
 * inside a store. The reducer cases each apply one action to a given state and compare the whole
 * result. The store cases check that a logout resets the questionnaire and that a second store,
 * restored from the same storage, resumes it.
 */
import { logout } from '@/features/auth';
import { createRestoredStore, createTestStore } from '@/test/store';

import {
  clearOnboarding,
  clearPagesValue,
  initialOnboardingState,
  nextStep,
  onboardingReducers,
  prevStep,
  setPageValue,
  setShowCompletedScreen,
  setStep,
} from './slices';
import type { OnboardingState } from './types';

const reduce = onboardingReducers.onboarding;
/**
 * Shared by the reducer cases, which spread it into new objects instead of changing it.
 */
const withAnswers: OnboardingState = {
  step: 4,
  showCompletedScreen: false,
  GENDER: 'Male',
  MEALS: 3,
};

describe('the onboarding slice', () => {
  it.each<[string, OnboardingState, Parameters<typeof reduce>[1], OnboardingState]>([
    ['nextStep adds one', withAnswers, nextStep(), { ...withAnswers, step: 5 }],
    [
      'nextStep has no upper bound',
      { ...withAnswers, step: 16 },
      nextStep(),
      { ...withAnswers, step: 17 },
    ],
    ['prevStep takes one', withAnswers, prevStep(), { ...withAnswers, step: 3 }],
    ['prevStep stays at 0', { ...withAnswers, step: 0 }, prevStep(), { ...withAnswers, step: 0 }],
    ['setStep sets the step', withAnswers, setStep(11), { ...withAnswers, step: 11 }],
    [
      'setShowCompletedScreen sets the flag',
      withAnswers,
      setShowCompletedScreen(true),
      { ...withAnswers, showCompletedScreen: true },
    ],
    [
      'setPageValue stores an answer',
      withAnswers,
      setPageValue('DIETARY', [2, 5]),
      { ...withAnswers, DIETARY: [2, 5] },
    ],
    [
      'clearPagesValue removes the listed answers',
      withAnswers,
      clearPagesValue(['GENDER', 'COUNTRY']),
      { step: 4, showCompletedScreen: false, MEALS: 3 },
    ],
    [
      'clearPagesValue without a list changes nothing',
      withAnswers,
      clearPagesValue(undefined),
      withAnswers,
    ],
    [
      'clearOnboarding starts over',
      { ...withAnswers, showCompletedScreen: true },
      clearOnboarding(),
      initialOnboardingState,
    ],
  ])('%s', (_, state, action, expected) => {
    // The strict comparison tells a removed key from one set to undefined, so `clearPagesValue`
    // must delete the answers. COUNTRY is not in the state there, which shows that clearing an
    // absent answer does no harm.
    expect(reduce(state, action)).toStrictEqual(expected);
  });

  it.each([
    [setStep(3), 'onboarding/setStep'],
    [clearOnboarding(), 'onboarding/clearOnboarding'],
    [setPageValue('GENDER', 'Male'), 'onboarding/setPageValue'],
  ])('%p has the type %p', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('is in the store, and a logout empties it', async () => {
    const store = await createTestStore();
    store.dispatch(setStep(5));
    store.dispatch(setPageValue('GENDER', 'Female'));
    expect(store.getState().onboarding).toMatchObject({ step: 5, GENDER: 'Female' });

    // The fulfilled action is built by hand, so the reset is tested without running the logout
    // itself.
    store.dispatch(logout.fulfilled(true, 'logout'));

    expect(store.getState().onboarding).toStrictEqual(initialOnboardingState);
  });

  it('survives a restart: a questionnaire left half-way resumes where it was', async () => {
    const first = await createRestoredStore();
    first.store.dispatch(setStep(7));
    first.store.dispatch(
      setPageValue('HEIGHT', {
        heightMetric: 178,
        heightImperial: 70,
        heightUnit: 'Imperial (in)',
      }),
    );
    // Persisting happens in the background; without the flush the second store could be restored
    // before the answers are written.
    await first.persistor.flush();

    // `keepStorage` makes this store start from what the first one wrote, which stands for the
    // restart.
    const { store } = await createRestoredStore({ keepStorage: true });

    expect(store.getState().onboarding).toStrictEqual({
      step: 7,
      showCompletedScreen: false,
      HEIGHT: { heightMetric: 178, heightImperial: 70, heightUnit: 'Imperial (in)' },
    });
  });
});
