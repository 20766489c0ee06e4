/*
 * Keeps one weight in both units at once, next to the unit on show. The switcher replaces only
 * `weightUnit` and leaves both numbers alone, so repeated switching adds no conversion error. The
 * wheel gets the number of the unit on show and reports back in that unit; `changeWeight` then
 * updates the pair. The parent owns the answer, and each change passes it a complete copy.
 */
import { UnitsSwitcher } from '@/components/UnitsSwitcher';
import { convertWeight, weightUnits } from '@/utils/units';

import type { WeightAnswer } from '../../../types';
import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingStepContract } from '../types';
import { WeightWheel } from './WeightWheel';

export interface WeightStepProps extends OnboardingStepContract<WeightAnswer> {
  /** The accent of the active unit; the theme's purple when none is given. */
  mainColor?: string;
}

/** Asks the weight, in kilograms or in pounds. */
export const WeightStep = ({ title, value, onChange, mainColor }: WeightStepProps) => {
  const metricShown = value.weightUnit === weightUnits.METRIC;
  const imperialShown = value.weightUnit === weightUnits.IMPERIAL;

  // The number turned to is stored exactly in the field of the unit on show, and only the other
  // field is converted. With 80 turned in kilograms, `weightMetric` is 80 and `weightImperial`
  // comes from `convertWeight`.
  const changeWeight = (weight: number) =>
    onChange({
      ...value,
      weightMetric: metricShown ? weight : convertWeight(weight, weightUnits.METRIC),
      weightImperial: imperialShown ? weight : convertWeight(weight, weightUnits.IMPERIAL),
    });

  return (
    <OnboardingStep
      title={title}
      headerComponent={
        <UnitsSwitcher
          firstUnit="KG"
          secondUnit="LBS"
          firstActive={metricShown}
          secondActive={imperialShown}
          activeColor={mainColor}
          onFirstPress={() => onChange({ ...value, weightUnit: weightUnits.METRIC })}
          onSecondPress={() => onChange({ ...value, weightUnit: weightUnits.IMPERIAL })}
        />
      }
    >
      <WeightWheel
        units={value.weightUnit}
        value={metricShown ? value.weightMetric : value.weightImperial}
        onChange={changeWeight}
      />
    </OnboardingStep>
  );
};
