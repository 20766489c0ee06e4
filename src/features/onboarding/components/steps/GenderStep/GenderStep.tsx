import { useState } from 'react';

import { SelectableCardsList } from '@/components/SelectableCardsList';

import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingOptionsStepContract } from '../types';
import { GenderStepInfoButton } from './GenderStepInfoButton';
import { GenderStepInfoModal } from './GenderStepInfoModal';

export type GenderStepProps = OnboardingOptionsStepContract<string>;

/** Asks the gender, with a sheet that tells why. */
export const GenderStep = ({ title, values, value, onChange }: GenderStepProps) => {
  const [infoVisible, setInfoVisible] = useState(false);

  return (
    <OnboardingStep title={title}>
      <SelectableCardsList values={values} active={value} onChange={onChange} />
      <GenderStepInfoButton onPress={() => setInfoVisible(true)} />
      <GenderStepInfoModal visible={infoVisible} toggleVisible={() => setInfoVisible(false)} />
    </OnboardingStep>
  );
};
