import {
  activityLevels,
  generalGoalsCalorieRequirement,
  genders,
  prepareOnboardingFormData,
  type GeneralGoal,
  type HeightAnswer,
  type OnboardingProfileChange,
  type WeightAnswer,
} from '@/features/onboarding';
import type { FullProfile } from '@/features/users';
import { getAge } from '@/utils/helpers';
import { convertHeight, convertWeight, lengthUnits, weightUnits } from '@/utils/units';

import { roundToText } from '../calculator';
import type {
  NutritionalRequirementsPatch,
  RequirementsFormulaInput,
  RequirementsFormulaResult,
} from '../types';
import type { CalculatorSliderValues } from './forms';
import type { CalculatorAnswerValues, CalculatorAnswers } from './types';

const DEFAULT_GOAL_ID = 1;
const DEFAULT_EXERCISE_DURATION = 30;
const DEFAULT_HEIGHT = { metric: 160, imperial: 63 };
const DEFAULT_WEIGHT = { metric: 60, imperial: 130 };
const POUNDS_PER_KILOGRAM_FACTOR = 2.2;

/** Missing, an empty text or 0. */
export const isEmptyAnswer = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

const firstSet = <Value>(fallback: Value, ...sources: unknown[]): Value =>
  (sources.find((source) => !isEmptyAnswer(source)) as Value | undefined) ?? fallback;

