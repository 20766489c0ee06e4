/*
 * Shows the caller's facility options as cards in the common step layout. It keeps no state: the
 * highlighted card follows the value prop, and a press goes directly to onChange.
 */
import { SelectableCardsList } from '@/components/SelectableCardsList';

import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingOptionsStepContract } from '../types';

export type FacilityStepProps = OnboardingOptionsStepContract<string>;

/** Asks where the user prefers to work out. */
export const FacilityStep = ({ title, values, value, onChange }: FacilityStepProps) => (
  <OnboardingStep title={title}>
    <SelectableCardsList values={values} active={value} onChange={onChange} />
  </OnboardingStep>
);
