/*
 * Turns each offered count into a card and reports the pressed count as the whole answer, so one
 * choice replaces another. A card is active when its count equals `value`; a value outside the
 * list marks none. The counts double as React keys, so they must be distinct.
 */
import { SelectableCard } from '@/components/SelectableCard';

import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingStepContract } from '../types';
import { useOnboardingStyles } from '../useOnboardingStyles';

export interface MealsStepProps extends OnboardingStepContract<number> {
  /** The meal counts offered. */
  values: readonly number[];
}

/** Asks how many meals a day the user needs. */
export const MealsStep = ({ title, values, value, onChange }: MealsStepProps) => {
  const sharedStyles = useOnboardingStyles();

  return (
    <OnboardingStep title={title} bodyStyle={sharedStyles.growingBody}>
      {values.map((meals) => (
        <SelectableCard
          key={meals}
          label={`${meals} meals`}
          active={value === meals}
          onPress={() => onChange(meals)}
          style={sharedStyles.fullWidthCard}
        />
      ))}
    </OnboardingStep>
  );
};
