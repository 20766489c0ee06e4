import type { CalculatorAnswerValues } from './forms';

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

export type { CalculatorAnswerValues } from './forms';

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
