import * as yup from 'yup';

import type { MetricTypeValue } from '@/features/momentum';
import { isValidBirthdate } from '@/utils/helpers';

import type { HeightAnswer, MetricGoalsAnswer, WeightAnswer } from './types';

/** A text with more than blanks in it. */
const filledText = () => yup.string().strict().required().matches(/\S/);

/**
 * The questionnaire's form: the value of every page that asks something, under its page id,
 * with the rule that lets the user go on from the page ("Next" stays disabled until the value
 * passes; no message is shown). The other pages let the user on with any value of their kind.
 */
export const onboardingPageValuesSchema = yup.object({
  GENDER: filledText(),
  PREGNANCY: filledText(),
  /** A country must be chosen. */
  COUNTRY: yup.string().required(),
  /** A date within the allowed ages. */
  BIRTH_DATE: yup.string().defined().test({ name: 'birthDate', test: isValidBirthdate }),
  HEIGHT: yup.mixed<HeightAnswer>().defined(),
  WEIGHT: yup.mixed<WeightAnswer>().defined(),
  /** A goal must be chosen. */
  GOAL: yup.mixed<Record<string, boolean>>().required(),
  ACTIVITY: filledText(),
  FACILITY: filledText(),
  EXERCISE_DURATION: yup.number().defined(),
  /** A level must be chosen. */
  EXPERIENCE: yup.number().required().notOneOf([0]),
  MEALS: yup.number().defined(),
  DIETARY: yup.array(yup.number().defined()).defined(),
  ALLERGIES: yup.array(yup.number().defined()).defined(),
  /** At least two metrics. */
  GOALS_TO_TRACK: yup.array(yup.string<MetricTypeValue>().defined()).defined().min(2),
  GOALS_FOR_METRIC: yup.mixed<MetricGoalsAnswer>().defined(),
});

/** The questionnaire's form values: every page's but the closing page's. */
export type OnboardingFormValues = yup.InferType<typeof onboardingPageValuesSchema>;

/** The value of every page, as the runner holds it while the questionnaire is shown. */
export type OnboardingPageValues = OnboardingFormValues & {
  /** The closing page asks nothing. */
  PRECREATE_PROCESS: undefined;
};
