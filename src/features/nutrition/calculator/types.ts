import * as yup from 'yup';

/** The calculator's pages; each id is also the key of its answer. */
export const calculatorPageId = {
  MAIN_GOAL: 'MAIN_GOAL',
  ACTIVITY: 'ACTIVITY',
  EXERCISE_DURATION: 'EXERCISE_DURATION',
  GENDER: 'GENDER',
  BIRTH_DATE: 'BIRTH_DATE',
  HEIGHT: 'HEIGHT',
  WEIGHT: 'WEIGHT',
  ESTIMATED_REQUIREMENTS: 'ESTIMATED_REQUIREMENTS',
} as const;

export type CalculatorPageId = keyof typeof calculatorPageId;

/** The pages that ask something: every page but the results. */
export type CalculatorQuestionId = Exclude<CalculatorPageId, 'ESTIMATED_REQUIREMENTS'>;

/** A picked birth date: the one answer "Next" waits for (it shows no message). */
export const birthDateRule = yup.string().trim().required();

/**
 * The calculator's form: each answer it asks for, under its page id. Every page but the birth
 * date's holds a choice that is always set; the birth date must be picked before "Next".
 */
export const calculatorAnswersSchema = yup.object({
  /** The id of the chosen general goal. */
  MAIN_GOAL: yup.number().defined(),
  /** An activity level text ("Sedentary" …). */
  ACTIVITY: yup.string().defined(),
  /** Minutes, 10 to 120. */
  EXERCISE_DURATION: yup.number().defined(),
  /** "Male" or "Female". */
  GENDER: yup.string().defined(),
  /** An ISO calendar date (yyyy-MM-dd); "" until one is picked. */
  BIRTH_DATE: birthDateRule,
  /** A height in both systems (`HeightAnswer`). */
  HEIGHT: yup.object({
    heightMetric: yup.number().defined(),
    heightImperial: yup.number().defined(),
    heightUnit: yup.string().defined(),
  }),
  /** A weight in both systems (`WeightAnswer`). */
  WEIGHT: yup.object({
    weightMetric: yup.number().defined(),
    weightImperial: yup.number().defined(),
    weightUnit: yup.string().defined(),
  }),
});

export type CalculatorAnswerValues = yup.InferType<typeof calculatorAnswersSchema>;

export type CalculatorAnswers = Partial<CalculatorAnswerValues>;

export interface CalculatorState extends CalculatorAnswers {
  /** The index of the current page in the page list. */
  step: number;
}

/** The profile values that decide which optional pages are asked. */
export interface CalculatorProfileValues {
  GENDER?: unknown;
  HEIGHT?: unknown;
  BIRTH_DATE?: unknown;
  EXERCISE_DURATION?: unknown;
}
