import * as yup from 'yup';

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

/** The results page's form: the three values its sliders tune, each always set. */
export const calculatorSlidersSchema = yup.object({
  /** Share of the calories left after protein that goes to carbohydrate. */
  carbohydrateFatsSplit: yup.number().defined(),
  /** Grams of protein per kilogram of body weight. */
  proteinPerKg: yup.number().defined(),
  /** Share of TDEE added or taken off. */
  surplusOrDeficit: yup.number().defined(),
});

export type CalculatorSliderValues = yup.InferType<typeof calculatorSlidersSchema>;
