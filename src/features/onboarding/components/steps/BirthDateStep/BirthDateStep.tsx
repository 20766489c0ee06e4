/*
 * Puts a label and the birth date picker in the step's header slot and leaves its body empty. No
 * state is held here: the date comes in as a prop, and a pick goes straight to the caller's
 * onChange.
 */
import { MainText } from '@/components/MainText';

import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingStepContract } from '../types';
import { useOnboardingStepStyles } from '../useOnboardingStyles';
import { BirthDatePicker } from './BirthDatePicker';

/**
 * Omit has to come first: intersecting a required value with an optional one would leave it
 * required.
 */
export type BirthDateStepProps = Omit<OnboardingStepContract<string>, 'value'> & {
  /** An ISO calendar date; "" when none is chosen. */
  value?: string;
};

/** Asks the birth date. */
export const BirthDateStep = ({ title, value = '', onChange }: BirthDateStepProps) => {
  const styles = useOnboardingStepStyles();

  return (
    <OnboardingStep
      title={title}
      headerComponent={
        <>
          <MainText style={styles.birthDateLabel}>Date of birth</MainText>
          <BirthDatePicker value={value} onChange={onChange} />
        </>
      }
    />
  );
};
