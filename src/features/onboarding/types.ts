import type { MetricTypeValue } from '@/features/momentum';

export type {
  Allergy,
  DietType,
  ExerciseExperienceLevel,
  GeneralGoalItem as GeneralGoal,
} from '@/store/referenceLists';

/** The questionnaire's page ids; each is also the key of its answer. */
export const onboardingPageId = {
  GENDER: 'GENDER',
  PREGNANCY: 'PREGNANCY',
  COUNTRY: 'COUNTRY',
  BIRTH_DATE: 'BIRTH_DATE',
  HEIGHT: 'HEIGHT',
  WEIGHT: 'WEIGHT',
  GOAL: 'GOAL',
  ACTIVITY: 'ACTIVITY',
  FACILITY: 'FACILITY',
  EXERCISE_DURATION: 'EXERCISE_DURATION',
  EXPERIENCE: 'EXPERIENCE',
  MEALS: 'MEALS',
  DIETARY: 'DIETARY',
  ALLERGIES: 'ALLERGIES',
  GOALS_TO_TRACK: 'GOALS_TO_TRACK',
  GOALS_FOR_METRIC: 'GOALS_FOR_METRIC',
  PRECREATE_PROCESS: 'PRECREATE_PROCESS',
} as const;

export type OnboardingPageId = keyof typeof onboardingPageId;

/** A height in both systems; `heightUnit` is the length unit shown and the one sent. */
export interface HeightAnswer {
  /** Whole centimetres. */
  heightMetric: number;
  /** Whole inches (5 ft 10 in is 70). */
  heightImperial: number;
  heightUnit: string;
}

/** A weight in both systems; `weightUnit` is the weight unit shown and the one sent. */
export interface WeightAnswer {
  /** Whole kilograms. */
  weightMetric: number;
  /** Whole pounds. */
  weightImperial: number;
  weightUnit: string;
}

/** The goal of one metric: an amount in the unit shown (hours for sleep) and "day" or "week". */
export interface MetricGoalAnswer {
  value: number | string;
  period: string;
}

export type MetricGoalsAnswer = Partial<Record<MetricTypeValue, MetricGoalAnswer>>;

/** Each page's answer, under its page id; a page not answered (yet) has no key. */
export interface OnboardingAnswers {
  /** "Male" or "Female". */
  GENDER?: string;
  PREGNANCY?: string;
  /** A name of `countryNames`. */
  COUNTRY?: string;
  /** An ISO calendar date (yyyy-MM-dd). */
  BIRTH_DATE?: string;
  HEIGHT?: HeightAnswer;
  WEIGHT?: WeightAnswer;
  /** The chosen general goal's id to true. */
  GOAL?: Record<string, boolean>;
  ACTIVITY?: string;
  FACILITY?: string;
  /** Minutes, 10 to 120. */
  EXERCISE_DURATION?: number | string;
  /** An experience level's id. */
  EXPERIENCE?: number;
  /** 2 to 5. */
  MEALS?: number;
  /** Diet type ids; empty for no preference. */
  DIETARY?: number[];
  /** Allergy ids; empty for none. */
  ALLERGIES?: number[];
  /** Metric types in the order picked. */
  GOALS_TO_TRACK?: MetricTypeValue[];
  GOALS_FOR_METRIC?: MetricGoalsAnswer;
  /** The closing page asks nothing. */
  PRECREATE_PROCESS?: undefined;
}

export interface OnboardingState extends OnboardingAnswers {
  /** The step number of the current page. */
  step: number;
  /** The completion screen (or the sign-up's completed view) is showing. */
  showCompletedScreen: boolean;
}

/** A page the full profile still lacks. */
export interface IncompleteOnboardingPage {
  id: OnboardingPageId;
  value: false;
  step: number;
}
