/*
 * Turns the experience levels in the store into cards and translates between the two ways a level
 * is known. Cards are keyed by level name, while the answer is a numeric id: dataById gives the
 * name to highlight, and dataByName gives the id to report. The two maps must mirror each other,
 * or a pressed card would not be the one highlighted.
 */
import { useMemo } from 'react';

import { SelectableCardsList, type SelectableOptions } from '@/components/SelectableCardsList';
import { useAppSelector } from '@/store/hooks';

import { OnboardingStep } from '../OnboardingStep/OnboardingStep';
import type { OnboardingStepContract } from '../types';
import { useOnboardingStyles } from '../useOnboardingStyles';

export type ExperienceStepProps = OnboardingStepContract<number>;

/**
 * Asks the exercise experience, one card per loaded level. The host loads the levels;
 * until they arrive the step shows no cards.
 */
export const ExperienceStep = ({ title, value, onChange }: ExperienceStepProps) => {
  const sharedStyles = useOnboardingStyles();
  const dataByName = useAppSelector((state) => state.getProfileExerciseExperienceLevel.dataByName);
  const dataById = useAppSelector((state) => state.getProfileExerciseExperienceLevel.dataById);

  // Rebuilt when the loaded map changes, so other renders hand the list the same array.
  const options = useMemo(
    () =>
      Object.keys(dataByName).map(
        (level) => [level, { name: level, value: level }] as const,
      ) as SelectableOptions<string>,
    [dataByName],
  );

  return (
    <OnboardingStep title={title} bodyStyle={sharedStyles.growingBody}>
      <SelectableCardsList
        values={options}
        active={dataById[String(value)]}
        onChange={(level) => onChange(dataByName[level])}
      />
    </OnboardingStep>
  );
};
