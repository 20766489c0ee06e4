import { SelectableCardsList } from '@/components/SelectableCardsList';

import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingOptionsStepContract } from '../types';
import { useOnboardingStyles } from '../useOnboardingStyles';

export interface ActivityStepProps extends OnboardingOptionsStepContract<string> {
  /** The accent of the active card; the theme's purple when none is given. */
  mainColor?: string;
}

/** Asks the activity level; each card tells what the level means. */
export const ActivityStep = ({ title, value, values, onChange, mainColor }: ActivityStepProps) => {
  const sharedStyles = useOnboardingStyles();

  return (
    <OnboardingStep title={title} bodyStyle={sharedStyles.growingBody}>
      <SelectableCardsList
        values={values}
        active={value}
        onChange={onChange}
        mainColor={mainColor}
      />
    </OnboardingStep>
  );
};
