import type { FullProfile, NamedReference } from '@/features/users';
import { MetricType } from '@/features/momentum';
import { AppConstants } from '@/utils/constants';
import { convertHeight, convertWeight, lengthUnits, weightUnits } from '@/utils/units';

import { getCountryName } from '../../tables/countries';
import { profileLimits } from '../../tables/limits';
import { MetricGoalPeriod } from '../../tables/metrics';
import {
  activityLevels,
  exerciseFacilities,
  genders,
  pregnancy,
} from '../../tables/profileOptions';
import {
  onboardingPageValuesSchema,
  type OnboardingFormValues,
  type OnboardingPageValues,
} from '../../pageValuesSchema';
import type { MetricGoalsAnswer, OnboardingAnswers, OnboardingPageId } from '../../types';

/** A source counts when it is a non-empty text, a non-zero number, or a present record or list. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The first of the sources that is set, else the fallback. */
const firstSet = <Value>(fallback: Value, ...sources: unknown[]): Value =>
  (sources.find(isSet) as Value | undefined) ?? fallback;

const DEFAULT_HEIGHT_CM = 160;
const DEFAULT_WEIGHT_KG = 60;
const DEFAULT_GOAL = { 1: true };
const DEFAULT_EXPERIENCE_LEVEL = 2;
const DEFAULT_EXERCISE_DURATION = 30;
const DEFAULT_MEALS = 3;

/** Each metric's daily minimum (sleep in hours), per day. */
export const defaultMetricGoals: MetricGoalsAnswer = Object.fromEntries(
  Object.values(MetricType).map((type) => {
    const { min } = profileLimits.metric.day[type];
    const value = type === MetricType.SLEEP ? min / AppConstants.MINUTES_IN_HOUR : min;
    return [type, { value, period: MetricGoalPeriod.DAY }];
  }),
);

const idsOf = (records?: (NamedReference | number)[]): number[] | undefined =>
  records?.map((record) => (typeof record === 'number' ? record : record.id));

/**
 * The value every page starts with: from the stored answers, the full profile, or the
 * defaults, in each page's order of sources.
 */
export const getFirstPageValues = (
  stored: OnboardingAnswers,
  fullProfile: FullProfile,
): OnboardingPageValues => {
  const {
    profile = {},
    activity_profile = {},
    nutrition_profile = {},
    pregnant_settings,
  } = fullProfile;
  const height = Number(profile.height) || DEFAULT_HEIGHT_CM;
  const weight = Number(profile.weight) || DEFAULT_WEIGHT_KG;
  const profilePregnancy = pregnant_settings?.is_currently_pregnant
    ? pregnancy.CURRENTLY_PREGNANT
    : pregnant_settings?.is_postpartum
      ? pregnancy.EIGHTEEN_WEEK_POST_POSTPARTUM
      : undefined;

  return {
    GENDER: firstSet(genders.FEMALE, stored.GENDER, profile.gender),
    PREGNANCY: firstSet(pregnancy.NEITHER, profilePregnancy, stored.PREGNANCY),
    COUNTRY: firstSet('', profile.location, stored.COUNTRY),
    BIRTH_DATE: firstSet('', profile.birth_date, stored.BIRTH_DATE),
    HEIGHT: stored.HEIGHT ?? {
      heightMetric: height,
      heightImperial: convertHeight(height, lengthUnits.IMPERIAL),
      heightUnit: lengthUnits.METRIC,
    },
    WEIGHT: stored.WEIGHT ?? {
      weightMetric: weight,
      weightImperial: convertWeight(weight, weightUnits.IMPERIAL),
      weightUnit: weightUnits.METRIC,
    },
    GOAL: firstSet(DEFAULT_GOAL, stored.GOAL),
    EXPERIENCE: firstSet(
      DEFAULT_EXPERIENCE_LEVEL,
      activity_profile.current_exercise_experience_level,
      stored.EXPERIENCE,
    ),
    ACTIVITY: firstSet(
      activityLevels.SEDENTARY,
      activity_profile.current_activity_level,
      stored.ACTIVITY,
    ),
    FACILITY: firstSet(
      exerciseFacilities.HOME,
      activity_profile.preferred_exercise_facility,
      stored.FACILITY,
    ),
    EXERCISE_DURATION: Number(
      firstSet(
        DEFAULT_EXERCISE_DURATION,
        activity_profile.duration_preference,
        stored.EXERCISE_DURATION,
      ),
    ),
    MEALS: firstSet(DEFAULT_MEALS, stored.MEALS, nutrition_profile.meals_per_day),
    DIETARY: firstSet([], stored.DIETARY, idsOf(nutrition_profile.dietary_preference)),
    ALLERGIES: firstSet([], stored.ALLERGIES, idsOf(nutrition_profile.allergies)),
    GOALS_TO_TRACK: firstSet([], stored.GOALS_TO_TRACK),
    GOALS_FOR_METRIC: firstSet(defaultMetricGoals, stored.GOALS_FOR_METRIC),
    PRECREATE_PROCESS: undefined,
  };
};

/** The country once the device's region is known: the profile's, the stored one, or the region's. */
export const countryForRegion = (
  regionCode: string,
  stored: OnboardingAnswers,
  fullProfile: FullProfile,
): string | undefined =>
  fullProfile.profile?.location || stored.COUNTRY || getCountryName(regionCode);

/**
 * The experience level once the levels are loaded: the profile's, the stored one when it
 * is a loaded level, else the first loaded level.
 */
export const experienceForLevels = (
  levelsById: Record<string, string>,
  firstLevelId: number | undefined,
  stored: OnboardingAnswers,
  fullProfile: FullProfile,
): number | undefined => {
  const profileLevel = fullProfile.activity_profile?.current_exercise_experience_level;
  if (profileLevel) return profileLevel;
  if (stored.EXPERIENCE !== undefined && String(stored.EXPERIENCE) in levelsById) {
    return stored.EXPERIENCE;
  }
  return firstLevelId;
};

/** Whether the page's value is a field of the form (every page's but the closing page's). */
export const isFormPage = (pageId: OnboardingPageId): pageId is keyof OnboardingFormValues =>
  pageId in onboardingPageValuesSchema.fields;

/** Whether a page's value lets the user go on: the form's rule of the page, if it has one. */
export const isPageValueValid = (pageId: OnboardingPageId, value: unknown): boolean => {
  if (!isFormPage(pageId)) return true;
  return onboardingPageValuesSchema.pick([pageId]).isValidSync({ [pageId]: value });
};