/** A whole number of the value, or nothing for an empty or unreadable one. */
const wholeOrNothing = (value: unknown): number | undefined => {
  const number = Math.round(Number(value));
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

const lowestGoalId = (goals: Record<string, boolean> | undefined): number | undefined => {
  const ids = Object.keys(goals ?? {})
    .map(Number)
    .filter((id) => Number.isFinite(id));
  return ids.length > 0 ? Math.min(...ids) : undefined;
};

const heightFromProfile = (height: unknown, lengthUnit: string | undefined): HeightAnswer => {
  const imperial = lengthUnit === lengthUnits.IMPERIAL;
  const value = wholeOrNothing(height);
  const converted = (toUnit: string) =>
    value === undefined ? undefined : wholeOrNothing(convertHeight(value, toUnit));
  return {
    heightMetric: (imperial ? converted(lengthUnits.METRIC) : value) ?? DEFAULT_HEIGHT.metric,
    heightImperial: (imperial ? value : converted(lengthUnits.IMPERIAL)) ?? DEFAULT_HEIGHT.imperial,
    heightUnit: lengthUnit || lengthUnits.METRIC,
  };
};

const weightFromProfile = (weight: unknown, weightUnit: string | undefined): WeightAnswer => {
  const imperial = weightUnit === weightUnits.IMPERIAL;
  const value = wholeOrNothing(weight);
  const converted = (toUnit: string) =>
    value === undefined ? undefined : wholeOrNothing(convertWeight(value, toUnit));
  return {
    weightMetric: (imperial ? converted(weightUnits.METRIC) : value) ?? DEFAULT_WEIGHT.metric,
    weightImperial: (imperial ? value : converted(weightUnits.IMPERIAL)) ?? DEFAULT_WEIGHT.imperial,
    weightUnit: weightUnit || weightUnits.METRIC,
  };
};

/**
 * The answers the calculator starts with: each from the stored answer, else the full
 * profile, else the default.
 */
export const getCalculatorAnswers = (
  stored: CalculatorAnswers,
  fullProfile: FullProfile | null | undefined,
): CalculatorAnswerValues => {
  const { profile = {}, activity_profile = {}, unit_profile = {} } = fullProfile ?? {};
  return {
    MAIN_GOAL: firstSet(DEFAULT_GOAL_ID, stored.MAIN_GOAL, lowestGoalId(profile.general_goals)),
    ACTIVITY: firstSet(
      activityLevels.SEDENTARY,
      stored.ACTIVITY,
      activity_profile.current_activity_level,
    ),
    EXERCISE_DURATION: Number(
      firstSet(
        DEFAULT_EXERCISE_DURATION,
        stored.EXERCISE_DURATION,
        activity_profile.duration_preference,
      ),
    ),
    GENDER: firstSet(genders.FEMALE, stored.GENDER, profile.gender),
    BIRTH_DATE: firstSet('', stored.BIRTH_DATE, profile.birth_date),
    HEIGHT: stored.HEIGHT ?? heightFromProfile(profile.height, unit_profile.length_unit),
    WEIGHT: stored.WEIGHT ?? weightFromProfile(profile.weight, unit_profile.weight_unit),
  };
};

/** The calorie kind of the chosen goal: "maintain" when the goal is not in the list. */
export const goalKindOf = (goalId: unknown, goals: readonly GeneralGoal[]): string => {
  const kind = goals.find((goal) => goal.id === Number(goalId))?.calorie_requirement;
  const known: readonly string[] = Object.values(generalGoalsCalorieRequirement);
  return kind && known.includes(kind) ? kind : generalGoalsCalorieRequirement.MAINTAIN;
};

export type { CalculatorSliderValues } from './forms';

export const initialSliderValues: CalculatorSliderValues = {
  carbohydrateFatsSplit: 0.5,
  proteinPerKg: 1.5,
  surplusOrDeficit: 0.15,
};

const isMetricWeight = (weight: WeightAnswer | undefined) =>
  (weight?.weightUnit ?? weightUnits.METRIC) === weightUnits.METRIC;

/**
 * The formula's inputs: the weight and the height both in the system of the weight unit,
 * whatever unit the height page shows.
 */
export const formulaInputOf = (
  answers: CalculatorAnswers,
  goalKind: string,
  sliders: CalculatorSliderValues,
): RequirementsFormulaInput => {
  const metric = isMetricWeight(answers.WEIGHT);
  return {
    goalCalorieRequirement: goalKind,
    gender: answers.GENDER ?? '',
    age: answers.BIRTH_DATE ? getAge(answers.BIRTH_DATE) : 0,
    activityLevel: answers.ACTIVITY ?? '',
    units: answers.WEIGHT?.weightUnit ?? weightUnits.METRIC,
    weight: Number((metric ? answers.WEIGHT?.weightMetric : answers.WEIGHT?.weightImperial) ?? 0),
    height: Number((metric ? answers.HEIGHT?.heightMetric : answers.HEIGHT?.heightImperial) ?? 0),
    ...sliders,
  };
};

/** The requirements record "Apply Results" saves: the answers and the figures shown. */
export const requirementsBodyOf = (
  answers: CalculatorAnswers,
  result: RequirementsFormulaResult,
): NutritionalRequirementsPatch => {
  const { WEIGHT, HEIGHT } = answers;
  const metricHeight = (HEIGHT?.heightUnit ?? lengthUnits.METRIC) === lengthUnits.METRIC;
  return {
    general_goal: answers.MAIN_GOAL,
    units: WEIGHT?.weightUnit ?? weightUnits.METRIC,
    gender: answers.GENDER,
    birth_date: answers.BIRTH_DATE,
    weight: isMetricWeight(WEIGHT) ? WEIGHT?.weightMetric : WEIGHT?.weightImperial,
    height: metricHeight ? HEIGHT?.heightMetric : HEIGHT?.heightImperial,
    current_activity_level: answers.ACTIVITY,
    average_exercise_duration: answers.EXERCISE_DURATION,
    water_requirements: result.waterRequirements,
    protein_requirements: result.proteinRequirements,
    carbohydrate_requirements: result.carbohydrateRequirements,
    fat_requirements: result.fatRequirements,
    calorie_requirements: result.calorieRequirements,
  };
};

/**
 * The full-profile change the calculator's answers make, as the questionnaire builds it,
 * without a distance unit: the calculator does not ask for one, and sending the default
 * would replace the one the user chose in the unit settings.
 */
export const profileBodyOf = (answers: CalculatorAnswers): OnboardingProfileChange => {
  const { BIRTH_DATE, HEIGHT, WEIGHT, GENDER, ACTIVITY, EXERCISE_DURATION } = answers;
  const change = prepareOnboardingFormData({
    BIRTH_DATE,
    HEIGHT,
    WEIGHT,
    GENDER,
    ACTIVITY,
    EXERCISE_DURATION,
  });
  const { distance_unit: _distance, ...units } = change.unit_profile ?? {};
  return { ...change, unit_profile: units };
};

/**
 * A number in the English locale (groups of three, at most three decimals), or a text, with
 * its first comma turned into a blank.
 */
export const formatNumbersWithSpace = (value: number | string): string =>
  (typeof value === 'number'
    ? value.toLocaleString('en-US', { maximumFractionDigits: 3 })
    : value
  ).replace(',', ' ');

/** The protein slider's title: grams per kg, or per lb for imperial weights. */
export const proteinSliderTitle = (proteinPerKg: number, weightUnit: string | undefined): string =>
  weightUnit === weightUnits.IMPERIAL
    ? `${roundToText(proteinPerKg / POUNDS_PER_KILOGRAM_FACTOR, 2)} Protein per lb`
    : `${roundToText(proteinPerKg, 2)} Protein per Kg`;

/**
 * The surplus or deficit slider's title, the share in whole percent cut down. The share is
 * read to a millionth first, so that a step such as 0.29 shows as 29 and not 28.
 */
export const calorieShareTitle = (share: number, goalKind: string): string =>
  `${Math.trunc(Number((share * 100).toFixed(6)))}% Calorie ${goalKind}`;
