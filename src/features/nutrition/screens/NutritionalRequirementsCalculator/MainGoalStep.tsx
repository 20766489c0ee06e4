import { useEffect, useEffectEvent, useMemo } from 'react';

import {
  GeneralGoalsSelectableList,
  OnboardingStep,
  type GeneralGoal,
} from '@/features/onboarding';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getGeneralGoalsList,
  selectGeneralGoals,
  selectGeneralGoalsLoading,
} from '@/store/referenceLists';
import { createComparator } from '@/utils/commonHelpers';

export interface MainGoalStepProps {
  title: string;
  /** The chosen goal's id. */
  value: number;
  onChange: (goalId: number) => void;
  /** The accent of the chosen card. */
  mainColor?: string;
}

const byOrder = createComparator<GeneralGoal>();

/** Asks for the main goal, one card per general goal; loads the goals when none are held. */
export const MainGoalStep = ({ title, value, onChange }: MainGoalStepProps) => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectGeneralGoals);
  const loading = useAppSelector(selectGeneralGoalsLoading);
  const sorted = useMemo(() => [...(list ?? [])].sort(byOrder), [list]);

  const loadIfMissing = useEffectEvent(() => {
    if (!list?.length) dispatch(getGeneralGoalsList());
  });
  useEffect(() => {
    loadIfMissing();
  }, []);

  return (
    <OnboardingStep title={title}>
      <GeneralGoalsSelectableList
        list={sorted}
        loading={loading}
        active={value}
        onChange={onChange}
      />
    </OnboardingStep>
  );
};
