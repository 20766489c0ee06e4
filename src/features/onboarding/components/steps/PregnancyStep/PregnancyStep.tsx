/*
 * Shows the given options as a list of cards inside the step frame. The answer is a single string,
 * handed to the list as the active value and replaced by whatever the list reports.
 */
import { SelectableCardsList } from '@/components/SelectableCardsList';

import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingOptionsStepContract } from '../types';

export type PregnancyStepProps = OnboardingOptionsStepContract<string>;

/** Asks about a current or recent pregnancy. */
export const PregnancyStep = ({ title, values, value, onChange }: PregnancyStepProps) => (
  <OnboardingStep title={title}>
    <SelectableCardsList values={values} active={value} onChange={onChange} />
  </OnboardingStep>
);
