/*
 * Translates between the questionnaire's answers and the full profile, in both directions. One
 * direction builds the change to send, with a field present only where its answer counts as taken,
 * and turns the tracked metrics into goal entries. The other reads a profile and lists the pages
 * it leaves unanswered, so a profile can be completed later. The two directions share no state and
 * change none of their inputs. A page whose answer should be asked for again needs a rule in
 * `answeredBy`, because a page without one is treated as answered.
 */
import type { FullProfile, MomentumGoalSetting, UnitProfile } from '@/features/users';
import type { MomentumMetric } from '@/features/momentum';
import { AppConstants } from '@/utils/constants';
import { distanceUnits, lengthUnits, weightUnits } from '@/utils/units';

import { onboardingPages } from './pages';
import { metricValues, MetricGoalPeriod } from './tables/metrics';
import { pregnancy } from './tables/profileOptions';
import {
  onboardingPageId,
  type IncompleteOnboardingPage,
  type OnboardingAnswers,
  type OnboardingPageId,
} from './types';

/** An answer counts when it is present and not "", 0 or false; an empty list or record counts. */
const isTaken = <Value>(value: Value | null | undefined | '' | 0 | false): value is Value =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The change of the full profile that the answers make. */
export type OnboardingProfileChange = Pick<
  FullProfile,
  | 'profile'
  | 'activity_profile'
  | 'momentum_score'
  | 'nutrition_profile'
  | 'unit_profile'
  | 'pregnant_settings'
>;

/**
 * Builds one goal entry for each tracked metric, in the order they were tracked. Goals set for
 * metrics that are not tracked are dropped, and a tracked metric without a goal still gets an
 * entry.
 */
const momentumGoalsOf = ({
  GOALS_TO_TRACK: tracked = [],
  GOALS_FOR_METRIC: goals = {},
}: OnboardingAnswers): MomentumGoalSetting[] =>
  tracked.map((metricType) => {
    const goal = goals[metricType];
    // The copy keeps the writes below from reaching the answers. Spreading an absent goal adds
    // nothing, so the entry then starts empty.
    const entry = { ...goal } as Partial<MomentumGoalSetting> as MomentumGoalSetting;
    entry.name = metricType;
    entry.metric_type = metricType;
    if (metricType === 'sleep') {
      // Sleep is answered in hours and sent in minutes: 8 becomes 8 × 60 = 480. A missing or
      // non-numeric value becomes 0 rather than NaN.
      entry.value = (Number(goal?.value) || 0) * AppConstants.MINUTES_IN_HOUR;
    }
    // A metric without a unit in the table keeps the units its goal carried, if it had them.
    const units = metricValues[metricType]?.unit;
    if (units) entry.units = units;
    // The period is sent as a number of days. Everything but DAY, a missing goal included, becomes
    // 7.
    entry.period = goal?.period === MetricGoalPeriod.DAY ? 1 : 7;
    return entry;
  });

/**
 * The body of the full-profile change that a questionnaire's answers make. Pages not
 * answered leave their fields out; the unit settings are always sent: those of the
 * height and weight answers, else `currentUnits` (the profile's settings, kept when a
 * profile is completed later), else the metric units.
 */
