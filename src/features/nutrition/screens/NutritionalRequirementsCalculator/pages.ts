import type { ComponentType } from 'react';

import {
  ActivityStep,
  activityLevelValues,
  BirthDateStep,
  ExerciseDurationStep,
  GenderStep,
  genderValues,
  HeightStep,
  toOptionPairs,
  WeightStep,
} from '@/features/onboarding';

import { isEmptyAnswer } from '../../calculator/answers';
import { EstimatedRequirementsStep } from './results/EstimatedRequirementsStep';
import { MainGoalStep } from './MainGoalStep';
import {
  calculatorPageId,
  type CalculatorPageId,
  type CalculatorProfileValues,
  type CalculatorQuestionId,
} from '../../calculator/types';

/** What the wizard hands to a page that asks something. */
export interface CalculatorPageProps {
  title: string;
  values?: unknown;
  value: unknown;
  onChange: (value: unknown) => void;
}

export interface CalculatorPage {
  id: CalculatorPageId;
  /** Absent on the results page. */
  title?: string;
  /** The option entries, only on the activity and gender pages. */
  values?: unknown;
  Content: ComponentType<CalculatorPageProps>;
}

const asPage = (Content: unknown) => Content as ComponentType<CalculatorPageProps>;

/** Every page in order, with the profile value that leaves an optional page out. */
const pageTable: (CalculatorPage & { askedUnless?: keyof CalculatorProfileValues })[] = [
  {
    id: calculatorPageId.MAIN_GOAL,
    title: 'What is your main goal?',
    Content: asPage(MainGoalStep),
  },
  {
    id: calculatorPageId.ACTIVITY,
    title: 'How active are you?',
    values: toOptionPairs(activityLevelValues),
    Content: asPage(ActivityStep),
  },
  {
    id: calculatorPageId.EXERCISE_DURATION,
    title: 'Exercise duration \npreference',
    Content: asPage(ExerciseDurationStep),
    askedUnless: 'EXERCISE_DURATION',
  },
  {
    id: calculatorPageId.GENDER,
    title: "What's your gender?",
    values: toOptionPairs(genderValues),
    Content: asPage(GenderStep),
    askedUnless: 'GENDER',
  },
  {
    id: calculatorPageId.BIRTH_DATE,
    title: "When's your birthday?",
    Content: asPage(BirthDateStep),
    askedUnless: 'BIRTH_DATE',
  },
  {
    id: calculatorPageId.HEIGHT,
    title: 'How tall are you?',
    Content: asPage(HeightStep),
    askedUnless: 'HEIGHT',
  },
  {
    id: calculatorPageId.WEIGHT,
    title: 'How much do you \nweigh?',
    Content: asPage(WeightStep),
  },
  {
    id: calculatorPageId.ESTIMATED_REQUIREMENTS,
    Content: asPage(EstimatedRequirementsStep),
  },
];

/** The calculator's pages for a profile: an optional page only when the profile lacks its value. */
export const getNutritionCalculatorPages = (profile: CalculatorProfileValues): CalculatorPage[] =>
  pageTable
    .filter(({ askedUnless }) => !askedUnless || isEmptyAnswer(profile[askedUnless]))
    .map(({ askedUnless: _rule, ...page }) => page);

/** The pages that ask something, in order: the answers "Next" on the weight page stores. */
export const calculatorQuestionIds = pageTable
  .map(({ id }) => id)
  .filter((id): id is CalculatorQuestionId => id !== calculatorPageId.ESTIMATED_REQUIREMENTS);
