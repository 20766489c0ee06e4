/*
 * Shows the gender options as cards, with a button below them that opens an explanatory sheet. The
 * answer belongs to the caller, but the sheet's visibility lives here: the button sets it through
 * openInfo, and the sheet clears it through setInfoVisible. Opening or closing the sheet leaves
 * the answer untouched.
 */
import { SelectableCardsList } from '@/components/SelectableCardsList';

import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingOptionsStepContract } from '../types';
import { GenderStepInfoButton } from './GenderStepInfoButton';
import { GenderStepInfoModal } from './GenderStepInfoModal';
import { useSheet } from '@/components/hooks/useSheet';

export type GenderStepProps = OnboardingOptionsStepContract<string>;

/** Asks the gender, with a sheet that tells why. */
export const GenderStep = ({ title, values, value, onChange }: GenderStepProps) => {
  const { visible: infoVisible, open: openInfo, setModalVisible: setInfoVisible } = useSheet();

  return (
    <OnboardingStep title={title}>
      <SelectableCardsList values={values} active={value} onChange={onChange} />
      <GenderStepInfoButton onPress={openInfo} />
      <GenderStepInfoModal visible={infoVisible} setModalVisible={setInfoVisible} />
    </OnboardingStep>
  );
};
