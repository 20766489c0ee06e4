/*
 * Frames the workout length wheel in the common step layout. The minutes and the change callback
 * pass straight through, so the caller owns the answer.
 */
import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingStepContract } from '../types';
import { ExerciseDurationWheel } from './ExerciseDurationWheel';

export type ExerciseDurationStepProps = OnboardingStepContract<number>;

/** Asks how long a workout should last. */
export const ExerciseDurationStep = ({ title, value, onChange }: ExerciseDurationStepProps) => (
  <OnboardingStep title={title}>
    <ExerciseDurationWheel value={value} onChange={onChange} />
  </OnboardingStep>
);
