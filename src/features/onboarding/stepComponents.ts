import type { ComponentType } from 'react';

import { PreCreateProcess } from './components/PreCreateProcess';
import type { OnboardingPageOf } from './pages';
import {
  ActivityStep,
  AllergiesStep,
  BirthDateStep,
  CountryStep,
  DietaryStep,
  ExerciseDurationStep,
  ExperienceStep,
  FacilityStep,
  GenderStep,
  GoalsForMetricStep,
  GoalsToTrackStep,
  GoalStep,
  HeightStep,
  MealsStep,
  PregnancyStep,
  WeightStep,
} from './components/steps';
import type { OnboardingPageValues } from './pageValuesSchema';
import type { OnboardingPageId } from './types';

/** What the runner hands to the component of a page. */
export interface OnboardingPageComponentProps<Id extends OnboardingPageId> {
  title: OnboardingPageOf<Id>['title'];
  values: OnboardingPageOf<Id>['values'];
  value: OnboardingPageValues[Id];
  onChange: (value: OnboardingPageValues[Id]) => void;
  /** True only on the closing page while a signed-in user completes the profile. */
  withoutSkip: boolean;
}

/** The component that shows each page of the questionnaire. */
export const onboardingPageComponents: {
  [Id in OnboardingPageId]: ComponentType<OnboardingPageComponentProps<Id>>;
} = {
  GENDER: GenderStep,
  PREGNANCY: PregnancyStep,
  COUNTRY: CountryStep,
  BIRTH_DATE: BirthDateStep,
  HEIGHT: HeightStep,
  WEIGHT: WeightStep,
  GOAL: GoalStep,
  ACTIVITY: ActivityStep,
  FACILITY: FacilityStep,
  EXERCISE_DURATION: ExerciseDurationStep,
  EXPERIENCE: ExperienceStep,
  MEALS: MealsStep,
  DIETARY: DietaryStep,
  ALLERGIES: AllergiesStep,
  GOALS_TO_TRACK: GoalsToTrackStep,
  GOALS_FOR_METRIC: GoalsForMetricStep,
  PRECREATE_PROCESS: PreCreateProcess,
};
