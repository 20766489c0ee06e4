/*
 * Keeps one height in both units at once: the answer carries `heightMetric`, `heightImperial` and
 * the unit on show. The switcher replaces only `heightUnit`, so going back and forth converts
 * nothing and cannot make the numbers drift. A turn of the wheel goes through `changeHeight`,
 * which rewrites both numbers. No state is held here: each change leaves as a whole new answer
 * through `onChange` and shows once it returns in `value`.
 */
import { UnitsSwitcher } from '@/components/UnitsSwitcher';
import { convertHeight, lengthUnits } from '@/utils/units';

import type { HeightAnswer } from '../../../types';
import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingStepContract } from '../types';
import { HeightWheel } from './HeightWheel';

export interface HeightStepProps extends OnboardingStepContract<HeightAnswer> {
  /** The accent of the active unit; the theme's purple when none is given. */
  mainColor?: string;
}

/** Asks the height, in centimetres or in feet and inches. */
export const HeightStep = ({ title, value, onChange, mainColor }: HeightStepProps) => {
  const metricShown = value.heightUnit === lengthUnits.METRIC;
  const imperialShown = value.heightUnit === lengthUnits.IMPERIAL;

  // `height` is in the unit on show and goes into that field untouched; the other field is
  // converted from it. With 70 turned in inches, `heightImperial` is 70 and `heightMetric` comes
  // from `convertHeight`.
  const changeHeight = (height: number) =>
    onChange({
      ...value,
      heightMetric: metricShown ? height : convertHeight(height, lengthUnits.METRIC),
      heightImperial: imperialShown ? height : convertHeight(height, lengthUnits.IMPERIAL),
    });

  return (
    <OnboardingStep
      title={title}
      headerComponent={
        <UnitsSwitcher
          firstUnit="CM"
          secondUnit="IN"
          firstActive={metricShown}
          secondActive={imperialShown}
          activeColor={mainColor}
          onFirstPress={() => onChange({ ...value, heightUnit: lengthUnits.METRIC })}
          onSecondPress={() => onChange({ ...value, heightUnit: lengthUnits.IMPERIAL })}
        />
      }
    >
      <HeightWheel
        units={value.heightUnit}
        value={metricShown ? value.heightMetric : value.heightImperial}
        onChange={changeHeight}
      />
    </OnboardingStep>
  );
};
