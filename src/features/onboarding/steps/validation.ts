import { isValidBirthdate } from '@/utils/helpers';

import { onboardingPageId, type OnboardingAnswers, type OnboardingPageId } from '../types';

/** A non-empty text, a non-zero number, or a present record or list. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const isFilledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** The fewest metrics a user may track. */
export const MIN_TRACKED_METRICS = 2;

/**
 * Whether a page's answer lets the user move on (the Next button is enabled). Pages
 * without a rule always do.
 */
export const isStepValueValid = <Id extends OnboardingPageId>(
  pageId: Id,
  value: OnboardingAnswers[Id] | undefined,
): boolean => {
  switch (pageId) {
    case onboardingPageId.GENDER:
    case onboardingPageId.PREGNANCY:
    case onboardingPageId.ACTIVITY:
    case onboardingPageId.FACILITY:
      return isFilledText(value);
    case onboardingPageId.COUNTRY:
    case onboardingPageId.GOAL:
    case onboardingPageId.EXPERIENCE:
      return isSet(value);
    case onboardingPageId.BIRTH_DATE:
      return typeof value === 'string' && isValidBirthdate(value);
    case onboardingPageId.GOALS_TO_TRACK:
      return Array.isArray(value) && value.length >= MIN_TRACKED_METRICS;
    default:
      return true;
  }
};