export const prepareOnboardingFormData = (
  answers?: OnboardingAnswers | null,
  currentUnits?: UnitProfile | null,
): OnboardingProfileChange => {
  // Null or missing answers become an empty object, so every field below is undefined and the same
  // path runs without a special case.
  const {
    COUNTRY,
    BIRTH_DATE,
    HEIGHT,
    WEIGHT,
    GENDER,
    GOAL,
    ACTIVITY,
    EXPERIENCE,
    FACILITY,
    EXERCISE_DURATION,
    GOALS_TO_TRACK,
    GOALS_FOR_METRIC,
    MEALS,
    DIETARY,
    ALLERGIES,
    PREGNANCY,
  } = answers ?? {};

  // Spreading `false` adds no key, so an answer that is not taken leaves its field out instead of
  // sending undefined. With only COUNTRY answered, `profile` holds just `location` and
  // `activity_profile` is an empty object.
  const change: OnboardingProfileChange = {
    profile: {
      ...(isTaken(COUNTRY) && { location: COUNTRY }),
      ...(isTaken(BIRTH_DATE) && { birth_date: BIRTH_DATE }),
      ...(isTaken(HEIGHT) && {
        height:
          HEIGHT.heightUnit === lengthUnits.METRIC ? HEIGHT.heightMetric : HEIGHT.heightImperial,
      }),
      ...(isTaken(WEIGHT) && {
        weight:
          WEIGHT.weightUnit === weightUnits.METRIC ? WEIGHT.weightMetric : WEIGHT.weightImperial,
      }),
      ...(isTaken(GENDER) && { gender: GENDER }),
      ...(isTaken(GOAL) && { general_goals: GOAL }),
    },
    activity_profile: {
      ...(isTaken(ACTIVITY) && { current_activity_level: ACTIVITY }),
      ...(isTaken(EXPERIENCE) && { current_exercise_experience_level: EXPERIENCE }),
      ...(isTaken(FACILITY) && { preferred_exercise_facility: FACILITY }),
      ...(isTaken(EXERCISE_DURATION) && { duration_preference: Number(EXERCISE_DURATION) }),
    },
  };
  // Both answers are needed, but empty ones count as taken: an empty list with an empty record
  // sends `momentum_score` as [], while a missing one leaves the field out.
  if (isTaken(GOALS_TO_TRACK) && isTaken(GOALS_FOR_METRIC)) {
    change.momentum_score = momentumGoalsOf({ GOALS_TO_TRACK, GOALS_FOR_METRIC });
  }
  change.nutrition_profile = {
    ...(isTaken(MEALS) && { meals_per_day: MEALS }),
    ...(isTaken(DIETARY) && { dietary_preference: DIETARY }),
    ...(isTaken(ALLERGIES) && { allergies: ALLERGIES }),
  };
  // The units are sent beside the height and weight because those numbers are stored without one.
  // Each unit falls back on its own, so answering only WEIGHT replaces the weight unit and keeps
  // the current length unit. No page here answers the distance unit, so it comes from the profile
  // or the default.
  change.unit_profile = {
    weight_unit:
      (isTaken(WEIGHT) && WEIGHT.weightUnit) || currentUnits?.weight_unit || weightUnits.METRIC,
    length_unit:
      (isTaken(HEIGHT) && HEIGHT.heightUnit) || currentUnits?.length_unit || lengthUnits.METRIC,
    distance_unit: currentUnits?.distance_unit || distanceUnits.METRIC,
  };
  // One answer is spread over three flags. At most one is true when the options differ, and an
  // answer equal to none of them leaves all three false.
  if (isTaken(PREGNANCY)) {
    change.pregnant_settings = {
      is_currently_pregnant: PREGNANCY === pregnancy.CURRENTLY_PREGNANT,
      is_postpartum: PREGNANCY === pregnancy.EIGHTEEN_WEEK_POST_POSTPARTUM,
      neither: PREGNANCY === pregnancy.NEITHER,
    };
  }
  return change;
};

const isFilledText = (value: unknown) => typeof value === 'string' && value.length > 0;
/**
 * Accepts numbers and numeric texts: "45" passes, while 0, "", null, undefined and texts that are
 * no number do not.
 */
const isNonZero = (value: unknown) => Boolean(Number(value));

/** Whether the full profile already holds a page's answer; pages without a rule always do. */
const answeredBy = (
  { profile = {}, activity_profile = {}, nutrition_profile = {} }: FullProfile,
  hasMetrics: boolean,
): Partial<Record<OnboardingPageId, boolean>> => ({
  COUNTRY: Boolean(profile.location),
  ACTIVITY: isFilledText(activity_profile.current_activity_level),
  FACILITY: isFilledText(activity_profile.preferred_exercise_facility),
  EXPERIENCE: isNonZero(activity_profile.current_exercise_experience_level),
  EXERCISE_DURATION: isNonZero(activity_profile.duration_preference),
  MEALS: isNonZero(nutrition_profile.meals_per_day),
  GENDER: isFilledText(profile.gender),
  HEIGHT: isNonZero(profile.height),
  WEIGHT: isNonZero(profile.weight),
  BIRTH_DATE: Boolean(profile.birth_date),
  GOAL: Object.keys(profile.general_goals ?? {}).length > 0,
  GOALS_TO_TRACK: hasMetrics,
  GOALS_FOR_METRIC: hasMetrics,
});

export interface IncompletePagesQuery {
  fullProfile?: FullProfile | null;
  /**
   * Only whether the list has entries matters: null or an empty list leaves both goal pages
   * unanswered.
   */
  momentumScoreMetrics?: readonly MomentumMetric[] | null;
  /** Only pages after this step number count; all of them without one. */
  currentPage?: number;
  /**
   * The position in this list, counted from 0, is the step number.
   */
  pages?: readonly { id: string }[];
  pageId?: Record<string, string>;
}

/** The pages after `currentPage` whose answer the full profile lacks, in page order. */
export const getIncompleteOnboardingPages = ({
  fullProfile,
  momentumScoreMetrics,
  currentPage = -1,
  pages = onboardingPages,
  pageId = onboardingPageId,
}: IncompletePagesQuery): IncompleteOnboardingPage[] => {
  // Without a profile, every page that has a rule counts as unanswered, apart from the goal pages
  // when metrics exist.
  const answered = answeredBy(fullProfile ?? {}, (momentumScoreMetrics?.length ?? 0) > 0);
  return pages.flatMap(({ id }, step) => {
    const known = pageId[id] as OnboardingPageId | undefined;
    // Ids missing from `pageId` and pages without a rule, such as ALLERGIES or DIETARY, count as
    // answered and are not reported.
    const isAnswered = known ? (answered[known] ?? true) : true;
    // The comparison is strict, so `currentPage` itself is left out: with 2, the first page that
    // can be reported is step 3. The default of -1 lets step 0 through.
    return step > currentPage && !isAnswered
      ? [{ id: id as OnboardingPageId, value: false as const, step }]
      : [];
  });
};
