import type { StoreReview, StoreReviewResult, StoreReviewSettings } from './types';

export * from './types';

/**
 * Browsers have no store: the request is recorded and answered with the result
 * tests chose (shown, by default); the app's landing page opens in a new tab.
 */
const state: {
  requests: StoreReviewSettings[];
  answer: () => Promise<StoreReviewResult>;
} = { requests: [], answer: async () => ({ success: true }) };

export const storeReview: StoreReview = {
  requestRating: async (settings) => {
    state.requests.push(settings);
    const result = await state.answer();
    if (
      result.success &&
      settings.fallbackPlatformURL &&
      typeof window !== 'undefined' &&
      typeof window.open === 'function'
    ) {
      window.open(settings.fallbackPlatformURL, '_blank', 'noopener,noreferrer');
    }
    return result;
  },
};

export const recordedStoreReviewRequests = (): readonly StoreReviewSettings[] => state.requests;

/** Decides how the next requests end (a rejection stands for a broken dialog). */
export const setStoreReviewAnswer = (answer: () => Promise<StoreReviewResult>) => {
  state.answer = answer;
};

export const resetStoreReview = () => {
  state.requests = [];
  state.answer = async () => ({ success: true });
};
